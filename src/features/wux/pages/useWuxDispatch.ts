import { useDispatch } from 'react-redux';
import type { Action } from 'redux';

/** A thunk of any of the mailbox's shapes; the store's middleware hands it dispatch and getState. */
type AnyThunk<R> = (dispatch: never, getState: never) => R;

/** Dispatch that takes plain actions and the mailbox's thunks, and hands back what a thunk returns. */
export type WuxDispatch = { <R>(thunk: AnyThunk<R>): R; <A extends Action>(action: A): A };

// The store runs the thunk middleware (src/app); the hook only states it in the type.
export const useWuxDispatch = (): WuxDispatch => useDispatch() as unknown as WuxDispatch;
