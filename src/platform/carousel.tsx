// Native: reports the slide when the scroll comes to rest. The web file reports it while scrolling, since a browser
// has no end-of-momentum event.
import type { Carousel as CarouselType, CarouselProps } from './carousel.types';
import { PagingCarousel } from './PagingCarousel';

function NativeCarousel<T>(props: CarouselProps<T>) {
  return <PagingCarousel {...props} reportOn="rest" />;
}

export const Carousel: CarouselType = NativeCarousel;
