/*
 * Runs the wizard's operations against real reducers, with a middleware in the place of the back
 * end. ostrelStore builds a signed-in store for each case; its middleware catches data, upload and
 * file requests, answers them with fixed results and records the uploads and file requests. The
 * cases can therefore compare what was sent with what ended up in the form. They follow a claim
 * from its prefill over a continued draft and the send to the moves between pages.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { type FetchFileAction, fetchFilePending, fetchFileSuccess } from '@/core/downloads/downloadActions';
import { downloadReducer } from '@/core/downloads/downloadReducer';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';
import { createPageReducer, type FetchDataAction, fetchDataError, fetchDataSuccess, TypeKeys } from '@/core/request';
import { loginDataReducer } from '@/core/session/loginDataReducer';
import { loginSuccess } from '@/core/session/sessionActions';
import { type UploadFileAction, uploadFileSuccess } from '@/core/uploads/uploadActions';
import { uploadReducer } from '@/core/uploads/uploadReducer';
import { profilReducer } from '@/features/profil';

import { cashReducer } from '../cashReducer';
import { apiError, pickedFile } from '../../testing/cashTestStore';
import { resetOstrelCashForm } from './ostrelActions';
import { initialOstrelForm } from './ostrelForm';
import {
  initOstrelCashAntrag,
  isOstrelSendRunning,
  loadCashOstrelDraft,
  moveOstrelPage,
  openOstrelAntrag,
  type OstrelDispatch,
  type OstrelRootState,
  sendOstrelAntrag,
} from './ostrelOperations';
import type { CashOstrelForm } from './ostrelTypes';
import { selectCashOstrelDraft } from './selectCashOstrelDraft';

// The page checks import the platform's alert; the mocked `show` keeps their messages out of the
// test run.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * Spreads the empty insurer, so the record has all its fields and differs from the initial form in
 * code and short name.
 */
const KV = { ...initialOstrelForm.antrag.kvTraeger, code: '19', kurzBezeichnung: 'Ostrel' };
const PERSON = { firstName: 'Jürgen', lastName: 'Weiß' };

/** The wizard's slices with a back end of fixed answers: the contact data, or a failure. */
function ostrelStore(contactData: 'answer' | 'fail' = 'answer') {
  const uploads: { name: string; uploadId?: string }[] = [];
  const files: FetchFileAction[] = [];
  // Requests end here and never reach the reducers as such; only the success or error actions
  // dispatched in their place do.
  const fake: Middleware = (api) => (next) => (action) => {
    const a = action as { type: string };
    if (a.type === TypeKeys.FETCH_DATA) {
      const { origin } = action as FetchDataAction;
      if (contactData === 'fail') {
        // A failed request shows twice, as an error in the store and as a rejected promise, so an
        // operation that awaits it has to handle the rejection.
        api.dispatch(fetchDataError(origin, apiError('kaputt')));
        return Promise.reject(apiError('kaputt'));
      }
      api.dispatch(fetchDataSuccess(origin, { versicherter: {}, rufNummern: [{ rufNummer: '06641234567' }], emailAdressen: [{ email: 'j.weiss@example.at' }] }));
      return Promise.resolve(api.getState());
    }
    if (a.type === TypeKeys.UPLOAD_FILE) {
      const { file, uploadId } = action as UploadFileAction;
      uploads.push({ name: file.name, uploadId });
      // Appends to the names already in the upload slice, as an answer lists the whole set: after
      // a.pdf it is ['a.pdf'], after b.pdf ['a.pdf', 'b.pdf'].
      const known = api.getState().uploadReducer.data?.dateiNamen ?? [];
      api.dispatch(uploadFileSuccess({ uploadId: 'neu-1', dateiNamen: [...known, file.name] } as never, file));
      return Promise.resolve(api.getState());
    }
    if (a.type === TypeKeys.FETCH_FILE) {
      // Only recorded: no pending or success action follows, so the downloads slice stays
      // untouched by a send.
      files.push(action as FetchFileAction);
      return Promise.resolve();
    }
    return next(action);
  };
  const reducer = combineReducers({
    cash: cashReducer,
    loginData: loginDataReducer,
    kelvoraData: createPageReducer('kelvora-test', { isFetching: false, error: null, data: PERSON }),
    offlineStorage: offlineStorageReducer,
    uploadReducer,
    downloads: downloadReducer,
    profil: profilReducer,
  });
  // Thunk runs the operations; the plain request actions they dispatch pass through the chain
  // again and end in the fake.
  const store = createStore(reducer, applyMiddleware(thunk, fake));
  // The sign-in supplies the insurance number that the prefilled claim is expected to carry.
  store.dispatch(loginSuccess('ticket', 1, '1231150385'));
  const dispatch = store.dispatch as unknown as OstrelDispatch;
  const form = () => (store.getState() as unknown as OstrelRootState).cash.ostrel.neuerAntrag.form;
  return { store, dispatch, form, uploads, files, state: () => store.getState() as unknown as OstrelRootState };
}

describe('a fresh Ostrel claim', () => {
  it('is prefilled from the sign-in, the person and the contact data and still counts as unchanged', async () => {
    const { dispatch, form } = ostrelStore();
    await dispatch(initOstrelCashAntrag(KV));
    // `initial` must still be true after all prefills, or leaving an untouched claim would ask
    // whether to keep it.
    expect(form()).toMatchObject({
      initial: true,
      antrag: { kvTraeger: KV, vsnr: '1231150385', vorname: 'Jürgen', nachname: 'Weiß', kontaktdaten: { telefon: '06641234567', email: 'j.weiss@example.at' } },
    });
  });

  it('keeps only insurer and insurance number when the contact data fail', async () => {
    const { dispatch, form } = ostrelStore('fail');
    // Resolves although the request was rejected, so the failure does not reach the caller.
    await dispatch(initOstrelCashAntrag(KV));
    // The name stays null even though the store knows the person: it is not filled in when the
    // contact data fail.
    expect(form().antrag).toMatchObject({ kvTraeger: KV, vsnr: '1231150385', vorname: null, kontaktdaten: { telefon: null, email: null } });
  });
});

describe('continuing an Ostrel draft', () => {
  // A draft on its second page with two receipts from an earlier upload, whose id 'alt' must not
  // survive in the loaded form.
  const draft: CashOstrelForm = {
    ...initialOstrelForm,
    initial: false,
    currentPageIndex: 1,
    antrag: { ...initialOstrelForm.antrag, kvTraeger: KV, fileUploadMetaDaten: { uploadId: 'alt', dateiNamen: ['a.pdf', 'b.pdf'] } },
    files: { 'a.pdf': pickedFile('a.pdf'), 'b.pdf': pickedFile('b.pdf') },
  };

  it('uploads the receipts again under a new upload id and keeps the stored draft until it is sent', async () => {
    const { store, dispatch, form, uploads, state } = ostrelStore();
    store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_OSTREL, draft));
    await dispatch(loadCashOstrelDraft());
    // The first receipt goes without an id and so opens a new set; the second joins it under the
    // id from the first answer. The uploads must run one after the other for this.
    expect(uploads).toEqual([{ name: 'a.pdf', uploadId: undefined }, { name: 'b.pdf', uploadId: 'neu-1' }]);
    expect(form()).toMatchObject({ currentPageIndex: 1, antrag: { fileUploadMetaDaten: { uploadId: 'neu-1', dateiNamen: ['a.pdf', 'b.pdf'] } } });
    // The stored draft still has the id 'alt', so the new upload id was written to the loaded form
    // alone.
    expect(selectCashOstrelDraft(state())).toEqual(draft);
  });
});

describe('sending an Ostrel claim', () => {
  it('posts the body as a file request under the given file id', async () => {
    const { dispatch, files } = ostrelStore();
    await dispatch(initOstrelCashAntrag(KV));
    await dispatch(sendOstrelAntrag('OSTREL_KE-1'));
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ fileId: 'OSTREL_KE-1', method: 'POST', contentType: 'pdf', queryParams: null });
    // Matches only the end of the address, which leaves the host to the configuration.
    expect(files[0].url).toMatch(/v2\/fg\/keostrel\/antrag\/uebermitteln$/);
    expect(files[0].body).toMatchObject({ vsnr: '1231150385', vorname: 'Jürgen', bestaetigung: false });
  });
});

describe('the wizard around the form', () => {
  it('starts a new claim on opening, but leaves a stored draft to the prompt', async () => {
    const fresh = ostrelStore();
    fresh.dispatch(openOstrelAntrag(KV));
    // The insurer is expected in the form after one turn of the microtask queue, without waiting
    // for the whole prefill.
    await Promise.resolve();
    expect(fresh.form().antrag.kvTraeger).toEqual(KV);
    const withDraft = ostrelStore();
    withDraft.store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_OSTREL, { ...initialOstrelForm, initial: false }));
    withDraft.dispatch(openOstrelAntrag(KV));
    // With a draft in the offline store, opening writes nothing to the form, not even the insurer.
    expect(withDraft.form()).toEqual(initialOstrelForm);
  });

  it('moves on only from a filled-in page, and not back before the first one', () => {
    const { dispatch, form } = ostrelStore();
    // Refused because of the index, which would fall to -1; the next call is refused because the
    // first page has no receipt.
    expect(dispatch(moveOstrelPage(-1))).toBe(false);
    expect(dispatch(moveOstrelPage(1))).toBe(false);
    expect(form().currentPageIndex).toBe(0);
    const withReceipt = { ...initialOstrelForm, antrag: { ...initialOstrelForm.antrag, fileUploadMetaDaten: { uploadId: 'u-1', dateiNamen: ['a.pdf'] } } };
    // The reset action serves to put a form with a receipt in place, so the first page passes its
    // check.
    dispatch(resetOstrelCashForm(withReceipt));
    expect(dispatch(moveOstrelPage(1))).toBe(true);
    expect(form().currentPageIndex).toBe(1);
    // The second page has neither phone nor e-mail and would fail its check, yet going back works:
    // only moving on needs a filled-in page.
    expect(dispatch(moveOstrelPage(-1))).toBe(true);
    expect(form().currentPageIndex).toBe(0);
  });

  it('counts a send as running until its answer is there', () => {
    const { store, dispatch } = ostrelStore();
    // Before the first send the wizard has no file id, which counts as not running.
    expect(dispatch(isOstrelSendRunning(undefined))).toBe(false);
    store.dispatch(fetchFilePending('OSTREL_KE-1'));
    expect(dispatch(isOstrelSendRunning('OSTREL_KE-1'))).toBe(true);
    store.dispatch(fetchFileSuccess('OSTREL_KE-1', 'file:///OSTREL_KE-1.pdf'));
    expect(dispatch(isOstrelSendRunning('OSTREL_KE-1'))).toBe(false);
  });
});
