// Browser: a hidden page counts as in the background; a page cannot quit itself. The native file reads the
// platform's app state and can quit.
import type { AppStateApi, AppStateStatus } from './appState.types';

const read = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState: AppStateApi = {
  current: read,
  subscribe(listener) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  exitApp() {},
};
