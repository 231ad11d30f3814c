// Native: the platform's app state. The web file derives it from the page's visibility.
import { AppState } from 'react-native';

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
};
