// Typed with the app's own records, so a seed that strays from what the app reads does not compile.
import type {
  CashAntrag,
  CashBenutzerDaten,
  CashFachgebiet,
  CashStaat,
  KvTraeger,
} from '../../../src/features/cash/state/cashTypes';
import { CashAntragTyp, CashStatus } from '../../../src/features/cash/state/cashTypes';
import { seedDokumente } from './cashDetail';
import { makeVsnr } from './vsnr';

/**
 * Passed on so that other seed and route code can take these types from here.
 */
export type { CashAntrag, CashBenutzerDaten, KvTraeger };

/** The main insurer's regional offices by code, named by their federal state. */
const HALVEK_OFFICES: Record<string, [kurz: string, lang: string]> = {
  '11': ['W', 'Wien'],
  '12': ['N', 'Niederösterreich'],
  '13': ['B', 'Burgenland'],
  '14': ['O', 'Oberösterreich'],
  '15': ['ST', 'Steiermark'],
  '16': ['K', 'Kärnten'],
  '17': ['S', 'Salzburg'],
  '18': ['T', 'Tirol'],
  '19': ['V', 'Vorarlberg'],
};

/**
 * Insurers without regional offices. Two codes may share one name, so the code and not the name
 * identifies an insurer.
 */
const OTHER_INSURERS: Record<string, [kurz: string, lang: string]> = {
  '05': ['Ostrel', 'Ostrel Versicherung'],
  '07': ['Ostrel', 'Ostrel Versicherung'],
  '50': ['Norvel', 'Norvel Versicherungsanstalt'],
  '1A': ['KFA Almbruck', 'Krankenfürsorgeanstalt der Beamten der Stadt Almbruck'],
};

/**
 * Builds an insurer record for a period; a bisDatum of null leaves the end open. Code '19' gives
 * Halvek with the office Vorarlberg, '50' gives Norvel with empty office names.
 */
export function kvTraegerRecord(code: string, vonDatum: string, bisDatum: string | null = null): KvTraeger {
  const office = HALVEK_OFFICES[code];
  if (office) {
    return { code, kurzBezeichnung: 'Halvek', bezeichnung: 'Halvek', landesstelleKurz: office[0], landesstelleLang: office[1], isHalvekTraeger: true, vonDatum, bisDatum };
  }
  // An unknown code serves as its own short and long name, so the record still has something to
  // show.
  const [kurz, lang] = OTHER_INSURERS[code] ?? [code, code];
  return { code, kurzBezeichnung: kurz, bezeichnung: lang, landesstelleKurz: '', landesstelleLang: '', isHalvekTraeger: false, vonDatum, bisDatum };
}

/**
 * Undefined and the empty code give false; '14' gives true and '07' false.
 */
export const isHalvekCode = (code: string | undefined): boolean => !!code && code in HALVEK_OFFICES;

/** An Austrian IBAN with its check digits, from a bank code and an account number. */
function austrianIban(blz: string, konto: string): string {
  // A five-digit bank code and the account number padded to eleven digits make the sixteen digits
  // an Austrian IBAN needs: '34000' and '1234567' become 3400000001234567.
  const bban = blz + konto.padStart(11, '0');
  const digits = `${bban}102900`; // "AT" as 10 29, then "00"
  // The 22 digits exceed what a number holds exactly, so the remainder is carried digit by digit
  // and no step goes above 969.
  const rest = [...digits].reduce((mod, digit) => (mod * 10 + Number(digit)) % 97, 0);
  // For the account above the remainder is 75, which gives the check digits 23. Results below 10
  // need the leading zero.
  const check = String(98 - rest).padStart(2, '0');
  // Puts a space after every four characters; the lookahead keeps one from trailing after the last
  // group.
  return `AT${check}${bban}`.replace(/(.{4})(?=.)/g, '$1 ');
}

const day = (date: Date) => date.toISOString().slice(0, 10);
const daysAgo = (today: Date, days: number) => {
  // setDate changes its object, and one today is shared by all claims, so the copy keeps each
  // offset counted from the same day. Going below the first of the month rolls back into earlier
  // months: 20 days before 5 March 2026 is 13 February.
  const date = new Date(today);
  date.setDate(date.getDate() - days);
  return day(date);
};

/**
 * The parts of a claim that differ between seeds; claims() derives ids, dates, bank data and
 * documents from them and from the position in the list.
 */
type ClaimSeed = {
  typ: CashAntragTyp;
  status: CashStatus;
  /** Days between the treatment and today. */
  ago: number;
  betrag: number;
  /**
   * Read only for closed claims. Left out, it becomes null, which is not the same as a refund of
   * 0.
   */
  erstattung?: number;
  behandler?: CashAntrag['behandler'];
  ablehnungsgrund?: string;
  /**
   * Set when the treated person is not the insured one; otherwise the claim's patient is null.
   */
  patient?: { vsnr: string; name: string };
};

const T = CashAntragTyp;
const S = CashStatus;

/**
 * Turns seeds into full claims. Ids are built from prefix and position, so prefix 1 gives 1001,
 * 1002 and so on. Each person needs a prefix of their own and fewer than 1000 seeds, or ids
 * collide. Inserting a seed in the middle shifts the ids and document sets of those after it, so
 * append instead.
 */
function claims(vsnr: string, name: string, iban: string, prefix: number, seeds: ClaimSeed[], today: Date): CashAntrag[] {
  return seeds.map((seed, index) => {
    // A claim is sent nine days after the treatment but at least one day ago. A closed one is
    // refunded 21 days after sending, at the latest today: with ago 64 it was sent 55 days ago and
    // refunded 34 days ago.
    const sent = Math.max(seed.ago - 9, 1);
    // Refund amount and refund date are filled only for closed claims, whatever the seed says.
    const closed = seed.status === S.ABGESCHLOSSEN;
    return {
      antragId: prefix * 1000 + index + 1,
      typ: seed.typ,
      status: seed.status,
      versicherter: { vsnr, name },
      patient: seed.patient ?? null,
      behandlung: { behandlungsbeginn: daysAgo(today, seed.ago), rechnungsbetrag: seed.betrag },
      behandler: seed.behandler ?? null,
      uebermittlungsDatum: daysAgo(today, sent),
      erstattungsbetrag: closed ? seed.erstattung ?? null : null,
      erstattungsdatum: closed ? daysAgo(today, Math.max(sent - 21, 0)) : null,
      antragsNummer: `${vsnr}${String(prefix * 1000 + index + 1).padStart(6, '0')}`,
      bankDaten: { iban },
      ablehnungsgrund: seed.ablehnungsgrund ?? null,
      dokumente: seedDokumente(prefix, index),
    };
  });
}

/**
 * Without a display name, name is null and the claim detail joins first and last name instead, as
 * in 'Georg Haas'.
 */
const dr = (vorname: string, nachname: string, name: string | null = null) => ({ name, vorname, nachname });

/** What the reimbursement back end holds of one person. */
export type CashPerson = {
  /** Insurers with the periods of the insurance. */
  kvTraeger: KvTraeger[];
  /**
   * May be an empty object for a person without stored address and bank data.
   */
  benutzerDaten: CashBenutzerDaten;
  /**
   * The seeded lists run from the newest treatment to the oldest, so here a higher id means an
   * older claim.
   */
  antraege: CashAntrag[];
  /** Persons for whom this person may claim as guardian, by insurance number. */
  betreute: Record<string, { vorname: string; nachname: string }>;
  /** The office a claim went to, by claim id, where it is not the person's first office. */
  officeOf?: Record<string, string>;
  /** The bodies of the claims the back end filed, as they arrived, for the tests. */
  received?: unknown[];
};

/**
 * Keyed by the short seed name of the person, such as 'anna'.
 */
export type CashSeeds = Record<string, CashPerson>;

/** The reimbursement data of the test persons, dated back from today so the default period always finds claims. */
export function seedCash(today = new Date()): CashSeeds {
  // Each IBAN is computed once because it goes both into the person's bank data and into every one
  // of their claims, and the two should agree.
  const annaIban = austrianIban('20602', '4711230815');
  const thomasIban = austrianIban('34000', '1234567');
  const sabineIban = austrianIban('12000', '52066654');
  // The insurance numbers are shared in the same way between the user data and the claims.
  const annaVsnr = makeVsnr('123', '150385');
  const thomasVsnr = makeVsnr('234', '020778');
  const sabineVsnr = makeVsnr('512', '231169');
  // The entries cover distinct cases. Anna has a closed claim with refund 0 and another with none,
  // which claimDetail treats differently: the first still gets positions, the second only a null
  // payout. Sabine changes from office '11' to '14' without a gap while a second insurer runs
  // alongside. Her officeOf key '3001' is the id claims() gives her first seed under prefix 3, so
  // it must follow any change of prefix or order. Jonas has no insurer at all.
  return {
    anna: {
      kvTraeger: [kvTraegerRecord('19', '2004-09-01')],
      benutzerDaten: {
        versicherter: { pid: 'P-100385', vsnr: annaVsnr, name: 'Mag. Anna Berger' },
        adressDaten: { strasse: 'Schillerstraße 14/3', ort: 'Dornbirn', plz: '6850', staat: 'Österreich', staatenCode: 'AUT' },
        kontaktDaten: { email: 'anna.berger@example.at', telefon: '+43 664 3127508' },
        bankDaten: { kontoinhaber: 'Anna Berger', bankinstitut: 'Dornbirner Sparkasse', iban: annaIban, bic: 'DOSPAT2DXXX' },
      },
      antraege: claims(annaVsnr, 'Mag. Anna Berger', annaIban, 1, [
        { typ: T.WAHLARZT_WAHLTHERAPEUT, status: S.OFFEN, ago: 20, betrag: 120, behandler: dr('Maria', 'Sommer', 'Dr. Maria Sommer') },
        { typ: T.WAHLZAHNARZT, status: S.ABGESCHLOSSEN, ago: 64, betrag: 380.5, erstattung: 142.3, behandler: dr('Georg', 'Haas') },
        { typ: T.HEILBEHELFE, status: S.ABGELEHNT, ago: 110, betrag: 89.9, ablehnungsgrund: 'Die Verordnung fehlt.' },
        { typ: T.FAHRTKOSTEN, status: S.ABGESCHLOSSEN, ago: 150, betrag: 46.8, erstattung: 0 },
        { typ: T.ZECKENSCHUTZIMPFUNG, status: S.ABGESCHLOSSEN, ago: 230, betrag: 63, erstattung: 20 },
        { typ: T.WAHLARZT_WAHLTHERAPEUT, status: S.ABGESCHLOSSEN, ago: 300, betrag: 95, behandler: dr('Lena', 'Brunner') },
        { typ: T.WAHLARZT_WAHLTHERAPEUT, status: S.ABGESCHLOSSEN, ago: 480, betrag: 150, erstattung: 61.2, behandler: dr('Paul', 'Lindner', 'Augenzentrum Lindner') },
        { typ: T.WAHLZAHNARZT, status: S.ABGELEHNT, ago: 720, betrag: 1240, behandler: dr('Georg', 'Haas'), ablehnungsgrund: 'Die Leistung ist keine Kassenleistung.' },
        { typ: T.HEILBEHELFE, status: S.ABGESCHLOSSEN, ago: 1100, betrag: 212.4, erstattung: 170 },
        { typ: T.WAHLARZT_WAHLTHERAPEUT, status: S.ABGESCHLOSSEN, ago: 1500, betrag: 80, erstattung: 32.5, behandler: dr('Eva', 'Hofbauer') },
        { typ: T.ZECKENSCHUTZIMPFUNG, status: S.ABGESCHLOSSEN, ago: 1850, betrag: 58, erstattung: 20 },
        { typ: T.FAHRTKOSTEN, status: S.ABGESCHLOSSEN, ago: 2100, betrag: 33.6, erstattung: 12 },
      ], today),
      betreute: {},
    },
    thomas: {
      kvTraeger: [kvTraegerRecord('12', '1998-03-01')],
      benutzerDaten: {
        versicherter: { pid: 'P-020778', vsnr: thomasVsnr, name: 'Dipl.-Ing. Thomas Huber, MSc' },
        adressDaten: { strasse: 'Landstraße 51/7', ort: 'Linz', plz: '4020', staat: 'Österreich', staatenCode: 'AUT' },
        kontaktDaten: { email: 'thomas.huber@example.at', telefon: null },
        bankDaten: { kontoinhaber: 'Thomas Huber', bankinstitut: 'Raiffeisenlandesbank', iban: thomasIban, bic: 'RZOOAT2LXXX' },
      },
      antraege: claims(thomasVsnr, 'Dipl.-Ing. Thomas Huber, MSc', thomasIban, 2, [
        { typ: T.WAHLARZT_WAHLTHERAPEUT, status: S.OFFEN, ago: 12, betrag: 210, behandler: dr('Stefan', 'Riegler'), patient: { vsnr: makeVsnr('346', '110612'), name: 'Leon Huber' } },
        { typ: T.FAHRTKOSTEN, status: S.ABGESCHLOSSEN, ago: 90, betrag: 72.4, erstattung: 28.1 },
        { typ: T.WAHLZAHNARZT, status: S.ABGESCHLOSSEN, ago: 400, betrag: 560, erstattung: 198, behandler: dr('Sandra', 'Koller') },
      ], today),
      betreute: { [makeVsnr('771', '120438')]: { vorname: 'Franziska', nachname: 'Huber' } },
    },
    sabine: {
      kvTraeger: [kvTraegerRecord('11', '1990-10-01', '2024-06-30'), kvTraegerRecord('14', '2024-07-01'), kvTraegerRecord('07', '2015-01-01')],
      benutzerDaten: {
        versicherter: { pid: 'P-231169', vsnr: sabineVsnr, name: 'Sabine Lechner, BEd' },
        adressDaten: { strasse: 'Favoritenstraße 108/2/15', ort: 'Wien', plz: '1100', staat: 'Österreich', staatenCode: 'AUT' },
        kontaktDaten: { email: null, telefon: '0664 2318877' },
        bankDaten: { kontoinhaber: 'Sabine Lechner', bankinstitut: 'UniCredit Bank Austria', iban: sabineIban, bic: 'BKAUATWWXXX' },
      },
      antraege: claims(sabineVsnr, 'Sabine Lechner, BEd', sabineIban, 3, [
        { typ: T.WAHLARZT_WAHLTHERAPEUT, status: S.OFFEN, ago: 30, betrag: 140, behandler: dr('Johanna', 'Pfeiffer') },
      ], today),
      betreute: {},
      officeOf: { '3001': '14' },
    },
    eva: { kvTraeger: [kvTraegerRecord('50', '1985-01-01'), kvTraegerRecord('1A', '2019-01-01', '2099-12-31')], benutzerDaten: {}, antraege: [], betreute: {} },
    franz: { kvTraeger: [kvTraegerRecord('05', '2008-02-01')], benutzerDaten: {}, antraege: [], betreute: {} },
    jonas: { kvTraeger: [], benutzerDaten: {}, antraege: [], betreute: {} },
  };
}

/**
 * The three-letter codes are the kind used as staatenCode in the address data, where Austria is
 * 'AUT'.
 */
export const STAATEN: CashStaat[] = [
  { name: 'Österreich', codeISOA3: 'AUT' },
  { name: 'Deutschland', codeISOA3: 'DEU' },
  { name: 'Schweiz', codeISOA3: 'CHE' },
  { name: 'Liechtenstein', codeISOA3: 'LIE' },
  { name: 'Italien', codeISOA3: 'ITA' },
  { name: 'Slowenien', codeISOA3: 'SVN' },
  { name: 'Kroatien', codeISOA3: 'HRV' },
  { name: 'Ungarn', codeISOA3: 'HUN' },
  { name: 'Slowakei', codeISOA3: 'SVK' },
  { name: 'Tschechien', codeISOA3: 'CZE' },
  { name: 'Polen', codeISOA3: 'POL' },
  { name: 'Frankreich', codeISOA3: 'FRA' },
  { name: 'Spanien', codeISOA3: 'ESP' },
  { name: 'Griechenland', codeISOA3: 'GRC' },
  { name: 'Niederlande', codeISOA3: 'NLD' },
  { name: 'Türkei', codeISOA3: 'TUR' },
];

/**
 * All three arguments are strings, so swapping two of them still compiles.
 */
const fach = (code: string, klassifizierung: string, bezeichnung: string): CashFachgebiet => ({ code, klassifizierung, bezeichnung });

/**
 * Grouped by klassifizierung and not sorted by code, which is why '17' comes after '82'. Codes are
 * text to keep the leading zero of '01', and each appears once.
 */
export const FACHGEBIETE: CashFachgebiet[] = [
  fach('01', 'ARZT', 'Allgemeinmedizin'),
  fach('03', 'ARZT', 'Augenheilkunde und Optometrie'),
  fach('05', 'ARZT', 'Haut- und Geschlechtskrankheiten'),
  fach('06', 'ARZT', 'Frauenheilkunde und Geburtshilfe'),
  fach('07', 'ARZT', 'Innere Medizin'),
  fach('08', 'ARZT', 'Kinder- und Jugendheilkunde'),
  fach('09', 'ARZT', 'Hals-, Nasen- und Ohrenheilkunde'),
  fach('12', 'ARZT', 'Orthopädie und Traumatologie'),
  fach('16', 'ARZT', 'Urologie'),
  fach('19', 'ARZT', 'Neurologie'),
  fach('20', 'ARZT', 'Psychiatrie und Psychotherapeutische Medizin'),
  fach('61', 'NAEGB', 'Physiotherapie'),
  fach('62', 'NAEGB', 'Ergotherapie'),
  fach('63', 'NAEGB', 'Logopädie'),
  fach('64', 'NAEGB', 'Diätologie'),
  fach('71', 'MSEIN', 'Hebamme'),
  fach('81', 'KASTA', 'Psychotherapie'),
  fach('82', 'KASTA', 'Klinische Psychologie'),
  fach('17', 'ARZTZ', 'Zahn-, Mund- und Kieferheilkunde'),
  fach('30', 'ARZTZ', 'Kieferorthopädie'),
  fach('31', 'ARZTZ', 'Dentistin / Dentist'),
];
