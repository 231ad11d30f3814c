import { useEffect } from 'react';

import { focusCurrentPage } from '@/core/navigation/pageFocus';
import { isFocusLost } from '@/platform/liveStatus';

/**
 * For a view that stands in for a page's content (the loading status, an error with its retry): when it goes and
 * the focus went with it, the page's title takes the focus. What replaced the view may take it itself first (a
 * result, the loading status after a retry); the title comes after it.
 */
export function useFocusPageWhenGone(): void {
  useEffect(
    () => () => {
      setTimeout(() => {
        if (isFocusLost()) focusCurrentPage();
      });
    },
    [],
  );
}
