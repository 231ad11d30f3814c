/*
 * Reads the mailbox state for the pages: rows for the chosen segment, the unread count, and
 * lookups of threads, messages, drafts and channels. Small private selectors fetch the raw lists
 * and the person's number, and memoised functions derive rows and counts from them. Those inputs,
 * not the whole state, decide whether something is computed again, so an unrelated change gives
 * back the same object. Lists not loaded yet are null and lead to empty or undefined results,
 * except for the unread count, which stays null.
 */
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import type { OfflineStorage } from '@/core/offline/OfflineStorage';
import { type DraftsOf, selectDraft, selectDrafts } from '@/core/offline/offlineStorageSelectors';
import type { LoginData } from '@/core/session/loginDataReducer';
import { selectSvnr } from '@/core/session/loginSelectors';

import { buildDraftRows, buildInboxRows, buildSentRows, countUnread, type WuxRow } from './mailboxRows';
import { newestFirst } from './messageOrder';
import { WuxNachricht } from './WuxNachricht';
import type { WuxConversation, WuxKanal, WuxMessage } from './wuxRecords';
import type { WuxState } from './wuxReducer';

export type WithWux = { wux: WuxState; loginData: LoginData; offlineStorage: OfflineStorage };

/** Remembers the last result while its inputs stay the same objects. */
function memoiseOn<A extends readonly unknown[], R>(compute: (...inputs: A) => R): (...inputs: A) => R {
  // Holds a single result per memoised function, shared by its callers. Callers that alternate
  // between different inputs push each other's result out and compute each time.
  let last: { inputs: A; result: R } | undefined;
  return (...inputs) => {
    // Inputs are compared by identity, so a list changed in place would still return the old
    // result; the state has to be replaced, not mutated.
    if (!last || inputs.length !== last.inputs.length || inputs.some((input, i) => input !== last?.inputs[i])) {
      last = { inputs, result: compute(...inputs) };
    }
    return last.result;
  };
}

export const selectVSNR = (state: WithWux): string | null => selectSvnr(state);

const selectThreads = (state: WithWux): WuxConversation[] | null => state.wux.nachrichten.data;
const selectKanäle = (state: WithWux): WuxKanal[] | null => state.wux.kanal.data;
const selectPostfachDrafts = (state: WithWux): DraftsOf<WuxNachricht> => selectDrafts<WuxNachricht>(state, DraftEntityType.POSTFACH);

/**
 * One memo per kind of row, so switching from 'Eingang' to 'Gesendet' and back finds the inbox
 * rows still remembered.
 */
const inboxRows = memoiseOn(buildInboxRows);
const sentRows = memoiseOn(buildSentRows);
const draftRows = memoiseOn(buildDraftRows);

/** The rows of the start page for the chosen segment. */
export function selectDataBasedOnTab(state: WithWux): WuxRow[] {
  switch (state.wux.tab) {
    case 'Eingang':
      return inboxRows(selectThreads(state), selectVSNR(state));
    case 'Gesendet':
      return sentRows(selectThreads(state), selectVSNR(state));
    // Reached for 'Entwürfe', the one remaining value of WuxTab. Drafts come from offline storage,
    // so they are listed even while no threads are loaded.
    default:
      return draftRows(selectPostfachDrafts(state));
  }
}

const unreadCount = memoiseOn(countUnread);

/** The messages to the person not yet read; null while no thread list is loaded. */
export const selectUnreadMessagesCountFromConversations = (state: WithWux): number | null =>
  unreadCount(selectThreads(state), selectVSNR(state));

/** The thread with this key, its messages newest first. */
export function findConversationById(
  verlaufSchlüssel: string | undefined,
  threads: readonly WuxConversation[] | null | undefined,
): WuxConversation | undefined {
  // An empty key counts as absent, just like undefined.
  if (!verlaufSchlüssel || !threads) return undefined;
  const thread = threads.find((candidate) => candidate.verlaufSchlüssel === verlaufSchlüssel);
  // Gives a new object on each call and leaves the stored thread in its own order. The result is
  // not memoised, so its identity must not be relied on.
  return thread && { ...thread, nachrichten: newestFirst(thread.nachrichten) };
}

export function selectMessageById(state: WithWux, schlüssel: string | undefined): WuxMessage | undefined {
  if (!schlüssel) return undefined;
  // The search does not stop at the first match: with one key in two threads, the message of the
  // later thread is returned.
  let found: WuxMessage | undefined;
  for (const thread of selectThreads(state) ?? []) {
    for (const message of thread.nachrichten) if (message.schlüssel === schlüssel) found = message;
  }
  return found;
}

export function selectDraftById(state: WithWux, id: string | undefined): WuxNachricht | undefined {
  return id ? selectDraft<WuxNachricht>(state, DraftEntityType.POSTFACH, id) : undefined;
}

/**
 * The state comes second here, unlike in the other selectors. A channel list not loaded yet gives
 * undefined, the same as an unknown key.
 */
export function selectKanalBySchlüssel(schlüssel: string | undefined, state: WithWux): WuxKanal | undefined {
  return selectKanäle(state)?.find((kanal) => kanal.schlüssel === schlüssel);
}

/** The message a draft of a reply or a new reply answers: the draft's parent, else the message replied to. */
export function selectAnsweredMessage(state: WithWux, draftId: string | undefined, replyToMessageId: string | undefined): WuxMessage | undefined {
  // The fallback applies when there is no draft or the draft has no parent. With a draft whose
  // parent is 'm-2' and a reply to 'm-1', the result is 'm-2'.
  return selectMessageById(state, selectDraftById(state, draftId)?.elternSchlüssel ?? replyToMessageId);
}

/** The channel a reply goes through: the one of the answered message's other party. */
export function selectKanalOfAnswered(state: WithWux, answered: WuxMessage | undefined): WuxKanal | undefined {
  return answered ? selectKanalBySchlüssel(WuxNachricht.getOtherParty(answered, selectVSNR(state)), state) : undefined;
}

/**
 * A Set keeps the order of first insertion, so the codes 11, 07, 11 become 11, 07. Memoising
 * matters because the spread would otherwise make a new array on each call.
 */
const trägerCodes = memoiseOn((kanäle: WuxKanal[] | null): string[] => [
  ...new Set((kanäle ?? []).map((kanal) => kanal.trägerCode)),
]);

export const selectTrägeCodesFromKanäle = (state: WithWux): string[] => trägerCodes(selectKanäle(state));

/**
 * Remembers one pair of list and code: asking for '11', then '07', then '11' again filters three
 * times. An undefined code matches no channel, as trägerCode is a required string.
 */
const kanäleForTrägerCode = memoiseOn((kanäle: WuxKanal[] | null, trägerCode: string | undefined): WuxKanal[] =>
  (kanäle ?? []).filter((kanal) => kanal.trägerCode === trägerCode),
);

export const selectKanäleForTrägerCode = (state: WithWux, trägerCode: string | undefined): WuxKanal[] =>
  kanäleForTrägerCode(selectKanäle(state), trägerCode);

/** The values of a map in the order of its keys. */
export function transformMessagesByIdToArray<V>(map: Readonly<Record<string, V>> | null | undefined): V[] {
  if (!map) return [];
  // Object.keys returns a new array, so sorting it leaves the map alone. The default sort compares
  // keys as text: '10' comes before '2'.
  return Object.keys(map)
    .sort()
    .map((key) => map[key]);
}
