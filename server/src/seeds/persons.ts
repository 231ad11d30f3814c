/*
 * Builds six test persons, each a complete record of insurances, cards, visits, screening status
 * and contact data. Each person has a builder function that creates the insurances first and hands
 * the same objects to the person and to the visit generator, so that the visits belong to carriers
 * the person really has. Insurance numbers are made once at the top and reused wherever a person
 * appears. The ids are a contract: the prescription fee and approval seeds choose their data by
 * them, and the tests look persons up by them.
 */
import { card } from './cards';
import { doctorVisitList, generateVisits } from './doctorVisits';
import { elektronischeAdresse, email, rufnummer, versicherter } from './kontaktdaten';
import { PROVIDERS as P, withWeight } from './providers';
import type { BKFPBenutzerDaten, PersonInsurance, TestPerson } from './types';
import { makeVsnr } from './vsnr';

/**
 * One constant for the e-mail address, the phone number and the electronic address of Thomas, so
 * that the three carry the same text.
 */
const MAIL = 'Tessanet-Mail';

/**
 * The second argument is the birth date as day, month and two-digit year, so '150385' belongs to
 * 1985-03-15. When a geburtsDatum changes, the number here, the birthDay on the card and the date
 * in the contact data have to change with it.
 */
const annaVsnr = makeVsnr('123', '150385');
const thomasVsnr = makeVsnr('234', '020778');
const leonVsnr = makeVsnr('346', '110612');
const miaVsnr = makeVsnr('456', '300915');
const sabineVsnr = makeVsnr('512', '231169');
/**
 * Karl has no record of his own among the persons. His number appears only as the holder of
 * Sabine's co-insurance.
 */
const karlVsnr = makeVsnr('567', '040566');
const jonasVsnr = makeVsnr('618', '090801');
const evaVsnr = makeVsnr('729', '180462');
const franzVsnr = makeVsnr('831', '300148');

/**
 * Starts from an insurance held in the person's own name without exemptions. The overrides are
 * spread last so that they win over the defaults; spread first, they would be overwritten. A
 * co-insurance has to set mitversichert and mitversichertSvNr together, since each has its own
 * default.
 */
function insurance(traegerId: string, overrides: Partial<PersonInsurance> = {}): PersonInsurance {
  return {
    traegerId,
    mitversichert: null,
    mitversichertSvNr: '',
    kostenanteilsbefreit: false,
    rezeptgebuehrbefreit: false,
    ...overrides,
  };
}

/**
 * One object shared by Anna, Thomas, Jonas and Franz, and by the results of all calls of
 * seedPersons. Give a person a new object instead of changing a field in place, or the other three
 * change as well.
 */
const notInTargetGroup: BKFPBenutzerDaten = { inZielgruppe: false, teilnahmeAktiv: false, untersuchungMoeglich: false };

/**
 * The plain case: one insurance without exemptions, one card and nobody co-insured. The tests ask
 * for exactly one insurance and an empty mitversicherte, so further cases belong to another
 * person.
 */
function anna(): TestPerson {
  // The same object goes into person.insurances and into the visit generator. A second insurance
  // would have to be added in both places.
  const halvek = insurance('19');
  const holder = { firstName: 'Anna', lastName: 'Berger', svnr: annaVsnr, birthDay: '1985-03-15' };
  // The weights only count relative to each other: they add up to 22 here, so the 8 of
  // hausaerztinSommer stands for about 36 percent. The entries under fixed name their date and
  // fall themselves and need no weight; each fall is one of the codes listed in faelle for that
  // provider. The tests look for both dates and for two visits on 2026-01-01.
  return {
    id: 'anna',
    label: 'Anna Berger (allein versichert)',
    person: {
      firstName: 'Anna',
      lastName: 'Berger',
      titleBefore: 'Mag.',
      titleAfter: null,
      geburtsDatum: '1985-03-15',
      geschlecht: 'w',
      svnr: annaVsnr,
      insurances: [halvek],
    },
    mitversicherte: [],
    karten: [
      card(holder, {
        runNumber: '0312750842',
        shipmentDate: '2024-09-16',
        address: ['Anna Berger', 'Schillerstraße 14/3', '6850 Dornbirn'],
        validThru: '2029-09-30',
      }),
    ],
    arztbesuche: doctorVisitList(
      generateVisits({
        seed: 1985,
        count: 64,
        from: '2025-01-01',
        insurances: [{ insurance: halvek, weight: 1 }],
        providers: [
          withWeight(P.hausaerztinSommer, 8),
          withWeight(P.zahnarztHaas, 3),
          withWeight(P.frauenaerztinHofbauer, 2),
          withWeight(P.hautaerztinBrunner, 1),
          withWeight(P.augenarztLindner, 1),
          withWeight(P.labor, 2),
          withWeight(P.apotheke, 3),
          withWeight(P.physio, 2),
        ],
        // The turn of the year and two uses on one day.
        fixed: [
          { ...P.hausaerztinSommer, date: '2025-12-31', fall: '5' },
          { ...P.klinikum, date: '2026-01-01', fall: '5' },
          { ...P.labor, date: '2026-01-01', fall: '3' },
        ],
      }),
    ),
    brustkrebsFrueherkennung: notInTargetGroup,
    kontaktdaten: {
      versicherter: versicherter(annaVsnr, 'Anna', 'Berger', '1985-03-15'),
      emailAdressen: [email(4101, 'anna.berger@example.at')],
      rufNummern: [rufnummer(4102, '0043', '664', '3127508')],
      elektronischeAdressen: [],
      adresse: { straße: 'Schillerstraße', hausNummer: '14', türNummer: '3', plz: '6850', ort: 'Dornbirn', staat: 'AUT' },
    },
  };
}

/**
 * The case with dependants: two co-insured children and three cards, one for each member of the
 * family. He is the one person with three cards, which the tests ask for.
 */
function thomas(): TestPerson {
  const halvek = insurance('12', { rezeptgebuehrbefreit: true });
  // Shared by the cards of Thomas and Leon. Mia's card has its own lines because it went to
  // another address.
  const address = ['Thomas Huber', 'Landstraße 51/7', '4020 Linz'];
  // Leon has to stay first in mitversicherte, because the approval seeds take the entry at index 0
  // and add Leon's birth date to it. The contact data covers two e-mail addresses, a phone number
  // with null in third place and one with another country code. The leading numbers 4201 to 4205
  // run on across e-mail, phone and electronic address, and none of them is used for another
  // person.
  return {
    id: 'thomas',
    label: 'Thomas Huber (mit Mitversicherten)',
    person: {
      firstName: 'Thomas',
      lastName: 'Huber',
      titleBefore: 'Dipl.-Ing.',
      titleAfter: 'MSc',
      geburtsDatum: '1978-07-02',
      geschlecht: 'm',
      svnr: thomasVsnr,
      insurances: [halvek],
    },
    mitversicherte: [
      { vorname: 'Leon', zuname: 'Huber', vsnr: leonVsnr },
      { vorname: 'Mia', zuname: 'Huber', vsnr: miaVsnr },
    ],
    karten: [
      card(
        { firstName: 'Thomas', lastName: 'Huber', svnr: thomasVsnr, birthDay: '1978-07-02' },
        { runNumber: '0234110104', shipmentDate: '2023-05-08', address, validThru: '2028-05-31' },
      ),
      card(
        { firstName: 'Leon', lastName: 'Huber', svnr: leonVsnr, birthDay: '2012-06-11' },
        { runNumber: '0346220217', shipmentDate: '2025-02-03', address, validThru: '2030-02-28' },
      ),
      // An old card, sent to a former address with a c/o line.
      card(
        { firstName: 'Mia', lastName: 'Huber', svnr: miaVsnr, birthDay: '2015-09-30' },
        {
          runNumber: '0456330389',
          kivoActive: false,
          shipmentDate: '2019-10-14',
          address: ['Mia Huber', 'c/o Familie Huber', 'Hauptplatz 2', '4600 Wels'],
          validThru: '2024-10-31',
        },
      ),
    ],
    arztbesuche: doctorVisitList(
      generateVisits({
        seed: 1978,
        count: 96,
        from: '2025-01-01',
        insurances: [{ insurance: halvek, weight: 1 }],
        providers: [
          withWeight(P.hausarztEder, 6),
          withWeight(P.zahnaerztinKoller, 3),
          withWeight(P.orthopaedeRiegler, 2),
          withWeight(P.roentgen, 1),
          withWeight(P.mrt, 1),
          withWeight(P.physio, 4),
          withWeight(P.hnoReiter, 1),
          withWeight(P.apotheke, 3),
          withWeight(P.labor, 2),
        ],
      }),
    ),
    brustkrebsFrueherkennung: notInTargetGroup,
    kontaktdaten: {
      versicherter: versicherter(thomasVsnr, 'Thomas', 'Huber', '1978-07-02'),
      emailAdressen: [email(4201, 'thomas.huber@example.at', [MAIL]), email(4202, 't.huber@firma.example')],
      rufNummern: [rufnummer(4203, '0043', null, '6769876543', [MAIL]), rufnummer(4204, '0049', '30', '12345678')],
      elektronischeAdressen: [elektronischeAdresse(4205, MAIL)],
      adresse: { straße: 'Landstraße', hausNummer: '51', türNummer: '7', plz: '4020', ort: 'Linz', staat: 'AUT' },
    },
  };
}

/**
 * The case with several insurances, and the one person who is co-insured with somebody else.
 */
function sabine(): TestPerson {
  // Two regional offices of one carrier with different exemptions, and co-insured at a second carrier.
  const wien = insurance('11', { rezeptgebuehrbefreit: true });
  // The exemptions are the reverse of those of wien: there the prescription fee, here the cost
  // share. The tests compare these two and expect the same short carrier name with different
  // flags.
  const oberoesterreich = insurance('14', { kostenanteilsbefreit: true });
  // Name and number of the holder go together. The tests also put this number through makeVsnr, so
  // it has to be a valid one although Karl is not a seeded person.
  const ostrel = insurance('07', { mitversichert: 'Karl Lechner', mitversichertSvNr: karlVsnr });
  // The order of the insurances matters to the tests, which read the first two. For the visits the
  // weights 5, 2 and 3 add up to 10, so about half are meant for wien, a fifth for oberoesterreich
  // and three tenths for ostrel. In the screening data she belongs to the target group but has
  // opted out, so teilnahmeAktiv is false while inZielgruppe is true.
  return {
    id: 'sabine',
    label: 'Sabine Lechner (zwei Versicherungen bei einem Träger, mitversichert)',
    person: {
      firstName: 'Sabine',
      lastName: 'Lechner',
      titleBefore: null,
      titleAfter: 'BEd',
      geburtsDatum: '1969-11-23',
      geschlecht: 'w',
      svnr: sabineVsnr,
      insurances: [wien, oberoesterreich, ostrel],
    },
    mitversicherte: [],
    karten: [
      card(
        { firstName: 'Sabine', lastName: 'Lechner', svnr: sabineVsnr, birthDay: '1969-11-23' },
        {
          runNumber: '0512440455',
          shipmentDate: '2022-11-28',
          address: ['Sabine Lechner', 'Favoritenstraße 108/2/15', '1100 Wien'],
          validThru: '2027-11-30',
        },
      ),
    ],
    arztbesuche: doctorVisitList(
      generateVisits({
        seed: 1969,
        count: 140,
        from: '2025-01-01',
        insurances: [
          { insurance: wien, weight: 5 },
          { insurance: oberoesterreich, weight: 2 },
          { insurance: ostrel, weight: 3 },
        ],
        providers: [
          withWeight(P.hausaerztinSommer, 5),
          withWeight(P.internistSeidl, 3),
          withWeight(P.frauenaerztinHofbauer, 2),
          withWeight(P.psychotherapie, 4),
          withWeight(P.lungenfacharztWallner, 1),
          withWeight(P.neurologinPfeiffer, 1),
          withWeight(P.labor, 3),
          withWeight(P.apotheke, 4),
          withWeight(P.optik, 1),
        ],
      }),
    ),
    brustkrebsFrueherkennung: {
      inZielgruppe: true,
      teilnahmeAktiv: false,
      untersuchungMoeglich: false,
      teilnahmewille: 'OPT_OUT',
      teilnahmewilleVon: '2025-04-07',
    },
    kontaktdaten: {
      versicherter: versicherter(sabineVsnr, 'Sabine', 'Lechner', '1969-11-23'),
      emailAdressen: [],
      rufNummern: [rufnummer(4301, null, '0664', '2318877')],
      elektronischeAdressen: [],
      adresse: { straße: 'Favoritenstraße', hausNummer: '108', türNummer: '2/15', plz: '1100', ort: 'Wien', staat: 'AUT' },
    },
  };
}

/**
 * The empty case: a person with a valid number but no insurance, card, visit or way to be reached.
 */
function jonas(): TestPerson {
  // The lists are empty rather than left out, so code that loops over them needs no special case.
  // The visits still go through doctorVisitList, which gives them the same outer shape as
  // everybody else's. adresse is the exception and is absent altogether, so readers have to allow
  // for that.
  return {
    id: 'jonas',
    label: 'Jonas Novak (nicht versichert)',
    person: {
      firstName: 'Jonas',
      lastName: 'Novak',
      titleBefore: null,
      titleAfter: null,
      geburtsDatum: '2001-08-09',
      geschlecht: 'm',
      svnr: jonasVsnr,
      insurances: [],
    },
    mitversicherte: [],
    karten: [],
    arztbesuche: doctorVisitList([]),
    brustkrebsFrueherkennung: notInTargetGroup,
    kontaktdaten: {
      versicherter: versicherter(jonasVsnr, 'Jonas', 'Novak', '2001-08-09'),
      emailAdressen: [],
      rufNummern: [],
      elektronischeAdressen: [],
    },
  };
}

/**
 * The screening case: in the target group, taking part and with a date for the next invitation.
 * Sabine is her counterpart who opted out.
 */
function eva(): TestPerson {
  const norvel = insurance('50', { rezeptgebuehrbefreit: true });
  // The lines on the card are free text and independent of adresse, which holds the same street
  // without the markup. türNummer is an empty string here, whereas Jonas has no address object.
  // She is also the one person who visits hausapotheke.
  return {
    id: 'eva',
    label: 'Eva Gruber (Brustkrebs-Früherkennung)',
    person: {
      firstName: 'Eva',
      lastName: 'Gruber',
      titleBefore: 'Dr.',
      titleAfter: null,
      geburtsDatum: '1962-04-18',
      geschlecht: 'w',
      svnr: evaVsnr,
      insurances: [norvel],
    },
    mitversicherte: [],
    karten: [
      card(
        { firstName: 'Eva', lastName: 'Gruber', svnr: evaVsnr, birthDay: '1962-04-18' },
        {
          runNumber: '0729550561',
          shipmentDate: '2021-03-22',
          // Text that looks like markup, which the app shows as it stands.
          address: ['Dr. Eva Gruber', 'Herrengasse 9 <i>Hoftrakt</i> & <Stiege 2>', '8010 Graz'],
          validThru: '2026-03-31',
        },
      ),
    ],
    arztbesuche: doctorVisitList(
      generateVisits({
        seed: 1962,
        count: 52,
        from: '2025-01-01',
        insurances: [{ insurance: norvel, weight: 1 }],
        providers: [
          withWeight(P.hausarztEder, 5),
          withWeight(P.frauenaerztinHofbauer, 2),
          withWeight(P.roentgen, 1),
          withWeight(P.augenarztLindner, 1),
          withWeight(P.hausapotheke, 3),
          withWeight(P.labor, 2),
        ],
      }),
    ),
    brustkrebsFrueherkennung: {
      inZielgruppe: true,
      teilnahmeAktiv: true,
      untersuchungMoeglich: false,
      naechsteEinladung: '2027-03-01',
      teilnahmewille: 'OPT_IN',
      teilnahmewilleVon: '2024-02-12',
    },
    kontaktdaten: {
      versicherter: versicherter(evaVsnr, 'Eva', 'Gruber', '1962-04-18'),
      emailAdressen: [email(4501, 'eva.gruber@example.at')],
      rufNummern: [rufnummer(4502, '0043', '316', '807766')],
      elektronischeAdressen: [],
      adresse: { straße: 'Herrengasse', hausNummer: '9', türNummer: '', plz: '8010', ort: 'Graz', staat: 'AUT' },
    },
  };
}

/**
 * The case for volume: one insurance and a very long list of visits. The approval seeds give the
 * same id 300 applications, so both long lists show up under one person.
 */
function franz(): TestPerson {
  // The one insurance here with both exemptions at once.
  const ostrel = insurance('05', { kostenanteilsbefreit: true, rezeptgebuehrbefreit: true });
  // The tests expect exactly 2000 visits, so count and test change together. The weights add up to
  // 56, and the 24 of dialyse make it by far the most frequent provider with about 43 percent. The
  // visits start a year earlier than those of the others.
  return {
    id: 'franz',
    label: 'Franz Wimmer (2.000 Arztkontakte)',
    person: {
      firstName: 'Franz',
      lastName: 'Wimmer',
      titleBefore: null,
      titleAfter: null,
      geburtsDatum: '1948-01-30',
      geschlecht: 'm',
      svnr: franzVsnr,
      insurances: [ostrel],
    },
    mitversicherte: [],
    karten: [
      card(
        { firstName: 'Franz', lastName: 'Wimmer', svnr: franzVsnr, birthDay: '1948-01-30' },
        {
          runNumber: '0831660673',
          shipmentDate: '2020-01-20',
          address: ['Franz Wimmer', 'Dorfstraße 3', '3500 Krems an der Donau'],
          validThru: '2025-01-31',
        },
      ),
    ],
    // A person on dialysis: uses of the card on most days, over three years.
    arztbesuche: doctorVisitList(
      generateVisits({
        seed: 1948,
        count: 2000,
        from: '2024-01-01',
        insurances: [{ insurance: ostrel, weight: 1 }],
        providers: [
          withWeight(P.dialyse, 24),
          withWeight(P.hausaerztinSommer, 6),
          withWeight(P.internistSeidl, 4),
          withWeight(P.urologeMoser, 2),
          withWeight(P.augenarztLindner, 1),
          withWeight(P.labor, 5),
          withWeight(P.apotheke, 6),
          withWeight(P.klinikum, 2),
          withWeight(P.rettung, 3),
          withWeight(P.physio, 2),
          withWeight(P.zahnarztHaas, 1),
        ],
      }),
    ),
    brustkrebsFrueherkennung: notInTargetGroup,
    kontaktdaten: {
      versicherter: versicherter(franzVsnr, 'Franz', 'Wimmer', '1948-01-30'),
      emailAdressen: [],
      rufNummern: [rufnummer(4601, '0043', '2732', '82211')],
      elektronischeAdressen: [],
      adresse: { straße: 'Dorfstraße', hausNummer: '3', türNummer: '', plz: '3500', ort: 'Krems an der Donau', staat: 'AUT' },
    },
  };
}

/** The test persons, built afresh on each start and reset. */
export function seedPersons(): TestPerson[] {
  // Runs the builders again on each call, so a caller may change the insurances or lists it got
  // without touching the next result. The exception is the shared notInTargetGroup.
  return [anna(), thomas(), sabine(), jonas(), eva(), franz()];
}
