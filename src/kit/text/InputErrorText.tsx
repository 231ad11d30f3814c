import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';
import { scaleStyle } from '@/kit/foundation/springs';
import { QadHBoxAnimated } from '@/kit/layout/QadBoxAnimated';
import { useSpringValue } from '@/kit/layout/useSpringValue';
import { announceLiveText } from '@/platform/liveStatus';

import { QadTextError } from './QadTextVariants';

export type InputErrorTextProps = {
  showErrorText?: boolean;
  errorText?: string;
  marginHorizontal?: DimensionValue;
  /** The id its field names to be described by it (react-native-web writes it as the element's id). */
  nativeID?: string;
};

/**
 * The error line under a field: it grows and fades in while shown. A scale alone would keep the line's
 * space when hidden, so the space it takes follows the same spring.
 */
export function InputErrorText({ showErrorText = false, errorText, marginHorizontal, nativeID }: InputErrorTextProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const shown = showErrorText ? 1 : 0;
  const grow = useSpringValue(shown, scaleStyle('fast'));
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = contentHeight ? Animated.multiply(grow, contentHeight) : showErrorText ? undefined : 0;
  useEffect(() => {
    if (showErrorText && errorText) announceLiveText(errorText);
  }, [showErrorText, errorText]);
  return (
    // Hidden, the line is not read; shown, it is read out at once, without taking the focus from the field.
    <Animated.View
      style={{ overflow: 'hidden', height }}
      aria-hidden={!showErrorText}
      accessibilityLiveRegion={showErrorText ? 'polite' : 'none'}
      testID="input-error-text"
      nativeID={nativeID}
    >
      <Animated.View onLayout={measure}>
        <QadHBoxAnimated
          align="between"
          scaleY={shown}
          opacity={shown}
          scaleYStyle="fast"
          opacityStyle="fast"
          paddingTop={2}
          paddingBottom={showErrorText ? 15 : 0}
          paddingRight={Sys.isIOS ? 15 : 0}
          marginHorizontal={marginHorizontal}
          style={{ transformOrigin: 'top' }}
          testID="input-error-line"
        >
          {/* Hidden, the line holds no text: nothing finds or reads an error that is not shown, and a shown one is new
              content of the live region. */}
          <QadTextError text={showErrorText ? errorText : undefined} />
        </QadHBoxAnimated>
      </Animated.View>
    </Animated.View>
  );
}
