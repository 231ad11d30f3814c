// Native: a paging horizontal scroll that reports the slide when the scroll comes to rest. The web file reports it
// while scrolling, since a browser has no end-of-momentum event.
import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { Carousel as CarouselType, CarouselProps } from './carousel.types';
import { carouselIndex } from './carouselIndex';

function NativeCarousel<T>({ data, renderItem, width, height, onSnapToItem, testID }: CarouselProps<T>) {
  const last = useRef(0);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = carouselIndex(event.nativeEvent.contentOffset.x, width, data.length);
      if (index === last.current) return;
      last.current = index;
      onSnapToItem?.(index);
    },
    [width, data.length, onSnapToItem],
  );
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      onMomentumScrollEnd={settle}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

export const Carousel: CarouselType = NativeCarousel;
