// The carousel both platforms show: a paging horizontal scroll that reports each new slide. The platform files only
// choose the scroll event that reports it.
import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { CarouselProps } from './carousel.types';
import { carouselIndex } from './carouselIndex';

/** `rest`: when the scroll has come to rest; `scroll`: while scrolling, as soon as the scroll passes a slide's middle. */
export type CarouselReportOn = 'rest' | 'scroll';

export function PagingCarousel<T>({
  data,
  renderItem,
  width,
  height,
  onSnapToItem,
  accessibilityLabel,
  testID,
  reportOn,
}: CarouselProps<T> & { reportOn: CarouselReportOn }) {
  const last = useRef(0);
  const report = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = carouselIndex(event.nativeEvent.contentOffset.x, width, data.length);
      if (index === last.current) return;
      last.current = index;
      onSnapToItem?.(index);
    },
    [width, data.length, onSnapToItem],
  );
  const reporting = reportOn === 'rest' ? { onMomentumScrollEnd: report } : { scrollEventThrottle: 32, onScroll: report };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      {...reporting}
      // A keyboard reaches the scroll itself (its slides hold nothing to focus); its arrow keys then page it.
      role={accessibilityLabel ? 'group' : undefined}
      aria-label={accessibilityLabel}
      tabIndex={accessibilityLabel ? 0 : undefined}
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
