import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

/**
 * Fills its space inside the safe area. The views also show before the app's providers exist (the
 * persistence gate), and the browser's safe area needs a provider, so they bring one where none is.
 */
export function SafeAreaPage({ children }: { children: React.ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const page = <SafeAreaView style={{ flex: 1 }}>{children}</SafeAreaView>;
  return insets ? page : <SafeAreaProvider initialMetrics={initialWindowMetrics} style={{ flex: 1 }}>{page}</SafeAreaProvider>;
}
