import { lazyComponent } from '../../../Navigation/lazyScreen';
import type { CarouselProps } from './Carousel';

// The feed draws the carousel only when there are content cards, never with the first screen's first
// render; its dots animate, so it comes with the chunk of the screens that animate.
export const FeedCarousel = lazyComponent<CarouselProps>(() =>
  import('../../../Navigation/animatedScreens').then((module) => module.Carousel),
);
