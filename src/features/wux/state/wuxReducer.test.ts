/*
 * Checks how the mailbox state changes and what is finally sent. Actions go straight through
 * wuxReducer without a store, often starting from an undefined state so that the defaults apply.
 * The last group leaves the reducer aside and tests the helpers of WuxNachricht that build the
 * request body and tell an empty message from a started one.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { fetchDataError, fetchDataSuccess } from '@/core/request';

import { makeMessage, VSNR } from '../testing/wuxFixtures';
import { initAntwort, loadDraft, resetNeueNachricht, switchTab, updateNeueNachricht } from './wuxActions';
import { initialWuxState, wuxReducer } from './wuxReducer';
import { buildNachrichtSenden, WuxNachricht } from './WuxNachricht';
import { nachrichtGelesenOrigin, WUX_ROUTES } from './WUX_ROUTES';

// A fixed id makes the reply comparable as a whole; with a random one the expected object could
// not be written down.
jest.mock('@/platform/randomUUID', () => ({ randomUUID: () => '5f0c2a1e-3b4d-4c5e-8f60-718293a4b5c6' }));

const file = { name: 'Befund.pdf', size: 2048, contentType: 'application/pdf', uri: 'file:///docs/Befund.pdf', dateiTyp: '' };

/**
 * Builds a new object with its own copy of the file on each call, so a case that changes it leaves
 * the others alone.
 */
function storedDraft(): WuxNachricht {
  return {
    ...WuxNachricht.create(),
    id: 'd-1',
    text: 'Entwurf',
    isDraft: true,
    files: { 'Befund.pdf': { ...file } },
    fileUploadMetaDaten: { uploadId: 'u-1', dateiNamen: ['Befund.pdf'], dateiInhaltsTypen: [''] },
  };
}

describe('the message being written', () => {
  it('sets one field at a time, and starts anew on reset', () => {
    let state = wuxReducer(undefined, updateNeueNachricht('text', 'Hallo'));
    // The second update must leave the first in place: text stays 'Hallo' while uploadId becomes
    // 'u-7'.
    state = wuxReducer(state, updateNeueNachricht('uploadId', 'u-7'));
    expect(state.neueNachrichtErstellen).toEqual({ ...WuxNachricht.create(), text: 'Hallo', uploadId: 'u-7' });
    expect(wuxReducer(state, resetNeueNachricht()).neueNachrichtErstellen).toEqual(WuxNachricht.create());
  });

  it('takes the attachment copies the frame dispatches under its own action type', () => {
    // The action is written out by hand with the literal type string, so this case breaks if the
    // enum's value is renamed, while the cases that use the creators would not notice.
    const state = wuxReducer(undefined, { type: 'UPDATE_NEUE_NACHRICHT', fieldName: 'files', value: { 'Befund.pdf': file } } as never);
    expect(state.neueNachrichtErstellen.files).toEqual({ 'Befund.pdf': file });
  });

  it('copies a loaded draft deeply, so that editing never reaches the stored draft or its attachment map', () => {
    const draft = storedDraft();
    // A snapshot by value, taken before loading. Comparing the draft with itself later would hide
    // a change made through a shared reference.
    const before = JSON.parse(JSON.stringify(draft));
    let state = wuxReducer(undefined, loadDraft(draft));
    expect(state.neueNachrichtErstellen).toEqual(draft);
    // Changes the state in place on purpose. With a shallow copy, the file object and the list of
    // names would be shared, and both changes would show up in the stored draft.
    state.neueNachrichtErstellen.files!['Befund.pdf'].uri = 'file:///elsewhere';
    state.neueNachrichtErstellen.fileUploadMetaDaten!.dateiNamen.push('Zweites.pdf');
    state = wuxReducer(state, updateNeueNachricht('text', 'geändert'));
    expect(draft).toEqual(before);
  });

  it('starts a reply to the other party of the answered message, in its thread and under its subject', () => {
    // The person sent the answered message, so the other party is its recipient, '11-LEISTUNG'.
    // Taking the sender blindly would address the reply to the person.
    const answered = makeMessage({ schlüssel: 'm-9', verlaufSchlüssel: 't-9', absender: VSNR, empfänger: '11-LEISTUNG', betreff: 'Rückfrage' });
    const state = wuxReducer(undefined, initAntwort(answered, VSNR, 'Halvek-W'));
    expect(state.neueNachrichtErstellen).toEqual({
      ...WuxNachricht.create(),
      id: '5f0c2a1e-3b4d-4c5e-8f60-718293a4b5c6',
      empfänger: '11-LEISTUNG',
      elternSchlüssel: 'm-9',
      verlaufSchlüssel: 't-9',
      träger: 'Halvek-W',
      absender: VSNR,
      betreff: 'Rückfrage',
    });
  });
});

describe('the slice', () => {
  it('keeps the segment and the answers of each origin apart', () => {
    const error = new QadCheckAPIError(QadCheckErrorType.INTERNAL_SERVER_ERROR);
    let state = wuxReducer(undefined, switchTab('Entwürfe'));
    // The list of threads and the marking as read report under different origins, so the error of
    // the second must not touch the data of the first.
    state = wuxReducer(state, fetchDataSuccess(WUX_ROUTES.NACHRICHT, []));
    state = wuxReducer(state, fetchDataError(nachrichtGelesenOrigin, error));
    // Spreading the initial state also proves that the slices not named here stayed untouched.
    expect(state).toEqual({
      ...initialWuxState,
      tab: 'Entwürfe',
      nachrichten: { data: [], isFetching: false, error: null },
      wuxMarkMessageAsRead: { data: null, isFetching: false, error },
    });
  });
});

describe('the send body', () => {
  it.each([
    ['a new thread without attachments', { empfänger: '11-LEISTUNG', betreff: '11-LEISTUNG' }, { absender: VSNR, betreff: '11-LEISTUNG', empfänger: '11-LEISTUNG', text: 'Frage' }],
    ['a reply with attachments', { elternSchlüssel: 'm-1', empfänger: '11-LEISTUNG', betreff: 'Re', uploadId: 'u-1' }, { absender: VSNR, betreff: 'Re', elternSchlüssel: 'm-1', empfänger: '11-LEISTUNG', text: 'Frage', uploadId: 'u-1' }],
  ])('of %s holds only the fields sent, in their order', (_case, fields, body) => {
    // Fills in fields that must not be sent, such as träger and schlüssel, on top of the draft's
    // own id and files; the expected bodies hold none of them.
    const message: WuxNachricht = { ...storedDraft(), ...fields, absender: VSNR, text: 'Frage', schlüssel: 's', träger: 'Halvek-W', trägerCode: '11', verlaufSchlüssel: 't' };
    // Removes the field where a case names none. The draft still carries 'u-1' in its upload
    // metadata, and the expected body shows that this does not become an uploadId.
    if (!('uploadId' in fields)) delete message.uploadId;
    // Compares the texts because toEqual ignores the order of keys, which is part of what is
    // checked here.
    expect(JSON.stringify(buildNachrichtSenden(message))).toBe(JSON.stringify(body));
  });

  // A single filled field is enough to count as started, even a subject of '-1'.
  it.each([
    ['a new record', WuxNachricht.create(), true],
    ['one with a subject', { ...WuxNachricht.create(), betreff: '-1' }, false],
    ['one with text', { ...WuxNachricht.create(), text: 'a' }, false],
  ])('counts %s as empty: %p', (_case, message, empty) => {
    expect(WuxNachricht.isEmpty(message)).toBe(empty);
  });
});
