/*
 * Runs the claim operations against a test store whose requests and uploads are answered by each
 * case. The cases follow a claim from its prefill through its request body and its sending to the
 * reloading of a stored draft, and also cover the user data and the claim search. Assertions look
 * at both sides: the requests that went out and the state left behind. The failure cases matter as
 * much as the successes, because they fix which operations reject and which swallow the error.
 */
import { analyticsRecording } from '@/core/analytics/analyticsRecording';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { loginSuccess } from '@/core/session/sessionActions';

import { buildCashHalvekAntragRequest } from './buildAntragRequest';
import { setBenutzerDaten, setCashFormMultipleMetaData, setHalvekKvTraeger, updateSearchFilter } from './cashActions';
import { initialCashFormState } from './cashForm';
import { CASH_HALVEK_ROUTES } from './cashRoutes';
import { CashAntragTyp, type CashHalvekForm } from './cashTypes';
import { CashHalvekTypeKey } from './cashTypeKeys';
import { fetchAntraege, fetchBenutzerdaten, loadCashDraft, prefillHalvekAntrag, sendCashAntrag } from './halvekOperations';
import { fetchKvTraegerEinreichen } from './kvTraegerOperations';
import { cashTestStore, pickedFile } from '../testing/cashTestStore';
import { vorarlberg } from '../testing/kvTraegerFixtures';

const SVNR = '1231150385';

/**
 * The operations take the insurance number from the login state, so the store is signed in before
 * any of them runs; the expected query parameters contain the same SVNR.
 */
function signedInStore(options: Parameters<typeof cashTestStore>[0] = {}) {
  const handle = cashTestStore(options);
  handle.store.dispatch(loginSuccess('ticket', 1, SVNR));
  return handle;
}

const sentEvents = () => analyticsRecording.events().map(([, name]) => name);
// The recording outlives a single store, so events of an earlier case would otherwise show up in
// the next one's list.
beforeEach(() => analyticsRecording.clear());

describe('the body of a sent claim', () => {
  // Builds a complete claim in which only the treatment fields and the patient number vary, so
  // each table below tests one conversion.
  const antrag = (behandlung: Partial<CashHalvekForm['antrag']['behandlung']>, patientVsnr: string | null = null) => ({
    ...initialCashFormState.antrag,
    typ: CashAntragTyp.ZECKENSCHUTZIMPFUNG,
    kvTraeger: vorarlberg,
    patient: { pid: null, vsnr: patientVsnr, name: null },
    behandlung: { ...initialCashFormState.antrag.behandlung, ...behandlung },
  });

  // A comma marks the decimals and dots before it are grouping, so '3.480,20' becomes 3480.2.
  // Without a comma the dot is the decimal point, so '12.50' becomes 12.5 and not 1250.
  it.each([
    ['12,50', 12.5],
    ['3.480,20', 3480.2],
    ['12.50', 12.5],
  ])('sends the amount %j as %d', (text, amount) => {
    expect(buildCashHalvekAntragRequest(antrag({ rechnungsbetragText: text })).behandlung.rechnungsbetrag).toBe(amount);
  });

  // An empty entry must become null; a plain Number('') would send 0 as if it had been typed.
  it.each([
    ['2', 2],
    ['', null],
    [null, null],
  ])('sends the vaccination count %j as %j', (text, count) => {
    expect(buildCashHalvekAntragRequest(antrag({ anzahlImpfungenText: text })).behandlung.anzahlImpfungen).toBe(count);
  });

  // The blank inside the typed number is dropped, and an empty entry is sent as null, not as an
  // empty string.
  it.each([
    ['3468 110612', '3468110612'],
    ['', null],
    [null, null],
  ])('sends the patient number %j as %j', (typed, sent) => {
    expect(buildCashHalvekAntragRequest(antrag({}, typed)).patient.vsnr).toBe(sent);
  });

  it('sends every field of the insurer record', () => {
    expect(buildCashHalvekAntragRequest(antrag({})).kvTraeger).toEqual(vorarlberg);
  });
});

describe('sending a claim', () => {
  // Returns a new object on each call, which is why the stored draft is compared with toEqual and
  // not by reference.
  const draft = (): CashHalvekForm => ({ ...initialCashFormState, initial: false, currentPageIndex: 3 });

  it('sends once for a double tap, then resets the form, removes the draft and reports the success', async () => {
    const handle = signedInStore({ answer: () => ({ data: { antragsnummer: 4711 } }) });
    handle.store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, draft()));
    // Makes the form differ from the initial one, so the later check for initialCashFormState
    // proves that a reset took place.
    handle.store.dispatch(setCashFormMultipleMetaData([{ fieldName: 'antrag.typ', value: CashAntragTyp.FAHRTKOSTEN }]));
    // The second call starts while the first still waits for its answer and is stopped by
    // isFetching, before it tracks an event or builds a body.
    await Promise.all([handle.dispatch(sendCashAntrag()), handle.dispatch(sendCashAntrag())]);
    // By now the send has finished, so this call is stopped by the stored answer instead.
    // Resetting the form leaves that answer in place.
    await handle.dispatch(sendCashAntrag());
    expect(handle.requests.map((r) => [r.method, r.url])).toEqual([['POST', CASH_HALVEK_ROUTES.UEBERMITTELN]]);
    const state = handle.getState();
    expect(state.cash.halvek.neuerAntrag.form).toBe(initialCashFormState);
    expect(state.cash.halvek.neuerAntrag.antragEinreichen.data).toEqual({ antragsnummer: 4711 });
    // Removing the draft leaves an empty map for its type. In the next case nothing was ever
    // stored and no removal is dispatched, so the entry stays undefined.
    expect(state.offlineStorage.entities.CASH_HALVEK).toEqual({});
    // One event for the attempt and one for its outcome; the two blocked calls add none.
    expect(sentEvents()).toEqual(['CASH_SEND_NEUER_ANTRAG', 'CASH_SEND_NEUER_ANTRAG']);
  });

  it('succeeds without a stored draft', async () => {
    const handle = signedInStore({ answer: () => ({ data: { antragsnummer: 'K-2027-0815' } }) });
    await expect(handle.dispatch(sendCashAntrag())).resolves.toBeUndefined();
    expect(handle.getState().offlineStorage.entities.CASH_HALVEK).toBeUndefined();
  });

  it('keeps the form and the draft after a refusal, reports the failure once, and may send again', async () => {
    let refuse = true;
    // The flag is read when a request is answered, so changing it later lets the same store accept
    // the second attempt.
    const handle = signedInStore({ answer: () => (refuse ? { fail: 'Der Antrag wurde abgelehnt.' } : { data: { antragsnummer: 1 } }) });
    handle.store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, draft()));
    handle.store.dispatch(setCashFormMultipleMetaData([{ fieldName: 'antrag.typ', value: CashAntragTyp.FAHRTKOSTEN }]));
    const before = handle.getState().cash.halvek.neuerAntrag.form;
    // sendCashAntrag catches the refusal, so its caller sees a normal end and must read the
    // outcome from the state.
    await expect(handle.dispatch(sendCashAntrag())).resolves.toBeUndefined();
    // The same reference shows that the refusal did not touch the form at all.
    expect(handle.getState().cash.halvek.neuerAntrag.form).toBe(before);
    expect(handle.getState().offlineStorage.entities.CASH_HALVEK).toEqual({ CASH_HALVEK: draft() });
    expect(sentEvents()).toEqual(['CASH_SEND_NEUER_ANTRAG', 'CASH_SEND_NEUER_ANTRAG']);
    refuse = false;
    // After a refusal the send is neither running nor answered, so the guard lets this call
    // through and a second request goes out.
    await handle.dispatch(sendCashAntrag());
    expect(handle.requests).toHaveLength(2);
  });

  // An ended session makes the request resolve with undefined instead of rejecting. The operation
  // then returns before the reset, so the draft survives and no outcome event follows the first
  // one.
  it('does nothing further when the session ended meanwhile', async () => {
    const handle = signedInStore({ answer: () => ({ ended: true }) });
    handle.store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, draft()));
    await handle.dispatch(sendCashAntrag());
    expect(handle.getState().offlineStorage.entities.CASH_HALVEK).toEqual({ CASH_HALVEK: draft() });
    expect(sentEvents()).toEqual(['CASH_SEND_NEUER_ANTRAG']);
  });
});

describe('loading the stored draft', () => {
  const files = { 'Rechnung.pdf': pickedFile('Rechnung.pdf'), 'Zahlung.pdf': pickedFile('Zahlung.pdf'), 'Ueberweisung.pdf': pickedFile('Ueberweisung.pdf') };
  // Names an upload set from an earlier session, which must not reappear in the loaded claim.
  const stored: CashHalvekForm = {
    ...initialCashFormState,
    initial: false,
    files,
    antrag: { ...initialCashFormState.antrag, kvTraeger: vorarlberg, fileUploadMetaDaten: { uploadId: 'old-set', dateiNamen: Object.keys(files) } },
  };

  it('uploads the files again in order into one new set and waits for them', async () => {
    let names: string[] = [];
    const handle = signedInStore({
      upload: (file, uploadId) => {
        names = [...names, file.name];
        // The first upload comes without an id and is given 'new-set'; the later ones have to pass
        // that id on to land in the same set.
        return { data: { uploadId: uploadId ?? 'new-set', dateiNamen: names } };
      },
    });
    handle.store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, stored));
    await handle.dispatch(loadCashDraft());
    expect(handle.uploads).toEqual([
      { name: 'Rechnung.pdf', uploadId: undefined },
      { name: 'Zahlung.pdf', uploadId: 'new-set' },
      { name: 'Ueberweisung.pdf', uploadId: 'new-set' },
    ]);
    const state = handle.getState();
    expect(state.cash.halvek.neuerAntrag.form.antrag.fileUploadMetaDaten).toEqual({ uploadId: 'new-set', dateiNamen: Object.keys(files) });
    expect(state.cash.halvek.abfragen.kvTraeger.kvTraeger).toBe(vorarlberg);
    // Loading copies the draft into the form but leaves it stored, so it is still there if the
    // person breaks off.
    expect(state.offlineStorage.entities.CASH_HALVEK?.CASH_HALVEK).toBe(stored);
  });

  // loadCashDraft sets the metadata to null before uploading. A failure at the first file
  // therefore leaves null, and one at the second leaves the new set with just the first file.
  it.each([
    ['the first', 1, null, []],
    ['the second', 2, { uploadId: 'new-set', dateiNamen: ['Rechnung.pdf'] }, ['Rechnung.pdf']],
  ])('stops after %s upload failed, never pointing at the outdated set', async (_, failing, meta, listed) => {
    let count = 0;
    const handle = signedInStore({
      upload: (file, uploadId) => {
        count += 1;
        return count === failing ? { fail: 'Fehler beim Hochladen' } : { data: { uploadId: uploadId ?? 'new-set', dateiNamen: [file.name] } };
      },
    });
    handle.store.dispatch(addEntityToOfflineStore(DraftEntityType.CASH_HALVEK, stored));
    await expect(handle.dispatch(loadCashDraft())).rejects.toMatchObject({ errorMessage: 'Fehler beim Hochladen' });
    // The uploads run one after another, so a failure at file 1 or 2 means the files after it are
    // never tried.
    expect(handle.uploads).toHaveLength(failing);
    const form = handle.getState().cash.halvek.neuerAntrag.form;
    expect(form.antrag.fileUploadMetaDaten).toEqual(meta);
    expect(Object.keys(handle.getState().uploadReducer.files)).toEqual(listed);
  });
});

describe('starting a new claim', () => {
  // The back end leaves out the address and the contact data: those stay as the empty form has them.
  const userData = {
    versicherter: { pid: 'P-100385', vsnr: SVNR, name: 'Mag. Anna Berger' },
    bankDaten: { kontoinhaber: 'Anna Berger', bankinstitut: 'Raiffeisen', iban: 'AT611904300234573201', bic: 'RZVBAT2B' },
  };
  const start = (antragTyp: CashAntragTyp) => ({ kvTraeger: vorarlberg, datum: '2026-11-18', antragTyp });

  // The page count and the country follow separate rules: FAHRTKOSTEN has all four pages,
  // including BEHANDLUNG, yet no preset country, while the two types with three pages have
  // neither.
  it.each<[CashAntragTyp, string | null, string | null, number]>([
    [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT, 'AUT', 'Österreich', 4],
    [CashAntragTyp.WAHLZAHNARZT, 'AUT', 'Österreich', 4],
    [CashAntragTyp.FAHRTKOSTEN, null, null, 4],
    [CashAntragTyp.HEILBEHELFE, null, null, 3],
    [CashAntragTyp.ZECKENSCHUTZIMPFUNG, null, null, 3],
  ])('%s: the treating party’s country %j (%j), %i pages, and the user data the back end holds', async (typ, staatenCode, staat, pages) => {
    const handle = signedInStore({ answer: () => ({ data: userData }) });
    await handle.dispatch(prefillHalvekAntrag(start(typ)));
    expect(handle.requests[0].queryParams).toEqual({ vsnr: SVNR, kvTraegerCode: '19' });
    const { form } = handle.getState().cash.halvek.neuerAntrag;
    // Prefilling must leave initial true. Otherwise leaving an untouched new claim would ask about
    // keeping it.
    expect(form).toMatchObject({ initial: true, currentPageIndex: 0 });
    expect(form.pages).toHaveLength(pages);
    expect(form.antrag).toMatchObject({ typ, kvTraeger: vorarlberg, ...userData });
    // The answer holds no address or contact data, and prefillHalvekAntrag skips such parts
    // instead of overwriting the empty form's objects with undefined.
    expect(form.antrag.adressDaten).toEqual(initialCashFormState.antrag.adressDaten);
    expect(form.antrag.kontaktDaten).toEqual(initialCashFormState.antrag.kontaktDaten);
    expect(form.antrag.behandler).toMatchObject({ staatenCode, staat });
    expect(form.antrag.behandlung.behandlungsbeginn).toBe('2026-11-18');
  });

  it('rejects on a failed read and leaves the form empty', async () => {
    const handle = signedInStore({ answer: () => ({ fail: 'Nicht erreichbar' }) });
    await expect(handle.dispatch(prefillHalvekAntrag(start(CashAntragTyp.WAHLZAHNARZT)))).rejects.toMatchObject({ errorMessage: 'Nicht erreichbar' });
    // The read is awaited before anything is written to the form, so a failure cannot leave it
    // partly prefilled.
    expect(handle.getState().cash.halvek.neuerAntrag.form).toEqual(initialCashFormState);
  });
});

describe('user data and the claim search', () => {
  const benutzerDaten = { adressDaten: { strasse: 'Schillerstraße 14/3', ort: 'Dornbirn', plz: '6850', staat: 'Österreich', staatenCode: 'AUT' } };

  it('copies the user data to the place named and then calls back', async () => {
    const handle = signedInStore({ answer: () => ({ data: benutzerDaten }) });
    const callback = jest.fn();
    await handle.dispatch(fetchBenutzerdaten(SVNR, '19', CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN, callback));
    expect(handle.requests[0].queryParams).toEqual({ vsnr: SVNR, kvTraegerCode: '19' });
    expect(handle.getState().cash.halvek.abfragen.benutzerDatenAbfragen.benutzerDaten).toBe(benutzerDaten);
    // The target decides which of two places is filled; the submit side must stay empty when the
    // query side was named.
    expect(handle.getState().cash.halvek.neuerAntrag.benutzerDatenEinreichen.benutzerDaten).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // With no user data there is no postcode to search by, so the operation resolves without a
  // request instead of failing.
  it('sends no search before the user data has arrived', async () => {
    const handle = signedInStore();
    await handle.dispatch(fetchAntraege());
    expect(handle.requests).toEqual([]);
  });

  it('searches all types without a type, with the postcode and the filter days', async () => {
    const handle = signedInStore({ answer: () => ({ data: [] }) });
    handle.store.dispatch(setBenutzerDaten(CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN, benutzerDaten));
    handle.store.dispatch(setHalvekKvTraeger(vorarlberg));
    // Months count from 0 in the Date constructor, so 11 is December. The time of day is dropped
    // when the filter is sent, leaving '2025-12-18' and '2026-12-17'.
    handle.store.dispatch(updateSearchFilter({ typ: null, vonDatum: new Date(2025, 11, 18, 14, 0), bisDatum: new Date(2026, 11, 17, 14, 0) }));
    await handle.dispatch(fetchAntraege());
    expect(handle.requests[0].queryParams).toEqual({
      vsnr: SVNR,
      kvTraegerCode: '19',
      typ: null,
      plz: '6850',
      vonDatum: '2025-12-18',
      bisDatum: '2026-12-17',
    });
  });

  // A failed lookup has to reach the caller as a rejection, and the callback must stay silent
  // because there is no answer to act on.
  it('calls the submit tab back only with an answer, and rejects on a failed lookup', async () => {
    const handle = signedInStore({ answer: () => ({ fail: 'Nicht erreichbar' }) });
    const callback = jest.fn();
    await expect(handle.dispatch(fetchKvTraegerEinreichen(new Date(2026, 10, 18), callback))).rejects.toMatchObject({ errorMessage: 'Nicht erreichbar' });
    expect(callback).not.toHaveBeenCalled();
    expect(handle.requests[0].queryParams).toEqual({ vsnr: SVNR, stichtag: '2026-11-18' });
  });
});
