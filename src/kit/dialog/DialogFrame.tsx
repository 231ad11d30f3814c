import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, useWindowDimensions, View } from 'react-native';

import { QadIconButton } from '@/kit/button/QadIconButton';
import { Sys } from '@/kit/foundation/Sys';
import { springConfigSnappy } from '@/kit/foundation/springs';
import { QadVBox } from '@/kit/layout/QadBox';
import { touchHandlerProps } from '@/kit/layout/touchHandlerProps';

import { KitModal } from './KitModal';

export type DialogFrameProps = {
  visible?: boolean;
  /** When given, a close icon shows and calls it. */
  onClosePress?: () => void;
  /** A touch that ends on the darkened backdrop. */
  onBackgroundPress?: () => void;
  /** The back button; without it the back button does nothing while the dialog shows. */
  onBackButtonPress?: () => void;
  /**
   * The browser's Escape key, which closes every dialog that can be closed: by default as the back button does,
   * else as the close icon does. A dialog that only its own button closes names here what Escape does.
   */
  onEscapePress?: () => void;
  accessibilityLabelCloseButton?: string;
  /** What a screen reader calls the dialog; the dialogs with a title give their title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// Spoken label of the close icon; pages may give their own.
const CLOSE_LABEL = 'Schließen';

// A touch inside the dialog box is no touch on the backdrop.
const keepTouch = (touch: GestureResponderEvent) => touch.stopPropagation();

// On iOS the box rises a tenth of the window height into the centre as it shows.
function useRise(visible: boolean, windowHeight: number): Animated.Value | number {
  const [margin] = useState(() => new Animated.Value(windowHeight / 10));
  useEffect(() => {
    if (!Sys.isIOS) return undefined;
    const animation = Animated.spring(margin, {
      toValue: visible ? 0 : -windowHeight / 10,
      ...springConfigSnappy,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [margin, visible, windowHeight]);
  return Sys.isIOS ? margin : 0;
}

/** The frame of the kit's dialogs: a white box centred over a darkened screen. */
export function DialogFrame({
  visible = false,
  onClosePress,
  onBackgroundPress,
  onBackButtonPress,
  onEscapePress,
  accessibilityLabelCloseButton,
  accessibilityLabel,
  children,
}: DialogFrameProps) {
  // The window, not the screen: a browser window may be much smaller than the screen it is on.
  const window = useWindowDimensions();
  const marginBottom = useRise(visible, window.height);
  return (
    <KitModal
      visible={visible}
      animationType="fade"
      onBackRequest={onBackButtonPress}
      onEscapeRequest={onEscapePress ?? onBackButtonPress ?? onClosePress}
      accessibilityLabel={accessibilityLabel}
    >
      <QadVBox
        width={window.width}
        height={window.height}
        backgroundColor="#000000"
        backgroundOpacity={0.3}
        overflow="hidden"
        align="center"
        valign="center"
        paddingHorizontal={Sys.isIOS ? 10 : 0}
        paddingBottom={Sys.isIOS ? 30 : 0}
        onTouchEnd={() => onBackgroundPress?.()}
        testID="dialog-backdrop"
      >
        <Animated.View
          style={{ marginBottom, width: '80%', maxHeight: '90%' }}
          {...touchHandlerProps({ onTouchStart: keepTouch, onTouchEnd: keepTouch })}
          testID="dialog-frame"
        >
          <QadVBox
            width="100%"
            backgroundColor="#ffffff"
            borderRadius={Sys.isIOS ? 15 : 4}
            paddingTop={Sys.isIOS ? 30 : 15}
            paddingBottom={20}
            paddingHorizontal={20}
            testID="dialog-box"
          >
            {children}
            {onClosePress && (
              // The icon button lays its box properties on its inner box, so the placing wraps it.
              <View style={{ position: 'absolute', top: 10, right: 10 }}>
                <QadIconButton
                  icon="close"
                  iconSize={Sys.isIOS ? 20 : 25}
                  color={Sys.isIOS ? '#333333' : '#999999'}
                  hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
                  accessibilityLabel={accessibilityLabelCloseButton ?? CLOSE_LABEL}
                  onPress={onClosePress}
                />
              </View>
            )}
          </QadVBox>
        </Animated.View>
      </QadVBox>
    </KitModal>
  );
}
