/*
 * Builds the plain actions for the tab, filter and form, and the fetch actions for the server
 * calls. Each fetch names its route twice, and the page reducers are created with the same route
 * constants, which is how an answer finds its slice. Its last argument describes the expected
 * answer. Nothing here touches state: callers dispatch the result.
 */
import { APP_ROUTES } from '@/core/config/APP_ROUTES';
import { fetchData, type FetchDataAction } from '@/core/request';

import { type EvidenzBody, vsnrMitversicherterOf } from './requestBodies';
import type { TavexAntragForm } from './TavexAntragForm';
import {
  qrCodeAnswer,
  staatenCodesAnswer,
  tavexAntragDetailAnswer,
  tavexAnträgeAnswer,
  tavexBerechtigungenAnswer,
} from './tavexAnswers';
import type { TavexAntrag, TavexTab } from './TavexRecords';
import { TavexTypeKey } from './TavexTypeKey';
import { TAVEX_ROUTES } from './TAVEX_ROUTES';

export type SwitchTabAction = { type: TavexTypeKey.SWITCH_TAB; data: TavexTab };
export type UpdateTavexFormAction = { type: TavexTypeKey.TAVEX_UPDATE_FORM; fieldName: string; value: unknown };
export type ResetTavexFormAction = { type: TavexTypeKey.TAVEX_RESET_FORM; draft?: TavexAntragForm };
export type ApplyAnträgeFilterAction = { type: TavexTypeKey.TAVEX_ANTRÄGE_FILTER; filterTerm: string };
export type ClearAnträgeFilterAction = { type: TavexTypeKey.TAVEX_RESET_FILTER };

/**
 * Covers only the actions built by hand here; their distinct type values let a reducer narrow to
 * the right payload. Fetch actions are not part of it.
 */
export type TavexAction =
  | SwitchTabAction
  | UpdateTavexFormAction
  | ResetTavexFormAction
  | ApplyAnträgeFilterAction
  | ClearAnträgeFilterAction;

export function fetchTavexAnträge(): FetchDataAction {
  // The arguments are positional, so the undefined ones hold the places of query, body and
  // response type ahead of the answer's shape.
  return fetchData(TAVEX_ROUTES.ANTRAEGE, TAVEX_ROUTES.ANTRAEGE, 'GET', undefined, undefined, undefined, tavexAnträgeAnswer);
}

export function fetchTavexAntragDetailWithAntrag(antrag: TavexAntrag): FetchDataAction {
  const vsnrMitversicherter = vsnrMitversicherterOf(antrag);
  // The co-insured number is left out as a key rather than sent empty. An application without a
  // representative asks with its code alone, even if its patient has a number.
  const query = vsnrMitversicherter ? { antragsCode: antrag.antragsCode, vsnrMitversicherter } : { antragsCode: antrag.antragsCode };
  return fetchData(TAVEX_ROUTES.DETAIL, TAVEX_ROUTES.DETAIL, 'GET', query, undefined, undefined, tavexAntragDetailAnswer);
}

export function fetchTavexBerechtigungen(): FetchDataAction {
  return fetchData(
    TAVEX_ROUTES.BERECHTIGUNGEN,
    TAVEX_ROUTES.BERECHTIGUNGEN,
    'GET',
    undefined,
    undefined,
    undefined,
    tavexBerechtigungenAnswer,
  );
}

/** The reply to a query; its answer is the application brought up to date. */
export function sendEvidenzAntwort(body: EvidenzBody): FetchDataAction {
  // The answer has the detail's shape but lands in the reply's own slice; the held detail changes
  // only once finishEvidenzReply hands it over.
  return fetchData(TAVEX_ROUTES.EVIDENZ, TAVEX_ROUTES.EVIDENZ, 'POST', undefined, body, undefined, tavexAntragDetailAnswer);
}

/** The countries of the address step. */
export function fetchStaatenCodes(): FetchDataAction {
  const route = APP_ROUTES.STAATEN_CODES_URL;
  return fetchData(route, route, 'GET', undefined, undefined, undefined, staatenCodesAnswer);
}

/** The application's pick-up code as a picture. */
export function fetchQRCode(query: Record<string, string>): FetchDataAction {
  // Asks for raw bytes, because qrCodeAnswer takes only a buffer or a view on one and rejects
  // parsed JSON or text.
  return fetchData(TAVEX_ROUTES.QRCODE, TAVEX_ROUTES.QRCODE, 'GET', query, undefined, 'arraybuffer', qrCodeAnswer);
}

export function applyAnträgeFilter(filterTerm: string): ApplyAnträgeFilterAction {
  return { type: TavexTypeKey.TAVEX_ANTRÄGE_FILTER, filterTerm };
}

export function clearAnträgeFilter(): ClearAnträgeFilterAction {
  return { type: TavexTypeKey.TAVEX_RESET_FILTER };
}

export function switchTab(tab: TavexTab): SwitchTabAction {
  return { type: TavexTypeKey.SWITCH_TAB, data: tab };
}

/** Sets one field of the form by its dotted path from the form's root. */
export function updateTavexForm(fieldName: string, value: unknown): UpdateTavexFormAction {
  return { type: TavexTypeKey.TAVEX_UPDATE_FORM, fieldName, value };
}

/**
 * The reply flow calls this without a draft, before it starts and after it ends, because it shares
 * the form with the wizard.
 */
export function resetTavexForm(draft?: TavexAntragForm): ResetTavexFormAction {
  return { type: TavexTypeKey.TAVEX_RESET_FORM, draft };
}
