import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useFocusOnPageChange } from './useFocusOnPageChange';

/** For pages without a header title (class pages too): their heading takes the focus when the page comes on top. */
export function FocusOnPageChange({ target }: { target: RefObject<HostInstance | null> }) {
  useFocusOnPageChange(target);
  return null;
}
