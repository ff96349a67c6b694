/*
 * Hands the root store to components through a React context; reading it with no provider above
 * throws, so callers get a non-null store.
 */
import { createContext, useContext } from 'react';
import type { RootStoreInstance } from './RootStore';

const RootStoreContext = createContext<RootStoreInstance | null>(null);

export const MSTProvider = RootStoreContext.Provider;

export function useMst(): RootStoreInstance {
  const store = useContext(RootStoreContext);
  if (store === null) throw new Error('Store cannot be null, please add a context provider');
  return store;
}
