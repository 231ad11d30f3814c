import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeSingleDraft } from '@/core/offline/singleDraft';
import { settleRequest, fetchDataPromise, resetData } from '@/core/request';

import { uploadAllTavexFilesThunk } from '../attachments/tavexAttachmentOperations';
import { fetchTavexAnträge, resetTavexForm, updateTavexForm } from './tavexActions';
import { tavexAntragAnswer, tavexMitversicherteAnswer, tavexVerordnerAnswer } from './tavexAnswers';
import type { TavexAntragBody, TavexAntragForm } from './TavexAntragForm';
import type { TavexMitversicherter, TavexVerordner } from './TavexRecords';
import type { TavexThunk } from './TavexRootState';
import { selectTavexDraft } from './wizardSelectors';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

/** The previous choice when it is still listed, else the first listed person; nothing to choose from an empty list. */
export function chooseMitversicherten(list: readonly TavexMitversicherter[] | null | undefined, previous: string): string | undefined {
  if (!list || list.length === 0) return undefined;
  return list.some((person) => person.vsnr === previous) ? previous : list[0].vsnr;
}

/** Looks up the co-insured persons; with a previous choice it picks that person again, or the first listed. */
export const searchForMitversicherteAndSetValueThunk =
  (verordnungsDatum: string, kvtCode: string, previous?: string | null): TavexThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const state = await dispatch(
      fetchDataPromise(
        TAVEX_ROUTES.MITVERSICHERUNG,
        TAVEX_ROUTES.MITVERSICHERUNG,
        'GET',
        { verordnungsDatum, kvtCode },
        undefined,
        undefined,
        tavexMitversicherteAnswer,
      ),
    );
    if (state === undefined || !previous) return state;
    const chosen = chooseMitversicherten(getState().tavexNeuerAntrag.mitversicherungPrüfenReducer.data, previous);
    if (chosen !== undefined) dispatch(updateTavexForm('antrag.vsnrMitversicherter', chosen));
    return state;
  };

/** Confirms a doctor number for the form's application type, date and insurer. */
export const searchForVPNRAndSetValueThunk =
  (vpnr: string): TavexThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const { antrag } = getState().tavexNeuerAntrag.tavexFormReducer;
    const state = await dispatch(
      fetchDataPromise(
        TAVEX_ROUTES.ORIGINALVERORDNER,
        TAVEX_ROUTES.ORIGINALVERORDNER,
        'GET',
        {
          antragsTyp: antrag.antragsTyp?.enum,
          verordnerVpnr: vpnr,
          verordnungsDatum: antrag.verordnungsDatum,
          kvtCode: antrag.kvt,
        },
        undefined,
        undefined,
        tavexVerordnerAnswer,
      ),
    );
    if (state === undefined) return state;
    const doctor = getState().tavexNeuerAntrag.vpnrPrüfenReducer.data as TavexVerordner | null;
    if (doctor) dispatch(updateTavexForm('antrag.verordner.vpnr', doctor.vpNr));
    return state;
  };

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/**
 * The submit body: a doctor number replaces name and address, and an address without street, postal code and
 * place is left out. Built as a copy, so the form keeps everything as entered whatever the answer.
 */
export function buildTavexAntragBody(form: TavexAntragForm): TavexAntragBody {
  const { antrag } = form;
  const verordner = antrag.verordner.vpnr ? { ...antrag.verordner, verordnerInformationen: null } : antrag.verordner;
  const address = antrag.adressePatient;
  const hasAddress = address !== null && !(isBlank(address.straße) && isBlank(address.plz) && isBlank(address.ort));
  return { ...antrag, verordner, adressePatient: hasAddress ? address : null };
}

/** Files the application; success resets the form, removes the draft and reloads the list. */
export const sendTavexAntrag = (): TavexThunk<Promise<unknown>> => async (dispatch, getState) => {
  const body = buildTavexAntragBody(getState().tavexNeuerAntrag.tavexFormReducer);
  trackEvent(AnalyticsTypeKey.TAVEX_SEND_NEUER_ANTRAG);
  let state: unknown;
  try {
    state = await dispatch(fetchDataPromise(TAVEX_ROUTES.ERFASSEN, TAVEX_ROUTES.ERFASSEN, 'POST', undefined, body, undefined, tavexAntragAnswer));
  } catch (failure) {
    // Success and failure share one event name; the parameter tells them apart.
    trackEvent(AnalyticsTypeKey.TAVEX_SEND_NEUER_ANTRAG_FAILURE, { name: 'FAILURE' });
    throw failure;
  }
  // No state: the session ended during the request, and the draft stays.
  if (state === undefined) return state;
  dispatch(resetTavexForm());
  if (selectTavexDraft(getState())) dispatch(removeSingleDraft(DraftEntityType.TAVEX));
  settleRequest(dispatch(fetchTavexAnträge()));
  trackEvent(AnalyticsTypeKey.TAVEX_SEND_NEUER_ANTRAG_SUCCESS, { name: 'SUCCESS' });
  return state;
};

/**
 * Continues the stored draft: the form becomes the draft, its doctor and co-insured person are looked up again
 * and its files uploaded again. Settles once all of it has finished, so the wizard shows the draft complete.
 */
export const loadTavexDraft = (): TavexThunk<Promise<void>> => async (dispatch, getState) => {
  const draft = selectTavexDraft(getState());
  if (!draft) return;
  dispatch(resetTavexForm(draft));
  const { antrag } = draft;
  const lookups: Promise<unknown>[] = [];
  if (antrag.verordner.vpnr) lookups.push(dispatch(searchForVPNRAndSetValueThunk(antrag.verordner.vpnr)));
  if (antrag.vsnrMitversicherter && antrag.verordnungsDatum && antrag.kvt) {
    lookups.push(
      dispatch(searchForMitversicherteAndSetValueThunk(antrag.verordnungsDatum, antrag.kvt, antrag.vsnrMitversicherter)),
    );
  }
  const uploads = dispatch(uploadAllTavexFilesThunk(Object.values(draft.files ?? {})));
  // A failed lookup shows in its step; only the uploads decide the outcome.
  await Promise.allSettled(lookups);
  await uploads;
};

/** Leaving the cancellation page: its outcome goes, unless the cancellation still runs and its answer is to come. */
export const leaveStornieren = (): TavexThunk<void> => (dispatch, getState) => {
  if (!getState().tavexDaten.tavexStornieren.isFetching) dispatch(resetData(TAVEX_ROUTES.STORNIEREN));
};
