import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/**
 * While the page has focus, the back button (in the browser also Escape) leaves it by the page's own rule and is
 * always consumed. The latest rule answers, so a page may pass a new function at every render.
 */
export function useLeaveOnBack(leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useFocusEffect(
    useCallback(
      () =>
        backHandler.addBackListener(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}
