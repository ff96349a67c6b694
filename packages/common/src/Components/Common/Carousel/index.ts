export * from './Carousel';
export * from './CarouselComponent';
export * from './CarouselDots';
export * from './Dot';
export * from './FadeView';
