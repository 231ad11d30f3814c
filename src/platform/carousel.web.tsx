// Browser: a scroll-snapping horizontal scroll that reports the slide as soon as the scroll passes its middle; a
// browser has no end-of-momentum event. The native file reports when the scroll comes to rest.
import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { Carousel as CarouselType, CarouselProps } from './carousel.types';
import { carouselIndex } from './carouselIndex';

function WebCarousel<T>({ data, renderItem, width, height, onSnapToItem, testID }: CarouselProps<T>) {
  const last = useRef(0);
  const follow = useCallback(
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
      scrollEventThrottle={32}
      style={{ width, height }}
      onScroll={follow}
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

export const Carousel: CarouselType = WebCarousel;
