/*
 * Renders the real dashboard stack over the real reducers and checks what a person sees and which
 * requests the page starts. Each test seeds the store through `renderDashboard` by dispatching the
 * actions a sign-in or a finished request leaves behind, then renders. The store's only middleware
 * records requests and carries none out, so an answer arrives only when a test dispatches it. Most
 * tests then call `settle`, which lets the tile animations finish before anything is read.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type Action, applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { localDataReducer } from '@/core/localData/localDataReducer';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { fetchDataError, fetchDataSuccess, TypeKeys } from '@/core/request';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import { loginSuccess } from '@/core/session/sessionActions';
import { TestProviders } from '@/core/testing/TestProviders';
import { BKFP_ROUTES, bkfpReducers } from '@/features/bkfp';
import { CHECK_ROUTES, kelvoraReducer, type PersonDataSource } from '@/features/check';

import { DashboardStackComponent } from '../navigation/DashboardStackComponent';
import { DashboardReducer } from '../state/DashboardReducer';
import { tileIconSize } from './DashboardItem';

jest.mock('@/platform/locale');
jest.useFakeTimers();

/**
 * The tile springs run on JavaScript timers, which are faked here; running them inside `act`
 * applies the resulting updates before the test goes on.
 */
const settle = () => act(async () => {
  await jest.runAllTimersAsync();
});

const LOGIN_SVNR = '7292180462';

/**
 * A complete record with one insurance; a test overrides only the fields it is about, such as
 * `insurances: []`.
 */
const person = (overrides: Partial<PersonDataSource> = {}): PersonDataSource => ({
  firstName: 'Eva',
  lastName: 'Gruber',
  titleBefore: null,
  titleAfter: null,
  geburtsDatum: '1962-04-18',
  geschlecht: 'w',
  // Not the signed-in number: the summary shows the sign-in's.
  svnr: '1231150385',
  insurances: [{ traegerId: '50', mitversichert: null, mitversichertSvNr: '', kostenanteilsbefreit: false, rezeptgebuehrbefreit: true }],
  ...overrides,
});

/**
 * Either the target-group part of an answer, or one of the two states without an answer.
 */
type Screening = { inZielgruppe: boolean } | 'error' | 'pending';

/**
 * Seeds the store, renders the page and returns the store together with the origins requested. A
 * null `record` leaves the person's slice as it starts, so the page has to ask for it.
 */
function renderDashboard(record: PersonDataSource | null, screening: Screening) {
  const requested: string[] = [];
  // Notes the origin of each request in dispatch order and passes the action on unchanged, so the
  // reducers still see it.
  const recorder: Middleware = () => (next) => (action) => {
    if ((action as Action).type === TypeKeys.FETCH_DATA) requested.push((action as { origin: string }).origin);
    return next(action);
  };
  const reducer = combineReducers({
    loginData: loginDataReducer,
    offlineStorage: offlineStorageReducer,
    localData: localDataReducer,
    kelvoraData: kelvoraReducer,
    dashboard: DashboardReducer.reducer,
    bkfp: bkfpReducers,
  });
  const store = createStore(reducer, applyMiddleware(recorder));
  // The sign-in and all seeded answers go in before the render, because the page decides on mount
  // what it still has to read.
  store.dispatch(loginSuccess('ST-1', 1, LOGIN_SVNR));
  if (record) store.dispatch(fetchDataSuccess(CHECK_ROUTES.PERSON, record));
  // The error and pending branches leave `data` without an answer; an object is merged over an
  // otherwise negative participation.
  if (screening === 'error') store.dispatch(fetchDataError(BKFP_ROUTES.DATEN, new QadCheckAPIError()));
  else if (screening === 'pending') store.dispatch({ type: TypeKeys.FETCH_DATA_PENDING, origin: BKFP_ROUTES.DATEN });
  else store.dispatch(fetchDataSuccess(BKFP_ROUTES.DATEN, { teilnahmeAktiv: false, untersuchungMoeglich: false, ...screening }));
  render(
    <TestProviders store={store} withNavigation>
      <DashboardStackComponent />
    </TestProviders>,
  );
  return { store, requested };
}

/**
 * Gives the route names of the tiles in the order drawn, or an empty list when there are none. The
 * hyphen closing the prefix keeps the scroll view's own id, `dashboard-tiles`, out of the match.
 */
const tiles = () => screen.queryAllByTestId(/^dashboard-tile-/).map((tile) => tile.props.testID.replace('dashboard-tile-', ''));
const SEVEN = ['Cash', 'ERez', 'Doctors', 'VDAs', 'Varo', 'REGO', 'Kivo'];

describe('dashboard page', () => {
  it('sums up the person with the signed-in number, reading neither the record nor the participation it holds again', async () => {
    const { requested } = renderDashboard(person(), { inZielgruppe: false });
    await settle();
    // The summary is one button whose label spells the number digit by digit; the card itself
    // shows it grouped as 7292 18 04 62.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toContain('Name Eva Gruber. Versicherungen: Norvel.\n      Versicherungsnummer 7 2 9 2 1 8 0 4 6 2');
    expect(screen.getByText('7292 18 04 62')).toBeTruthy();
    expect(tiles()).toEqual(SEVEN);
    expect(requested).toEqual([]);
  });

  it('without them asks for the record, its first row, and the participation at once', () => {
    const { requested } = renderDashboard(null, 'pending');
    // No `settle` is needed: both requests leave in `componentDidMount`, so they are recorded when
    // `render` returns. The comparison also pins their order.
    expect(requested).toEqual([CHECK_ROUTES.PERSON, BKFP_ROUTES.DATEN]);
  });

  it('adds the screening tile last with its notice, which stays closed for this person', async () => {
    const { store } = renderDashboard(person(), { inZielgruppe: true });
    await settle();
    expect(tiles()).toEqual([...SEVEN, 'BKFP']);
    expect(screen.getByText(/aufgrund von Alter oder Geschlecht/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Infofenster schließen' }));
    expect(screen.queryByText(/aufgrund von Alter oder Geschlecht/)).toBeNull();
    // This flag sits in the offline storage slice, unlike the one for the error notice, which sits
    // in the dashboard's own slice.
    expect(store.getState().offlineStorage.bkfpInfoClicked).toBe(true);
  });

  it('hides the screening tile when its request failed and lets the person close the notice for the session', async () => {
    const { store } = renderDashboard(person(), 'error');
    await settle();
    expect(tiles()).toEqual(SEVEN);
    // With a failed request only the error notice is drawn, so the close button's name finds
    // exactly one button.
    fireEvent.press(screen.getByRole('button', { name: 'Infofenster schließen' }));
    expect(screen.queryByText(/vorübergehend ausgeblendet/)).toBeNull();
    expect(store.getState().dashboard.BKFPErrorClicked).toBe(true);
  });

  it('shows no tiles while the participation is read, and a person without insurances as not insured', async () => {
    const { requested } = renderDashboard(person({ insurances: [] }), 'pending');
    await settle();
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('NICHT VERSICHERT')).toBeTruthy();
    // The record is held, so only the participation is asked for. The page goes by its missing
    // data, not by the pending state seeded here.
    expect(requested).toEqual([BKFP_ROUTES.DATEN]);
  });

  it('names the summary spinner with the loading text while the record is read', async () => {
    const { store } = renderDashboard(null, { inZielgruppe: false });
    // The request recorded on mount is never carried out, so the pending state is dispatched by
    // hand; without it the summary area stays empty.
    act(() => {
      store.dispatch({ type: TypeKeys.FETCH_DATA_PENDING, origin: CHECK_ROUTES.PERSON });
    });
    await settle();
    expect(within(screen.getByTestId('dashboard-summary-loading')).getByLabelText('Lade Daten...')).toBeTruthy();
  });
});

describe('tile icon size', () => {
  it.each([
    ['portrait: a fifth of the width', { width: 390, height: 844 }, 78],
    ['landscape: a seventh of the now larger width', { width: 844, height: 390 }, 844 / 7],
    ['a wide tablet: never above 150', { width: 1366, height: 1024 }, 150],
  ])('%s', (_case, window, size) => {
    // 844 / 7 is a fraction, about 120.57, hence the comparison with tolerance.
    expect(tileIconSize(window)).toBeCloseTo(size);
  });
});
