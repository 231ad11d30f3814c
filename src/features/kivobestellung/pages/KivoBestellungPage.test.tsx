/*
 * Drives the card order entry page through a Redux store made of four of the app's reducers, with
 * requests recorded instead of sent. A test renders the page, compares the recorded origins with
 * the expected ones, answers them by dispatching success or error actions, then presses buttons.
 * What follows a press is read either from the params the stub wizard screen was opened with or
 * from the arguments of the mocked alert. Between tests the list of opened params and the alert's
 * calls are cleared, while each test builds its own store.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { createAppStack } from '@/core/navigation/createAppStack';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { fetchDataError, fetchDataPending, fetchDataSuccess, type FetchDataAction, TypeKeys } from '@/core/request';
import { TestProviders } from '@/core/testing/TestProviders';
import { CHECK_ROUTES, kelvoraReducer } from '@/features/check';
import { PROFIL_ROUTES, profilReducer } from '@/features/profil';
import { alert } from '@/platform/alert';

import { kivoBestellungReducer } from '../state/kivoBestellungReducer';
import { KIVOBESTELLUNG_ROUTES } from '../state/KIVOBESTELLUNG_ROUTES';
import { makeOrder } from '../testing/makeOrder';
import { KivoBestellungPage } from './KivoBestellungPage';

// The mocked dialog shows nothing, so a test reads the buttons out of the recorded call and runs
// their handlers itself.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * The order counts: the page requests these origins in this sequence, with the person record last,
 * and the assertions compare whole arrays and slices of them.
 */
const ALL = [KIVOBESTELLUNG_ROUTES.ENUMS, KIVOBESTELLUNG_ROUTES.MITVERSICHERUNG, PROFIL_ROUTES.ZUORDNUNGEN, CHECK_ROUTES.PERSON];

/** Runs thunks, and stands in for the API middleware: records each request and marks it running; the test answers. */
function makeStore() {
  const requested: string[] = [];
  const requests: Middleware = (api) => (next) => (action) => {
    const fetch = action as FetchDataAction;
    // Pending, success and error actions pass through to the reducers. The pending action
    // dispatched below runs through this same chain again, and its different type is what lets it
    // out here.
    if (fetch.type !== TypeKeys.FETCH_DATA) return next(action);
    requested.push(fetch.origin);
    api.dispatch(fetchDataPending(fetch.origin));
    return Promise.resolve();
  };
  const reducer = combineReducers({
    offlineStorage: offlineStorageReducer,
    kivoBestellung: kivoBestellungReducer,
    kelvoraData: kelvoraReducer,
    profil: profilReducer,
  });
  // Thunk stands first so that a dispatched function is run before the recorder looks for a type;
  // the plain actions the function dispatches then come past the recorder.
  return { store: createStore(reducer, applyMiddleware(thunk, requests)), requested };
}

const Stack = createAppStack();
const opened: unknown[] = [];

function renderPage(store: ReturnType<typeof makeStore>['store']) {
  render(
    <TestProviders store={store} withNavigation>
      <Stack.Navigator>
        <Stack.Screen name="KivoBestellungPage" component={KivoBestellungPage} />
        <Stack.Screen name="KivoBestellung">
          {({ route }) => {
            // Recorded while the stub screen renders, so an expected array with one entry also
            // says that the screen rendered only once.
            opened.push(route.params);
            return <Text>Assistent</Text>;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </TestProviders>,
  );
}

/**
 * Answers all four origins, requested or not. The person record gets a small object, the other
 * origins null, and the one named in "except" gets a server error instead.
 */
const answerAll = (store: ReturnType<typeof makeStore>['store'], except?: string) =>
  act(() => {
    for (const origin of ALL) {
      if (origin === except) store.dispatch(fetchDataError(origin, new QadCheckAPIError(QadCheckErrorType.INTERNAL_SERVER_ERROR)));
      else store.dispatch(fetchDataSuccess(origin, origin === CHECK_ROUTES.PERSON ? { firstName: 'Anna', svnr: '1231150385' } : null));
    }
  });

beforeEach(() => {
  // Emptied in place, because the stub screen's closure pushes into this very array.
  opened.length = 0;
  jest.mocked(alert.show).mockClear();
});

describe('card order entry page', () => {
  it('asks for the value lists, the co-insured, the contact data and the missing person record before offering the choice', () => {
    const { store, requested } = makeStore();
    renderPage(store);
    expect(requested).toEqual(ALL);
    expect(screen.queryByRole('button', { name: 'Mich selbst' })).toBeNull();
    answerAll(store);
    expect(screen.getByRole('button', { name: 'Mich selbst' })).toBeTruthy();
  });

  it.each([
    ['the person record', CHECK_ROUTES.PERSON],
    ['the value lists', KIVOBESTELLUNG_ROUTES.ENUMS],
  ])('shows a failure of %s with its retry, which asks for everything again', (_case, failing) => {
    const { store, requested } = makeStore();
    renderPage(store);
    answerAll(store, failing);
    expect(screen.queryByRole('button', { name: 'Mich selbst' })).toBeNull();
    expect(screen.queryByText('Lade Daten...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // The slice drops the four requests of the first load. If the person record failed, all four
    // are asked again; if the value lists failed, the person record has been answered by then, so
    // only the first three are expected.
    expect(requested.slice(ALL.length)).toEqual(ALL.filter((origin) => origin !== CHECK_ROUTES.PERSON || failing === CHECK_ROUTES.PERSON));
  });

  it('offers the choice after a failed contact-data request: the wizard starts from the contact data held', () => {
    const { store } = makeStore();
    renderPage(store);
    answerAll(store, PROFIL_ROUTES.ZUORDNUNGEN);
    fireEvent.press(screen.getByRole('button', { name: 'Mich selbst' }));
    expect(opened).toEqual([{ screen: 'KivoBestellungModalPage', params: { michSelbst: true } }]);
  });

  it('asks again for a person record it holds when the last request for it failed, and offers the choice once it answers', () => {
    const { store, requested } = makeStore();
    // The record is stored first and the failure comes second, so the store holds both the data
    // and an error for the same origin when the page opens.
    store.dispatch(fetchDataSuccess(CHECK_ROUTES.PERSON, { firstName: 'Anna', svnr: '1231150385' }));
    // A later request for the record, such as the session's keep-alive, failed; the record stays held.
    store.dispatch(fetchDataError(CHECK_ROUTES.PERSON, new QadCheckAPIError(QadCheckErrorType.NO_NETWORK_ERROR)));
    renderPage(store);
    expect(requested).toEqual(ALL.slice(0, 3).concat(CHECK_ROUTES.PERSON));
    // The person request fails once more, so the retry below has to ask for all four origins, not
    // just three.
    answerAll(store, CHECK_ROUTES.PERSON);
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(requested.slice(ALL.length)).toEqual(ALL);
    answerAll(store);
    expect(screen.getByRole('button', { name: 'Mich selbst' })).toBeTruthy();
  });

  it('opens the wizard at once without a draft of that kind, else offers it; "Verwerfen" removes only that kind', () => {
    const { store } = makeStore();
    store.dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, makeOrder()));
    // The first draft has the default id "michSelbst", this one "inVertretung", so both kinds are
    // stored before the page opens.
    store.dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, makeOrder({ id: 'inVertretung' })));
    renderPage(store);
    answerAll(store);
    fireEvent.press(screen.getByRole('button', { name: 'Mich selbst' }));
    // The skipped second argument is the message text.
    const [title, , buttons, options] = jest.mocked(alert.show).mock.calls[0];
    expect([title, buttons?.map((button) => button.text), options]).toEqual(['Entwurf laden?', ['Verwerfen', 'Entwurf laden'], { cancelable: false }]);
    // Button 0 is "Verwerfen". Its handler changes the store and navigates, so it runs inside act
    // to have both settled before the assertions.
    act(() => buttons?.[0].onPress?.());
    expect(Object.keys(selectDrafts(store.getState(), DraftEntityType.KIVO_BESTELLUNG))).toEqual(['inVertretung']);
    expect(opened).toEqual([{ screen: 'KivoBestellungModalPage', params: { michSelbst: true } }]);
  });
});
