import { Text, TouchableOpacity, View } from 'react-native';

import { Sys } from '@/kit/foundation/Sys';
import { _def_ } from '@/kit/theme/Brand';
import { optionAccessibilityProps } from '@/platform/accessibilityProps';

import { buttonContainerStyle, buttonLabelStyle, isButtonInactive, type QadButtonProps } from './buttonStyle';

/**
 * The kit's text button. An inactive button lets a tap through to an enclosing touchable (a page can
 * explain why "Weiter" is not yet possible). Its content takes no touches then: the browser swallows
 * clicks that land inside a disabled button element.
 */
export function QadButton(props: QadButtonProps) {
  const inactive = isButtonInactive(props);
  const { onPress } = props;
  const option = props.isSelected === undefined ? undefined : optionAccessibilityProps(props.isSelected);
  return (
    <TouchableOpacity
      disabled={inactive}
      onPress={onPress ? () => onPress() : undefined}
      style={buttonContainerStyle(props, _def_, Sys.isIOS)}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      accessibilityHint={props.accessibilityHint ?? ''}
      {...option}
      accessibilityState={{ disabled: inactive, ...option?.accessibilityState }}
      testID={props.testID}
    >
      <View pointerEvents={inactive ? 'none' : 'auto'} style={{ flexShrink: 1 }}>
        {props.title ? (
          <Text
            style={buttonLabelStyle(props, _def_)}
            numberOfLines={props.multiLine === false ? 1 : 5}
            ellipsizeMode="tail"
          >
            {props.title}
          </Text>
        ) : (
          props.children
        )}
      </View>
    </TouchableOpacity>
  );
}
