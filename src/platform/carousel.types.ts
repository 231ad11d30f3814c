import type { ReactElement, ReactNode } from 'react';

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** One page: the width of each slide and of the visible window. */
  width: number;
  height: number;
  /** The index of the slide the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  /** What a screen reader calls the carousel; with it the carousel is reached by Tab and turned by the arrow keys. */
  accessibilityLabel?: string;
  testID?: string;
};

export type Carousel = <T>(props: CarouselProps<T>) => ReactElement;
