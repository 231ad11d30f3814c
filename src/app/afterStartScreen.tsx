import { type ComponentType, type FunctionComponent, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { Con } from '@/core/logger/Con';
import { ErrorView, LoadingView } from '@/core/views';

import { FEATURE_SLICES_ADDED, hasFeatureSlices } from './rootReducer';

export type AfterStart = typeof import('./afterStart');

let loaded: AfterStart | undefined;
let loading: Promise<AfterStart> | undefined;

/** Loads what lies past the start page, once; a failed load is tried again at the next call. */
export function loadAfterStart(): Promise<AfterStart> {
  loading ??= import('./afterStart').then(
    (part) => (loaded = part),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** What lies past the start page, if it has arrived. */
export function afterStartIfLoaded(): AfterStart | undefined {
  return loaded;
}

// A piece that does not arrive is, for the person, a connection that failed.
const LOAD_FAILURE = new QadCheckAPIError(QadCheckErrorType.NO_NETWORK_ERROR);

/**
 * A screen whose code lies past the start page: the loading view while it arrives, the error view with its retry
 * when it does not. A store made before the features arrived takes their slices in before the screen draws.
 */
export function afterStartScreen<Props extends object>(pick: (part: AfterStart) => ComponentType<Props>): FunctionComponent<Props> {
  function AfterStartScreen(props: Props) {
    const store = useStore();
    const [part, setPart] = useState(() => (loaded && hasFeatureSlices(store.getState() as object) ? loaded : undefined));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (part) return undefined;
      let live = true;
      loadAfterStart().then(
        (arrived) => {
          if (!hasFeatureSlices(store.getState() as object)) store.dispatch({ type: FEATURE_SLICES_ADDED });
          if (live) setPart(arrived);
        },
        (error: unknown) => {
          Con.warn('app part not loaded', (error as Error)?.message);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [part, attempt, store]);

    if (part) {
      const Screen = pick(part);
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ErrorView
          error={LOAD_FAILURE}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoadingView />;
  }
  return AfterStartScreen;
}
