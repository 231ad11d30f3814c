/*
 * Carries out what follows from a choice in the wizard and decides whether a step may be left or
 * the application sent. The choices write to the form through updateTavexForm and clear or repeat
 * the lookups that depended on the old value. Lookups run on without being awaited here and put
 * their result into the form later, so fields are cleared and new inputs stored with that in mind.
 * The two gate thunks change nothing: they read the state, show an alert on refusal and return a
 * boolean.
 */
import { dateTransformer } from '@/core/dates/dateTransformer';
import { settleRequest, resetData } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { alert } from '@/platform/alert';

import type { tavexTexts } from '../texts';
import { updateTavexForm } from './tavexActions';
import type { MitversicherterChoice, VerordnerChoice } from './TavexAntragForm';
import type { TavexThunk } from './TavexRootState';
import { TavexValidator } from './TavexValidator';
import { searchForMitversicherteAndSetValueThunk, searchForVPNRAndSetValueThunk } from './tavexOperations';
import { selectIsUploadFormValid, selectRadioValuesFromTräger } from './wizardSelectors';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

/** When the contact step shows: the only insurer is chosen, and the application is the signed-in person's. */
export const prefillKontaktDaten = (): TavexThunk<void> => (dispatch, getState) => {
  const insurers = selectRadioValuesFromTräger(getState());
  // With several insurers, or none, the form's insurer stays as it is and the person has to
  // choose.
  if (insurers.length === 1) dispatch(updateTavexForm('antrag.kvt', insurers[0].id));
  dispatch(updateTavexForm('antrag.vsnr', selectSvnr(getState())));
};

/** A new insurer: its application types and co-insured persons must be chosen anew. */
export const changeTräger = (code: string): TavexThunk<void> => (dispatch, getState) => {
  const { antrag } = getState().tavexNeuerAntrag.tavexFormReducer;
  // Picking the same insurer again must not wipe the application type and the co-insured person.
  if (code === antrag.kvt) return;
  dispatch(updateTavexForm('antrag.kvt', code));
  // Both alerts test the form as it was before the change, since the reducer copies and never
  // alters this snapshot. With both values set, both alerts are shown.
  if (antrag.antragsTyp?.enum) alert.show(Texts.t('tavex.caution'), Texts.t('tavex.erfassen.alert_choose_leistungsart_again'));
  if (antrag.vsnrMitversicherter) alert.show(Texts.t('tavex.caution'), Texts.t('tavex.erfassen.alert_choose_mitversicherten_again'));
  // If antragsTyp is null, setIn finds no record on the path and returns the form unchanged.
  dispatch(updateTavexForm('antrag.antragsTyp.enum', ''));
  dispatch(updateTavexForm('antrag.vsnrMitversicherter', ''));
  dispatch(updateTavexForm('mitversicherterSelected', 'mich'));
  // The persons found belong to the old insurer. Left in place, they would also keep
  // chooseMitversicherter from looking up new ones, as it asks only while there is no data.
  dispatch(resetData(TAVEX_ROUTES.MITVERSICHERUNG));
};

/** A new prescription date: a stored doctor number and a chosen co-insured person are confirmed again for it. */
export const pickVerordnungsDatum = (date: Date): TavexThunk<void> => (dispatch, getState) => {
  // Taken before any dispatch: the doctor number and the person are blanked below, but the lookups
  // still need the old values.
  const form = getState().tavexNeuerAntrag.tavexFormReducer;
  const datum = dateTransformer.transformDate(date, 'YYYY-MM-DD');
  // Compared as day texts, so the same day at another time of day changes nothing and starts no
  // lookup.
  if (datum === form.antrag.verordnungsDatum) return;
  const vpnr = form.antrag.verordner.vpnr;
  const previous = form.antrag.vsnrMitversicherter;
  // Has to come before the doctor lookup, which reads the prescription date from the form and
  // would otherwise ask for the old day.
  dispatch(updateTavexForm('antrag.verordnungsDatum', datum));
  if (vpnr) {
    // Blank until confirmed: the lookup writes the number back only when its answer holds a
    // doctor, so an unconfirmed one cannot be sent.
    dispatch(updateTavexForm('antrag.verordner.vpnr', ''));
    dispatch(resetData(TAVEX_ROUTES.ORIGINALVERORDNER));
    settleRequest(dispatch(searchForVPNRAndSetValueThunk(vpnr)));
  }
  if (form.mitversicherterSelected === 'mv') {
    dispatch(updateTavexForm('antrag.vsnrMitversicherter', ''));
    dispatch(resetData(TAVEX_ROUTES.MITVERSICHERUNG));
    // The lookup picks the previous person if still listed, else the first one listed. If nobody
    // was chosen before, it only loads the list.
    if (form.antrag.kvt) settleRequest(dispatch(searchForMitversicherteAndSetValueThunk(datum, form.antrag.kvt, previous)));
  }
};

/**
 * Switches between the signed-in person ("mich") and a co-insured one; the first case also drops
 * the person and the lookup's answer.
 */
export const chooseMitversicherter = (choice: MitversicherterChoice): TavexThunk<void> => (dispatch, getState) => {
  const state = getState();
  const { antrag } = state.tavexNeuerAntrag.tavexFormReducer;
  dispatch(updateTavexForm('mitversicherterSelected', choice));
  if (choice === 'mich') {
    dispatch(updateTavexForm('antrag.vsnr', selectSvnr(state)));
    dispatch(updateTavexForm('antrag.vsnrMitversicherter', null));
    dispatch(resetData(TAVEX_ROUTES.MITVERSICHERUNG));
    return;
  }
  // Persons already loaded are reused. Otherwise the lookup gets the earlier choice from the
  // snapshot, for example one taken over from a draft; after "mich" that is null, and no person is
  // picked.
  if (!state.tavexNeuerAntrag.mitversicherungPrüfenReducer.data && antrag.verordnungsDatum && antrag.kvt) {
    settleRequest(dispatch(searchForMitversicherteAndSetValueThunk(antrag.verordnungsDatum, antrag.kvt, antrag.vsnrMitversicherter)));
  }
  // This runs before the lookup can write its person, because that thunk first awaits its request.
  // A person it picks is therefore not overwritten by this null.
  dispatch(updateTavexForm('antrag.vsnrMitversicherter', null));
};

/**
 * Choosing the address clears the number, because buildTavexAntragBody drops name and address as
 * soon as a number is set. Choosing the number again restores the one last confirmed, without a
 * new request.
 */
export const chooseVerordner = (choice: VerordnerChoice): TavexThunk<void> => (dispatch, getState) => {
  const confirmed = getState().tavexNeuerAntrag.vpnrPrüfenReducer.data;
  if (choice === 'adresse') dispatch(updateTavexForm('antrag.verordner.vpnr', null));
  else if (confirmed) dispatch(updateTavexForm('antrag.verordner.vpnr', confirmed.vpNr));
  dispatch(updateTavexForm('vpnrSelected', choice));
};

/**
 * The lookup's answer goes along with the number; otherwise chooseVerordner would bring the old
 * doctor back.
 */
export const changeVerordner = (): TavexThunk<void> => (dispatch) => {
  dispatch(updateTavexForm('antrag.verordner.vpnr', null));
  dispatch(resetData(TAVEX_ROUTES.ORIGINALVERORDNER));
};

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

// The data steps and their checks; the first step holds the prescription, the last the summary.
const STEP_CHECKS = [
  undefined,
  TavexValidator.checkKontaktDatenAndShowAlert,
  TavexValidator.checkAntragsDatenAndShowAlert,
  TavexValidator.checkVerordnerAndShowAlert,
];

/**
 * Whether the wizard goes on from this step: the first needs the prescription attached, each data step its data
 * complete. A refusal says why in an alert.
 */
export const mayLeaveStep = (index: number): TavexThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  if (index === 0 && !selectIsUploadFormValid(state)) {
    alert.show(t('alert_missig_verordnung_title'), t('alert_missig_verordnung_message'));
    return false;
  }
  // Steps without an entry pass: index 0 holds undefined, and index 4 lies beyond the four
  // entries.
  const check = STEP_CHECKS[index];
  return !check || check(state.tavexNeuerAntrag.tavexFormReducer);
};

/** Whether the application may go: its files attached, then every data step complete; a refusal says why. */
export const maySendAntrag = (): TavexThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  // Checked again here, since an attachment can be gone by the time the application is sent.
  if (!selectIsUploadFormValid(state)) {
    alert.show(t('alert_upload_file_title'), t('alert_upload_file_message'));
    return false;
  }
  // The checks are joined by &&, so the first one that fails ends the chain and the later ones
  // show no alert.
  const form = state.tavexNeuerAntrag.tavexFormReducer;
  return (
    TavexValidator.checkKontaktDatenAndShowAlert(form) &&
    TavexValidator.checkAntragsDatenAndShowAlert(form) &&
    TavexValidator.checkVerordnerAndShowAlert(form)
  );
};
