import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';

// Read once when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A line that runs past the left edge of its padded container, across the whole window. */
export function SectionDivider() {
  return <View style={styles.line} testID="section-divider" />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginLeft: -16, width: WINDOW_WIDTH + 16, backgroundColor: Colors.itemBottomBorderColor, marginVertical: 16 },
});
