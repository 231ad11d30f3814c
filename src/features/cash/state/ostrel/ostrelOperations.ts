import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import type { DownloadsState } from '@/core/downloads/DownloadEntry';
import { fetchFile } from '@/core/downloads/downloadActions';
import { removeUploadedLocalFiles } from '@/core/files/deleteLocalFiles';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import { removeSingleDraft } from '@/core/offline/singleDraft';
import type { LoginData } from '@/core/session/loginDataReducer';
import { selectSvnr } from '@/core/session/loginSelectors';
import type { StoreDispatch, StoreThunk } from '@/core/store';
import { resetFileReducer } from '@/core/uploads/uploadActions';
import type { UploadState } from '@/core/uploads/uploadTypes';
import { loadProfilKontaktdaten, type ProfilKontaktdaten } from '@/features/profil';

import { uploadAllCashOSTRELFilesThunk } from '../../attachments/cashAttachmentOperations';
import type { KvTraeger } from '../cashTypes';
import { CashValidator } from './CashValidator';
import { resetOstrelCashForm, setOstrelCashFormMetaData, updateOstrelCashForm } from './ostrelActions';
import type { CashOstrelState } from './ostrelForm';
import { CASH_OSTREL_ROUTES } from './ostrelRoutes';
import type { CashOstrelAntragRequest, CashOstrelForm } from './ostrelTypes';
import { selectCashOstrelDraft } from './selectCashOstrelDraft';

/** What the wizard's operations read of the store. */
export type OstrelRootState = {
  cash: { ostrel: CashOstrelState };
  loginData: LoginData;
  kelvoraData: { data: { firstName?: string | null; lastName?: string | null } | null };
  offlineStorage: OfflineStorage;
  uploadReducer: UploadState;
  downloads: DownloadsState;
};

export type OstrelDispatch = StoreDispatch<OstrelRootState>;
export type OstrelThunk<R> = StoreThunk<R, OstrelRootState>;

/** The body of the send: every value as the form holds it, nothing entered going as null. */
export function buildOstrelAntragRequest(form: CashOstrelForm): CashOstrelAntragRequest {
  const { antrag } = form;
  return {
    vsnr: antrag.vsnr,
    vorname: antrag.vorname,
    nachname: antrag.nachname,
    kvTraeger: {
      code: antrag.kvTraeger.code,
      kurzBezeichnung: antrag.kvTraeger.kurzBezeichnung,
      bezeichnung: antrag.kvTraeger.bezeichnung,
      landesstelleKurz: antrag.kvTraeger.landesstelleKurz,
      landesstelleLang: antrag.kvTraeger.landesstelleLang,
      isHalvekTraeger: antrag.kvTraeger.isHalvekTraeger,
      vonDatum: antrag.kvTraeger.vonDatum,
      bisDatum: antrag.kvTraeger.bisDatum,
    },
    kontaktdaten: { telefon: antrag.kontaktdaten.telefon, email: antrag.kontaktdaten.email },
    bankdaten: { iban: antrag.bankdaten.iban, kontoinhaber: antrag.bankdaten.kontoinhaber },
    anmerkung: antrag.anmerkung,
    bestaetigung: antrag.bestaetigung === true,
    fileUploadMetaDaten: {
      uploadId: antrag.fileUploadMetaDaten?.uploadId ?? null,
      dateiNamen: antrag.fileUploadMetaDaten?.dateiNamen ?? null,
    },
  };
}

/** Reads the contact data and calls back once they have arrived; a failed read calls nothing. */
export function fetchBenutzerdaten(callback: (daten: ProfilKontaktdaten) => void): OstrelThunk<Promise<void>> {
  return async (dispatch) => {
    const daten = await dispatch(loadProfilKontaktdaten());
    if (daten) callback(daten);
  };
}

/** Empties the form and the upload slice; with `deleteLocalFiles` the receipts' local copies go too. */
export function resetOstrelForm(deleteLocalFiles: boolean): OstrelThunk<void> {
  return (dispatch, getState) => {
    if (deleteLocalFiles) removeUploadedLocalFiles(getState().uploadReducer);
    dispatch(resetOstrelCashForm());
    dispatch(resetFileReducer());
  };
}

/** A fresh claim to `kvTraeger`, prefilled; prefills leave the form unchanged, so it is no draft yet. */
export function initOstrelCashAntrag(kvTraeger: KvTraeger): OstrelThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(resetOstrelForm(true));
    dispatch(setOstrelCashFormMetaData('antrag.kvTraeger', kvTraeger));
    dispatch(setOstrelCashFormMetaData('antrag.vsnr', selectSvnr(getState())));
    await dispatch(
      fetchBenutzerdaten((daten) => {
        const person = getState().kelvoraData.data;
        dispatch(setOstrelCashFormMetaData('antrag.vorname', person?.firstName ?? null));
        dispatch(setOstrelCashFormMetaData('antrag.nachname', person?.lastName ?? null));
        const telefon = daten.rufNummern?.[0]?.rufNummer;
        if (telefon) dispatch(setOstrelCashFormMetaData('antrag.kontaktdaten.telefon', telefon));
        const email = daten.emailAdressen?.[0]?.email;
        if (email) dispatch(setOstrelCashFormMetaData('antrag.kontaktdaten.email', email));
      }),
    );
  };
}

/** Opening the wizard starts a new claim, unless a draft is stored: the draft prompt offers it first. */
export function openOstrelAntrag(kvTraeger: KvTraeger): OstrelThunk<void> {
  return (dispatch, getState) => {
    if (!selectCashOstrelDraft(getState())) void dispatch(initOstrelCashAntrag(kvTraeger));
  };
}

/**
 * One page on, when the page shown is filled in (else its alert says what is missing), or one page back; true
 * when the wizard moved. There is no page before the first one.
 */
export function moveOstrelPage(step: -1 | 1): OstrelThunk<boolean> {
  return (dispatch, getState) => {
    const form = getState().cash.ostrel.neuerAntrag.form;
    if (step === -1 && form.currentPageIndex === 0) return false;
    if (step === 1 && !CashValidator.checkIsFormValid(form, true)) return false;
    dispatch(updateOstrelCashForm('currentPageIndex', form.currentPageIndex + step));
    return true;
  };
}

/** Whether the send under this file id still runs; one send at a time. */
export function isOstrelSendRunning(fileId: string | undefined): OstrelThunk<boolean> {
  return (_dispatch, getState) => fileId !== undefined && getState().downloads[fileId]?.downloadState === 'PENDING';
}

/**
 * The stored draft becomes the form and its receipts go up again under a new upload id. The draft itself stays
 * stored until the claim is sent or discarded, so a session that ends mid-wizard loses nothing.
 */
export function loadCashOstrelDraft(): OstrelThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const draft = selectCashOstrelDraft(getState());
    if (!draft) return;
    dispatch(resetFileReducer());
    dispatch(resetOstrelCashForm(draft));
    try {
      await dispatch(uploadAllCashOSTRELFilesThunk(Object.values(draft.files ?? {})));
    } catch {
      // The upload slice holds the error, which the attachment list shows; the form keeps the draft's list.
    }
  };
}

/**
 * Sends the form; the PDF answer and every failure land in the downloads entry of `fileId`. A claim that arrived
 * needs its draft no more, whether the wizard is still open or not.
 */
export function sendOstrelAntrag(fileId: string): OstrelThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const body = buildOstrelAntragRequest(getState().cash.ostrel.neuerAntrag.form);
    const url = KELVORA_CONFIG.BASE_URL + CASH_OSTREL_ROUTES.UEBERMITTELN;
    const result = await Promise.resolve(dispatch(fetchFile(url, fileId, 'pdf', 'POST', null, body)));
    const state = getState();
    if (state.downloads?.[fileId]?.downloadState === 'SUCCESS' && selectCashOstrelDraft(state)) {
      dispatch(removeSingleDraft(DraftEntityType.CASH_OSTREL));
    }
    return result;
  };
}
