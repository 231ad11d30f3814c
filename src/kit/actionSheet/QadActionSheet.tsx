/*
 * Draws a bottom sheet in a modal: a dimmed backdrop with a white panel at its lower edge that
 * holds the rows and, if asked for, a title and an OK button. The sheet keeps no state; its owner
 * sets visible and has to change it in the handlers, because neither a row press nor a cancel
 * hides the sheet by itself. A touch that ends on the backdrop counts as cancel, so the panel and
 * the cancel button stop their touches before they get there. iOS adds the title, separators,
 * rounded corners and a separate cancel button.
 */
import { Children, type ReactNode } from 'react';
import { type GestureResponderEvent, ScrollView, View } from 'react-native';

import { QadButtonActionSheetCancel, QadButtonActionSheetOK } from '@/kit/button/QadButtonVariants';
import { KitModal } from '@/kit/dialog/KitModal';
import { Sys } from '@/kit/foundation/Sys';
import { QadVBox } from '@/kit/layout/QadBox';
import type { QadBoxProps } from '@/kit/layout/boxStyle';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadTextActionSheetTitle } from '@/kit/text/QadTextVariants';
import { rsButton } from '@/kit/texts/lookups';
import { _def_ } from '@/kit/theme/Brand';

/**
 * The box props go to the panel, not to the backdrop. The panel's width, background, corner
 * radius, paddings, alignment and overflow are fixed and win over them.
 */
export type QadActionSheetProps = QadBoxProps & {
  visible?: boolean;
  children?: ReactNode;
  /** Shown above the rows, on iOS only. */
  actionSheetTitle?: string;
  /**
   * Without it the title takes the theme's color.
   */
  actionSheetTitleColor?: string;
  /** When given, an OK button under the rows calls it. */
  onOKPress?: () => void;
  /**
   * Applies on both platforms, since the OK button depends on its handler alone. Without it the
   * kit's own wording is used.
   */
  okButtonTitleIOS?: string;
  okButtonTitleColorIOS?: string;
  /** Called on cancel; on iOS its presence adds the cancel button. */
  onCancelPress?: () => void;
  /**
   * Takes effect on iOS alone, where the cancel button is drawn.
   */
  cancelButtonTitleIOS?: string;
  cancelButtonTitleColorIOS?: string;
  /**
   * When false, a touch beside the panel does nothing, while the back button and the cancel button
   * still work.
   */
  cancelOnBackgroundPress?: boolean;
  /**
   * Takes the place of onCancelPress for the back button.
   */
  onBackButtonPress?: () => void;
  /** What a screen reader calls the sheet; by default its title. */
  accessibilityLabel?: string;
};

/**
 * The list scrolls from the sixth row on.
 */
const MAX_ROWS_WITHOUT_SCROLL = 5;

// The panel keeps its touches: a press on it or its buttons must not count as a touch beside the sheet.
const keepTouch = (touch: GestureResponderEvent) => touch.stopPropagation();

/** The kit's bottom sheet. It shows while `visible` and reports every way of leaving it to its owner. */
export function QadActionSheet({
  visible = false,
  children,
  actionSheetTitle,
  actionSheetTitleColor,
  onOKPress,
  okButtonTitleIOS,
  okButtonTitleColorIOS,
  onCancelPress,
  cancelButtonTitleIOS,
  cancelButtonTitleColorIOS,
  cancelOnBackgroundPress = true,
  onBackButtonPress,
  accessibilityLabel = actionSheetTitle,
  ...panelProps
}: QadActionSheetProps) {
  // toArray drops null, undefined and booleans, so a row left out by a condition neither counts
  // towards the scroll limit nor gets a separator: [row, false, row] gives 2. It also gives the
  // rows the keys that the Android branch relies on. Fragments are not opened, so rows inside one
  // count as a single row.
  const rows = Children.toArray(children);
  const backdropTouched = () => {
    if (cancelOnBackgroundPress) onCancelPress?.();
  };
  // The fixed panel props follow the spread so that callers cannot override them. flexShrink lets
  // the panel and its list give way when the rows need more room than the top margins, 170 + 50 =
  // 220, leave them. On iOS the last row has no line below it: of three rows, indexes 0 and 1 get
  // one. The cancel button lies outside the panel and needs its own touch stops; without them one
  // press would call onCancelPress from the button and again from the backdrop.
  return (
    <KitModal visible={visible} animationType="slide" onBackRequest={onBackButtonPress ?? onCancelPress} accessibilityLabel={accessibilityLabel}>
      <QadVBox
        flex={1}
        width="100%"
        backgroundColor="#000000"
        backgroundOpacity={0.4}
        overflow="hidden"
        align="center"
        valign="bottom"
        paddingHorizontal={Sys.isIOS ? 10 : 0}
        paddingBottom={Sys.isIOS ? 30 : 0}
        onTouchEnd={backdropTouched}
        testID="action-sheet-backdrop"
      >
        <QadVBox width="100%" marginTop={170} valign="bottom" style={{ flexShrink: 1 }}>
          <QadVBox width="100%" marginTop={50} valign="bottom" style={{ flexShrink: 1 }}>
            <QadVBox
              {...panelProps}
              width="100%"
              backgroundColor="#ffffff"
              borderRadius={Sys.isIOS ? 14 : 0}
              padding={0}
              paddingHorizontal={0}
              paddingVertical={0}
              paddingTop={0}
              paddingBottom={0}
              paddingLeft={0}
              paddingRight={0}
              align={Sys.isIOS ? 'center' : 'left'}
              overflow="hidden"
              style={[panelProps.style, { flexShrink: 1 }]}
              onTouchStart={keepTouch}
              onTouchEnd={keepTouch}
            >
              {Sys.isIOS && actionSheetTitle !== undefined && (
                <QadVBox width="100%" paddingTop={15} paddingBottom={10}>
                  <QadTextActionSheetTitle
                    text={actionSheetTitle}
                    textAlign="center"
                    paddingHorizontal={10}
                    color={actionSheetTitleColor ?? (_def_.texts.actionSheetTitle.color as string | undefined)}
                  />
                  <QadHLine marginTop={10} opacity={0.5} />
                </QadVBox>
              )}
              <ScrollView style={{ width: '100%', flexShrink: 1 }} scrollEnabled={rows.length > MAX_ROWS_WITHOUT_SCROLL}>
                {rows.map((row, index) =>
                  // iOS rows are text buttons, so the sheet draws their separators; Android rows have none.
                  Sys.isIOS ? (
                    <View
                      key={index}
                      style={{
                        width: '100%',
                        borderStyle: 'solid',
                        borderColor: '#eeeeee',
                        borderBottomWidth: index === rows.length - 1 ? 0 : 0.5,
                      }}
                    >
                      {row}
                    </View>
                  ) : (
                    row
                  ),
                )}
              </ScrollView>
              {onOKPress && (
                <QadVBox width="100%">
                  <QadHLine opacity={0.5} />
                  <QadButtonActionSheetOK
                    title={okButtonTitleIOS ?? rsButton('actionSheetOK')}
                    color={okButtonTitleColorIOS ?? _def_.signal}
                    backgroundColor="#ffffff"
                    borderRadius={0}
                    onPress={onOKPress}
                  />
                </QadVBox>
              )}
            </QadVBox>
            {Sys.isIOS && onCancelPress && (
              <QadVBox width="100%" onTouchStart={keepTouch} onTouchEnd={keepTouch}>
                <QadButtonActionSheetCancel
                  title={cancelButtonTitleIOS ?? rsButton('actionSheetCancel')}
                  color={cancelButtonTitleColorIOS ?? _def_.errorForegroundOrBackground}
                  backgroundColor="#ffffff"
                  onPress={onCancelPress}
                />
              </QadVBox>
            )}
          </QadVBox>
        </QadVBox>
      </QadVBox>
    </KitModal>
  );
}
