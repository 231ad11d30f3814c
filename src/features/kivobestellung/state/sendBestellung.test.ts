/*
 * Runs the send thunk on a store with the real download and draft reducers, while the file
 * transfer is mocked to play the server. Each case sets the transfer's answer, sends the same
 * order, and then reads three outcomes: the resolved boolean, the stored drafts and the entry in
 * the downloads. The draft may go only after a PDF arrived within a living session.
 */
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { selectDrafts } from '@/core/offline/offlineStorageSelectors';
import { sessionExpired } from '@/core/session/sessionActions';
import type { StoreDispatch } from '@/core/store';
import { fileTransfer } from '@/platform/fileTransfer';
import type { FileDownloadResult } from '@/platform/fileTransfer.types';

import { prepareBestellung } from './bestellungBody';
import { newBestellungFileId, sendBestellung } from './sendBestellung';
import { makeVertretung } from '../testing/makeOrder';
import { makeSendStore } from '../testing/makeSendStore';

jest.mock('@/platform/fileSystem');
jest.mock('@/platform/fileTransfer', () => ({ fileTransfer: { download: jest.fn(), upload: jest.fn() } }));

const download = fileTransfer.download as jest.Mock;
const PDF: FileDownloadResult = { kind: 'file', status: 200, contentType: 'application/pdf' };
/**
 * A refusal also comes with status 200, but as JSON text instead of a file, so the status alone
 * does not tell whether the order was accepted.
 */
const REFUSED: FileDownloadResult = {
  kind: 'text',
  status: 200,
  contentType: 'application/json',
  text: JSON.stringify({ fehler: { code: 'BESTELLUNG_UNGUELTIG', kurzNachricht: 'Bitte wählen Sie Ihre Funktion aus.' } }),
};

const order = makeVertretung({ vorname: 'Jürgen', familienname: 'Weißgärber' });

/**
 * Hands back the promise without awaiting it, so that a test can look at the store, or change it,
 * while the order is still on its way.
 */
function send(store = makeSendStore(), fileId = 'Kivo_Bestellung-1') {
  const dispatch = store.dispatch as StoreDispatch<ReturnType<typeof store.getState>>;
  const { cleaned } = prepareBestellung(order);
  return { store, sent: dispatch(sendBestellung(order, cleaned, fileId)) };
}

const drafts = (store: ReturnType<typeof makeSendStore>) => selectDrafts(store.getState(), DraftEntityType.KIVO_BESTELLUNG);

// The reset clears recorded calls as well as answers, so calls[0] is the request of the running
// test.
beforeEach(() => download.mockReset());

describe('sending the order', () => {
  it('posts the cleaned order as UTF-8 JSON and removes the draft once the PDF arrived', async () => {
    download.mockResolvedValue(PDF);
    const { store, sent } = send();
    // Checked before the await: the thunk stores the draft synchronously, ahead of its request.
    // The draft is filed under the order's id.
    expect(drafts(store)).toEqual({ inVertretung: order });
    await expect(sent).resolves.toBe(true);
    const request = download.mock.calls[0][0];
    expect(request).toMatchObject({ method: 'POST', url: expect.stringMatching(/v2\/fg\/kivo\/bestellung$/) });
    expect(JSON.parse(request.jsonBody)).toEqual(prepareBestellung(order).cleaned);
    // Looks at the raw text, because parsing would give the same result for escaped umlauts.
    expect(request.jsonBody).toContain('"vorname":"Jürgen","familienname":"Weißgärber"');
    expect(drafts(store)).toEqual({});
    expect(store.getState().downloads['Kivo_Bestellung-1'].downloadState).toBe('SUCCESS');
  });

  it.each([
    ['refused by the server', () => download.mockResolvedValue(REFUSED)],
    ['answered with 502', () => download.mockResolvedValue({ kind: 'text', status: 502, contentType: 'text/plain', text: '' })],
    ['without a connection', () => download.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('keeps the draft when the order is %s', async (_case, answer) => {
    answer();
    const { store, sent } = send();
    await expect(sent).resolves.toBe(false);
    expect(drafts(store)).toEqual({ inVertretung: order });
    expect(store.getState().downloads['Kivo_Bestellung-1'].downloadState).toBe('ERROR');
  });

  it('keeps the draft for the next sign-in when the session ends while the order is on its way', async () => {
    let answer: (result: FileDownloadResult) => void = () => undefined;
    // The promise hands its resolve function to the test, which can then expire the session first
    // and deliver the PDF afterwards.
    download.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store, sent } = send();
    store.dispatch(sessionExpired());
    answer(PDF);
    // Even a PDF does not count as sent once the session has ended, so the draft stays.
    await expect(sent).resolves.toBe(false);
    expect(drafts(store)).toEqual({ inVertretung: order });
  });

  // The time is passed in to make the id predictable.
  it('names each attempt anew', () => {
    expect(newBestellungFileId(1767225600000)).toBe('Kivo_Bestellung-1767225600000');
    expect(newBestellungFileId(1)).not.toBe(newBestellungFileId(2));
  });
});
