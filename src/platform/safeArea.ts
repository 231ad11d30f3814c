// Native: the insets of notches and system bars from react-native-safe-area-context. The web file takes the same
// library's browser build, which reads the page's safe-area insets from CSS.
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export type { EdgeInsets } from './safeArea.types';
