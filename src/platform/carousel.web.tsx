// Browser: a scroll-snapping scroll that reports the slide as soon as the scroll passes its middle; a browser has no
// end-of-momentum event. The native file reports when the scroll comes to rest.
import type { Carousel as CarouselType, CarouselProps } from './carousel.types';
import { PagingCarousel } from './PagingCarousel';

function WebCarousel<T>(props: CarouselProps<T>) {
  return <PagingCarousel {...props} reportOn="scroll" />;
}

export const Carousel: CarouselType = WebCarousel;
