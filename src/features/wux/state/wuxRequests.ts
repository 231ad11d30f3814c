/*
 * Builds the mailbox requests: loading threads and channels, marking a thread as read and sending
 * a message. Each gives a route, an origin under which the outcome is reported, and the person
 * asking; the reducer picks up the outcome by that origin.
 */
import type { ApiDispatch } from '@/core/api/apiMiddleware';
import { settleRequest, fetchData, fetchDataPromise } from '@/core/request';

import { wuxConversationsAnswer, wuxKanäleAnswer, wuxSendAnswer } from './wuxAnswers';
import { type WuxNachricht, buildNachrichtSenden } from './WuxNachricht';
import { nachrichtGelesenOrigin, neueNachrichtOrigin, WUX_ROUTES } from './WUX_ROUTES';

// Every mailbox request names the person who asks.
const asking = (vsnr: string | null) => ({ aufrufende: vsnr });

/**
 * The route serves as its own origin here, which ties the answer to the nachrichten slice.
 */
export const fetchNachrichten = (vsnr: string | null) =>
  fetchData(WUX_ROUTES.NACHRICHT, WUX_ROUTES.NACHRICHT, 'GET', asking(vsnr), undefined, undefined, wuxConversationsAnswer);

export const fetchKanäle = (vsnr: string | null) =>
  fetchData(WUX_ROUTES.KANAL, WUX_ROUTES.KANAL, 'GET', asking(vsnr), undefined, undefined, wuxKanäleAnswer);

/**
 * Uses the route of the thread list but an origin of its own, so the outcome does not overwrite
 * the loaded threads.
 */
export const markThreadRead = (vsnr: string | null, verlaufSchlüssel: string) =>
  fetchDataPromise(WUX_ROUTES.NACHRICHT, nachrichtGelesenOrigin, 'PUT', { ...asking(vsnr), verlaufSchlüssel });

/**
 * The message is reduced to its sendable fields first, so local ones such as id and files stay out
 * of the body.
 */
export const sendNachricht = (vsnr: string | null, message: WuxNachricht) =>
  fetchDataPromise(WUX_ROUTES.NACHRICHT, neueNachrichtOrigin, 'POST', asking(vsnr), buildNachrichtSenden(message), undefined, wuxSendAnswer);

/** Loads the threads; the outcome lands in the thread list's page state, so nobody waits for the promise. */
export function loadNachrichten(vsnr: string | null) {
  return (dispatch: ApiDispatch): void => {
    settleRequest(dispatch(fetchNachrichten(vsnr)));
  };
}
