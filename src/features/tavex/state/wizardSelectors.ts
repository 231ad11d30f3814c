/*
 * Derives from the Redux state what the wizard shows and checks: country names, radio items,
 * whether the prescription is attached, and the stored draft. A memoSelector here pairs a function
 * that picks the inputs out of the state with one that computes the result from those inputs
 * alone, so whatever the result depends on has to be in the picked tuple.
 */
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { selectSingleDraft } from '@/core/offline/singleDraft';
import { Texts } from '@/core/texts/Texts';

import { memoSelector } from './memoSelector';
import type { TavexAntragForm } from './TavexAntragForm';
import type { StaatenCode, TavexBerechtigungen } from './TavexRecords';
import type { TavexRootState } from './TavexRootState';

export type RadioItem = { id: string; text: string };

const VERORDNUNG = 'Verordnung';

const form = (state: TavexRootState) => state.tavexNeuerAntrag.tavexFormReducer;
const staaten = (state: TavexRootState) => state.tavexNeuerAntrag.staatenCodes.data;
/**
 * Undefined until the permissions have loaded; the selectors built on it treat that like an empty
 * list.
 */
const kvtAntragsTypen = (state: TavexRootState) => state.tavexDaten.tavexBerechtigungen.data?.kvtAntragsTypen;

/**
 * The order of the checks decides: without a list the caller's fallback wins, even when the code
 * is missing too. With a list, no code gives the prompt text, and a code the list lacks is shown
 * as it stands, so "XX" stays "XX".
 */
function countryName(code: string | null | undefined, list: StaatenCode[] | null, withoutList: string | null | undefined) {
  if (!list) return withoutList ?? '';
  if (!code) return Texts.t('tavex.erfassen.kontakt_land_text');
  return list.find((entry) => entry.code === code)?.staat ?? code;
}

/**
 * Until the countries are there, the patient's raw code is shown, or an empty text when there is
 * no address.
 */
export const selectCountryNameForPatient = memoSelector(
  (state: TavexRootState) => [form(state).antrag.adressePatient?.staatenCode, staaten(state)] as const,
  (code: string | undefined, list: StaatenCode[] | null) => countryName(code, list, code),
);

/**
 * Unlike the patient's, this one shows the error text while the countries are missing. A doctor
 * without name and address counts as having no code.
 */
export const selectCountryNameForVerordner = memoSelector(
  (state: TavexRootState) =>
    [form(state).antrag.verordner.verordnerInformationen?.adresse.staatenCode, staaten(state)] as const,
  (code: string | undefined, list: StaatenCode[] | null) => countryName(code, list, Texts.t('tavex.erfassen.error')),
);

/** True once a file of the type "Verordnung" is among the uploaded attachments. */
export const selectIsUploadFormValid = memoSelector(
  (state: TavexRootState) => [form(state).antrag.fileUploadMetaDaten] as const,
  (meta: TavexAntragForm['antrag']['fileUploadMetaDaten']) => (meta?.dateiInhaltsTypen ?? []).includes(VERORDNUNG),
);

/**
 * The id is the insurer's code, the value antrag.kvt holds, so a picked item can be stored as it
 * is.
 */
export const selectRadioValuesFromTräger = memoSelector(
  (state: TavexRootState) => [kvtAntragsTypen(state)] as const,
  (entries: TavexBerechtigungen['kvtAntragsTypen'] | undefined): RadioItem[] =>
    (entries ?? []).map((entry) => ({ id: entry.kvTräger.code, text: entry.kvTräger.bezeichnungAntragsErfassung })),
);

/** The application types of the chosen insurer, or of the first one while none is chosen. */
export const selectLeistungenByKvt = memoSelector(
  (state: TavexRootState) => [form(state).antrag.kvt, kvtAntragsTypen(state)] as const,
  (kvt: string | null, entries: TavexBerechtigungen['kvtAntragsTypen'] | undefined): RadioItem[] | null => {
    // Null means there are no permissions to choose from; an empty list means the chosen code is
    // not among them.
    if (!entries || entries.length === 0) return null;
    const entry = kvt ? entries.find((candidate) => candidate.kvTräger.code === kvt) : entries[0];
    return (entry?.antragsTypen ?? []).map((typ) => ({ id: typ.enum, text: typ.enum }));
  },
);

/**
 * Null when nothing is stored, which lets loadTavexDraft stop early and sendTavexAntrag skip the
 * removal.
 */
export function selectTavexDraft(state: Pick<TavexRootState, 'offlineStorage'>): TavexAntragForm | null {
  return selectSingleDraft<TavexAntragForm>(state, DraftEntityType.TAVEX) ?? null;
}
