import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { reportException } from '../../Monitoring';
import { useMst } from '../../RootStore';
import { searchProfile } from '../../social/discover';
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
 * People search by name: the typed text is acted on 300 ms after its last change, and an answer counts only
 * while its query is still the latest one, since older requests are not cancelled.
 */
export function useSearchProfiles(): SearchProfilesState {
  const { auth } = useMst();
  const signedIn = auth.isAuthenticated;
  const [userQuery, setUserQuery] = useState('');
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [searchResult, setSearchResult] = useState<UserProfileInput[]>([]);
  const [showNoResults, setShowNoResults] = useState(false);
  const latest = useRef('');
  const debounced = useRef('');
  const nextPageToken = useRef<string | undefined>(undefined);
  const loadingMore = useRef(false);

  const clear = useCallback(() => {
    setUserQuery('');
    setSearchResult([]);
    setShowNoResults(false);
    setLoadingSearch(false);
    latest.current = '';
    debounced.current = '';
    nextPageToken.current = undefined;
  }, []);

  // A sign-out takes the search with it.
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) {
      setUserQuery('');
      setSearchResult([]);
      setShowNoResults(false);
      setLoadingSearch(false);
    }
  }

  const search = useCallback(
    async (query: string) => {
      if (!auth.isAuthenticated) {
        setLoadingSearch(false);
        return;
      }
      try {
        const page = await searchProfile(query);
        if (latest.current !== query) return;
        setSearchResult(page.content);
        nextPageToken.current = page.nextPageToken ?? undefined;
        setShowNoResults(page.content.length === 0);
      } catch (error) {
        reportException(error, 'searchProfile');
        // A failure of a query already replaced says nothing about the results shown now.
        if (latest.current !== query) return;
        setSearchResult([]);
        nextPageToken.current = undefined;
        setShowNoResults(true);
      }
      if (latest.current === query) setLoadingSearch(false);
    },
    [auth],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      if (userQuery === debounced.current) return;
      debounced.current = userQuery;
      const query = userQuery.toLowerCase();
      latest.current = query;
      if (query.length >= MIN_SEARCH_LENGTH) {
        setLoadingSearch(true);
        void search(query);
      } else {
        setSearchResult([]);
        nextPageToken.current = undefined;
        setLoadingSearch(false);
        setShowNoResults(false);
      }
    }, SEARCH_DEBOUNCE_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [userQuery, search]);

  // A failed page keeps the rows and the token, so the next end of the list asks for it again.
  const handleOnEndReachedSearch = useCallback(async () => {
    const token = nextPageToken.current;
    if (!token || loadingMore.current || !auth.isAuthenticated) return;
    const query = latest.current;
    loadingMore.current = true;
    try {
      const page = await searchProfile(query, token);
      if (latest.current !== query) return;
      setSearchResult((held) => [...held, ...page.content]);
      nextPageToken.current = page.nextPageToken ?? undefined;
    } catch (error) {
      reportException(error, 'searchProfile');
    } finally {
      loadingMore.current = false;
      if (latest.current === query) setLoadingSearch(false);
    }
  }, [auth]);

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
    handleOnEndReachedSearch: () => void handleOnEndReachedSearch(),
    handleClearSearch,
  };
}
