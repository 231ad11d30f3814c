import type { BackListener, BackRequest } from './backHandler.types';

export type BackListenerStack = {
  /** Adds the listener on top; the returned removal may be called more than once. */
  add(listener: BackListener): () => void;
  /** Asks the listeners, newest first, until one takes the request; true when one did. */
  dispatch(request: BackRequest): boolean;
  readonly size: number;
};

export function createBackListenerStack(): BackListenerStack {
  const listeners: { listener: BackListener }[] = [];
  return {
    add(listener) {
      const entry = { listener };
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    dispatch(request) {
      // A listener may remove itself or others while answering; ask over a copy.
      for (const { listener } of [...listeners].reverse()) {
        if (listener(request)) return true;
      }
      return false;
    },
    get size() {
      return listeners.length;
    },
  };
}
