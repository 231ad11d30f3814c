// Browser: react-native-safe-area-context's browser build, which reads the insets from CSS env() values.
// The native file takes the native build of the same library.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { EdgeInsets } from './safeArea.types';
