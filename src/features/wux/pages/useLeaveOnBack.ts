import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { backHandler } from '@/platform/backHandler';

/** While the page has focus, the back button leaves it by the page's own rule and is always consumed. */
export function useLeaveOnBack(leave: () => void): void {
  useFocusEffect(
    useCallback(
      () =>
        backHandler.addBackListener(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );
}
