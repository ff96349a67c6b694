import React, { createContext, useCallback, useContext, useMemo, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';
import { useScrollableRef, type ScrollableRef } from './ScrollableProvider';

export interface SectionListItem {
  sectionIndex: number;
  itemIndex: number;
}

const SectionListItemContext = createContext<SectionListItem | undefined>(undefined);

/** Tells the tickets drawn in one section-list item where that item is. */
export function SectionListItemProvider({ value, children }: { value: SectionListItem; children?: React.ReactNode }) {
  return <SectionListItemContext.Provider value={value}>{children}</SectionListItemContext.Provider>;
}

type Measurable = { measureLayout: View['measureLayout'] };
type ScrollableNode = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollToPosition?: (x: number, y: number) => void;
  scrollToLocation?: (options: { sectionIndex: number; itemIndex: number }) => void;
  getNativeScrollRef?: () => unknown;
};

function listOf(scrollable: ScrollableRef): RefObject<unknown> {
  if ('scrollView' in scrollable) return scrollable.scrollView;
  if ('flatList' in scrollable) return scrollable.flatList;
  if ('keyboardAwareScrollView' in scrollable) return scrollable.keyboardAwareScrollView;
  return scrollable.sectionList;
}

/** The child's top inside the scrolling list, measured against the list's native view. */
function measureOffset(list: RefObject<unknown>, child: RefObject<View | null>, isFlatList: boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    const ancestor = list.current as ScrollableNode | null;
    if (!ancestor) return reject(new Error('ancestor is not mounted'));
    // A flat list hands out its native scroll view; one that has none yet has nothing to measure against.
    const native = (isFlatList && ancestor.getNativeScrollRef ? ancestor.getNativeScrollRef() : ancestor) as Parameters<
      View['measureLayout']
    >[0];
    if (!native) return reject(new Error('ancestor has no handle'));
    const target = child.current as Measurable | null;
    if (!target) return reject(new Error('child is not mounted'));
    target.measureLayout(
      native,
      (_x, y) => resolve(y),
      () => reject(new Error('measureLayout reported an error')),
    );
  });
}

/**
 * An action that scrolls the enclosing list so the child's top sits at the list's top; nothing outside a
 * scrollable provider.
 */
export function useScrollTo(childRef: RefObject<View | null>): (() => Promise<void>) | undefined {
  const scrollable = useScrollableRef();
  const sectionItem = useContext(SectionListItemContext);
  if (
    scrollable &&
    !('scrollView' in scrollable) &&
    !('flatList' in scrollable) &&
    !('keyboardAwareScrollView' in scrollable) &&
    !('sectionList' in scrollable)
  ) {
    throw new Error('impossible state: scrollableContext is not valid');
  }
  if (scrollable && 'sectionList' in scrollable && !sectionItem) {
    throw new Error('scrollTo was called within a SectionList but outside of SectionListItemProvider');
  }

  const scrollTo = useCallback(async () => {
    if (!scrollable) return;
    const list = listOf(scrollable);
    if ('sectionList' in scrollable) {
      const node = list.current as ScrollableNode | null;
      if (!node) throw new Error('list is not mounted');
      // Index 0 of a section is its header.
      node.scrollToLocation?.({ sectionIndex: sectionItem!.sectionIndex, itemIndex: sectionItem!.itemIndex + 1 });
      return;
    }
    const offset = await measureOffset(list, childRef, 'flatList' in scrollable);
    const node = list.current as ScrollableNode | null;
    if (!node) throw new Error('list is not mounted');
    if ('scrollView' in scrollable) node.scrollTo?.({ y: offset });
    else if ('flatList' in scrollable) node.scrollToOffset?.({ offset });
    else if (node.scrollToPosition) node.scrollToPosition(0, offset);
    else node.scrollTo?.({ x: 0, y: offset });
  }, [scrollable, childRef, sectionItem]);

  return useMemo(() => (scrollable ? scrollTo : undefined), [scrollable, scrollTo]);
}

/** Whether the view covers the whole window: its top above the window's top and its bottom below its bottom. */
export function isComponentFillingScreen(viewRef: RefObject<View | null>): Promise<boolean> {
  return new Promise((resolve) => {
    viewRef.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      resolve(pageY < 0 && pageY + height > Dimensions.get('window').height);
    });
  });
}
