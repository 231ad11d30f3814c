/*
 * Runs the page inside a real stack navigator with the real download reducer and middleware; the
 * locale, the file system and the transfer are mocked. A case queues what the transfer will
 * answer, opens the page from a start screen, lets the transition finish and then reads the
 * screen. The number of transfer calls shows whether the page loaded, reused or refused a file.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { createAppStack } from '@/core/navigation/createAppStack';
import { TestProviders } from '@/core/testing/TestProviders';
import { downloadMiddleware } from '@/core/downloads/downloadMiddleware';
import { downloadReducer } from '@/core/downloads/downloadReducer';
import { fileTransfer } from '@/platform/fileTransfer';
import type { FileDownloadResult } from '@/platform/fileTransfer.types';
import { TransferFailure } from '@/platform/transferFailure';

import { DocumentAction } from './DocumentAction';
import { createDocumentPageOptionsForFile, type DocumentPageOptions, type DocumentPageParams } from './DocumentPageOptions';
import { DocumentViewerPage } from './DocumentViewerPage';

jest.mock('@/platform/locale');
jest.mock('@/platform/fileSystem');
// The bare mock returns undefined, so a case that reaches the transfer has to give it a result
// first.
jest.mock('@/platform/fileTransfer', () => ({ fileTransfer: { download: jest.fn(), upload: jest.fn() } }));

const download = fileTransfer.download as jest.Mock;
/**
 * The save button exists on Android only, so the expected buttons depend on the platform the tests
 * run for.
 */
const isAndroid = Platform.OS === 'android';
const URL = 'http://127.0.0.1:9/api/v2/vda/auszug';

type Params = { Start: undefined; ShowDocumentPage: DocumentPageParams };
const Stack = createAppStack<Params>();

/**
 * A new store per render keeps a file loaded in one case from counting as already loaded in the
 * next, as all of them use the id vda-1.
 */
function makeStore() {
  const reducer = combineReducers({
    downloads: downloadReducer,
    // These two slices ignore every action and keep their fixed values.
    loginData: (state: { token: string; svnr: string } = { token: 'ST-t', svnr: '1234010180' }) => state,
    localData: (state: { versionNumber: string } = { versionNumber: '2.6.2' }) => state,
  });
  return createStore(reducer, applyMiddleware(downloadMiddleware));
}

/**
 * The extra values are spread last and win even when undefined, which is how a case removes the
 * address.
 */
const makeOptions = (extra: Partial<DocumentPageOptions> = {}): DocumentPageOptions => ({
  ...createDocumentPageOptionsForFile('Versicherungszeiten', 'vda-1.pdf', 'vda-1.pdf', 'application/pdf', { bg: 'ALLE' }, URL, 'vda-1', 'Der Versicherungsdatenauszug wurde erfolgreich erstellt.'),
  ...extra,
});

/**
 * Set whenever the start screen renders, so that a case can go back and reopen the page without
 * pressing anything.
 */
let startNavigation: { navigate: (name: 'ShowDocumentPage', params: DocumentPageParams) => void; goBack: () => void } | undefined;

function renderApp(options: DocumentPageOptions, store = makeStore()) {
  render(
    <TestProviders store={store} withNavigation>
      <Stack.Navigator>
        <Stack.Screen name="Start">
          {({ navigation }) => {
            startNavigation = navigation;
            return <Text onPress={() => navigation.navigate('ShowDocumentPage', { options })}>Öffne Dokument</Text>;
          }}
        </Stack.Screen>
        <Stack.Screen name="ShowDocumentPage" component={DocumentViewerPage} />
      </Stack.Navigator>
    </TestProviders>,
  );
  return store;
}

// Fake timers, so that every page transition runs to its end inside act() instead of after the test.
jest.useFakeTimers();
/**
 * The async act() also lets resolved promises and the renders they cause finish; void drops the
 * return value of the timer call.
 */
const settle = () => act(async () => void jest.runAllTimers());

const openPage = async () => {
  fireEvent.press(screen.getByText('Öffne Dokument'));
  await settle();
};

/**
 * Keeps one transfer open until the case ends it. The resolver is stored only when the page calls
 * download, so the returned function must be used after the page has opened; before that it does
 * nothing.
 */
function heldTransfer() {
  let finish: (result: FileDownloadResult) => void = () => undefined;
  download.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return (result: FileDownloadResult) => act(async () => finish(result));
}

const FILE: FileDownloadResult = { kind: 'file', status: 200, contentType: 'application/pdf' };

// A reset also drops queued results, not just recorded calls, so an unused answer cannot reach the
// next case.
beforeEach(() => download.mockReset());

describe('DocumentViewerPage', () => {
  it('shows the loading view with the progress, then the banner and the actions', async () => {
    // The transfer is held open because the loading view is on screen only while no result has
    // arrived.
    const finish = heldTransfer();
    renderApp(makeOptions());
    await openPage();
    expect(screen.getByText('Lade Daten...')).toBeTruthy();
    expect(screen.getByTestId('download-progress')).toBeTruthy();
    // The title may be drawn more than once, so one match or more is enough.
    expect(screen.getAllByText('Versicherungszeiten').length).toBeGreaterThan(0);
    await finish(FILE);
    await waitFor(() => expect(screen.getByText('Der Versicherungsdatenauszug wurde erfolgreich erstellt.')).toBeTruthy());
    expect(screen.getByText('Was möchten Sie damit tun?')).toBeTruthy();
    const buttons = ['Öffnen', 'Speichern', 'Teilen'].filter((title) => screen.queryByText(title));
    expect(buttons).toEqual(isAndroid ? ['Öffnen', 'Speichern', 'Teilen'] : ['Öffnen', 'Teilen']);
    expect(screen.getByText(/^Teilen – die Weitergabe erfolgt auf eigenes Risiko/)).toBeTruthy();
    // The query parameter is appended to the address. The stored name joins the file id vda-1 with
    // pdf, the part of the mime type after the slash.
    expect(download.mock.calls[0][0]).toMatchObject({ url: `${URL}?bg=ALLE`, method: 'GET', toUri: 'file:///documents/Downloads/vda-1.pdf' });
  });

  it('makes no second request for a file of this session', async () => {
    // Every request would succeed here, so a needless second one would show only in the call count
    // at the end.
    download.mockResolvedValue(FILE);
    const store = renderApp(makeOptions());
    await openPage();
    await waitFor(() => expect(screen.getByText('Was möchten Sie damit tun?')).toBeTruthy());
    expect(store.getState().downloads['vda-1'].downloadState).toBe('SUCCESS');
    // Going back removes the page but not its entry in the store; the reopened page finds SUCCESS
    // there and skips the request.
    await act(async () => startNavigation?.goBack());
    await settle();
    await act(async () => startNavigation?.navigate('ShowDocumentPage', { options: makeOptions() }));
    await settle();
    expect(screen.getByText('Was möchten Sie damit tun?')).toBeTruthy();
    expect(download).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cut off', new TransferFailure('cutOff', new TypeError('network error')), 'Die Übertragung brach vor dem Ende ab.'],
    ['silent for 30 s', new TransferFailure('stalled'), 'Vom Server kamen 30 Sekunden lang keine Daten.'],
  ])('shows a download %s in German in the error view and loads again on retry', async (_case, failure, message) => {
    // The first request fails and the second succeeds, so the actions can appear only if the retry
    // button really loads again.
    download.mockRejectedValueOnce(failure).mockResolvedValueOnce(FILE);
    renderApp(makeOptions());
    await openPage();
    await waitFor(() => expect(screen.getByText('Fehler beim Laden des Dokuments')).toBeTruthy());
    // The catalogue text ends with a full stop and the page adds a colon before the message, hence
    // the two signs in a row.
    expect(screen.getByText(`Das Dokument konnte nicht heruntergeladen werden.: ${message}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await waitFor(() => expect(screen.getByText('Was möchten Sie damit tun?')).toBeTruthy());
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('closes the page on retry when asked, and shows the catalogue text alone without a message', async () => {
    // A text answer with status 502 and an empty body becomes an error without a message, so
    // nothing follows the catalogue text.
    download.mockResolvedValueOnce({ kind: 'text', status: 502, contentType: 'text/plain', text: '' });
    renderApp(makeOptions({ goBackOnRetry: true }));
    await openPage();
    await waitFor(() => expect(screen.getByText('Das Dokument konnte nicht heruntergeladen werden.')).toBeTruthy());
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await waitFor(() => expect(screen.getByText('Öffne Dokument')).toBeTruthy());
    // The retry button went back to the start screen, so the count stays at the one failed
    // request.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails a page without address for a file it never downloaded', async () => {
    // Without an address the page still dispatches its fetch, with an empty text; it must end in
    // the error view before any transfer starts.
    renderApp(makeOptions({ url: undefined }));
    await openPage();
    await waitFor(() => expect(screen.getByText('Fehler beim Laden des Dokuments')).toBeTruthy());
    expect(download).not.toHaveBeenCalled();
  });

  it('offers only the listed actions and warns about sharing only when sharing is offered', async () => {
    download.mockResolvedValueOnce(FILE);
    // SAVE_AS_IMAGE is listed but has no button, so opening is the one action left on either
    // platform.
    renderApp(makeOptions({ actions: [DocumentAction.SHOW, DocumentAction.SAVE_AS_IMAGE] }));
    await openPage();
    await waitFor(() => expect(screen.getByText('Öffnen')).toBeTruthy());
    expect(screen.queryByText('Teilen')).toBeNull();
    expect(screen.queryByText('Speichern')).toBeNull();
    expect(screen.queryByTestId('document-share-warning')).toBeNull();
  });
});
