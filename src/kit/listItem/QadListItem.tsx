import { type AccessibilityRole, type DimensionValue, TouchableOpacity, View } from 'react-native';

import { QadHBox, QadVBox } from '@/kit/layout/QadBox';
import { QadHLine } from '@/kit/layout/QadHLine';
import { QadSVG } from '@/kit/svg/QadSVG';
import { QadText } from '@/kit/text/QadText';
import { _def_ } from '@/kit/theme/Brand';

export type QadListItemProps = {
  headerText?: string;
  headerTextColor?: string;
  headerTextSize?: number;
  headerTextLineHeight?: number;
  topText?: string;
  topTextSize?: number;
  topTextLineHeight?: number;
  bodyText?: string;
  bodyTextColor?: string;
  bodyTextSize?: number;
  bodyTextLineHeight?: number;
  /** The trailing icon; "none" draws none, and without one the row shows an arrow. */
  icon?: string;
  iconColor?: string;
  onPress?: () => void;
  /** False: the row ignores presses. */
  clickable?: boolean;
  /** The inset separator under the texts, shown unless false. */
  showSeparatorLine?: boolean;
  /** A further line across the row's full width under it. */
  lineAtBottom?: boolean;
  lineColor?: string;
  backgroundColor?: string;
  marginHorizontal?: DimensionValue;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

const CONTROL_ROLES: readonly AccessibilityRole[] = ['button', 'link', 'togglebutton', 'menuitem'];

/** One row of a list: up to three lines of text at the left and a trailing icon at the right. */
export function QadListItem(props: QadListItemProps) {
  const icon = props.icon ?? 'arrow';
  const lineColor = props.lineColor ?? _def_.lineColor;
  const isPressable = props.clickable !== false && props.onPress !== undefined;
  // A row without a press is text, not a disabled control: it is read as one element, never as "dimmed".
  const Row = isPressable ? TouchableOpacity : View;
  const role = isPressable || !props.accessibilityRole || !CONTROL_ROLES.includes(props.accessibilityRole) ? props.accessibilityRole : undefined;
  return (
    <Row
      onPress={isPressable ? props.onPress : undefined}
      accessible
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={role}
      testID={props.testID}
      style={{ backgroundColor: props.backgroundColor, marginHorizontal: props.marginHorizontal }}
    >
      <QadHBox valign="center" paddingVertical={10} paddingHorizontal={15}>
        <QadVBox flex={1}>
          {props.headerText ? (
            <QadText
              textType="listItemTitle"
              text={props.headerText}
              color={props.headerTextColor}
              fontSize={props.headerTextSize}
              lineHeight={props.headerTextLineHeight}
            />
          ) : null}
          {props.topText ? (
            <QadText
              textType="inputTopHint"
              text={props.topText}
              fontSize={props.topTextSize}
              lineHeight={props.topTextLineHeight}
            />
          ) : null}
          {props.bodyText ? (
            <QadText
              textType="listItemText"
              text={props.bodyText}
              color={props.bodyTextColor}
              fontSize={props.bodyTextSize}
              lineHeight={props.bodyTextLineHeight}
            />
          ) : null}
        </QadVBox>
        {icon !== 'none' ? (
          <QadHBox marginLeft={10}>
            <QadSVG icon={icon} size={20} color={props.iconColor ?? _def_.listItem.iconColor} />
          </QadHBox>
        ) : null}
      </QadHBox>
      {props.showSeparatorLine !== false ? <QadHLine lineColor={lineColor} lineWidth={0.5} marginLeft={15} width="auto" /> : null}
      {props.lineAtBottom ? <QadHLine lineColor={lineColor} /> : null}
    </Row>
  );
}
