// Native: the platform's app state, and quitting through the back handler. The web file derives the state from
// the page's visibility and cannot quit.
import { AppState, BackHandler } from 'react-native';

import type { AppStateApi, AppStateStatus } from './appState.types';

// "unknown" (before the first report) and iOS's "extension" count as in the foreground.
function normalise(state: string | null | undefined): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appState: AppStateApi = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
