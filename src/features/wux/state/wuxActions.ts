/*
 * Defines the actions that change the mailbox segment and the message being written, with a
 * creator for each and a guard that recognises them. The creators return plain objects, and the
 * reducers pass an incoming action through isWuxAction before they look at its payload. The one
 * value made here rather than handed in is the id of a new reply.
 */
import { randomUUID } from '@/platform/randomUUID';

import type { WuxNachricht } from './WuxNachricht';
import type { WuxMessage } from './wuxRecords';

export enum WuxTypeKey {
  SWITCH_TAB = 'SWITCH_TAB',
  UPDATE_NEUE_NACHRICHT = 'UPDATE_NEUE_NACHRICHT',
  RESET_NEUE_NACHRICHT = 'RESET_NEUE_NACHRICHT',
  LOAD_DRAFT = 'LOAD_DRAFT',
  INIT_ANTWORT = 'INIT_ANTWORT',
}

export type WuxTab = 'Eingang' | 'Gesendet' | 'Entwürfe';

export type SwitchTabAction = { type: WuxTypeKey.SWITCH_TAB; data: WuxTab };
/**
 * The value is unknown here because the field is chosen at run time. Only updateNeueNachricht ties
 * the value's type to the field, so an action built by hand goes without that check.
 */
export type UpdateNeueNachrichtAction = {
  type: WuxTypeKey.UPDATE_NEUE_NACHRICHT;
  fieldName: keyof WuxNachricht;
  value: unknown;
};
export type ResetNeueNachrichtAction = { type: WuxTypeKey.RESET_NEUE_NACHRICHT };
export type LoadDraftAction = { type: WuxTypeKey.LOAD_DRAFT; draft: WuxNachricht };
export type InitAntwortAction = {
  type: WuxTypeKey.INIT_ANTWORT;
  replyToNachricht: WuxMessage;
  vsnr: string;
  träger: string | undefined;
  /** Made by the action creator, so that the reducer stays free of chance. */
  id: string;
};

export type WuxAction =
  | SwitchTabAction
  | UpdateNeueNachrichtAction
  | ResetNeueNachrichtAction
  | LoadDraftAction
  | InitAntwortAction;

export function switchTab(tab: WuxTab): SwitchTabAction {
  return { type: WuxTypeKey.SWITCH_TAB, data: tab };
}

/** Sets one field of the message being written. */
export function updateNeueNachricht<K extends keyof WuxNachricht>(
  fieldName: K,
  value: WuxNachricht[K],
): UpdateNeueNachrichtAction {
  return { type: WuxTypeKey.UPDATE_NEUE_NACHRICHT, fieldName, value };
}

export function resetNeueNachricht(): ResetNeueNachrichtAction {
  return { type: WuxTypeKey.RESET_NEUE_NACHRICHT };
}

export function loadDraft(draft: WuxNachricht): LoadDraftAction {
  return { type: WuxTypeKey.LOAD_DRAFT, draft };
}

export function initAntwort(replyToNachricht: WuxMessage, vsnr: string, träger: string | undefined): InitAntwortAction {
  return { type: WuxTypeKey.INIT_ANTWORT, replyToNachricht, vsnr, träger, id: randomUUID() };
}

const wuxTypes = new Set<string>(Object.values(WuxTypeKey));

/**
 * Looks at the type string alone, not at the payload: a plain object with type 'SWITCH_TAB'
 * narrows to WuxAction even when its data is absent.
 */
export function isWuxAction(action: { type: unknown }): action is WuxAction {
  return typeof action.type === 'string' && wuxTypes.has(action.type);
}
