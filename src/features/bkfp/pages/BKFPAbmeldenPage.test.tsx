/*
 * Runs the opt-out from the button press to the page the user ends on, with the real stack and
 * reducers. Only the back end is replaced, by a middleware that answers each fetch with a fixed
 * record. A test picks the answer, presses "Ja" and checks which text appears.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Action, applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { fetchDataPending, fetchDataSuccess, TypeKeys } from '@/core/request';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import { loginSuccess } from '@/core/session/sessionActions';
import { TestProviders } from '@/core/testing/TestProviders';

import { BKFPAbmeldenStackCompoonent } from '../navigation/BKFPStackComponent';
import { bkfpReducers } from '../state/bkfpReducers';

jest.mock('@/platform/locale');
jest.useFakeTimers();

/**
 * Runs the pending timers and the promises between them inside act, so that state updates and
 * screen transitions are finished before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

/** A back end that answers the opt-out with the given record. */
function renderOptOut(answer: unknown) {
  const bodies: unknown[] = [];
  // Takes the place of the request middleware: pending and success go through the store as in a
  // real fetch, and the other actions pass on to the reducers.
  const backEnd: Middleware = (store) => (next) => (action) => {
    const request = action as Action & { origin?: string; body?: unknown };
    if (request.type !== TypeKeys.FETCH_DATA) return next(action);
    bodies.push(request.body);
    store.dispatch(fetchDataPending(request.origin ?? ''));
    store.dispatch(fetchDataSuccess(request.origin ?? '', answer));
    // The page reads the outcome from the state this promise yields, so it must be taken after the
    // success was dispatched.
    return Promise.resolve(store.getState());
  };
  const store = createStore(combineReducers({ loginData: loginDataReducer, bkfp: bkfpReducers }), applyMiddleware(backEnd));
  // Signs in before rendering, because the page takes the insured person's number from the
  // session.
  store.dispatch(loginSuccess('ST-1', 1, '7292180462'));
  render(
    <TestProviders store={store} withNavigation>
      <BKFPAbmeldenStackCompoonent />
    </TestProviders>,
  );
  // The same array the middleware fills, so it is still empty here and holds the request once the
  // button was pressed.
  return bodies;
}

describe('opt-out page', () => {
  it('shows the result when the server confirms with "204"', async () => {
    const bodies = renderOptOut({ successHttpStatusCode: '204' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ja' }));
    await settle();
    expect(await screen.findByText('Abmeldung durchgeführt')).toBeTruthy();
    // Comparing the whole array also proves that one press sends exactly one request, with the
    // consent text as its body.
    expect(bodies).toEqual([{ zustimmung: 'Durch die Abmeldung verzichten Sie auf die Brustkrebs-Früherkennungsuntersuchung als Leistung der Qad.' }]);
  });

  // Both answers arrive as successful fetches, so the store holds no error. Only the missing "204"
  // makes the page report a failure.
  it.each([[{ successHttpStatusCode: '200' }], ['OK']])('reports an answer without the success code (%p) as a failure', async (answer) => {
    renderOptOut(answer);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ja' }));
    await settle();
    expect(await screen.findByText('Abmeldung nicht bestätigt')).toBeTruthy();
    expect(screen.queryByText('Abmeldung durchgeführt')).toBeNull();
  });
});
