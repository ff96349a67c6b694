/*
 * Shows slides in a horizontal paging scroll view and tells the caller, the slides and the dots
 * which page is current. Each scroll offset is converted to a page number; only a change of page
 * updates the ref and the state and calls the callback.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CarouselDots } from './CarouselDots';

/** Read once: the app is locked to portrait. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
/** Slides are narrower than the window by the page insets, so a page turns every W - 36 points. */
export const CAROUSEL_PAGE_WIDTH = WINDOW_WIDTH - 36;
export const CAROUSEL_SCROLL_TEST_ID = 'carousel-scroll';
const SLIDE_PADDING = 16;

export interface CarouselHandle {
  scrollToEnd(): void;
  getCurrentPageIndex(): number;
}

export interface CarouselProps {
  /**
   * Slides are cloned with `isFocused`, `padding` and an index key, which replace values the
   * caller set under those names.
   */
  slides: React.ReactElement[];
  hideDots?: boolean;
  onPageChanged?: (page: number) => void;
}

export interface CarouselSlideProps {
  isFocused?: boolean;
  padding?: number;
}

/**
 * Rounds down, so a page counts once its full width is reached: with a page width of 354, offset
 * 353 is page 0 and 720 is page 2. Negative offsets and non-finite results give 0; there is no
 * upper limit.
 */
export function pageAtOffset(x: number, pageWidth: number = CAROUSEL_PAGE_WIDTH): number {
  const page = Math.floor(x / pageWidth);
  return Number.isFinite(page) && page > 0 ? page : 0;
}

export const Carousel = forwardRef<CarouselHandle, CarouselProps>(function Carousel(
  { slides, hideDots = false, onPageChanged },
  ref,
) {
  const [currentPage, setCurrentPage] = useState(0);
  // Scroll events arrive faster than renders; the latest page is kept here so none is reported twice.
  const pageRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  useImperativeHandle(ref, () => ({
    scrollToEnd: () => scroller.current?.scrollToEnd({ animated: true }),
    // Reads the ref, so the answer is current even before the render for the new page has
    // happened.
    getCurrentPageIndex: () => pageRef.current,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x);
    if (page === pageRef.current) return;
    // Updated before the callback runs, so a caller that asks the handle for the page from inside
    // it gets the new one.
    pageRef.current = page;
    setCurrentPage(page);
    onPageChanged?.(page);
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        testID={CAROUSEL_SCROLL_TEST_ID}
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
      >
        {slides.map((slide, index) =>
          React.cloneElement(slide as React.ReactElement<CarouselSlideProps>, {
            isFocused: index === currentPage,
            key: index,
            padding: SLIDE_PADDING,
          }),
        )}
      </ScrollView>
      {hideDots ? null : <CarouselDots numberOfScreens={slides.length} currentScreen={currentPage} />}
    </View>
  );
});
