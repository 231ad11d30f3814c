/*
 * Runs cashReducer as a pure function over actions from cashActions and checks the claim form, the
 * search filter, the two insurer choices and the draft selector. Many expectations use toBe, so
 * they test that the same object comes back and not merely an equal one. Code that copies a record
 * without need would fail here although its values are right.
 */
import { DraftEntityType } from '@/core/offline/DraftEntityType';

import {
  resetCashForm,
  resetSearchFilter,
  setCashFormMetaData,
  setCashFormMultipleMetaData,
  setHalvekKvTraeger,
  setKvTraeger,
  updateCashForm,
  updateMultipleCashFormFields,
  updateSearchFilter,
} from './cashActions';
import { initialCashFormState } from './cashForm';
import { cashReducer } from './cashReducer';
import { CashAntragststellerTyp, type KvTraeger } from './cashTypes';
import { defaultSearchFilter } from './defaultSearchFilter';
import { selectCashDraft } from './selectCashDraft';
import { withOfflineStorage } from '../testing/cashTestStore';

const office: KvTraeger = {
  code: '19',
  kurzBezeichnung: 'Halvek',
  bezeichnung: 'Halvek',
  landesstelleKurz: 'V',
  landesstelleLang: 'Vorarlberg',
  isHalvekTraeger: true,
  vonDatum: '2001-01-01',
  bisDatum: null,
};

/**
 * An undefined state makes the nested reducers return their defaults, so a test needs no store and
 * no cleanup.
 */
const start = () => cashReducer(undefined, { type: '@@init' });
const formOf = (state: ReturnType<typeof start>) => state.halvek.neuerAntrag.form;

describe('the claim form', () => {
  // The page index is changed first so that the reset has something to undo.
  it('starts, and resets without a draft, as the initial form', () => {
    const changed = cashReducer(start(), updateCashForm('currentPageIndex', 2));
    const form = formOf(cashReducer(changed, resetCashForm()));
    expect(form).toBe(initialCashFormState);
    expect(form).toMatchObject({ initial: true, files: {}, pages: [], currentPageIndex: 0 });
    expect(form.antrag.antragstellerTyp).toBe(CashAntragststellerTyp.VERSICHERTER);
  });

  // The last column is the expected initial flag. The update actions turn it false, while the set
  // actions write values and leave it true, so prefilled data does not count as an edit.
  it.each([
    ['an update of the page index', updateCashForm('currentPageIndex', 1), false],
    ['an update of the files', updateCashForm('files', {}), false],
    ['an update of several fields', updateMultipleCashFormFields([{ fieldName: 'antrag.typ', value: 'FAHRTKOSTEN' }]), false],
    ['a set of one field', setCashFormMetaData('antrag.behandlung.rechnungsbetragText', '12,50'), true],
    ['a set of several fields', setCashFormMultipleMetaData([{ fieldName: 'pages', value: ['BEILAGEN'] }]), true],
  ])('%s leaves the form marked unchanged: %s', (_, action, initial) => {
    expect(formOf(cashReducer(start(), action)).initial).toBe(initial);
  });

  // Both pairs write the same path: '6850' goes in first and '1100' replaces it. Applying the list
  // in another order would leave '6850'.
  it('sets the pairs in list order, so the later pair of one path wins', () => {
    const form = formOf(
      cashReducer(
        start(),
        setCashFormMultipleMetaData([
          { fieldName: 'antrag.behandler.plz', value: '6850' },
          { fieldName: 'antrag.behandler.plz', value: '1100' },
        ]),
      ),
    );
    expect(form.antrag.behandler.plz).toBe('1100');
  });

  // The draft object itself becomes the form state, so an edit has to copy the records along its
  // path. Changing kvTraeger in place would also turn the draft's 'Vorarlberg' into 'Tirol'.
  // Branches off the path, such as behandler, stay shared.
  it('keeps a loaded draft as it was stored while the form is edited', () => {
    const draft = { ...initialCashFormState, initial: false, antrag: { ...initialCashFormState.antrag, kvTraeger: office } };
    const loaded = cashReducer(start(), resetCashForm(draft));
    expect(formOf(loaded)).toBe(draft);
    const edited = cashReducer(loaded, updateCashForm('antrag.kvTraeger.landesstelleLang', 'Tirol'));
    expect(formOf(edited).antrag.kvTraeger?.landesstelleLang).toBe('Tirol');
    expect(draft.antrag.kvTraeger.landesstelleLang).toBe('Vorarlberg');
    expect(formOf(edited).antrag.behandler).toBe(draft.antrag.behandler);
  });
});

describe('the search filter and the two insurers', () => {
  // The filter is moved to 2020 first; toBe then passes only if the reset returns the module's
  // constant and not a newly computed period.
  it('resets to the filter of app start, not one ending today', () => {
    const later = { typ: null, vonDatum: new Date('2020-01-01'), bisDatum: new Date('2020-12-31') };
    const state = cashReducer(cashReducer(start(), updateSearchFilter(later)), resetSearchFilter());
    expect(state.halvek.abfragen.searchFilter.searchFilter).toBe(defaultSearchFilter);
  });

  // One choice lives at the top of the slice, the other under halvek.abfragen. combineReducers
  // returns the old object when no child changed, which is what the toBe checks on the untouched
  // side rely on.
  it('changes only its own place with each insurer choice', () => {
    const before = start();
    const switched = cashReducer(before, setKvTraeger(office));
    expect(switched.selectedKvTraeger.kvTraeger).toBe(office);
    expect(switched.halvek).toBe(before.halvek);
    const searched = cashReducer(before, setHalvekKvTraeger(office));
    expect(searched.halvek.abfragen.kvTraeger.kvTraeger).toBe(office);
    expect(searched.selectedKvTraeger).toBe(before.selectedKvTraeger);
  });
});

describe('the stored draft', () => {
  // The second call passes a spread copy of the storage holding the same map, so the selector's
  // result must not depend on the identity of the outer object.
  it('is null on a fresh install and the same record until the map changes', () => {
    expect(selectCashDraft({ offlineStorage: withOfflineStorage({}) })).toBeNull();
    const map = { CASH_HALVEK: initialCashFormState };
    const storage = withOfflineStorage({ [DraftEntityType.CASH_HALVEK]: map });
    const first = selectCashDraft({ offlineStorage: storage });
    expect(first).toBe(initialCashFormState);
    expect(selectCashDraft({ offlineStorage: { ...storage } })).toBe(first);
  });
});
