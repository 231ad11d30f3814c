// Browser: the browser's back button (through a guard entry in the history) and the Escape key.
// The native file hears the hardware back button.
import type { BackHandler } from './backHandler.types';
import { createBackListenerStack } from './backListenerStack';
import { createHistoryBackGuard, type HistoryBackGuard } from './historyBackGuard';

const stack = createBackListenerStack();
let guard: HistoryBackGuard | undefined;

function installed(): HistoryBackGuard {
  if (guard) return guard;
  const created = createHistoryBackGuard(window.history, () => stack.dispatch('back'), () => stack.size > 0);
  window.addEventListener('popstate', (event) => created.onPopState(event.state));
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (stack.dispatch('escape')) {
      event.preventDefault();
      event.stopPropagation();
    }
  });
  guard = created;
  return created;
}

export const backHandler: BackHandler = {
  addBackListener(listener) {
    const history = installed();
    const remove = stack.add(listener);
    history.arm();
    return remove;
  },
  modalBackRequests: 'listeners',
};
