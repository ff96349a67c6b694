import React, { createContext, useContext } from 'react';
import type { RefObject } from 'react';
import type { FlatList, ScrollView, SectionList } from 'react-native';

/** The list that tickets drawn inside it may scroll to themselves; exactly one key names its kind. */
export type ScrollableRef =
  | { scrollView: RefObject<ScrollView | null> }
  | { flatList: RefObject<FlatList<unknown> | null> }
  | { keyboardAwareScrollView: RefObject<ScrollView | null> }
  | { sectionList: RefObject<SectionList<unknown> | null> };

const ScrollableContext = createContext<ScrollableRef | undefined>(undefined);

export interface ScrollableProviderProps {
  scrollableRef: ScrollableRef;
  children?: React.ReactNode;
}

/** Makes the enclosing list known to every ticket drawn inside it. */
export function ScrollableProvider({ scrollableRef, children }: ScrollableProviderProps) {
  return <ScrollableContext.Provider value={scrollableRef}>{children}</ScrollableContext.Provider>;
}

/** The enclosing list, or nothing outside a provider. */
export function useScrollableRef(): ScrollableRef | undefined {
  return useContext(ScrollableContext);
}
