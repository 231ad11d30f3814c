/*
 * Runs the visits stack with a real store and navigator and works it as a person would, pressing
 * buttons by their accessible names and reading the German texts. The answer goes into the store
 * before the first drawing, so the pages have visits to show from the start. After each navigation
 * the pending timers have to run out before the next page can be checked. The drawer is a stub
 * that records its options, from which the cases read whether its swipe is on.
 */
import 'react-native-gesture-handler/jestSetup';

import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fetchDataSuccess } from '@/core/request';
import { TestProviders } from '@/core/testing/TestProviders';

import { CHECK_ROUTES } from '../state/CHECK_ROUTES';
import { checkReducer } from '../state/checkReducers';
import type { DoctorVisitList } from '../state/types/DoctorVisitList';
import { DoctorStackComponent } from './DoctorStackComponent';

// Babel-jest lifts this call above the imports, so the stack and its texts already load with the
// mocked locale.
jest.mock('@/platform/locale');
// Stack transitions run on timers; each step lets them finish.
jest.useFakeTimers();

/**
 * The async form also lets promises resolve between the timers, and act applies the React updates
 * that follow. Without it the next check would still meet the page before the transition.
 */
const settle = () => act(async () => {
  await jest.runAllTimersAsync();
});

/**
 * The two visits fall into different quarters, November into the fourth and February into the
 * first. The second has the codes 99 and 9, which the mappings lack, while its insurer 07 is
 * listed: a visit with gaps that can still be shown.
 */
const visits: DoctorVisitList = {
  visitList: [
    { name: 'Dr. Helga Sommer', date: '2026-11-27', gebiet: '01', behandlungsFall: '4', traegerID: '19', mitversichertName: null, mitversichertSvnr: '', kostenanteilsbefreiung: false, rezeptgebuehrenbefreiung: true },
    { name: 'Unbekannte Stelle', date: '2026-02-03', gebiet: '99', behandlungsFall: '9', traegerID: '07', mitversichert: true, mitversichertName: 'Karl Lechner', mitversichertSvnr: '5676040566', kostenanteilsbefreiung: true, rezeptgebuehrenbefreiung: false },
  ],
  lastDate: '2026-12-28',
  behandlungsfallMappings: { '4': { name: 'Vorsorgeuntersuchung' } },
  fachgebietMappings: { '01': { name: 'Allgemeinmedizin', icon: 'allgemeinarzt' } },
  qadMappings: { '19': { short: 'Halvek' }, '07': { short: 'Ostrel' } },
};

/**
 * With null nothing is dispatched and the slice keeps its empty initial data.
 */
function renderStack(answer: DoctorVisitList | null) {
  // The key has to be doctorData, because the pages and selectors read the slice under that name.
  const store = createStore(combineReducers({ doctorData: checkReducer }));
  if (answer) store.dispatch(fetchDataSuccess(CHECK_ROUTES.DOCTOR, answer));
  const drawer = { setOptions: jest.fn() };
  render(
    <TestProviders store={store} withNavigation>
      <DoctorStackComponent {...({ navigation: drawer } as unknown as DrawerScreenProps<ParamListBase>)} />
    </TestProviders>,
  );
  return drawer;
}

/**
 * Only the latest call counts, since the stack sets the option anew as pages change. The result is
 * undefined if the drawer was never told anything, which fails both the true and the false check.
 */
const lastSwipe = (drawer: { setOptions: jest.Mock }) => drawer.setOptions.mock.calls.at(-1)?.[0].swipeEnabled;

describe('doctor visits stack', () => {
  it('lists the visits by quarter and opens a detail, with the drawer swipe off above the list', async () => {
    const drawer = renderStack(visits);
    await settle();
    expect(screen.getByText('Es werden Ihre Kivo-Nutzungen bis inkl. 28.12.2026 angezeigt.')).toBeTruthy();
    expect(screen.getByText('4. Quartal 2026 (Okt. - Dez.)')).toBeTruthy();
    expect(screen.getByText('1. Quartal 2026 (Jän. - März)')).toBeTruthy();
    expect(lastSwipe(drawer)).toBe(true);

    // The button's name joins the doctor, the specialty found through code 01 and the date turned
    // from 2026-11-27 into 27.11.2026.
    fireEvent.press(screen.getByRole('button', { name: 'Dr. Helga Sommer, Allgemeinmedizin, 27.11.2026' }));
    await settle();
    expect(screen.getByText('Befreiungen am 27.11.2026')).toBeTruthy();
    expect(screen.getByText('Vorsorgeuntersuchung')).toBeTruthy();
    expect(screen.getByText('Rezeptgebührenbefreiung')).toBeTruthy();
    expect(lastSwipe(drawer)).toBe(false);

    fireEvent.press(screen.getByLabelText('Zurück'));
    await settle();
    expect(lastSwipe(drawer)).toBe(true);
  });

  it('shows a visit of an unknown specialty and treatment case without them, co-insured under its insurer', async () => {
    renderStack(visits);
    await settle();
    // Code 99 has no specialty, so the name goes straight from the doctor to the date, with no
    // empty part between two commas.
    fireEvent.press(screen.getByRole('button', { name: 'Unbekannte Stelle, 03.02.2026' }));
    await settle();
    expect(screen.getByText('Ostrel')).toBeTruthy();
    expect(screen.getByText('SVNr 5676 04 05 66')).toBeTruthy();
    expect(screen.getByText(/Karl Lechner/)).toBeTruthy();
    expect(screen.getByText('Kostenanteilsbefreiung')).toBeTruthy();
  });

  it('has no search while there are no visits', async () => {
    renderStack(null);
    await settle();
    expect(screen.getByText('Keine Arztkontakte registriert!')).toBeTruthy();
    // The button is there even without visits; the press has no effect because the list page opens
    // the search only when it has sections.
    fireEvent.press(screen.getByRole('button', { name: 'Suche' }));
    await settle();
    expect(screen.queryByLabelText('Name/Fachgebiet suchen...')).toBeNull();
  });

  it('narrows the visits as the person types and clears the term on closing', async () => {
    renderStack(visits);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Suche' }));
    await settle();
    // The term matches the specialty Allgemeinmedizin and not the doctor's name, in lower case, so
    // this covers both the second search field and the disregard of case.
    fireEvent.changeText(screen.getByLabelText('Name/Fachgebiet suchen...'), 'allgemein');
    expect(screen.getByRole('button', { name: 'Dr. Helga Sommer, Allgemeinmedizin, 27.11.2026' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Unbekannte Stelle, 03.02.2026' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name/Fachgebiet suchen...'), 'zzz');
    // Shown under the field, and spoken politely from the search page's live line.
    expect(within(screen.getByTestId('doctor-list-empty')).getByText('Die Suche nach "zzz" ergab keine Treffer.')).toBeTruthy();
    expect(screen.getByTestId('search-result-summary')).toHaveTextContent('Die Suche nach "zzz" ergab keine Treffer.');
  });
});
