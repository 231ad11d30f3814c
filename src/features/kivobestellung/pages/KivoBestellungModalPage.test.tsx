/*
 * Runs the card-order wizard in a real navigator with a real store, starting from a saved draft,
 * and follows it through sending, refusal, closing and discarding. Only the platform modules and a
 * few store slices are replaced. Each test opens the wizard through renderWizard, moves on with
 * toCheckPage if it needs to send, and then looks at the screen and at the drafts left in the
 * store. The answer of the server is set through the download mock, before the order is sent.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { downloadMiddleware } from '@/core/downloads/downloadMiddleware';
import { downloadReducer } from '@/core/downloads/downloadReducer';
import { createAppStack } from '@/core/navigation/createAppStack';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { TestProviders } from '@/core/testing/TestProviders';
import { alert } from '@/platform/alert';
import { fileTransfer } from '@/platform/fileTransfer';
import type { FileDownloadResult } from '@/platform/fileTransfer.types';

import { KivoBestellungStackComponent } from '../navigation/KivoBestellungStackComponent';
import type { Bestellung } from '../state/Bestellung';
import { kivoBestellungReducer } from '../state/kivoBestellungReducer';
import { makeAdresse, makeOrder, makePerson } from '../testing/makeOrder';

jest.mock('@/platform/locale');
jest.mock('@/platform/fileSystem');
// The mock shows nothing and presses nothing, so a test that wants an answer must call the
// button's onPress itself.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));
// Sending an order goes through download, since the answer to a successful order is a PDF file;
// this mock therefore plays the server.
jest.mock('@/platform/fileTransfer', () => ({ fileTransfer: { download: jest.fn(), upload: jest.fn() } }));

// The page counter's dots move by spring animations.
jest.useFakeTimers();

const download = fileTransfer.download as jest.Mock;
const PDF: FileDownloadResult = { kind: 'file', status: 200, contentType: 'application/pdf' };
/**
 * A refusal also has status 200. What sets it apart from PDF is the JSON text with fehler in place
 * of a file, so the code under test cannot go by the status.
 */
const REFUSED: FileDownloadResult = {
  kind: 'text',
  status: 200,
  contentType: 'application/json',
  text: JSON.stringify({ fehler: { code: 'BESTELLUNG_UNGUELTIG', kurzNachricht: 'Für diese Person läuft bereits eine Bestellung.' } }),
};

const ENUMS = { werteStaat: ['Österreich', 'Deutschland'], werteGrund: ['Verlust', 'Beschädigung'], werteZeitraum: ['Heute'] };
/**
 * Wraps data in the shape of a finished fetch: not loading and without an error.
 */
const page = <T,>(data: T) => ({ data, isFetching: false, error: null });
/**
 * The street differs from the other test data on purpose: finding it in an input proves that the
 * draft was loaded and not a new order.
 */
const draft: Bestellung = makeOrder({ antragSteller: makePerson({ adresse: makeAdresse({ straße: 'Marktstraße' }) }) });

/**
 * Builds a new store for each call, so no draft or download state passes from one test to the
 * next.
 */
function makeStore() {
  const reducer = combineReducers({
    offlineStorage: offlineStorageReducer,
    downloads: downloadReducer,
    kivoBestellung: kivoBestellungReducer,
    // These four slices ignore every action and keep a constant value, as the tests need their
    // presence but no changes in them.
    kelvoraData: () => page(null),
    profil: () => page(null),
    loginData: (state: { token: string; svnr: string } = { token: 'ST-t', svnr: '2345020778' }) => state,
    localData: (state: { versionNumber: string } = { versionNumber: '2.6.2' }) => state,
  });
  // The real download middleware is in the chain, so pressing "Senden" passes through it down to
  // the mocked fileTransfer.
  const store = createStore(reducer, applyMiddleware(thunk, downloadMiddleware));
  store.dispatch({ type: 'FETCH_DATA_SUCCESS', origin: 'v2/fg/kivo/enums', data: ENUMS });
  // Must happen before rendering: the wizard builds its starting order once, on its first render,
  // and would miss a draft added later.
  store.dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, draft));
  return store;
}

type RootParams = { Start: undefined; KivoBestellung: { screen: string; params: { michSelbst: boolean } } };
const Root = createAppStack<RootParams>();

/**
 * Opens the wizard from a start screen instead of rendering it directly, because closing goes back
 * in the parent navigator and needs a screen to return to. The store is returned so that a test
 * can read the drafts afterwards.
 */
function renderWizard(store = makeStore()) {
  render(
    <TestProviders store={store} withNavigation>
      <Root.Navigator>
        <Root.Screen name="Start">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('KivoBestellung', { screen: 'KivoBestellungModalPage', params: { michSelbst: true } })}>
              Bestellen
            </Text>
          )}
        </Root.Screen>
        <Root.Screen name="KivoBestellung" component={KivoBestellungStackComponent} options={{ headerShown: false }} />
      </Root.Navigator>
    </TestProviders>,
  );
  fireEvent.press(screen.getByText('Bestellen'));
  return store;
}

/**
 * Presses "Weiter" three times, from the address page over contact and reason to the check page.
 * Each page is awaited before the next press, as the button of the old page would otherwise be
 * found again. The draft must be complete, since an invalid page would not let the wizard go on.
 */
async function toCheckPage() {
  for (const testID of ['kivo-bestellung-kontakt-page', 'kivo-bestellung-grund-page', 'kivo-bestellung-check-page']) {
    fireEvent.press(await screen.findByRole('button', { name: 'Weiter' }));
    await screen.findByTestId(testID);
  }
}

/**
 * Reads the saved orders by key; {} means that no draft is left, and an order for oneself is
 * stored under michSelbst.
 */
const drafts = (store: ReturnType<typeof makeStore>) => selectDrafts(store.getState(), DraftEntityType.KIVO_BESTELLUNG);

beforeEach(() => {
  // Reset also drops the answer set by the previous test. For the alert, clearing the recorded
  // calls is enough, and the last test relies on it when it reads calls[0].
  download.mockReset();
  jest.mocked(alert.show).mockClear();
});

describe('the wizard with a loaded draft', () => {
  it('sends once however often "Senden" is tapped, from the send page once shown, and removes the draft once sent', async () => {
    download.mockResolvedValue(PDF);
    const store = renderWizard();
    expect(await screen.findByDisplayValue('Marktstraße')).toBeTruthy();
    await toCheckPage();
    // The element is kept and pressed twice in a row, without waiting for the page to change, as
    // in a quick double tap.
    const senden = screen.getByRole('button', { name: 'Senden' });
    fireEvent.press(senden);
    fireEvent.press(senden);
    expect(await screen.findByTestId('kivo-bestellung-success')).toBeTruthy();
    expect(download).toHaveBeenCalledTimes(1);
    expect(drafts(store)).toEqual({});
  });

  // The draft is compared as a whole, so walking through all pages without typing must leave the
  // order equal to what was loaded.
  it('keeps the draft and says why when the server refuses the order; leaving it unchanged asks nothing', async () => {
    download.mockResolvedValue(REFUSED);
    const store = renderWizard();
    await toCheckPage();
    fireEvent.press(screen.getByRole('button', { name: 'Senden' }));
    expect(await screen.findByText(/Für diese Person läuft bereits eine Bestellung\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    await waitFor(() => expect(screen.queryByTestId('kivo-bestellung-modal-page')).toBeNull());
    expect(alert.show).not.toHaveBeenCalled();
    expect(drafts(store)).toEqual({ michSelbst: draft });
  });

  it('closes at once while the send runs, keeps the draft until the answer, then removes it', async () => {
    // The empty function gives the variable a value before the promise executor replaces it with
    // its resolve.
    let answer: (result: FileDownloadResult) => void = () => undefined;
    download.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = renderWizard();
    await toCheckPage();
    fireEvent.press(screen.getByRole('button', { name: 'Senden' }));
    // Waits until the send has really begun; closing earlier would test leaving before the send.
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    await waitFor(() => expect(screen.queryByTestId('kivo-bestellung-modal-page')).toBeNull());
    expect(drafts(store)).toEqual({ michSelbst: draft });
    // By now the wizard is gone, so this shows that removing the draft does not depend on the page
    // still being mounted. act lets the work that follows the answer finish before the store is
    // read.
    await act(async () => answer(PDF));
    expect(drafts(store)).toEqual({});
  });

  it('asks before leaving a changed order, and "Verwerfen" removes the whole draft', async () => {
    const store = renderWizard();
    // One changed field is enough to make the order differ from the starting one, which is what
    // brings up the question.
    fireEvent.changeText(await screen.findByDisplayValue('Marktstraße'), 'Marktgasse');
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    const [title, message, buttons] = jest.mocked(alert.show).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Entwurf speichern?',
      'Sollen Ihre Eingaben als Entwurf gespeichert werden?',
      ['Verwerfen', 'Speichern'],
    ]);
    // The first button is "Verwerfen", as the expected texts above confirm.
    act(() => buttons?.[0].onPress?.());
    expect(drafts(store)).toEqual({});
  });
});
