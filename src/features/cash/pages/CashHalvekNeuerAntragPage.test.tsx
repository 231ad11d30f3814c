/*
 * Mounts the claim form page in an app stack over a test store with canned answers, and checks it
 * through rendered labels, the alert and the stored form. The tests all start through open, which
 * signs in, lets the test prepare the store, renders the start screen and then navigates to the
 * form, so that closing the form has a screen to return to. Timers are faked for the whole file,
 * so work that waits for a timer moves on when settle runs. The alert spy is shared by the tests
 * and cleared before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStack } from '@/core/navigation/createAppStack';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { fetchDataError } from '@/core/request';
import { loginSuccess } from '@/core/session/sessionActions';
import { TestProviders } from '@/core/testing/TestProviders';
import { alert } from '@/platform/alert';

import type { CashHalvekNeuerAntragParams } from '../navigation/cashParamLists';
import { initialCashFormState } from '../state/cashForm';
import { CASH_HALVEK_ROUTES } from '../state/cashRoutes';
import { CashAntragTyp, type CashHalvekForm } from '../state/cashTypes';
import { apiError, cashTestStore } from '../testing/cashTestStore';
import { vorarlberg } from '../testing/kvTraegerFixtures';
import { CashHalvekNeuerAntragPage } from './CashHalvekNeuerAntragPage';

jest.mock('@/platform/locale');
jest.useFakeTimers();

/**
 * The async act also lets promises that resolve meanwhile, and the renders they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => void jest.runAllTimers());

const Stack = createAppStack();
const StartPage = () => <Text>Startseite</Text>;
/**
 * The empty implementation runs no button handler, so the tests see only whether an alert was
 * asked for and with which texts.
 */
const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
beforeEach(() => show.mockClear());

const benutzerDaten = {
  versicherter: { pid: 'P-100385', vsnr: '1231150385', name: 'Mag. Anna Berger' },
  adressDaten: { strasse: 'Schillerstraße 14/3', ort: 'Dornbirn', plz: '6850', staat: 'Österreich', staatenCode: 'AUT' },
};

async function open(params: CashHalvekNeuerAntragParams, prepare: (handle: ReturnType<typeof cashTestStore>) => void = () => undefined) {
  // Only the user-data route gets a body; requests to other routes are answered with null data.
  const handle = cashTestStore({ answer: (request) => (request.url === CASH_HALVEK_ROUTES.BENUTZERDATEN ? { data: benutzerDaten } : { data: null }) });
  handle.store.dispatch(loginSuccess('ticket', 1, '1231150385'));
  // Runs before the first render, so whatever a test dispatches here is already in the store when
  // the form mounts.
  prepare(handle);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders store={handle.store} withNavigation navigationRef={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Start" component={StartPage} />
        <Stack.Screen name="CashHalvekNeuerAntragPage" component={CashHalvekNeuerAntragPage as never} />
      </Stack.Navigator>
    </TestProviders>,
  );
  await settle();
  // The container ref can navigate only once the navigator is mounted, hence the settle before it.
  // Going through Start puts the form second in the stack.
  act(() => navigation.navigate('CashHalvekNeuerAntragPage', params));
  // Two passes, because a promise resolved in the first can schedule new timers that only another
  // pass runs.
  await settle();
  await settle();
  return handle;
}

describe('the claim form page', () => {
  it('prefills a fresh claim of three pages, keeps it unchanged, and checks before it moves on', async () => {
    const handle = await open({ kvTraeger: vorarlberg, datum: '2026-11-18', antragTyp: CashAntragTyp.HEILBEHELFE });
    const form = handle.getState().cash.halvek.neuerAntrag.form;
    // The flag initial is still true after the prefill: filling in the user data does not count as
    // a change by the person.
    expect(form).toMatchObject({ initial: true, pages: ['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'], currentPageIndex: 0 });
    expect(form.antrag).toMatchObject({ typ: CashAntragTyp.HEILBEHELFE, kvTraeger: vorarlberg, adressDaten: benutzerDaten.adressDaten });
    // The user data carries the country code AUT, but it goes into adressDaten only; the
    // behandler's country stays null.
    expect(form.antrag.behandler).toMatchObject({ staatenCode: null, staat: null });
    expect(form.antrag.behandlung.behandlungsbeginn).toBe('2026-11-18');
    expect(screen.getByLabelText('Seite 1 von 3')).toBeTruthy();
    // No amount has been entered, so the first page fails its check: the press brings the alert
    // and the index stays at 0.
    fireEvent.press(screen.getByLabelText('Weiter'));
    expect(show).toHaveBeenCalledWith('Ungültige Eingabe', 'Bitte geben Sie einen gültigen Rechnungsbetrag ein.');
    expect(handle.getState().cash.halvek.neuerAntrag.form.currentPageIndex).toBe(0);
  });

  it('closes an untouched form without asking to keep it', async () => {
    await open({ kvTraeger: vorarlberg, datum: '2026-11-18', antragTyp: CashAntragTyp.FAHRTKOSTEN });
    fireEvent.press(screen.getByLabelText('Beenden'));
    await settle();
    // No alert and the start screen in view together show that leaveForm went on to its goBack
    // callback without a question.
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByText('Startseite')).toBeTruthy();
  });

  it('opens a stored draft on its page even when the query tab left a user-data error behind', async () => {
    // Index 2 is the last of the three pages, so the draft has to open on the summary with the
    // counter at 3 of 3.
    const draft: CashHalvekForm = {
      ...initialCashFormState,
      initial: false,
      pages: ['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'],
      currentPageIndex: 2,
      antrag: { ...initialCashFormState.antrag, typ: CashAntragTyp.ZECKENSCHUTZIMPFUNG, kvTraeger: vorarlberg },
    };
    const handle = await open({ isDraft: true }, ({ store }) => {
      store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, draft));
      // This error lands in the page state that a fresh claim reads before showing its form; a
      // draft has to open in spite of it.
      store.dispatch(fetchDataError(CASH_HALVEK_ROUTES.BENUTZERDATEN, apiError('Nicht erreichbar')));
    });
    expect(screen.getByTestId('cash-halvek-zusammenfassung-page')).toBeTruthy();
    expect(screen.getByLabelText('Seite 3 von 3')).toBeTruthy();
    expect(handle.getState().cash.halvek.neuerAntrag.form).toMatchObject({ currentPageIndex: 2, antrag: { typ: CashAntragTyp.ZECKENSCHUTZIMPFUNG } });
    // Opening a draft skips the prefill, so the user-data route must not appear among the
    // requests.
    expect(handle.requests.some((request) => request.url === CASH_HALVEK_ROUTES.BENUTZERDATEN)).toBe(false);
  });
});
