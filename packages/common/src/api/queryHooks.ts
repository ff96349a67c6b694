/*
 * Turns plain async operations into React Query hooks for queries, paged queries and mutations.
 * The query factories return a hook that also carries getQueryKey, and both build the key through
 * keyFor, so code outside a component can address the same cache entry that the hook fills. Names
 * are kept in two module-level maps shared by these factories. The noArgs flag decides where
 * options are found and what the key contains, and it must match the operation, because nothing
 * checks that at run time.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type DefaultError,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

/** Query options a call may give; a `queryKey` among them replaces the key the hook builds. */
export type QueryHookOptions<TData> = Partial<UseQueryOptions<TData, DefaultError, TData, QueryKey>>;

/**
 * Callable as a hook, with the key builder attached to the function itself.
 */
export interface NoArgsQueryHook<TData> {
  (options?: QueryHookOptions<TData>): UseQueryResult<TData>;
  getQueryKey(): QueryKey;
}

export interface QueryHook<TArgs, TData> {
  (args: TArgs, options?: QueryHookOptions<TData>): UseQueryResult<TData>;
  getQueryKey(args: TArgs): QueryKey;
}

/**
 * Gives an operation the same name each time, so several hooks made from one function share cache
 * entries.
 */
const operationNames = new WeakMap<object, string>();
/**
 * Finds names already taken. It holds operations strongly and nothing is removed, so hooks should
 * be created once at module level: a function made anew on every render would get a new number,
 * and with it a new cache entry, each time.
 */
const operationsByName = new Map<string, object>();

/**
 * The operation's function name. Minified builds shorten function names, so two different operations
 * can arrive with the same one; the later gets a numbered name so the two never share cached data.
 */
function operationName(operation: { name: string }): string {
  const known = operationNames.get(operation);
  if (known) return known;
  // Functions without a name share the base 'operation' and are told apart by number.
  const base = operation.name || 'operation';
  let name = base;
  // The first holder keeps the plain name and counting starts at 2: three functions named 'e'
  // become 'e', 'e#2' and 'e#3', in the order in which their keys are first built, not in which
  // their hooks were created.
  for (let n = 2; operationsByName.has(name); n++) name = `${base}#${n}`;
  operationsByName.set(name, operation);
  operationNames.set(operation, name);
  return name;
}

/** Keys start with the operation's name, so a mutation can invalidate by the same key. Arguments compare by value. */
function keyFor(operation: { name: string }, noArgs: boolean, args?: unknown): QueryKey {
  const name = operationName(operation);
  // React Query matches keys by prefix when invalidating, so [name] reaches the entries for every
  // set of arguments, while [name, args] reaches those for one.
  return noArgs ? [name] : [name, args];
}

/**
 * The literal true or false selects the overload, so callers get a hook typed with or without
 * arguments.
 */
export function createUseQueryHook<TData>(
  operation: () => Promise<TData>,
  noArgs: true,
  defaultOptions?: QueryHookOptions<TData>,
): NoArgsQueryHook<TData>;
export function createUseQueryHook<TArgs, TData>(
  operation: (args: TArgs) => Promise<TData>,
  noArgs: false,
  defaultOptions?: QueryHookOptions<TData>,
): QueryHook<TArgs, TData>;
export function createUseQueryHook<TArgs, TData>(
  operation: (args?: TArgs) => Promise<TData>,
  noArgs: boolean,
  defaultOptions?: QueryHookOptions<TData>,
): NoArgsQueryHook<TData> | QueryHook<TArgs, TData> {
  function useOperationQuery(first?: TArgs | QueryHookOptions<TData>, second?: QueryHookOptions<TData>) {
    // Without arguments the options move into the first position, so first means something
    // different in the two cases.
    const args = noArgs ? undefined : (first as TArgs);
    const options = noArgs ? (first as QueryHookOptions<TData> | undefined) : second;
    // Later spreads win: built key and function, then the factory's defaults, then the call's
    // options. An option passed explicitly as undefined also overrides a default.
    return useQuery<TData, DefaultError, TData, QueryKey>({
      queryKey: keyFor(operation, noArgs, args),
      // The operation gets its own arguments and not the library's query context, so it cannot see
      // the abort signal.
      queryFn: () => (noArgs ? operation() : operation(args)),
      ...defaultOptions,
      ...options,
    });
  }
  // getQueryKey calls no React hook, so it can be used in event handlers and mutation callbacks.
  return Object.assign(useOperationQuery, {
    getQueryKey: (args?: TArgs) => keyFor(operation, noArgs, args),
  }) as NoArgsQueryHook<TData> | QueryHook<TArgs, TData>;
}

export type PageContext<TPageParam> = QueryFunctionContext<QueryKey, TPageParam>;

/** A paged list's options: the call gives the first page parameter and how to find the next. */
export type InfiniteQueryHookOptions<TPage, TPageParam> = Omit<
  UseInfiniteQueryOptions<TPage, DefaultError, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>,
  'queryKey' | 'queryFn'
> & { queryKey?: QueryKey };

export interface NoArgsInfiniteQueryHook<TPage, TPageParam> {
  /**
   * Options are required here, unlike in the plain query hook, because the first page parameter
   * and the next-page rule have no default.
   */
  (options: InfiniteQueryHookOptions<TPage, TPageParam>): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>>;
  getQueryKey(): QueryKey;
}

export interface InfiniteQueryHook<TArgs, TPage, TPageParam> {
  (
    args: TArgs,
    options: InfiniteQueryHookOptions<TPage, TPageParam>,
  ): UseInfiniteQueryResult<InfiniteData<TPage, TPageParam>>;
  getQueryKey(args: TArgs): QueryKey;
}

export function createUseInfiniteQueryHook<TPage, TPageParam>(
  operation: (page: PageContext<TPageParam>) => Promise<TPage>,
  noArgs: true,
): NoArgsInfiniteQueryHook<TPage, TPageParam>;
export function createUseInfiniteQueryHook<TArgs, TPage, TPageParam>(
  operation: (args: TArgs, page: PageContext<TPageParam>) => Promise<TPage>,
  noArgs: false,
): InfiniteQueryHook<TArgs, TPage, TPageParam>;
/**
 * There are no factory defaults for paged hooks; everything beyond the key and the function comes
 * from the call.
 */
export function createUseInfiniteQueryHook<TArgs, TPage, TPageParam>(
  operation:
    | ((page: PageContext<TPageParam>) => Promise<TPage>)
    | ((args: TArgs, page: PageContext<TPageParam>) => Promise<TPage>),
  noArgs: boolean,
): NoArgsInfiniteQueryHook<TPage, TPageParam> | InfiniteQueryHook<TArgs, TPage, TPageParam> {
  function useOperationInfiniteQuery(
    first: TArgs | InfiniteQueryHookOptions<TPage, TPageParam>,
    second?: InfiniteQueryHookOptions<TPage, TPageParam>,
  ) {
    const args = noArgs ? undefined : (first as TArgs);
    const options = (noArgs ? first : second) as InfiniteQueryHookOptions<TPage, TPageParam>;
    return useInfiniteQuery<TPage, DefaultError, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>({
      queryKey: keyFor(operation, noArgs, args),
      // The page context is passed on because it holds pageParam. It is the only argument with
      // noArgs, and the second one otherwise.
      queryFn: (page) =>
        noArgs
          ? (operation as (page: PageContext<TPageParam>) => Promise<TPage>)(page)
          : (operation as (args: TArgs, page: PageContext<TPageParam>) => Promise<TPage>)(args as TArgs, page),
      ...options,
    });
  }
  return Object.assign(useOperationInfiniteQuery, {
    getQueryKey: (args?: TArgs) => keyFor(operation, noArgs, args),
  }) as NoArgsInfiniteQueryHook<TPage, TPageParam> | InfiniteQueryHook<TArgs, TPage, TPageParam>;
}

export type MutationHookOptions<TData, TVariables> = Partial<UseMutationOptions<TData, DefaultError, TVariables>>;

/**
 * With TVariables left as void, mutate can be called without an argument.
 */
export function createUseMutationHook<TData, TVariables = void>(
  operation: (variables: TVariables) => Promise<TData>,
  defaultOptions?: MutationHookOptions<TData, TVariables>,
): (options?: MutationHookOptions<TData, TVariables>) => UseMutationResult<TData, DefaultError, TVariables> {
  // The call's options are spread last, so an onSuccess given there replaces the default one
  // instead of running after it. A default handler that must still run has to be called by the new
  // one.
  return function useOperationMutation(options) {
    return useMutation<TData, DefaultError, TVariables>({
      mutationFn: (variables) => operation(variables),
      ...defaultOptions,
      ...options,
    });
  };
}
