import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useMst } from '../../RootStore';
import { useSearchProfilePages } from '../../social/discoverQueries';
import type { UserProfileInput } from '../../UserProfile';

export const SEARCH_DEBOUNCE_MILLISECONDS = 300;
/** Counted on the lower-cased text; shorter queries are never sent. */
export const MIN_SEARCH_LENGTH = 3;

export interface SearchProfilesState {
  userQuery: string;
  onChangeSearch(text: string): void;
  hasStartedSearch: boolean;
  loadingSearch: boolean;
  searchResult: UserProfileInput[];
  showNoResults: boolean;
  handleOnEndReachedSearch(): void;
  /** Empties the text and the results; the keyboard goes too unless kept. */
  handleClearSearch(options?: { keepKeyboard?: boolean }): void;
}

/**
 * People search by name: the typed text is acted on 300 ms after its last change; the pages of each query
 * are the query module's, so an answer shows only under its own query.
 */
export function useSearchProfiles(): SearchProfilesState {
  const { auth } = useMst();
  const signedIn = auth.isAuthenticated;
  const [userQuery, setUserQuery] = useState('');
  // The lower-cased text last acted on; shorter than the minimum, nothing is asked.
  const [query, setQuery] = useState('');
  const debounced = useRef('');

  const clear = useCallback(() => {
    setUserQuery('');
    setQuery('');
    debounced.current = '';
  }, []);

  // A sign-out takes the search with it.
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) {
      setUserQuery('');
      setQuery('');
    }
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      if (userQuery === debounced.current) return;
      debounced.current = userQuery;
      setQuery(userQuery.toLowerCase());
    }, SEARCH_DEBOUNCE_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [userQuery]);

  const active = signedIn && query.length >= MIN_SEARCH_LENGTH;
  const pages = useSearchProfilePages(query, active);
  const searchResult = useMemo(
    () => (active ? (pages.data?.pages.flatMap((page) => page.content) ?? []) : []),
    [active, pages.data],
  );
  // A failed first page is "no results" as an empty one is; a failed later page keeps the rows.
  const answered = active && !pages.isPlaceholderData && (pages.isSuccess || pages.data === undefined);
  const showNoResults = answered && !pages.isFetching && searchResult.length === 0;
  const loadingSearch = active && (pages.isLoading || pages.isPlaceholderData);
  const { hasNextPage, isPlaceholderData, fetchNextPage } = pages;

  // A second end of the list while a page is on its way asks for nothing (`cancelRefetch: false`).
  const handleOnEndReachedSearch = useCallback(() => {
    if (!active || !hasNextPage || isPlaceholderData) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [active, hasNextPage, isPlaceholderData, fetchNextPage]);

  const handleClearSearch = useCallback(
    ({ keepKeyboard = false }: { keepKeyboard?: boolean } = {}) => {
      clear();
      if (!keepKeyboard) Keyboard.dismiss();
    },
    [clear],
  );

  return {
    userQuery,
    onChangeSearch: setUserQuery,
    hasStartedSearch: userQuery.length >= MIN_SEARCH_LENGTH,
    loadingSearch,
    searchResult,
    showNoResults,
    handleOnEndReachedSearch,
    handleClearSearch,
  };
}
