/*
 * Holds the form of the second insurer's claim wizard and changes it by dotted field paths.
 * Prefills and the person's entries take the same way through setFormPath; they differ only in
 * `initial`, which an entry turns to false and which the draft flow reads to decide whether
 * leaving needs a question.
 */
import { combineReducers } from 'redux';

import { setFormPath } from '../setFormPath';
import { type CashOstrelAction, CashOstrelTypeKey } from './ostrelActions';
import type { CashOstrelForm } from './ostrelTypes';

export const initialOstrelForm: CashOstrelForm = {
  id: 'CASH_OSTREL',
  initial: true,
  antrag: {
    vsnr: null,
    vorname: null,
    nachname: null,
    kontaktdaten: { telefon: null, email: null },
    bankdaten: { iban: null, kontoinhaber: null },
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
    anmerkung: null,
    bestaetigung: false,
    fileUploadMetaDaten: null,
  },
  files: {},
  pages: ['BEILAGEN', 'MEINE_DATEN', 'ZUSAMMENFASSUNG'],
  currentPageIndex: 0,
  agreement: false,
};

const OSTREL_ACTIONS = new Set<string>(Object.values(CashOstrelTypeKey));

/**
 * Narrows the action to the three wizard types, so the switch in the reducer covers them all
 * without a default branch.
 */
function isOstrelAction(action: { type: string }): action is CashOstrelAction {
  return OSTREL_ACTIONS.has(action.type);
}

/** The wizard's form; every change gives a new record, so a stored draft stays as it was stored. */
export function ostrelFormReducer(state: CashOstrelForm = initialOstrelForm, action: { type: string }): CashOstrelForm {
  if (!isOstrelAction(action)) return state;
  switch (action.type) {
    case CashOstrelTypeKey.CASH_OSTREL_SET_META_DATA:
      return setFormPath(state, action.fieldName, action.value);
    case CashOstrelTypeKey.CASH_OSTREL_UPDATE_FORM:
      return setFormPath({ ...state, initial: false }, action.fieldName, action.value);
    case CashOstrelTypeKey.CASH_OSTREL_RESET_FORM:
      // A draft becomes the state as it is, without a copy, and brings its own `initial` and page
      // index along.
      return action.draft ?? initialOstrelForm;
  }
}

export const ostrelReducer = combineReducers({ neuerAntrag: combineReducers({ form: ostrelFormReducer }) });

export type CashOstrelState = ReturnType<typeof ostrelReducer>;
