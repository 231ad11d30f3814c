/*
 * Feeds wrongly shaped answers to the requests of the app and checks that each ends as a stored
 * error without touching the data already held. The `readers` table drives everything: a row names
 * a route, the request to run, the page state to watch and one answer with a null in a bad place.
 * The first suite crosses the rows with `malformations`. The second runs the rows that only read
 * against the seeded data, then opens the details behind the listed prescriptions, applications
 * and claims. A new request is covered by adding a row.
 */
import { restoredAppStore } from '@/app/testing/restoredAppStore';
import type { RootState } from '@/app/rootReducer';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { setVersionNumber } from '@/core/localData/localDataReducer';
import { loginSuccess } from '@/core/session/sessionActions';
import { bkfpOptIn, bkfpOptOut, readBKFPBenutzer } from '@/features/bkfp/state/bkfpRequests';
import { fetchAntragDetails } from '@/features/cash/state/detail/detailOperations';
import { setBenutzerDaten, setHalvekKvTraeger } from '@/features/cash/state/cashActions';
import { fetchFachgebiete, fetchMitversicherung, fetchStaaten } from '@/features/cash/state/cashLookups';
import { CashHalvekTypeKey } from '@/features/cash/state/cashTypeKeys';
import { type CashAntrag, CashAntragTyp, CashStatus } from '@/features/cash/state/cashTypes';
import { fetchAntraege, fetchBenutzerdaten, sendCashAntrag } from '@/features/cash/state/halvekOperations';
import { fetchKvTraegerAbfragen, fetchKvTraegerEinreichen } from '@/features/cash/state/kvTraegerOperations';
import { fetchDoctorVisits, fetchKivo, fetchMitversicherte, fetchPerson } from '@/features/check/state/checkRequests';
import { erezDetailRequest, erezListRequest } from '@/features/erez/state/erezDetailRequests';
import { fetchBestellungEnums, fetchBestellungMitversicherte } from '@/features/kivobestellung/state/kivoBestellungRequests';
import { feedbackRequest } from '@/features/kontakt/state/feedbackForm';
import { readProfilKontaktdaten, saveEmailAdresse } from '@/features/profil/state/profilRequests';
import { fetchRegoKonto } from '@/features/rego/state/regoRequests';
import {
  fetchQRCode,
  fetchStaatenCodes,
  fetchTavexAntragDetailWithAntrag,
  fetchTavexAnträge,
  fetchTavexBerechtigungen,
  sendEvidenzAntwort,
} from '@/features/tavex/state/tavexActions';
import {
  searchForMitversicherteAndSetValueThunk,
  searchForVPNRAndSetValueThunk,
  sendTavexAntrag,
} from '@/features/tavex/state/tavexOperations';
import type { TavexAntrag } from '@/features/tavex/state/TavexRecords';
import { jahreRequest, mitversicherungRequest, sperreRequest } from '@/features/varo/state/varoSheet';
import { deleteWuxFileThunk } from '@/features/wux/attachments/wuxAttachmentOperations';
import { sendNeueNachricht } from '@/features/wux/state/sendNeueNachricht';
import { updateNeueNachricht } from '@/features/wux/state/wuxActions';
import { fetchKanäle, fetchNachrichten } from '@/features/wux/state/wuxRequests';
import { deviceInfo } from '@/platform/deviceInfo';

import { pointConfigAt } from '@/core/../../jest/testConfig';
import { startTestBackend, type TestBackend } from '@/core/../../jest/testBackend';

// Every reader of a back-end answer, each fed the same malformed answers through the whole request road:
// the real store and middleware against the local back end, whose fault switch plays the answer.

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  pointConfigAt(backend.url);
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * What a row gets to work with. `state` is a function because a row may need the state as it is
 * after an earlier step, and a stored snapshot would not show that.
 */
type Session = { run: (action: unknown) => Promise<unknown>; state: () => RootState; svnr: string };

async function signedIn(person = 'anna'): Promise<Session> {
  // The test renderer reports no OS version; the back end wants all six headers filled.
  jest.replaceProperty(deviceInfo, 'osVersion', '17.4');
  const { store } = await restoredAppStore();
  store.dispatch(setVersionNumber('1.0.0'));
  const { ticket, svnr } = await backend.ticketFor(person);
  store.dispatch(loginSuccess(ticket, Date.now(), svnr));
  // The rows dispatch thunks as well as plain actions, so the typed dispatch is widened to take
  // anything.
  const dispatch = store.dispatch as unknown as (action: unknown) => unknown;
  // The async wrapper makes the result a promise even for a plain action and turns a synchronous
  // throw into a rejection, so callers can put `.catch` on it in every case.
  return { run: async (action) => dispatch(action), state: () => store.getState() as RootState, svnr };
}

/**
 * The part that the page states have in common and that the checks rely on.
 */
type Page = { data: unknown; error: QadCheckAPIError | null };

/**
 * One row of the table. `read` has to send a request to `route` with `method`, otherwise the
 * prepared fault is not used and the page shows no error.
 */
type Reader = {
  name: string;
  /** The path the answer comes for, and the method when it is no GET. */
  route: string;
  /**
   * Also marks a row as a send: the run over the seeded answers leaves out the rows that have a
   * method.
   */
  method?: 'POST' | 'DELETE';
  /** Whether the answer is a list or a record: each gets the other. */
  kind: 'list' | 'record';
  read: (session: Session) => Promise<unknown>;
  /**
   * Takes the state as an argument so that the same row can be applied to the snapshots before and
   * after the request.
   */
  page: (state: RootState) => Page;
  /** An answer of the reader's shape with a null where a list entry or a field must be. */
  nullInside: unknown;
  /** What a failed send must leave of what the person entered. */
  kept?: (before: RootState, after: RootState) => void;
};

/**
 * Serves as the argument of the detail request and as the base of several answers with a null
 * inside. Those answers spread it, so the field they override is what makes them wrong.
 */
const TAVEX_ANTRAG: TavexAntrag = { antragsCode: 'A1', antragsTyp: { enum: 'MRT' }, antragsStatus: { enum: 'in Bearbeitung' } };
/**
 * The claim whose detail is requested. The faulty detail answer repeats its type, status and date,
 * which leaves the null position as the odd part.
 */
const CLAIM: CashAntrag = { antragId: 1, typ: CashAntragTyp.FAHRTKOSTEN, status: CashStatus.OFFEN, uebermittlungsDatum: '2026-01-02' };
/**
 * Built per session, because the reference has to carry the number of the person who is signed in.
 */
const referenz = (vsnr: string) => ({ rezeptId: 'R1', vsnr, aussteller: 'Dr. Berg', gültigBis: '2026-03-01', heilMittel: [] });
const versicherter = (vsnr: string) => ({ vsnr, vsnrMitversicherter: null });
/**
 * Shared by the reading and the writing of contact data, since both answers end up in
 * `state.profil`.
 */
const KONTAKTDATEN_WITH_NULL = { versicherter: { vsnr: '1234010180', vsnrMitversicherter: null }, emailAdressen: [null] };

const readers: Reader[] = [
  {
    name: 'person record',
    route: 'v2/yona/person',
    kind: 'record',
    read: ({ run }) => run(fetchPerson()),
    page: (state) => state.kelvoraData,
    nullInside: { titleBefore: null, titleAfter: null, geburtsDatum: '1980-01-01', geschlecht: 'w', svnr: '1234010180', insurances: [null] },
  },
  {
    name: 'co-insured persons',
    route: 'v2/kvyon/mitversicherung',
    kind: 'list',
    read: ({ run }) => run(fetchMitversicherte()),
    page: (state) => state.kelvoraMitversicherteData,
    nullInside: [null],
  },
  { name: 'cards', route: 'v2/yona/kivo', kind: 'list', read: ({ run }) => run(fetchKivo()), page: (state) => state.kivoData, nullInside: [null] },
  {
    name: 'doctor visits',
    route: 'v2/yona/arztbesuche',
    kind: 'record',
    read: ({ run }) => run(fetchDoctorVisits()),
    page: (state) => state.doctorData,
    nullInside: { visitList: [null], lastDate: null, behandlungsfallMappings: {}, fachgebietMappings: {}, qadMappings: {} },
  },
  {
    name: 'card order value lists',
    route: 'v2/fg/kivo/enums',
    kind: 'record',
    read: ({ run }) => run(fetchBestellungEnums()),
    page: (state) => state.kivoBestellung.enums,
    nullInside: { werteStaat: [null], werteGrund: [], werteZeitraum: [] },
  },
  {
    name: 'card order co-insured persons',
    route: 'v2/fg/kivo/mitversicherung',
    kind: 'list',
    read: ({ run }) => run(fetchBestellungMitversicherte()),
    page: (state) => state.kivoBestellung.mitversicherung,
    nullInside: [null],
  },
  {
    name: 'screening participation',
    route: 'v2/bkfp/benutzer',
    kind: 'record',
    read: ({ run }) => run(readBKFPBenutzer()),
    page: (state) => state.bkfp.bkfpBenutzer,
    nullInside: { inZielgruppe: null, teilnahmeAktiv: false, untersuchungMoeglich: false },
  },
  {
    name: 'screening opt-in (send)',
    route: 'v2/bkfp/optIn',
    method: 'POST',
    kind: 'record',
    // Opting in has a page state of its own, apart from the participation record read in the row
    // above, and the same goes for opting out.
    read: ({ run, svnr }) => run(bkfpOptIn(svnr)),
    page: (state) => state.bkfp.bkfpOptInStatus,
    nullInside: { teilnahmeAktiv: null, untersuchungMoeglich: true },
  },
  {
    name: 'screening opt-out (send)',
    route: 'v2/bkfp/optOut',
    method: 'POST',
    kind: 'record',
    read: ({ run, svnr }) => run(bkfpOptOut(svnr)),
    page: (state) => state.bkfp.bkfpOptOutStatus,
    nullInside: { successHttpStatusCode: null },
  },
  {
    name: 'e-prescriptions',
    route: 'v2/erez/suchen',
    kind: 'record',
    read: ({ run }) => run(erezListRequest()),
    page: (state) => state.erez.suchen,
    nullInside: { personen: { versicherter: { name: 'Anna Berger', vsnr: '1' }, mitversicherte: [null] }, rezepte: [] },
  },
  {
    name: 'e-prescription detail',
    route: 'v2/erez/details',
    kind: 'record',
    // Needs the reference of a prescription and the person it belongs to; both carry the signed-in
    // person's number here.
    read: ({ run, svnr }) => run(erezDetailRequest(referenz(svnr), { name: 'Anna Berger', vsnr: svnr })),
    page: (state) => state.erez.detail,
    nullInside: { qrCode: '', rezeptId: 'R1', name: 'A', vsnr: '1', aussteller: 'B', ausgestelltAm: '2026-01-01', gültigBis: '2026-03-01', verordnungen: [null] },
  },
  {
    name: 'benefits sheet block',
    route: 'v2/varo/sperre',
    kind: 'record',
    read: ({ run }) => run(sperreRequest()),
    page: (state) => state.varo.sperre,
    nullInside: { sperreAktiv: null },
  },
  { name: 'benefits sheet years', route: 'v2/varo/jahre', kind: 'list', read: ({ run }) => run(jahreRequest()), page: (state) => state.varo.jahre, nullInside: [null] },
  {
    name: 'benefits sheet persons',
    route: 'v2/varo/mitversicherung',
    kind: 'list',
    read: ({ run }) => run(mitversicherungRequest('2024')),
    page: (state) => state.varo.mitversichert,
    nullInside: [null],
  },
  {
    name: 'prescription-fee account',
    route: 'v2/rego/konto-informationen',
    kind: 'record',
    read: ({ run, svnr }) => run(fetchRegoKonto(svnr)),
    page: (state) => state.rego,
    nullInside: { befreit: null },
  },
  {
    name: 'feedback (send)',
    route: 'v2/feedback',
    method: 'POST',
    kind: 'record',
    read: ({ run }) => run(feedbackRequest({ mailAddress: 'anna@example.at', freiText: 'Danke', checkBox: true }, 'p1')),
    page: (state) => state.feedback.feedbackSenden,
    nullInside: { referenceCode: null },
  },
  {
    name: 'contact data',
    route: 'v2/jat/zuordnungen',
    kind: 'record',
    read: ({ run }) => run(readProfilKontaktdaten()),
    page: (state) => state.profil,
    nullInside: KONTAKTDATEN_WITH_NULL,
  },
  {
    name: 'contact data write (send)',
    route: 'v2/jat/email',
    method: 'POST',
    kind: 'record',
    read: ({ run, svnr }) => run(saveEmailAdresse(versicherter(svnr), 'neu@example.at')),
    page: (state) => state.profil,
    nullInside: KONTAKTDATEN_WITH_NULL,
  },
  {
    name: 'insurers on a treatment date',
    route: 'v2/fenmark/kvTraeger/einreichen/ermitteln',
    kind: 'list',
    // The second argument is a callback, which has nothing to do in this test.
    read: ({ run }) => run(fetchKvTraegerEinreichen(new Date(), () => undefined)),
    page: (state) => state.cash.einreichen.kvTraeger,
    nullInside: [null],
  },
  {
    name: 'insurers of the person',
    route: 'v2/fenmark/kvTraeger/ermitteln',
    kind: 'list',
    read: ({ run }) => run(fetchKvTraegerAbfragen()),
    page: (state) => state.cash.abfragen.kvTraeger,
    nullInside: [null],
  },
  {
    name: 'reimbursement user data',
    route: 'v2/fenmark/benutzerdaten',
    kind: 'record',
    // This row passes the EINREICHEN key, while the walk through the seeded claims below passes
    // the ABFRAGEN one. Both watch the same page state.
    read: ({ run, svnr }) => run(fetchBenutzerdaten(svnr, '19', CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_EINREICHEN)),
    page: (state) => state.cash.halvek.fetchBenutzerDaten,
    nullInside: { versicherter: null },
  },
  {
    name: 'claims',
    route: 'v2/fenmark/antrag/suchen',
    kind: 'list',
    read: async ({ run }) => {
      // Puts user data into the state by a plain action, without a request. `fetchAntraege` takes
      // no arguments, so whatever it needs has to be in the store before it runs.
      await run(setBenutzerDaten(CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN, { adressDaten: { strasse: null, ort: null, plz: '1010', staat: null, staatenCode: null } }));
      return run(fetchAntraege());
    },
    page: (state) => state.cash.halvek.abfragen.antraege,
    nullInside: [null],
  },
  {
    name: 'claim detail',
    route: 'v2/fenmark/antrag/details',
    kind: 'record',
    read: ({ run }) => run(fetchAntragDetails(CLAIM)),
    page: (state) => state.cash.halvek.abfragen.antragDetail,
    nullInside: { typ: CLAIM.typ, status: CLAIM.status, uebermittlungsDatum: CLAIM.uebermittlungsDatum, positionen: [null] },
  },
  {
    name: 'co-insurance check of a claim',
    route: 'v2/fenmark/mitversicherung',
    kind: 'record',
    // The form is read from the store when the row runs, so in a new session it is the claim as it
    // stands before any input.
    read: ({ run, state }) => run(fetchMitversicherung(state().cash.halvek.neuerAntrag.form.antrag, '1234010180')),
    page: (state) => state.cash.halvek.neuerAntrag.mitversicherungPrüfenReducer,
    nullInside: { gueltigeAngehoerigenBeziehung: null },
  },
  { name: 'countries of a claim', route: 'v2/fenmark/staaten', kind: 'list', read: ({ run }) => run(fetchStaaten()), page: (state) => state.cash.halvek.neuerAntrag.staaten, nullInside: [null] },
  {
    name: 'specialties of a claim',
    route: 'v2/fenmark/fachgebiete',
    kind: 'list',
    read: ({ run }) => run(fetchFachgebiete()),
    page: (state) => state.cash.halvek.neuerAntrag.fachgebiete,
    nullInside: [null],
  },
  {
    name: 'claim (send)',
    route: 'v2/fenmark/antrag/uebermitteln',
    method: 'POST',
    kind: 'record',
    read: ({ run }) => run(sendCashAntrag()),
    page: (state) => state.cash.halvek.neuerAntrag.antragEinreichen,
    nullInside: { antragsnummer: null },
    // Compares identity, so a failed send may neither clear the form nor rebuild it with equal
    // content.
    kept: (before, after) => expect(after.cash.halvek.neuerAntrag.form).toBe(before.cash.halvek.neuerAntrag.form),
  },
  { name: 'applications', route: 'v2/ebsyon/antrag/suchen', kind: 'list', read: ({ run }) => run(fetchTavexAnträge()), page: (state) => state.tavexDaten.tavexAnträgeList, nullInside: [null] },
  {
    name: 'application detail',
    route: 'v2/ebsyon/antrag/details',
    kind: 'record',
    read: ({ run }) => run(fetchTavexAntragDetailWithAntrag(TAVEX_ANTRAG)),
    page: (state) => state.tavexDaten.tavexAntragDetailReducer,
    nullInside: { ...TAVEX_ANTRAG, benachrichtigungen: [null] },
  },
  {
    name: 'approval permissions',
    route: 'v2/ebsyon/benutzerberechtigung',
    kind: 'record',
    read: ({ run }) => run(fetchTavexBerechtigungen()),
    page: (state) => state.tavexDaten.tavexBerechtigungen,
    nullInside: { benutzerBerechtigungen: [null], kvtAntragsTypen: [] },
  },
  { name: 'country codes', route: 'v2/staaten-codes', kind: 'list', read: ({ run }) => run(fetchStaatenCodes()), page: (state) => state.tavexNeuerAntrag.staatenCodes, nullInside: [null] },
  {
    name: 'pick-up code picture',
    route: 'v2/ebsyon/qr-code',
    kind: 'record',
    read: ({ run }) => run(fetchQRCode({ antragsCode: 'A1' })),
    page: (state) => state.tavexDaten.tavexQRCode,
    nullInside: [null],
  },
  {
    name: 'prescriber lookup',
    route: 'v2/ebsyon/originalverordner',
    kind: 'record',
    read: ({ run }) => run(searchForVPNRAndSetValueThunk('123456')),
    page: (state) => state.tavexNeuerAntrag.vpnrPrüfenReducer,
    nullInside: { vpNr: null },
  },
  {
    name: 'co-insured lookup of an application',
    route: 'v2/ebsyon/mitversicherung',
    kind: 'list',
    read: ({ run }) => run(searchForMitversicherteAndSetValueThunk('2026-01-02', '11')),
    page: (state) => state.tavexNeuerAntrag.mitversicherungPrüfenReducer,
    nullInside: [null],
  },
  {
    name: 'application (send)',
    route: 'v2/ebsyon/antrag/erfassen',
    method: 'POST',
    kind: 'record',
    read: ({ run }) => run(sendTavexAntrag()),
    page: (state) => state.tavexNeuerAntrag.antragErfassen,
    nullInside: { ...TAVEX_ANTRAG, antragsTyp: null },
    // The same rule as for the claim: after a failed send the form state is still the very object
    // it was before.
    kept: (before, after) => expect(after.tavexNeuerAntrag.tavexFormReducer).toBe(before.tavexNeuerAntrag.tavexFormReducer),
  },
  {
    name: 'reply to a query (send)',
    route: 'v2/ebsyon/antrag/evidenz',
    method: 'POST',
    kind: 'record',
    read: ({ run, svnr }) => run(sendEvidenzAntwort({ vsnr: svnr, freiText: 'Befund folgt', antragsCode: 'A1' })),
    page: (state) => state.tavexDaten.tavexEvidenz,
    nullInside: { ...TAVEX_ANTRAG, evidenzDaten: [null] },
  },
  {
    name: 'mailbox threads',
    route: 'v2/wux/nachricht',
    kind: 'list',
    // The null sits one level deeper than in the other list rows: the thread itself is an object
    // with a key, and its message list holds the null. A check of the outer list alone would let
    // it pass.
    read: ({ run, svnr }) => run(fetchNachrichten(svnr)),
    page: (state) => state.wux.nachrichten,
    nullInside: [{ verlaufSchlüssel: 'V1', nachrichten: [null] }],
  },
  { name: 'mailbox channels', route: 'v2/wux/kanal', kind: 'list', read: ({ run, svnr }) => run(fetchKanäle(svnr)), page: (state) => state.wux.kanal, nullInside: [null] },
  {
    name: 'message (send)',
    route: 'v2/wux/nachricht',
    method: 'POST',
    kind: 'record',
    read: async ({ run }) => {
      // Enters a text first, so that there is something a failed send could lose.
      await run(updateNeueNachricht('text', 'Bitte um Rückruf'));
      const outcome = await run(sendNeueNachricht(() => true));
      expect(outcome).toEqual({ kind: 'failed' });
      return outcome;
    },
    page: (state) => state.wux.neueNachrichtSenden,
    nullInside: { verlaufSchlüssel: null },
    // Compares with the typed text instead of the earlier snapshot, because that snapshot is taken
    // before `read` enters the text.
    kept: (_before, after) => expect(after.wux.neueNachrichtErstellen.text).toBe('Bitte um Rückruf'),
  },
  {
    name: 'attachment deletion',
    route: 'v2/wux/nachricht/dokument',
    method: 'DELETE',
    kind: 'record',
    read: ({ run }) => run(deleteWuxFileThunk('u1', 'befund.pdf')),
    page: (state) => state.uploadReducer,
    nullInside: { uploadId: 'u1', dateiNamen: [null] },
  },
];

/**
 * A title for the test name and a function that builds the answer part of the fault. It gets the
 * row because two of the malformations depend on it.
 */
type Malformation = [string, (reader: Reader) => Record<string, unknown>];

/**
 * The third entry swaps the shapes: "co-insured persons" is a list and gets `{ eintrag: 1 }`,
 * "person record" is a record and gets `[]`. The last entry sets a flag of the fault switch
 * instead of `daten`, as broken JSON cannot be given as a value.
 */
const malformations: Malformation[] = [
  ['null', () => ({ daten: null })],
  ['of the wrong type', () => ({ daten: 'kaputt' })],
  ['a list for a record, or a record for a list', (reader) => ({ daten: reader.kind === 'list' ? { eintrag: 1 } : [] })],
  ['with a null inside', (reader) => ({ daten: reader.nullInside })],
  ['broken JSON', () => ({ brokenJson: true })],
];

/**
 * Tells a shape failure from other failures. The error type alone is not enough, because a
 * transform that throws for another reason is stored as OTHER_ERROR too; the text of the native
 * error decides. A page without an error gives false.
 */
const isMalformedFailure = (error: QadCheckAPIError | null | undefined) =>
  error?.errorType === QadCheckErrorType.OTHER_ERROR && String(error.nativeError).includes('Malformed answer');

describe.each(readers)('$name', (reader) => {
  // Runs five cases for each row, each with a new store and a new sign-in, so no case sees the
  // state another one left.
  it.each(malformations)('takes an answer that is %s as a failed request and keeps what it held', async (_case, answer) => {
    const session = await signedIn();
    // The method is part of the fault because a route can serve two rows: `v2/wux/nachricht` lists
    // the threads with GET and sends a message with POST. The fault applies to one request.
    await backend.setFault({ route: reader.route, method: reader.method ?? 'GET', times: 1, ...answer(reader) });
    const before = session.state();
    // A rejection is the expected end here, so it is swallowed; the verdict comes from the stored
    // page state.
    await reader.read(session).catch(() => undefined);
    const page = reader.page(session.state());
    expect(isMalformedFailure(page.error)).toBe(true);
    // Identity again: the failed answer must not be stored, and the old data must not be replaced
    // by a copy.
    expect(page.data).toBe(reader.page(before).data);
    reader.kept?.(before, session.state());
  });
});

const PERSONS = ['anna', 'thomas', 'sabine', 'jonas', 'eva', 'franz'];
/**
 * Only the GET rows. No fault is set in the suite below, so a send would reach the back end for
 * real.
 */
const reads = readers.filter((reader) => !reader.method);

describe('the seeded answers', () => {
  it.each(PERSONS)('of %s fit every reader', async (person) => {
    const session = await signedIn(person);
    // The rows run one after another in the same session, so a later row starts from the state the
    // earlier ones left.
    for (const reader of reads) {
      await reader.read(session).catch(() => undefined);
      // A refusal of the back end is no shape failure; only a malformed answer fails here.
      expect([reader.name, isMalformedFailure(reader.page(session.state()).error)]).toEqual([reader.name, false]);
    }
  });

  it('of every listed prescription, application and claim fit their detail readers and pictures', async () => {
    // The totals run over all six persons, so a person without any claims, for example, does not
    // fail the test.
    const checked = { prescriptions: 0, applications: 0, claims: 0 };
    // Real ids: each detail comes back whole.
    const expectWhole = (page: Page) => expect(page.error).toBeNull();
    for (const person of PERSONS) {
      // A new store for each person, so the lists of one person cannot be taken for those of the
      // next.
      const session = await signedIn(person);
      const { run, state } = session;

      await run(erezListRequest()).catch(() => undefined);
      const erez = state().erez.suchen.data;
      for (const rezept of erez?.rezepte ?? []) {
        // The list entry itself serves as the reference. The fallback person only satisfies the
        // types: without a loaded list the loop has no entries and does not get here.
        await run(erezDetailRequest(rezept, erez?.personen.versicherter ?? { name: '', vsnr: session.svnr })).catch(() => undefined);
        expectWhole(state().erez.detail);
        checked.prescriptions += 1;
      }

      await run(fetchTavexAnträge()).catch(() => undefined);
      // The list is taken from the state once, when the loop starts, so the detail and picture
      // requests inside do not change what is being walked.
      for (const antrag of state().tavexDaten.tavexAnträgeList.data ?? []) {
        await run(fetchTavexAntragDetailWithAntrag(antrag)).catch(() => undefined);
        expectWhole(state().tavexDaten.tavexAntragDetailReducer);
        // Unlike the table row, this request also passes the insurance number and a picture size,
        // given as strings.
        await run(fetchQRCode({ antragsCode: antrag.antragsCode, vsnr: session.svnr, width: '200', height: '200' })).catch(() => undefined);
        expectWhole(state().tavexDaten.tavexQRCode);
        checked.applications += 1;
      }

      await run(fetchKvTraegerAbfragen()).catch(() => undefined);
      // Claims are read only for the insurers flagged `isHalvekTraeger`; the others are skipped
      // and add nothing to the count.
      for (const kvTraeger of (state().cash.abfragen.kvTraeger.data ?? []).filter((office) => office.isHalvekTraeger)) {
        // The order matters: first the insurer is chosen, then the user data is loaded for its
        // code, then the claims are fetched. `fetchAntraege` has no parameters, so it can learn of
        // the first two steps only through the store.
        await run(setHalvekKvTraeger(kvTraeger));
        await run(fetchBenutzerdaten(session.svnr, kvTraeger.code, CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN)).catch(() => undefined);
        expectWhole(state().cash.halvek.fetchBenutzerDaten);
        await run(fetchAntraege()).catch(() => undefined);
        expectWhole(state().cash.halvek.abfragen.antraege);
        // Read after the request for this insurer, so the loop walks its claims and not those of
        // the insurer before.
        for (const antrag of state().cash.halvek.abfragen.antraege.data ?? []) {
          await run(fetchAntragDetails(antrag)).catch(() => undefined);
          expectWhole(state().cash.halvek.abfragen.antragDetail);
          checked.claims += 1;
        }
      }
    }
    // The seeds hold some of each, so the loops above read real details.
    expect(Object.values(checked).every((count) => count > 0)).toBe(true);
  });
});
