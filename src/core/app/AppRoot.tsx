/*
 * Draws a fixed, centred page with a title and one line of text; it takes no props and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the app shell is in place.
export function AppRoot() {
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.title}>Kelvora</Text>
      <Text style={styles.text}>Die App wird gerade aufgebaut.</Text>
    </View>
  );
}

/**
 * `flex: 1` stretches the page over its parent, so the centring applies to the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '600', marginBottom: 12 },
  text: { fontSize: 16 },
});
