/*
 * Requests the details of a claim and prepares the document page for its attachments and its
 * reimbursement confirmation. The thunks take the insurer, and where needed the person and
 * postcode, from the store through scope at the moment they are dispatched. fetchAntragDetails
 * sends its request under the DETAIL route, the key of the page state that resetAntragDetails
 * resets. The two option thunks dispatch nothing: they track an event and return the options to
 * the caller.
 */
import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { KELVORA_CONFIG } from '@/core/config/index';
import { createDocumentPageOptionsForFile, type DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { fetchDataPromise, resetData } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { textsUnder } from '@/core/texts/textsUnder';

import type { cashTexts } from '../../texts';
import { antragDetailAnswer } from '../cashAnswers';
import type { CashThunk } from '../cashThunk';
import { CASH_HALVEK_ROUTES } from '../cashRoutes';
import type { CashAntrag } from '../cashTypes';
import { beilageFileId, beilageMimeType, beilageShareText, bestaetigungFileId, type CashDokument } from './detailRows';

const t = textsUnder<typeof cashTexts.halvek_details>('cash.halvek_details');

/** What the detail requests need of the query tab: the person, the chosen insurer and the postcode. */
function scope(getState: Parameters<CashThunk<unknown>>[1]) {
  // The insurer is the one chosen for the search, not selectedKvTraeger at the top of the slice.
  // Insurer and postcode become null while they are not set, and the requests are built all the
  // same.
  const state = getState();
  const { cash } = state;
  return {
    vsnr: selectSvnr(state),
    kvTraegerCode: cash.halvek.abfragen.kvTraeger.kvTraeger?.code ?? null,
    plz: cash.halvek.abfragen.benutzerDatenAbfragen.benutzerDaten?.adressDaten?.plz ?? null,
  };
}

/**
 * Uses the same route as fetchAntragDetails, since that is the key of the page to reset.
 */
export function resetAntragDetails() {
  return resetData(CASH_HALVEK_ROUTES.DETAIL);
}

/** Asks for the details of a closed claim; the answer lands in the detail page state. */
export function fetchAntragDetails(antrag: CashAntrag): CashThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const { vsnr, kvTraegerCode, plz } = scope(getState);
    const route = CASH_HALVEK_ROUTES.DETAIL;
    // The id may be a number or a string and is always sent as a string.
    const query = { vsnr, typ: antrag.typ, antragId: String(antrag.antragId), plz, kvTraegerCode };
    // The dispatch result is returned so that the caller can wait for the request to settle.
    return dispatch(fetchDataPromise(route, route, 'GET', query, undefined, undefined, antragDetailAnswer));
  };
}

/** The document page's options for one attachment of the claim. */
export function beilageOptions(dokument: CashDokument): CashThunk<DocumentPageOptions> {
  return (_dispatch, getState) => {
    // The event is tracked whenever the options are built, so dispatch this once per opening and
    // not while rendering.
    trackEvent(AnalyticsTypeKey.CASH_OPEN_BEILAGE);
    // Takes positional arguments, several of them strings, so a swapped pair would still compile.
    // The address is joined with BASE_URL here, whereas fetchDataPromise gets the bare route.
    return createDocumentPageOptionsForFile(
      t('beilage_document_viewer_nav_header_title'),
      beilageShareText(dokument),
      dokument.name,
      beilageMimeType(dokument.typ),
      { dokumentId: dokument.id, kvTraegerCode: scope(getState).kvTraegerCode },
      KELVORA_CONFIG.BASE_URL + CASH_HALVEK_ROUTES.ATTACHMENT,
      beilageFileId(dokument),
      t('beilage_document_viewer_info_title'),
    );
  };
}

/** The document page's options for the reimbursement confirmation of a closed claim. */
export function bestaetigungOptions(antrag: CashAntrag): CashThunk<DocumentPageOptions> {
  return (_dispatch, getState) => {
    trackEvent(AnalyticsTypeKey.CASH_OPEN_ERSTATTUNGSBESTAETIGUNG);
    const { vsnr, kvTraegerCode, plz } = scope(getState);
    // One value serves as share text, as file id and, with '.pdf' added, as file name. An empty
    // antragId would give all such claims the same id; showsBestaetigung is false for them.
    const fileId = bestaetigungFileId(antrag);
    return createDocumentPageOptionsForFile(
      t('bestaetigung_document_viewer_nav_header_title'),
      fileId,
      `${fileId}.pdf`,
      'application/pdf',
      { antragId: String(antrag.antragId), vsnr, plz, typ: antrag.typ, kvTraegerCode },
      KELVORA_CONFIG.BASE_URL + CASH_HALVEK_ROUTES.BESTAETIGUNG,
      fileId,
      t('bestaetigung_document_viewer_info_title'),
    );
  };
}
