import { useEffect, useRef } from 'react';

import { focusCurrentPage } from './pageFocus';

/**
 * For a page whose content changes in place, step by step (a wizard): each new step gives the focus to the page's
 * title, as a new page does. Otherwise the focus stays on the control that started the step, or falls to the
 * document itself when the new step no longer draws that control.
 */
export function useFocusTitleOnStep(step: unknown): void {
  const shown = useRef(step);
  useEffect(() => {
    if (Object.is(shown.current, step)) return;
    shown.current = step;
    focusCurrentPage();
  }, [step]);
}
