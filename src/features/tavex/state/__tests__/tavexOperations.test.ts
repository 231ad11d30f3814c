/*
 * Exercises the operations that talk to the back end: the two lookups, the submit, the reload of a
 * draft, the attachments and the leaving of the cancellation page. Each test gives the store a
 * table of answers by URL, dispatches a thunk, and then compares the recorded requests and the
 * resulting state. The recurring question is what happens to form and draft when a request
 * succeeds, fails or gets no answer because the session ended.
 */
import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { initialOfflineStorage } from '@/core/offline/OfflineStorage';
import { fetchDataPending, fetchDataSuccess } from '@/core/request';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { deleteTavexFileThunk, uploadTavexFileThunk } from '../../attachments/tavexAttachmentOperations';
import { updateTavexForm } from '../tavexActions';
import { type TavexAntragForm, tavexInitialFormState } from '../TavexAntragForm';
import { setIn } from '../tavexFormReducer';
import {
  buildTavexAntragBody,
  leaveStornieren,
  loadTavexDraft,
  searchForMitversicherteAndSetValueThunk,
  searchForVPNRAndSetValueThunk,
  sendTavexAntrag,
} from '../tavexOperations';
import { TAVEX_ROUTES } from '../TAVEX_ROUTES';
import { type Answer, serverError, tavexTestStore } from './tavexTestStore';

const file = (name: string, dateiTyp = 'Befund'): PickedFile => ({ name, size: 10, contentType: 'application/pdf', uri: `file:///docs/${name}`, dateiTyp });

/**
 * Builds a form by applying setIn once for each dotted path, beginning with the initial form:
 * 'antrag.kvt' becomes the path ['antrag', 'kvt']. A path without a dot, such as files, replaces
 * that whole top-level field.
 */
function withFields(fields: Record<string, unknown>): TavexAntragForm {
  return Object.entries(fields).reduce((record, [path, value]) => setIn(record, path.split('.'), value), tavexInitialFormState);
}

/**
 * The preloaded state replaces whole slices of the store, so the initial storage and its other
 * entity types have to be spread in beside the draft.
 */
const withDraft = (draft: TavexAntragForm) => ({
  offlineStorage: { ...initialOfflineStorage, entities: { ...initialOfflineStorage.entities, [DraftEntityType.TAVEX]: { TAVEX: draft } } },
});

/**
 * A URL that isn't in the table yields undefined, which the test store treats as an ended session
 * and not as an error. A missing entry therefore shows up as an unchanged state.
 */
const routeAnswers = (answers: Record<string, Answer>) => (action: { url: string }) => answers[action.url];

/**
 * Drops the first element of each recorded event, its kind, and keeps name and parameters.
 */
const events = () => analyticsRecording.events().map(([, name, params]) => [name, params]);

describe('the co-insured lookup', () => {
  const persons = [{ vsnr: '2222', vorname: 'Leon', zuname: 'Huber' }, { vsnr: '3333', vorname: 'Mia', zuname: 'Huber' }];
  // With 2222 and 3333 listed, the earlier choice 3333 stays, while 9999 is gone from the list and
  // gives way to 2222, the first entry. Without an earlier choice the field stays null, so nobody
  // is chosen on the user's behalf.
  it.each([
    ['keeps a previous choice still listed', '3333', '3333'],
    ['takes the first listed for one no longer listed', '9999', '2222'],
    ['changes nothing without a previous choice', undefined, null],
  ])('%s', async (_name, previous, chosen) => {
    const { dispatch, getState, requests } = tavexTestStore(routeAnswers({ [TAVEX_ROUTES.MITVERSICHERUNG]: { data: persons } }));
    await dispatch(searchForMitversicherteAndSetValueThunk('2026-12-20', '11', previous));
    expect(requests[0].queryParams).toEqual({ verordnungsDatum: '2026-12-20', kvtCode: '11' });
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.vsnrMitversicherter).toBe(chosen);
  });
});

describe('the doctor lookup', () => {
  it('asks with the form’s type, date and insurer and keeps the confirmed number', async () => {
    const { dispatch, getState, requests } = tavexTestStore(routeAnswers({ [TAVEX_ROUTES.ORIGINALVERORDNER]: { data: { vpNr: '123456', zuname: 'Sommer' } } }));
    dispatch(updateTavexForm('antrag.antragsTyp.enum', 'MRT'));
    dispatch(updateTavexForm('antrag.kvt', '11'));
    await dispatch(searchForVPNRAndSetValueThunk('123456'));
    // The date has not been entered yet and is passed on as null; the lookup does not wait for it.
    expect(requests[0].queryParams).toEqual({ antragsTyp: 'MRT', verordnerVpnr: '123456', verordnungsDatum: null, kvtCode: '11' });
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.verordner.vpnr).toBe('123456');
  });

  it('leaves the form as it is when the number is refused', async () => {
    const { dispatch, getState } = tavexTestStore(routeAnswers({ [TAVEX_ROUTES.ORIGINALVERORDNER]: { error: 'unbekannt' } }));
    // The refusal reaches the caller as a rejection, and the number is written to the form only
    // after a confirmation, so 999999 never gets there.
    await expect(dispatch(searchForVPNRAndSetValueThunk('999999'))).rejects.toMatchObject({ errorMessage: 'unbekannt' });
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.verordner.vpnr).toBeNull();
  });
});

describe('the submit', () => {
  beforeEach(() => analyticsRecording.clear());

  it('sends no prescriber address with a doctor number and no empty patient address', () => {
    // The initial form already carries the country AT for both addresses. A country alone must not
    // count as an address: with an empty postcode the patient's address goes out as null, and a
    // doctor number takes the place of the prescriber's details.
    const body = buildTavexAntragBody(withFields({ 'antrag.verordner.vpnr': '123456', 'antrag.adressePatient.plz': '' }));
    expect(body.verordner).toEqual({ vpnr: '123456', verordnerInformationen: null });
    expect(body.adressePatient).toBeNull();
  });

  it('on success resets the form, removes the draft, reloads the list and reports both events', async () => {
    const filed = { antragsCode: 'EBN1', antragsTyp: { enum: 'MRT' }, antragsStatus: { enum: 'in Bearbeitung' } };
    const draft = withFields({ 'antrag.kvt': '11' });
    // Both the form and a stored draft are filled beforehand, so that the checks can tell a real
    // clean-up from a state that was empty anyway.
    const { dispatch, getState, requests } = tavexTestStore(
      routeAnswers({ [TAVEX_ROUTES.ERFASSEN]: { data: filed }, [TAVEX_ROUTES.ANTRAEGE]: { data: [] } }),
      withDraft(draft),
    );
    dispatch(updateTavexForm('antrag.kvt', '11'));
    await dispatch(sendTavexAntrag());
    // The order matters: the list is loaded again only after the application has been filed,
    // otherwise it could lack the new entry.
    expect(requests.map((request) => request.url)).toEqual([TAVEX_ROUTES.ERFASSEN, TAVEX_ROUTES.ANTRAEGE]);
    expect(getState().tavexNeuerAntrag.tavexFormReducer).toBe(tavexInitialFormState);
    expect(getState().offlineStorage.entities.TAVEX).toEqual({});
    // One event marks the attempt and a second one its outcome; on a failure only the second
    // differs.
    expect(events()).toEqual([['TAVEX_SEND_NEUER_ANTRAG', {}], ['TAVEX_SEND_NEUER_ANTRAG', { name: 'SUCCESS' }]]);
  });

  it('on failure keeps the form exactly as entered and tells the failure apart', async () => {
    const { dispatch, getState } = tavexTestStore(routeAnswers({ [TAVEX_ROUTES.ERFASSEN]: { error: 'abgelehnt' } }));
    dispatch(updateTavexForm('antrag.verordner.vpnr', '123456'));
    dispatch(updateTavexForm('antrag.adressePatient.staatenCode', 'DE'));
    dispatch(updateTavexForm('antrag.adressePatient.plz', ''));
    // Compared by identity further down. The request body leaves out empty parts, and this must
    // happen on the body alone: had the form been rewritten and restored, it would be a different
    // object.
    const before = getState().tavexNeuerAntrag.tavexFormReducer;
    await expect(dispatch(sendTavexAntrag())).rejects.toMatchObject({ errorMessage: 'abgelehnt' });
    expect(getState().tavexNeuerAntrag.tavexFormReducer).toBe(before);
    expect(events()).toEqual([['TAVEX_SEND_NEUER_ANTRAG', {}], ['TAVEX_SEND_NEUER_ANTRAG', { name: 'FAILURE' }]]);
  });

  it('keeps the draft when the session ends during the request', async () => {
    // Undefined from the answer function means an ended session: the request promise resolves, but
    // without a success. The submit must not take this for a filed application, or the draft would
    // be lost.
    const { dispatch, getState } = tavexTestStore(() => undefined, withDraft(tavexInitialFormState));
    dispatch(updateTavexForm('antrag.kvt', '11'));
    await dispatch(sendTavexAntrag());
    expect(getState().offlineStorage.entities.TAVEX).toHaveProperty('TAVEX');
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.kvt).toBe('11');
  });
});

describe('continuing a draft', () => {
  const draft = withFields({
    'antrag.verordner.vpnr': '123456',
    'antrag.vsnrMitversicherter': '3333',
    'antrag.verordnungsDatum': '2026-12-20',
    'antrag.kvt': '11',
    files: { 'a.pdf': file('a.pdf', 'Verordnung'), 'b.pdf': file('b.pdf'), 'c.pdf': file('c.pdf') },
  });
  const answers = routeAnswers({
    [TAVEX_ROUTES.ORIGINALVERORDNER]: { data: { vpNr: '123456' } },
    [TAVEX_ROUTES.MITVERSICHERUNG]: { data: [{ vsnr: '3333', vorname: 'Mia', zuname: 'Huber' }] },
  });

  it('looks up the doctor and the person again and uploads the files one after another into one set', async () => {
    const { dispatch, getState, requests, uploads } = tavexTestStore(answers, withDraft(draft));
    await dispatch(loadTavexDraft());
    // Sorted because the test does not prescribe which of the two lookups goes first; the expected
    // list is in the alphabetical order of the URLs.
    expect(requests.map((request) => request.url).sort()).toEqual([TAVEX_ROUTES.MITVERSICHERUNG, TAVEX_ROUTES.ORIGINALVERORDNER]);
    // The first upload has no set id yet. The answer brings u1, which the next two must carry, and
    // that is possible only if each waits for the one before. Uploading in parallel would send
    // b.pdf and c.pdf without an id.
    expect(uploads).toEqual([{ name: 'a.pdf' }, { name: 'b.pdf', uploadId: 'u1' }, { name: 'c.pdf', uploadId: 'u1' }]);
    const form = getState().tavexNeuerAntrag.tavexFormReducer;
    // Names and types are parallel lists matched by position: a.pdf is the Verordnung, the other
    // two are Befund.
    expect(form.antrag.fileUploadMetaDaten).toEqual({ uploadId: 'u1', dateiNamen: ['a.pdf', 'b.pdf', 'c.pdf'], dateiInhaltsTypen: ['Verordnung', 'Befund', 'Befund'] });
    expect(form.antrag.vsnrMitversicherter).toBe('3333');
    expect(getState().tavexNeuerAntrag.vpnrPrüfenReducer.data).toEqual({ vpNr: '123456' });
  });

  it('stops at the first failed upload', async () => {
    // The third argument makes the upload of b.pdf fail. It is still recorded as attempted, but
    // c.pdf must not follow.
    const { dispatch, uploads } = tavexTestStore(answers, withDraft(draft), 'b.pdf');
    await expect(dispatch(loadTavexDraft())).rejects.toEqual(serverError('zu groß'));
    expect(uploads.map((entry) => entry.name)).toEqual(['a.pdf', 'b.pdf']);
  });
});

describe('the attachments of the form', () => {
  it('copies each upload into the form, and a deletion that leaves no name an empty type list', async () => {
    // This answer serves the deletion only; uploads are handled by a middleware of their own in
    // the test store.
    const { dispatch, getState } = tavexTestStore(routeAnswers({ [TAVEX_ROUTES.ATTACHMENT]: { data: { uploadId: 'u1', dateiNamen: [] } } }));
    await dispatch(uploadTavexFileThunk(file('a.pdf', 'Verordnung')));
    // The array form makes 'a.pdf' a single key; as a plain string, the dot would be read as a
    // path into a nested object.
    expect(getState().tavexNeuerAntrag.tavexFormReducer.files).toHaveProperty(['a.pdf']);
    await dispatch(deleteTavexFileThunk('u1', 'a.pdf'));
    expect(getState().tavexNeuerAntrag.tavexFormReducer.antrag.fileUploadMetaDaten).toEqual({ uploadId: 'u1', dateiNamen: [], dateiInhaltsTypen: [] });
  });
});

describe('leaving the cancellation page', () => {
  it('keeps the outcome of a cancellation that still runs, and clears one that has come', () => {
    // No request is sent in this test. The pending and success actions are dispatched directly,
    // which allows a check between the two.
    const { store, dispatch, getState } = tavexTestStore(() => undefined);
    store.dispatch(fetchDataPending(TAVEX_ROUTES.STORNIEREN));
    dispatch(leaveStornieren());
    // Clearing now would make a running cancellation look as if it had never been started.
    expect(getState().tavexDaten.tavexStornieren.isFetching).toBe(true);
    store.dispatch(fetchDataSuccess(TAVEX_ROUTES.STORNIEREN, 'OK'));
    dispatch(leaveStornieren());
    expect(getState().tavexDaten.tavexStornieren).toMatchObject({ data: null, isFetching: false });
  });
});
