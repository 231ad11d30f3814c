/*
 * Runs the card order selectors against a hand-built state, without a store or requests. A settled
 * state with all four slices is the base, and each test replaces just the slices it is about.
 * Covered are the applicant and co-insured records, which error wins, when the entry page waits,
 * and the drafts.
 */
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { initialOfflineStorage } from '@/core/offline/OfflineStorage';
import type { PersonDataSource } from '@/features/check';
import type { ProfilKontaktdaten } from '@/features/profil';

import {
  type KivoBestellungRootState,
  selectAntragSteller,
  selectKivoBestellungEntryError,
  selectKivoBestellungError,
  selectKivoBestellungOfflineStorage,
  selectKivoBestellungWaiting,
  selectMitversicherte,
} from './kivoBestellungSelectors';

/**
 * The page is always settled; a test about a running request writes its page out by hand.
 */
const page = <T,>(data: T, error: QadCheckAPIError | null = null) => ({ data, isFetching: false, error });
/**
 * The message comes back as errorMessage, so a test can tell which slice's error was picked.
 */
const failed = (message: string) => new QadCheckAPIError(QadCheckErrorType.INTERNAL_SERVER_ERROR, undefined, message);

/**
 * The nullable title after the name must come through as null, not as an empty text.
 */
const person: PersonDataSource = {
  firstName: 'Thomas',
  lastName: 'Huber',
  titleBefore: 'Dipl.-Ing.',
  titleAfter: null,
  geburtsDatum: '1978-07-02',
  geschlecht: 'm',
  svnr: '2345020778',
  insurances: [],
};

/**
 * Two e-mail addresses show that the first is taken, and the empty phone list gives a null phone.
 */
const profil: ProfilKontaktdaten = {
  versicherter: { vsnr: '2345020778', vsnrMitversicherter: null },
  adresse: { straße: 'Landstraße', hausNummer: '51', türNummer: '7', plz: '4020', ort: 'Linz', staat: 'AUT' },
  emailAdressen: [
    { email: 'thomas.huber@example.at', adressZuordnungId: 1, updateCount: 1, nutzungsArten: [] },
    { email: 't.huber@firma.example', adressZuordnungId: 2, updateCount: 1, nutzungsArten: [] },
  ],
  rufNummern: [],
};

/**
 * Slices are replaced whole, not merged: a test that overrides kivoBestellung has to give both of
 * its pages.
 */
function makeState(fields: Partial<KivoBestellungRootState> = {}): KivoBestellungRootState {
  return {
    kivoBestellung: { enums: page(null), mitversicherung: page([{ vorname: 'Leon', zuname: 'Huber', geburtsDatum: '2012-06-11', vsnr: '3468110612' }]) },
    kelvoraData: page(person),
    profil: page(profil),
    offlineStorage: initialOfflineStorage,
    ...fields,
  };
}

describe('card order selectors', () => {
  // The profile has no staircase or floor, so both stay null from the empty address, while
  // türNummer arrives as tür.
  it('builds the applicant from the person record and the first e-mail address, without phone', () => {
    expect(selectAntragSteller(makeState())).toEqual({
      titelVorne: 'Dipl.-Ing.',
      titelHinten: null,
      vorname: 'Thomas',
      familienname: 'Huber',
      geburtsDatum: '1978-07-02',
      geschlecht: 'männlich',
      geschlechtEinblenden: 'nein',
      vsnr: '2345020778',
      adresse: { straße: 'Landstraße', hausNummer: '51', stiege: null, stock: null, tür: '7', plz: '4020', ort: 'Linz', staat: 'AUT' },
      kontakt: { email: 'thomas.huber@example.at', telefon: null },
    });
  });

  // Only "w" and "m" are matched; "x" stands for any other code, which falls through to "divers".
  it.each([
    ['w', 'weiblich'],
    ['m', 'männlich'],
    ['x', 'divers'],
  ])('reads the gender %p as %p', (code, geschlecht) => {
    expect(selectAntragSteller(makeState({ kelvoraData: page({ ...person, geschlecht: code }) }))?.geschlecht).toBe(geschlecht);
  });

  // The international prefix 0043 becomes +43, so 0043, 664 and 3127508 join to +436643127508.
  it('joins the first phone number, and without a profile address leaves it empty in Austria', () => {
    const phone = { rufNummerLandesKennzahl: '0043', rufNummerVorwahl: '664', rufNummer: '3127508', adressZuordnungId: 3, updateCount: 2, nutzungsArten: [] };
    const applicant = selectAntragSteller(makeState({ profil: page({ ...profil, adresse: undefined, emailAdressen: [], rufNummern: [phone] }) }));
    expect(applicant?.kontakt).toEqual({ email: null, telefon: '+436643127508' });
    // The default country applies only without a profile address; an address that is present keeps
    // its own value, such as "AUT" above.
    expect(applicant?.adresse).toMatchObject({ straße: null, staat: 'Österreich' });
  });

  it('has no applicant without the person record, and gives the same applicant while nothing changed', () => {
    expect(selectAntragSteller(makeState({ kelvoraData: page(null) }))).toBeNull();
    const state = makeState();
    // The copy is a new root object holding the same slices. toBe compares identity, so this
    // passes only because the selector compares its two inputs and not the root state.
    expect(selectAntragSteller(state)).toBe(selectAntragSteller({ ...state }));
  });

  it('turns the co-insured into persons, and no reply into none', () => {
    expect(selectMitversicherte(makeState())).toEqual([
      expect.objectContaining({ vorname: 'Leon', familienname: 'Huber', geburtsDatum: '2012-06-11', vsnr: '3468110612', geschlechtEinblenden: 'nein', adresse: null }),
    ]);
    expect(selectMitversicherte(makeState({ kivoBestellung: { enums: page(null), mitversicherung: page(null) } }))).toEqual([]);
  });

  // The last two columns are the messages expected from the general and the entry page selector.
  // In the first row both requests failed and the value lists win, as their error is read first.
  // Undefined means that the selector gave null.
  it.each([
    ['the value lists', { kivoBestellung: { enums: page(null, failed('enums')), mitversicherung: page(null, failed('mit')) } }, 'enums', 'enums'],
    ['the co-insured', { kivoBestellung: { enums: page(null), mitversicherung: page(null, failed('mit')) } }, 'mit', 'mit'],
    ['the contact data, which blocks nothing: the wizard starts from what is held', { profil: page(null, failed('profil')) }, undefined, undefined],
    ['the person record, shown by the entry page only', { kelvoraData: page(null, failed('person')) }, undefined, 'person'],
  ])('reports a failure of %s', (_case, fields, error, entryError) => {
    const state = makeState(fields as Partial<KivoBestellungRootState>);
    expect(selectKivoBestellungError(state)?.errorMessage).toBe(error);
    expect(selectKivoBestellungEntryError(state)?.errorMessage).toBe(entryError);
  });

  // In the first row the value lists are null and still nothing waits: only running requests and a
  // missing person record count.
  it.each<[string, Partial<KivoBestellungRootState>, boolean]>([
    ['all read', {}, false],
    ['the co-insured still being read', { kivoBestellung: { enums: page(null), mitversicherung: { data: null, isFetching: true, error: null } } }, true],
    ['no person record, without which the wizard has no applicant', { kelvoraData: page(null) }, true],
  ])('%s: the entry page waits %p', (_case, fields, isWaiting) => {
    expect(selectKivoBestellungWaiting(makeState(fields))).toBe(isWaiting);
  });

  // The result must be an empty map, since startingBestellung looks up a draft id in it directly.
  it('reads an absent draft map as one without drafts', () => {
    const offlineStorage = { ...initialOfflineStorage, entities: {} };
    expect(selectKivoBestellungOfflineStorage(makeState({ offlineStorage }))).toEqual({});
  });
});
