/**
 * The carousel as the feed draws it, above the feed when there are content cards. The web build fetches it
 * only when there are cards to show (see `FeedCarousel.web.ts`).
 */
export { Carousel as FeedCarousel } from './Carousel';
