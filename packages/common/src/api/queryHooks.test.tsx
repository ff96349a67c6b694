/*
 * Renders hooks made by the three factories against the local back end's echo service and checks
 * their cache keys, option order, paging and mutations. The small operations at the top call the
 * service; their function names matter, because the factories build keys from them and the tests
 * compare those keys literally. Every test gets a new query client through wrapper, so cached data
 * does not carry over, and counting received requests shows when a result was shared or fetched
 * again.
 */
import React, { type ReactNode } from 'react';
import axios from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { runLocalBackend } from '../testing/localBackend';
import { install } from './install';
import { createUseInfiniteQueryHook, createUseMutationHook, createUseQueryHook, type PageContext } from './queryHooks';

const echo = install(axios.create(), { service: 'echo' });

/**
 * Returns the query as the server parsed it, so numbers come back as text: limit 5 is read as '5'.
 */
async function getEchoQuery(args: { prefix: string; limit?: number }): Promise<Record<string, unknown>> {
  const { data } = await echo.get('/request', { params: args });
  return data.data.query;
}
async function getEchoStatus(): Promise<string> {
  const { data } = await echo.get('/request');
  return data.status;
}
/**
 * Takes the page context as its second argument, after its own arguments. A nextPage of null marks
 * the last page.
 */
async function getEchoPages(args: { prefix: string }, page: PageContext<number>) {
  const { data } = await echo.get('/pages', { params: { ...args, page: page.pageParam } });
  return data.data as { items: string[]; nextPage: number | null };
}
async function getEchoFirstPages(page: PageContext<number>) {
  return getEchoPages({ prefix: 'all' }, page);
}
async function postEcho(body: { note: string }) {
  const { data } = await echo.post('/request', body);
  return data.data.body as { note: string };
}

const backend = runLocalBackend();
let client: QueryClient;

beforeEach(() => {
  // Without retries a failed fetch shows its error at once, where the library would otherwise try
  // again first. Infinite gcTime keeps unused entries, and their clean-up timers, out of the way
  // until clear runs.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});
afterEach(() => client.clear());

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
const requestsTo = (path: string) => backend.received.filter((r) => r.path === path).length;

describe('createUseQueryHook', () => {
  const useEchoQuery = createUseQueryHook(getEchoQuery, false);
  const useEchoStatus = createUseQueryHook(getEchoStatus, true);

  // The two argument objects are different instances with equal contents. One received request
  // shows that keys are compared by value, and the last check reads the entry under the literal
  // key.
  test('equal arguments built afresh share one cached result under the operation name and the arguments', async () => {
    const { result } = renderHook(
      () => [useEchoQuery({ prefix: 'a', limit: 5 }), useEchoQuery({ prefix: 'a', limit: 5 })],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(result.current[0].data).toEqual({ prefix: 'a', limit: '5' });
    expect(requestsTo('/echo/request')).toBe(1);
    expect(useEchoQuery.getQueryKey({ prefix: 'a', limit: 5 })).toEqual(['getEchoQuery', { prefix: 'a', limit: 5 }]);
    expect(client.getQueryData(['getEchoQuery', { prefix: 'a', limit: 5 }])).toEqual(result.current[0].data);
  });

  test('different arguments are cached apart', async () => {
    const { result } = renderHook(() => [useEchoQuery({ prefix: 'a' }), useEchoQuery({ prefix: 'b' })], { wrapper });
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(result.current.map((q) => q.data?.prefix)).toEqual(['a', 'b']);
    expect(requestsTo('/echo/request')).toBe(2);
  });

  test('a no-arguments hook is keyed by the operation name alone', async () => {
    const { result } = renderHook(() => useEchoStatus(), { wrapper });
    await waitFor(() => expect(result.current.data).toBe('success'));
    expect(useEchoStatus.getQueryKey()).toEqual(['getEchoStatus']);
    expect(client.getQueryData(['getEchoStatus'])).toBe('success');
  });

  // The call's key replaces the built one for that call, but getQueryKey still returns the built
  // one. Invalidating by getQueryKey would therefore miss this entry.
  test("a call's own key replaces the built one", async () => {
    const { result } = renderHook(() => useEchoQuery({ prefix: 'k' }, { queryKey: ['mine'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(['mine'])).toEqual({ prefix: 'k' });
    expect(client.getQueryData(useEchoQuery.getQueryKey({ prefix: 'k' }))).toBeUndefined();
  });

  // Both hooks come from the same factory with enabled set to false. Only the call that sets it to
  // true reaches the server, so the received prefixes are just 'on'.
  test("the factory's defaults apply and a call's options win over them", async () => {
    const useIdle = createUseQueryHook(getEchoQuery, false, { enabled: false });
    const idle = renderHook(() => useIdle({ prefix: 'idle' }), { wrapper });
    const forced = renderHook(() => useIdle({ prefix: 'on' }, { enabled: true }), { wrapper });
    await waitFor(() => expect(forced.result.current.isSuccess).toBe(true));
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(backend.received.map((r) => r.query.prefix)).toEqual(['on']);
  });

  test('two operations that arrive with the same function name never share a cache entry', async () => {
    // What a minifier does to function names.
    const shortened = (prefix: string) =>
      Object.defineProperty((args: { prefix: string }) => getEchoQuery({ prefix: `${prefix}${args.prefix}` }), 'name', {
        value: 'e',
      });
    // The name is taken when a key is first built, during the render below: the first hook gets
    // 'e' and the second 'e#2'. Without the number both would use ['e', { prefix: 'x' }] and show
    // the same data.
    const useFirst = createUseQueryHook(shortened('first-'), false);
    const useSecond = createUseQueryHook(shortened('second-'), false);
    const { result } = renderHook(() => [{ ...useFirst({ prefix: 'x' }) }, { ...useSecond({ prefix: 'x' }) }], {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    expect(result.current.map((q) => q.data?.prefix)).toEqual(['first-x', 'second-x']);
    expect(useFirst.getQueryKey({ prefix: 'x' })).not.toEqual(useSecond.getQueryKey({ prefix: 'x' }));
  });

  // The fetch error must arrive unchanged, so that a screen can read the status from its response.
  test('a failed fetch hands the HTTP error to the screen', async () => {
    async function getMissing() {
      return (await echo.get('/status/404')).data;
    }
    const useMissing = createUseQueryHook(getMissing, true);
    const { result } = renderHook(() => useMissing(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
  });
});

describe('createUseInfiniteQueryHook', () => {
  const pageOptions = {
    initialPageParam: 0,
    // Returning null tells the library that no page follows, which turns hasNextPage false.
    getNextPageParam: (last: { nextPage: number | null }) => last.nextPage,
  };

  test('pages follow the next-page rule, and different arguments keep their own pages', async () => {
    const useEchoPages = createUseInfiniteQueryHook(getEchoPages, false);
    const { result } = renderHook(
      // Spread so every field is read on each render: the cache re-renders only for fields that were read.
      () => ({
        a: { ...useEchoPages({ prefix: 'a' }, pageOptions) },
        b: { ...useEchoPages({ prefix: 'b' }, pageOptions) },
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.a.isSuccess && result.current.b.isSuccess).toBe(true));
    // Two fetches after page 0 bring pages 1 and 2, and the third page ends the list. They are
    // awaited one after the other, since each next page number comes from the page before it. Only
    // list a advances; b must still hold its first page.
    await act(() => result.current.a.fetchNextPage());
    await act(() => result.current.a.fetchNextPage());
    await waitFor(() => expect(result.current.a.hasNextPage).toBe(false));
    expect(result.current.a.data?.pages.flatMap((p) => p.items)).toEqual(['a-0', 'a-1', 'a-2']);
    expect(result.current.b.data?.pages.flatMap((p) => p.items)).toEqual(['b-0']);
    expect(useEchoPages.getQueryKey({ prefix: 'a' })).toEqual(['getEchoPages', { prefix: 'a' }]);
  });

  test('a no-arguments paged hook gets only the page context', async () => {
    // With noArgs set to true the hook's first parameter is the options, and the operation
    // receives the page context as its first.
    const useFirstPages = createUseInfiniteQueryHook(getEchoFirstPages, true);
    const { result } = renderHook(() => useFirstPages(pageOptions), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].items).toEqual(['all-0']);
    expect(useFirstPages.getQueryKey()).toEqual(['getEchoFirstPages']);
  });
});

describe('createUseMutationHook', () => {
  test('runs the operation with the variables; a success handler can refresh a query by its key', async () => {
    const useEchoStatus = createUseQueryHook(getEchoStatus, true);
    const defaultSuccess = jest.fn();
    const useNote = createUseMutationHook(postEcho, { onSuccess: defaultSuccess });
    const { result } = renderHook(
      () => ({
        status: useEchoStatus(),
        note: useNote({
          // The call's handler replaces the factory's default handler; the two do not both run,
          // which the check on defaultSuccess confirms.
          onSuccess: () => client.invalidateQueries({ queryKey: useEchoStatus.getQueryKey() }),
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.status.isSuccess).toBe(true));
    await act(() => result.current.note.mutateAsync({ note: 'hi' }));
    await waitFor(() => expect(result.current.note.data).toEqual({ note: 'hi' }));
    expect(defaultSuccess).not.toHaveBeenCalled();
    // Three requests to the same path: the first status read, the posted note, and the status read
    // again after its key was invalidated.
    await waitFor(() => expect(requestsTo('/echo/request')).toBe(3));
  });
});
