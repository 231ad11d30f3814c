/*
 * Exercises openFormsMiddleware and signOut on a store with one form slice beside the offline
 * drafts. The session-end tests open a form, change its text by a TYPE action and dispatch an
 * ending; the stored TAVEX drafts then show what was kept. A spy behind the middleware records the
 * action types that got past it. The sign-out tests use forms with a settle promise under their
 * control, to pin the order of settling and logging out.
 */
import { type Action, applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';
import { logOut, sessionExpired, versionNotSupported } from '@/core/session/sessionActions';
import { APP_ZU_ALT } from '@/core/session/versionBlock';

import type { KeptDraft } from './DraftFlow';
import { formClosed, formOpened, type OpenForm, settleOpenForms } from './openFormActions';
import { openFormsMiddleware } from './openFormsMiddleware';
import { signOut } from './signOut';

type Form = { id: string; text: string };

/** A form slice that a session end or sign-out empties, as the root reducer does with every feature's slice. */
function formReducer(state: Form = { id: 'F-1', text: '' }, action: Action & { text?: string }): Form {
  if (action.type === LoginActionTypes.SESSION_EXPIRED || action.type === LoginActionTypes.LOGGED_OUT) return { id: 'F-1', text: '' };
  return action.type === 'TYPE' ? { ...state, text: action.text ?? '' } : state;
}

function makeStore() {
  const seen: string[] = [];
  // Being last in the chain, the spy misses what openFormsMiddleware swallows, but it does see the
  // drafts that middleware stores, since those are dispatched from the top of the chain.
  const spy = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push((action as Action).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({ form: formReducer, offlineStorage: offlineStorageReducer }),
    applyMiddleware(thunk, openFormsMiddleware, spy),
  );
  // The cast lets tests pass thunks and open-forms actions and read what the middleware returns,
  // such as the boolean for formClosed.
  const run = store.dispatch as unknown as (action: unknown) => unknown;
  return { store, run, seen };
}

type State = ReturnType<ReturnType<typeof makeStore>['store']['getState']>;

/** Keeps the form as a TAVEX draft while it holds text. */
const keepsText: OpenForm = {
  sessionEndDraft: (state) => {
    const { form } = state as State;
    // An empty text gives undefined, so no draft is stored; the text 'halb' with the id F-1 ends
    // up as entities.TAVEX['F-1'].
    return form.text ? ({ entityType: DraftEntityType.TAVEX, draft: form } satisfies KeptDraft) : undefined;
  },
};

const drafts = (state: State) => state.offlineStorage.entities;

describe('a session end under open forms', () => {
  it('stores each open form as its draft, read before the slices are emptied', () => {
    const { store, run } = makeStore();
    run(formOpened(keepsText));
    run({ type: 'TYPE', text: 'halb ausgefüllt' });
    store.dispatch(sessionExpired());
    expect(store.getState().form.text).toBe('');
    expect(drafts(store.getState()).TAVEX).toEqual({ 'F-1': { id: 'F-1', text: 'halb ausgefüllt' } });
  });

  // A sign-out is not among the endings at which the middleware stores drafts, so its row expects
  // none, although the form is still open with the text 'halb'.
  it.each([
    ['an expiry or a refused session', sessionExpired(), { 'F-1': { id: 'F-1', text: 'halb' } }],
    ['a version block', versionNotSupported({ code: APP_ZU_ALT }), { 'F-1': { id: 'F-1', text: 'halb' } }],
    ['a sign-out, which settled its forms before', logOut(), {}],
  ])('keeps the open forms at %s, and tells each that its session ended', (_case, end, kept) => {
    const { store, run } = makeStore();
    const sessionEnded = jest.fn();
    run(formOpened({ ...keepsText, sessionEnded }));
    run({ type: 'TYPE', text: 'halb' });
    store.dispatch(end);
    expect(drafts(store.getState()).TAVEX).toEqual(kept);
    // The number of kept drafts doubles as the expected call count: 1 for the expiry and the
    // version block, 0 for the sign-out.
    expect(sessionEnded).toHaveBeenCalledTimes(Object.keys(kept).length);
  });

  it.each([
    ['a closed form', (run: (a: unknown) => unknown) => run(formClosed(keepsText))],
    ['a form its rule finds not worth keeping', (run: (a: unknown) => unknown) => run({ type: 'TYPE', text: '' })],
  ])('keeps nothing of %s', (_case, after) => {
    const { store, run } = makeStore();
    run(formOpened(keepsText));
    run({ type: 'TYPE', text: 'x' });
    // Either takes the form out of the open set or empties its text, so that its rule returns
    // undefined.
    after(run);
    store.dispatch(sessionExpired());
    expect(drafts(store.getState()).TAVEX).toEqual({});
  });

  it('keeps the other forms when one rule fails, and takes each form once', () => {
    const { store, run } = makeStore();
    const failing: OpenForm = {
      sessionEndDraft: () => {
        throw new Error('kaputt');
      },
    };
    // Opened first, so its rule throws before the good form's rule is run: the set is walked in
    // insertion order.
    run(formOpened(failing));
    run(formOpened(keepsText));
    run({ type: 'TYPE', text: 'x' });
    store.dispatch(sessionExpired());
    expect(Object.keys(drafts(store.getState()).TAVEX ?? {})).toEqual(['F-1']);
    // The forms are taken: a page that closes its form afterwards hears that, and a second end keeps nothing more.
    expect(run(formClosed(keepsText))).toBe(false);
    run({ type: 'TYPE', text: 'nach dem Ende' });
    store.dispatch(sessionExpired());
    // The first end emptied the open set and the form was not opened again, so the draft keeps 'x'
    // and not the text typed later.
    expect(drafts(store.getState()).TAVEX).toEqual({ 'F-1': { id: 'F-1', text: 'x' } });
  });

  it('keeps its own actions from the reducers, and lets every other action pass', () => {
    const { store, run, seen } = makeStore();
    run(formOpened(keepsText));
    run(formClosed(keepsText));
    // The form is closed by now, so no draft is stored; a stored one would appear in the list
    // ahead of the expiry.
    store.dispatch(sessionExpired());
    expect(seen).toEqual([LoginActionTypes.SESSION_EXPIRED]);
  });
});

describe('sign-out', () => {
  it('settles the open forms one after another, then signs out', async () => {
    const { store, run, seen } = makeStore();
    const order: string[] = [];
    let answerFirst: () => void = () => undefined;
    const first: OpenForm = {
      ...keepsText,
      settle: () =>
        new Promise<void>((resolve) => {
          // Plays a question that stays open until the test answers it.
          answerFirst = () => {
            order.push('first');
            resolve();
          };
        }),
    };
    const second: OpenForm = { ...keepsText, settle: async () => void order.push('second') };
    run(formOpened(first));
    run(formOpened(second));
    const done = run(signOut()) as Promise<void>;
    // By now settleAll has called the first settle synchronously, which set answerFirst, and waits
    // on its promise. One tick later the second form must still be untouched.
    await Promise.resolve();
    expect(order).toEqual([]);
    expect(seen).not.toContain(LoginActionTypes.LOGGED_OUT);
    answerFirst();
    await done;
    expect(order).toEqual(['first', 'second']);
    // The settle action is absent because the middleware returns its promise without calling next.
    expect(seen).toEqual([LoginActionTypes.LOGGED_OUT]);
    expect(store.getState().form.text).toBe('');
  });

  it('resolves at once without open forms', async () => {
    const { run } = makeStore();
    await expect(run(settleOpenForms())).resolves.toBeUndefined();
  });
});
