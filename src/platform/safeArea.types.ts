export type { EdgeInsets } from 'react-native-safe-area-context';
