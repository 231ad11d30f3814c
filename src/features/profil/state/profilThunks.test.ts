/*
 * Calls the contact-data thunks with a mocked dispatch, so neither a store nor a network is
 * involved. The mock's promise plays the three endings: a state, undefined for an ended session,
 * or a rejection.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

import { readProfilKontaktdaten } from './profilRequests';
import { loadProfilKontaktdaten, sendProfilRequest } from './profilThunks';

const record = { versicherter: { vsnr: '1237150385', vsnrMitversicherter: null } };

describe('contact-data thunks', () => {
  it.each([
    ['done', () => Promise.resolve({ profil: { data: record } })],
    ['sessionEnded', () => Promise.resolve(undefined)],
    ['failed', () => Promise.reject(new QadCheckAPIError())],
  ] as [string, () => Promise<unknown>][])('report %s', async (outcome, answer) => {
    // The second call hands the mock to the thunk as its dispatch. The rejection must come back as
    // a resolved "failed", so callers need no catch.
    await expect(sendProfilRequest(readProfilKontaktdaten())(jest.fn(answer))).resolves.toBe(outcome);
  });

  it.each([
    ['the record after an answer', () => Promise.resolve({ profil: { data: record } }), record],
    ['nothing after a session end', () => Promise.resolve(undefined), undefined],
    ['nothing after a failure', () => Promise.reject(new QadCheckAPIError()), undefined],
  ] as [string, () => Promise<unknown>, unknown][])('load gives %s', async (_, answer, expected) => {
    await expect(loadProfilKontaktdaten()(jest.fn(answer))).resolves.toBe(expected);
  });
});
