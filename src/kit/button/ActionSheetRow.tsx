/*
 * Draws one row of an action sheet: on iOS a QadButton of the row's type, elsewhere a touchable
 * with an icon and a title of one line. The exported variants fix the row type and hand their
 * props to the shared row. Outside iOS the type has no effect, so the variants look alike there.
 */
import { TouchableOpacity } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';
import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { QadSVG } from '@/kit/svg/QadSVG';
import { QadText } from '@/kit/text/QadText';

import type { ButtonType } from './ButtonType';
import type { QadButtonProps } from './buttonStyle';
import { QadButton } from './QadButton';

export type ActionSheetRowProps = QadButtonProps & { icon?: string };

/**
 * Extract keeps just the names that ButtonType contains, so renaming one there shows up as a type
 * error at its variant below.
 */
type RowType = Extract<ButtonType, 'actionSheetAction' | 'actionSheetDestructive' | 'actionSheetNeutral'>;

function ActionSheetRow({ rowType, ...props }: ActionSheetRowProps & { rowType: RowType }) {
  const { onPress } = props;
  // The row type follows the spread, so a caller's buttonType cannot replace it. The font weight
  // and background stand before it and can be overridden.
  if (Sys.isIOS) {
    // Without a background of its own unless the caller gives one; iOS rows show no icon.
    return <QadButton fontWeight="normal" backgroundColor={undefined} {...props} buttonType={rowType} />;
  }
  const color = props.color ?? '#000000';
  // A disabled row has half its opacity: 0.54 * 0.5 = 0.27 by default, and a given 0.8 becomes
  // 0.4. An opacity that is not a number counts as 0.54.
  const opacity = (typeof props.opacity === 'number' ? props.opacity : 0.54) * (props.disabled ? 0.5 : 1);
  // onPress is wrapped so that the caller's handler does not receive the touch event.
  return (
    <TouchableOpacity
      disabled={props.disabled}
      onPress={onPress ? () => onPress() : undefined}
      style={{ width: '100%' }}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      accessibilityState={{ disabled: props.disabled === true }}
      testID={props.testID}
    >
      <QadHBox align="left" valign="center" paddingVertical={10}>
        <QadVBox width={70} align="center">
          <QadSVG icon={props.icon} size={30} color={color} opacity={opacity} />
        </QadVBox>
        <QadText
          text={props.title}
          color={color}
          opacity={opacity}
          fontSize={17}
          lineHeight={20}
          numberOfLines={1}
          ellipsizeMode="tail"
          fontWeight="normal"
          textAlign="left"
          marginLeft={0}
          flex={1}
        />
      </QadHBox>
    </TouchableOpacity>
  );
}

export const QadButtonActionSheetACTION = (props: ActionSheetRowProps) => (
  <ActionSheetRow {...props} rowType="actionSheetAction" />
);
export const QadButtonActionSheetDESTRUCTIVE = (props: ActionSheetRowProps) => (
  <ActionSheetRow {...props} rowType="actionSheetDestructive" />
);
export const QadButtonActionSheetNEUTRAL = (props: ActionSheetRowProps) => (
  <ActionSheetRow {...props} rowType="actionSheetNeutral" />
);
