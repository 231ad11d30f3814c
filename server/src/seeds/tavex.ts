// Typed with the app's own records, so a seed that strays from what the app reads does not compile.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type {
  TavexAntrag,
  TavexAntragDetail,
  TavexAttachment,
  TavexBerechtigungen,
  TavexVerordner,
} from '../../../src/features/tavex/state/TavexRecords';
import type { TestPerson } from './types';
import { textPdf } from '../textPdf';

export type { TavexAntrag, TavexAntragDetail, TavexAttachment, TavexBerechtigungen, TavexVerordner };

/**
 * The content behind a TavexAttachment, which itself carries only name, number and types. The two
 * are joined through fileKey.
 */
export type StoredTavexFile = { contentType: string; data: Buffer };

/** One person's applications with the bytes of their files by file number. */
export type TavexAccount = {
  berechtigungen: TavexBerechtigungen;
  anträge: TavexAntragDetail[];
  /**
   * Keyed by fileKey, that is by application code and file number together.
   */
  files: Map<string, StoredTavexFile>;
  /**
   * Counts across the whole account, not per application, so no file number occurs twice for one
   * person.
   */
  nextNumber: number;
};

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
/**
 * Read once on import, so a missing image stops the module from loading. All seeded PNG files
 * share this buffer.
 */
const PNG = readFileSync(path.join(FIXTURES, 'befund.png'));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are relative to the moment of seeding, so the applications keep their age whenever the
 * server starts. The day is taken in UTC: on 2025-03-02 an offset of -3 gives '2025-02-27'.
 */
const isoDay = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 10);
const e = (text: string) => ({ enum: text });

/**
 * Gives 'EBW7K4Q2/1', for example. With the code in the key, a file number asked for under another
 * application finds nothing.
 */
export const fileKey = (antragsCode: string, dateiNummer: number) => `${antragsCode}/${dateiNummer}`;

/** The doctors the prescriber lookup knows, by their six-digit number. */
export const VERORDNER: Record<string, TavexVerordner> = {
  '123456': { vpNr: '123456', titelVorne: 'Dr.', vorname: 'Maria', zuname: 'Sommer', fachGebiet: '01' },
  '654321': { vpNr: '654321', titelVorne: null, vorname: 'Peter', zuname: 'Lang', fachGebiet: '99' },
  '246810': { vpNr: '246810', titelVorne: 'Dr.', vorname: 'Eva', zuname: 'Koller', fachGebiet: '11' },
};

const OEGK = { code: '11', bezeichnungAntragsErfassung: 'Österreichische Gesundheitskasse – Wien' };
const BVAEB = { code: '07', bezeichnungAntragsErfassung: 'Versicherungsanstalt öffentlich Bediensteter, Eisenbahnen und Bergbau' };
const TYPEN = ['MRT', 'CT', 'Physiotherapie', 'Ergotherapie'].map(e);

/**
 * Grants both query and entry rights, and the same four types for each carrier passed in.
 */
const rights = (...kvts: (typeof OEGK)[]): TavexBerechtigungen => ({
  benutzerBerechtigungen: [e('Antragsabfrage'), e('Antragserfassung')],
  kvtAntragsTypen: kvts.map((kvTräger) => ({ kvTräger, antragsTypen: TYPEN })),
});

type Seeder = { account: TavexAccount; person: TestPerson };

/**
 * Stores the bytes in the account and returns only the description. The caller has to put that
 * into the application, or the file is stored without anything pointing to it. Without data, a PNG
 * gets the fixture image and a PDF is generated from name, code and type.
 */
function addFile(account: TavexAccount, antragsCode: string, dateiName: string, typ: string, format: 'application/pdf' | 'image/png', data?: Buffer): TavexAttachment {
  // Takes the current number and then raises it, so the first file of an account gets 1.
  const dateiNummer = account.nextNumber++;
  account.files.set(fileKey(antragsCode, dateiNummer), {
    contentType: format,
    data: data ?? (format === 'image/png' ? PNG : textPdf([dateiName, `Antrag ${antragsCode}`, typ])),
  });
  return { dateiName, dateiNummer, dateiInhaltsTyp: e(typ), dateiFormat: e(format) };
}

function patientOf(person: TestPerson) {
  return {
    titelVorne: null,
    vorname: person.person.firstName ?? '',
    zuname: person.person.lastName ?? '',
    vsnr: person.person.svnr,
    geburtsDatum: person.person.geburtsDatum,
  };
}

/**
 * Fills in a complete application that the callers then adjust by replacing whole fields.
 * antragsTag is an offset in days, usually negative: -12 dates the application 12 days back and
 * the prescription 15. The verordner is the shared entry from VERORDNER, so replace it rather than
 * edit it.
 */
function base(seeder: Seeder, code: string, typ: string, status: string, antragsTag: number): TavexAntragDetail {
  return {
    antragsCode: code,
    antragsTyp: e(typ),
    antragsStatus: e(status),
    antragsDatum: isoDay(antragsTag),
    verordnungsDatum: isoDay(antragsTag - 3),
    gültigkeitsDatum: null,
    benachrichtigungen: [],
    vertreter: null,
    patient: patientOf(seeder.person),
    terminVereinbart: false,
    sonstiges: null,
    hatDruckaufbereitung: false,
    evidenzDaten: [],
    beantragteLeistungen: [{ leistung: { katalogLeistungsAnzeigetext: `${typ} – Untersuchung` } }],
    entschiedeneLeistungen: [],
    verordner: VERORDNER['123456'],
    verordnerInformationen: null,
    kontaktDatenPatient: { eMail: `${(seeder.person.person.firstName ?? 'info').toLowerCase()}.${(seeder.person.person.lastName ?? 'kelvora').toLowerCase()}@example.at`, telefon: '+436641234567' },
    adressDaten: { straße: 'Praterstraße 12', ort: 'Wien', plz: '1020', staatenCode: 'AT' },
    kvTräger: { bezeichnung: OEGK.bezeichnungAntragsErfassung },
    attachments: [],
    antragsDatenDetails: [{ bezeichnung: 'Diagnose', wert: 'Verdacht auf Meniskusläsion' }, { bezeichnung: 'Fragestellung', wert: 'Ausschluss einer Ruptur' }],
  };
}

/**
 * Five applications, each in a different situation. Files are numbered in the order of the addFile
 * calls, so moving a call changes the numbers.
 */
function seedAnna(seeder: Seeder): TavexAntragDetail[] {
  const { account } = seeder;
  const evidenz = base(seeder, 'EBW7K4Q2', 'MRT Kniegelenk rechts', 'in Evidenz', -12);
  evidenz.hatDruckaufbereitung = true;
  // These two become files 1 and 2 of the account.
  evidenz.attachments = [
    addFile(account, evidenz.antragsCode, 'Verordnung_MRT.pdf', 'Verordnung', 'application/pdf'),
    addFile(account, evidenz.antragsCode, 'Befund_Röntgen.png', 'Befund', 'image/png'),
  ];
  // Newest first, and the last entry falls on the day of the application.
  evidenz.benachrichtigungen = [
    { datumStatuswechsel: isoDay(-2), antragsStatus: e('in Evidenz'), benachrichtigungsText: 'Bitte reichen Sie den Befund des Orthopäden nach.' },
    { datumStatuswechsel: isoDay(-12), antragsStatus: e('eingelangt'), benachrichtigungsText: null },
  ];
  // Three stages of a query: one still open with no answers, one answered with files, and one
  // whose answer has attachmentInfo null. The files of the answer, numbers 3 and 4, are not
  // repeated in evidenz.attachments.
  evidenz.evidenzDaten = [
    { frageStellung: 'Bitte übermitteln Sie den Befund des Orthopäden.', meldungsDatum: isoDay(-2), antworten: [] },
    {
      frageStellung: 'Liegt ein Unfall zugrunde?',
      meldungsDatum: isoDay(-8),
      antworten: [
        {
          antwortDatum: isoDay(-7),
          freiText: 'Nein, kein Unfall. Die Beschwerden bestehen seit drei Monaten.',
          vertreter: null,
          beantworterKennung: e('Leistungsbezieher/Vertreter'),
          attachmentInfo: {
            dateiInformationen: [
              addFile(account, evidenz.antragsCode, 'Arztbrief_Hausarzt.pdf', 'Befund', 'application/pdf'),
              addFile(account, evidenz.antragsCode, 'Foto_Knie.png', 'Sonstiges', 'image/png'),
            ],
          },
        },
      ],
    },
    {
      frageStellung: 'Bitte nennen Sie die Seite.',
      meldungsDatum: isoDay(-10),
      antworten: [{ antwortDatum: isoDay(-9), freiText: 'Rechts.', vertreter: null, beantworterKennung: e('Versicherungsträger'), attachmentInfo: null }],
    },
  ];

  const beantwortet = base(seeder, 'EBW3M8T1', 'CT Thorax', 'beantwortet', -30);
  beantwortet.gültigkeitsDatum = isoDay(60);
  beantwortet.terminVereinbart = true;
  beantwortet.hatDruckaufbereitung = true;
  beantwortet.beantragteLeistungen = [
    { leistung: { katalogLeistungsAnzeigetext: 'CT Thorax nativ' } },
    { leistung: { katalogLeistungsAnzeigetext: 'CT Thorax mit Kontrastmittel' } },
  ];
  // Only one of the two requested services is decided, so the two lists differ in length.
  beantwortet.entschiedeneLeistungen = [
    {
      leistung: { katalogLeistungsAnzeigetext: 'CT Thorax mit Kontrastmittel' },
      leistungsStatus: e('übernommen'),
      begründung: 'Medizinisch notwendig.',
      kontrastMittel: e('jodhaltig'),
      körperRegion: e('Thorax'),
      seite: null,
    },
  ];
  beantwortet.benachrichtigungen = [{ datumStatuswechsel: isoDay(-20), antragsStatus: e('beantwortet'), benachrichtigungsText: 'Ihr Antrag wurde bewilligt.' }];
  // The extension is in capitals on purpose of variety only in the name: the content type comes
  // from the last argument.
  beantwortet.attachments = [addFile(account, beantwortet.antragsCode, 'Verordnung_CT.PDF', 'Verordnung', 'application/pdf')];

  const offen = base(seeder, 'EBW5P2R9', 'Physiotherapie', 'in Bearbeitung', -4);
  // A prescriber given by name and address instead of an entry with a number.
  offen.verordner = null;
  offen.verordnerInformationen = { vorname: 'Karin', zuname: 'Hofer', adresse: { straße: 'Hauptplatz 3', plz: '3100', ort: 'St. Pölten', staatenCode: 'AT' } };
  // Two forms of having no data: here the object exists with empty fields, while adressDaten is
  // null as a whole.
  offen.kontaktDatenPatient = { eMail: null, telefon: null };
  offen.adressDaten = null;
  offen.antragsDatenDetails = [];

  const storniert = base(seeder, 'EBW9D6F3', 'Ergotherapie', 'storniert', -90);
  storniert.benachrichtigungen = [{ datumStatuswechsel: isoDay(-80), antragsStatus: e('storniert'), benachrichtigungsText: 'Stornogrund: Termin nicht mehr benötigt' }];

  const abgelaufen = base(seeder, 'EBW2H5J8', 'MRT Lendenwirbelsäule', 'beantwortet', -400);
  // Validity that ended 200 days ago. The application counts as 'beantwortet' although its service
  // was refused, because the decision is recorded per service.
  abgelaufen.gültigkeitsDatum = isoDay(-200);
  abgelaufen.entschiedeneLeistungen = [{ leistung: { katalogLeistungsAnzeigetext: 'MRT LWS' }, leistungsStatus: e('abgelehnt'), begründung: 'Keine Indikation.' }];
  return [evidenz, beantwortet, offen, storniert, abgelaufen];
}

function seedThomas(seeder: Seeder): TavexAntragDetail[] {
  // Expects Leon at index 0, since the birth date below is written out; a mitversicherte entry has
  // none.
  const leon = seeder.person.mitversicherte[0];
  const fürLeon = base(seeder, 'EBW8L1N4', 'Ergotherapie', 'in Bearbeitung', -6);
  // base has entered Thomas as the patient. He moves to vertreter, and Leon takes his place in the
  // next line.
  fürLeon.vertreter = patientOf(seeder.person);
  fürLeon.patient = { titelVorne: null, vorname: leon.vorname, zuname: leon.zuname, vsnr: leon.vsnr, geburtsDatum: '2012-06-11' };
  fürLeon.attachments = [addFile(seeder.account, fürLeon.antragsCode, 'Verordnung_Ergo.pdf', 'Verordnung', 'application/pdf')];
  return [fürLeon];
}

/**
 * Five statuses against four types, so the pairs repeat only after 20 applications.
 */
const STATUSES = ['in Bearbeitung', 'beantwortet', 'eingelangt', 'in Evidenz', 'storniert'];

/** Many applications for the list's and the search's speed. */
function seedMany(seeder: Seeder, count: number): TavexAntragDetail[] {
  return Array.from({ length: count }, (_, index) => {
    // Padded to a fixed width, from EBX00001 to EBX00300 for 300 entries, so sorting as text keeps
    // the order of the numbers.
    const code = `EBX${String(index + 1).padStart(5, '0')}`;
    const status = STATUSES[index % STATUSES.length];
    const antrag = base(seeder, code, TYPEN[index % TYPEN.length].enum, status, -index);
    antrag.benachrichtigungen = [{ datumStatuswechsel: isoDay(-index), antragsStatus: e(status), benachrichtigungsText: null }];
    // Mixes valid and expired approvals: index 1 is valid for another 89 days, index 91 ran out
    // yesterday.
    if (status === 'beantwortet') antrag.gültigkeitsDatum = isoDay(90 - index);
    return antrag;
  });
}

/** The approvals of one seeded person. */
export function seedTavex(person: TestPerson): TavexAccount {
  const account: TavexAccount = { berechtigungen: rights(OEGK), anträge: [], files: new Map(), nextNumber: 1 };
  // Holds the same account object that is returned, so files added while seeding end up in the
  // result.
  const seeder = { account, person };
  // Ids without a case, here Sabine and Eva, keep the rights for one carrier and an empty list.
  switch (person.id) {
    case 'anna':
      account.anträge = seedAnna(seeder);
      break;
    case 'thomas':
      account.berechtigungen = rights(OEGK, BVAEB);
      account.anträge = seedThomas(seeder);
      break;
    case 'franz':
      account.anträge = seedMany(seeder, 300);
      break;
    case 'jonas':
      // May query but not enter applications, and has no carrier to choose, which suits a person
      // without insurance.
      account.berechtigungen = { benutzerBerechtigungen: [e('Antragsabfrage')], kvtAntragsTypen: [] };
      break;
    default:
      break;
  }
  return account;
}

/** The list entry of an application. */
export function summaryOf(detail: TavexAntragDetail): TavexAntrag {
  // Picks the fields by name, so attachments, contact data and decisions stay out of the list. A
  // new list field has to be added in both lines. Nested values such as benachrichtigungen are the
  // same objects as in the detail.
  const { antragsCode, antragsTyp, antragsStatus, antragsDatum, verordnungsDatum, gültigkeitsDatum, benachrichtigungen, vertreter, patient } = detail;
  return { antragsCode, antragsTyp, antragsStatus, antragsDatum, verordnungsDatum, gültigkeitsDatum, benachrichtigungen, vertreter, patient };
}
