import { View } from 'react-native';

import { boxStyle, type QadBoxProps } from './boxStyle';
import { touchHandlerProps } from './touchHandlerProps';

function Box({ direction, ...props }: QadBoxProps & { direction: 'column' | 'row' }) {
  return (
    <View
      style={[boxStyle(props, direction), props.style]}
      accessible={props.accessible}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.accessibilityRole}
      testID={props.testID}
      {...touchHandlerProps(props)}
    >
      {props.children}
    </View>
  );
}

/** Lays its children out top to bottom; properties it does not know are ignored. */
export function QadVBox(props: QadBoxProps) {
  return <Box {...props} direction="column" />;
}

/** Lays its children out left to right; properties it does not know are ignored. */
export function QadHBox(props: QadBoxProps) {
  return <Box {...props} direction="row" />;
}
