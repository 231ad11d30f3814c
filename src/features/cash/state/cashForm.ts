/*
 * Holds the claim form's state and applies the actions that change it. The reducer first sorts out
 * foreign actions, then writes the named fields through setFormPath, one after the other when
 * there are several. The flag "initial" tells whether a person has changed the form: update
 * actions clear it, set actions leave it alone, and a reset brings the value of the draft or of
 * the empty form.
 */
import type { CashFormAction, FormFieldValuePair } from './cashActions';
import { CashAntragststellerTyp, type CashHalvekForm } from './cashTypes';
import { CashHalvekTypeKey } from './cashTypeKeys';
import { setFormPath } from './setFormPath';

/**
 * The same object stands for both the insured person and the patient, so writing into it in place
 * would change both and the initial state as well.
 */
const emptyPerson = { pid: null, vsnr: null, name: null };

/**
 * Amount and count are kept as typed text and become numbers when the request is built. The list
 * of pages starts empty, so no page is checked yet.
 */
export const initialCashFormState: CashHalvekForm = {
  id: 'CASH_HALVEK',
  initial: true,
  antrag: {
    typ: null,
    versicherter: emptyPerson,
    antragstellerTyp: CashAntragststellerTyp.VERSICHERTER,
    patient: emptyPerson,
    adressDaten: { strasse: null, ort: null, plz: null, staat: null, staatenCode: null },
    kontaktDaten: { email: null, telefon: null },
    bankDaten: { kontoinhaber: null, bankinstitut: null, iban: null, bic: null },
    kvTraeger: {
      code: null,
      kurzBezeichnung: null,
      bezeichnung: null,
      landesstelleKurz: null,
      landesstelleLang: null,
      isHalvekTraeger: null,
      vonDatum: null,
      bisDatum: null,
    },
    behandlung: { rechnungsbetragText: null, rechnungsdatum: null, behandlungsbeginn: null, anzahlImpfungenText: null },
    behandler: {
      fachgebiet: { code: null, klassifizierung: null, bezeichnung: null },
      name: null,
      vorname: null,
      nachname: null,
      plz: null,
      staatenCode: null,
      staat: null,
    },
    fileUploadMetaDaten: null,
    einreichbestaetigungErstellen: false,
  },
  files: {},
  pages: [],
  currentPageIndex: 0,
};

/**
 * Each pair works on the result of the one before, so order counts when two paths overlap. An
 * empty list returns the form unchanged.
 */
const setPairs = (form: CashHalvekForm, pairs: readonly FormFieldValuePair[]) =>
  pairs.reduce((next, pair) => setFormPath(next, pair.fieldName, pair.value), form);

/**
 * Must list the same types as the CashFormAction union, because the type guard below vouches for
 * that union on the strength of this set.
 */
const FORM_ACTIONS = new Set<string>([
  CashHalvekTypeKey.CASH_SET_META_DATA,
  CashHalvekTypeKey.CASH_SET_MULTIPLE_META_DATA,
  CashHalvekTypeKey.CASH_UPDATE_FORM,
  CashHalvekTypeKey.CASH_UPDATE_FORM_MULTIPLE_FIELDS,
  CashHalvekTypeKey.CASH_RESET_FORM,
]);

function isFormAction(action: { type: string }): action is CashFormAction {
  return FORM_ACTIONS.has(action.type);
}

/** The claim form; the update actions mark it as changed, the set actions of prefills do not. */
export function cashFormReducer(state: CashHalvekForm = initialCashFormState, action: { type: string }): CashHalvekForm {
  // Returning the same object tells subscribers that nothing has changed.
  if (!isFormAction(action)) return state;
  switch (action.type) {
    case CashHalvekTypeKey.CASH_SET_META_DATA:
      return setFormPath(state, action.fieldName, action.value);
    case CashHalvekTypeKey.CASH_SET_MULTIPLE_META_DATA:
      return setPairs(state, action.formFieldValuePairs);
    case CashHalvekTypeKey.CASH_UPDATE_FORM_MULTIPLE_FIELDS:
      return setPairs({ ...state, initial: false }, action.formFieldValuePairs);
    case CashHalvekTypeKey.CASH_RESET_FORM:
      // The draft replaces the state as a whole, including its pages, page index and "initial"
      // flag; nothing of the old form is merged in.
      return action.draft ?? initialCashFormState;
    // Just the single field update is left at this point, since the guard has let no other type
    // through.
    default:
      return setFormPath({ ...state, initial: false }, action.fieldName, action.value);
  }
}
