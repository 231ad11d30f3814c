import dayjs from 'dayjs';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeSingleDraft } from '@/core/offline/singleDraft';
import { fetchDataPromise } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { resetFileReducer } from '@/core/uploads/uploadActions';

import { uploadAllCashHALVEKFilesThunk } from '../attachments/cashAttachmentOperations';
import { buildCashHalvekAntragRequest } from './buildAntragRequest';
import { antraegeAnswer, antragEinreichenAnswer, benutzerDatenAnswer } from './cashAnswers';
import { resetCashForm, setBenutzerDaten, setCashFormMetaData, setCashFormMultipleMetaData, setHalvekKvTraeger } from './cashActions';
import { CASH_HALVEK_ROUTES } from './cashRoutes';
import type { CashThunk } from './cashThunk';
import { CashAntragTyp, type CashBenutzerDaten, type KvTraeger } from './cashTypes';
import { CashHalvekTypeKey } from './cashTypeKeys';
import { getFormPages } from './formPages';
import { selectCashDraft } from './selectCashDraft';

export type BenutzerDatenTarget =
  | CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_EINREICHEN
  | CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_ABFRAGEN;

const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** Loads the user data of the main insurer's back end into the place `target` names. */
export function fetchBenutzerdaten(
  vsnr: string | null,
  kvTraegerCode: string | null,
  target: BenutzerDatenTarget,
  callback?: () => void,
): CashThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const route = CASH_HALVEK_ROUTES.BENUTZERDATEN;
    const state = await dispatch(fetchDataPromise(route, route, 'GET', { vsnr, kvTraegerCode }, undefined, undefined, benutzerDatenAnswer));
    if (state === undefined) return;
    const data = getState().cash.halvek.fetchBenutzerDaten.data as CashBenutzerDaten;
    dispatch(setBenutzerDaten(target, data));
    callback?.();
  };
}

/** A new claim as the person chose it before the form opens: its insurer, its type and the treatment's start. */
export type NewHalvekAntrag = { kvTraeger: KvTraeger; datum: string; antragTyp: CashAntragTyp };

/** The claim types of a chosen doctor, therapist or dentist, whose treating party starts out in Austria. */
const TREATED_IN_AUSTRIA: readonly CashAntragTyp[] = [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT, CashAntragTyp.WAHLZAHNARZT];
const USER_DATA_FIELDS = ['versicherter', 'adressDaten', 'kontaktDaten', 'bankDaten'] as const;

/**
 * Reads the person's user data and prefills the new claim with them: its type and pages, the treatment's start,
 * the insurer and the treating party's country. A part of the user data the back end leaves out stays empty.
 * Prefills leave the form unchanged, so it is no draft yet. Rejects on a failed read, whose error the page state holds.
 */
export function prefillHalvekAntrag({ kvTraeger, datum, antragTyp }: NewHalvekAntrag): CashThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(fetchBenutzerdaten(selectSvnr(getState()), kvTraeger.code, CashHalvekTypeKey.CASH_SET_BENUTZERDATEN_EINREICHEN));
    const data = getState().cash.halvek.fetchBenutzerDaten.data;
    if (!data) return;
    const inAustria = TREATED_IN_AUSTRIA.includes(antragTyp);
    const fromUser = USER_DATA_FIELDS.filter((key) => data[key]).map((key) => ({ fieldName: `antrag.${key}`, value: data[key] }));
    dispatch(
      setCashFormMultipleMetaData([
        { fieldName: 'antrag.typ', value: antragTyp },
        { fieldName: 'pages', value: getFormPages(antragTyp) },
        { fieldName: 'antrag.behandler.staatenCode', value: inAustria ? 'AUT' : null },
        { fieldName: 'antrag.behandler.staat', value: inAustria ? 'Österreich' : null },
        { fieldName: 'antrag.behandlung.behandlungsbeginn', value: datum },
        ...fromUser,
        { fieldName: 'antrag.kvTraeger', value: kvTraeger },
      ]),
    );
  };
}

/** Searches the person's claims with the stored filter; nothing is sent before the user data has arrived. */
export function fetchAntraege(): CashThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const state = getState();
    const { benutzerDatenAbfragen, kvTraeger, searchFilter } = state.cash.halvek.abfragen;
    const plz = benutzerDatenAbfragen.benutzerDaten?.adressDaten?.plz;
    // Without the postcode the back end cannot scope the search; the list searches once the data arrives.
    if (!benutzerDatenAbfragen.benutzerDaten) return Promise.resolve(undefined);
    const filter = searchFilter.searchFilter;
    const route = CASH_HALVEK_ROUTES.ANTRAEGE;
    return dispatch(
      fetchDataPromise(
        route,
        route,
        'GET',
        {
          vsnr: selectSvnr(state),
          kvTraegerCode: kvTraeger.kvTraeger?.code ?? null,
          typ: filter.typ,
          plz: plz ?? null,
          vonDatum: day(filter.vonDatum),
          bisDatum: day(filter.bisDatum),
        },
        undefined,
        undefined,
        antraegeAnswer,
      ),
    );
  };
}

/** Sends the claim being written; a send already running or answered is not sent again. Never rejects. */
export function sendCashAntrag(): CashThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sending = getState().cash.halvek.neuerAntrag.antragEinreichen;
    if (sending.isFetching || sending.data) return;
    trackEvent(AnalyticsTypeKey.CASH_SEND_NEUER_ANTRAG);
    const body = buildCashHalvekAntragRequest(getState().cash.halvek.neuerAntrag.form.antrag);
    const route = CASH_HALVEK_ROUTES.UEBERMITTELN;
    try {
      const state = await dispatch(fetchDataPromise(route, route, 'POST', undefined, body, undefined, antragEinreichenAnswer));
      if (state === undefined) return;
    } catch {
      trackEvent(AnalyticsTypeKey.CASH_SEND_NEUER_ANTRAG_FAILURE);
      return;
    }
    dispatch(resetCashForm());
    if (selectCashDraft(getState())) dispatch(removeSingleDraft(DraftEntityType.CASH_HALVEK));
    trackEvent(AnalyticsTypeKey.CASH_SEND_NEUER_ANTRAG_SUCCESS);
  };
}

/**
 * Makes the stored draft the form and uploads its attachments again as a new set. The claim points at no
 * set until the first re-upload succeeded, so a failure never leaves it naming the draft's outdated set.
 * Resolves once every file is up; rejects with the first failed upload.
 */
export function loadCashDraft(): CashThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const draft = selectCashDraft(getState());
    if (!draft) return;
    dispatch(resetCashForm(draft));
    dispatch(setCashFormMetaData('antrag.fileUploadMetaDaten', null));
    dispatch(resetFileReducer());
    dispatch(setHalvekKvTraeger(draft.antrag.kvTraeger));
    await uploadAllCashHALVEKFilesThunk(Object.values(draft.files))(dispatch, getState);
  };
}
