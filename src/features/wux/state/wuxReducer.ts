/*
 * Holds the mailbox state: the chosen segment, the message being written, and one page state for
 * each kind of request. The hand-written reducers react to the actions of wuxActions, while the
 * page reducers are each bound to an origin, so answers land in the slice whose origin they carry.
 * The state type is derived from the combined reducer and follows any slice added there.
 */
import { type Action, combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import { isWuxAction, type WuxTab, WuxTypeKey } from './wuxActions';
import { copyDeep, WuxNachricht } from './WuxNachricht';
import type { WuxConversation, WuxKanal, WuxSendAnswer } from './wuxRecords';
import { nachrichtGelesenOrigin, neueNachrichtOrigin, WUX_ROUTES } from './WUX_ROUTES';

/**
 * Data starts as null rather than as an empty list, so "not loaded yet" stays distinct from
 * "loaded, but nothing there".
 */
const emptyPage = <D>(): PageState<D | null> => ({ data: null, isFetching: false, error: null });

function tab(state: WuxTab = 'Eingang', action: Action): WuxTab {
  return isWuxAction(action) && action.type === WuxTypeKey.SWITCH_TAB ? action.data : state;
}

function neueNachrichtErstellen(state: WuxNachricht = WuxNachricht.create(), action: Action): WuxNachricht {
  // Returns the same object for foreign actions, so an unrelated action does not make the editor
  // look changed.
  if (!isWuxAction(action)) return state;
  switch (action.type) {
    case WuxTypeKey.UPDATE_NEUE_NACHRICHT:
      return { ...state, [action.fieldName]: action.value };
    case WuxTypeKey.RESET_NEUE_NACHRICHT:
      return WuxNachricht.create();
    case WuxTypeKey.LOAD_DRAFT:
      // A deep copy: the stored draft and its attachment map stay as they were stored.
      return copyDeep(action.draft);
    // Starts from a new record, so nothing of a message written before gets into the reply. The
    // recipient depends on who asks: it is the party of the answered message that is not
    // action.vsnr.
    case WuxTypeKey.INIT_ANTWORT: {
      const answered = action.replyToNachricht;
      return {
        ...WuxNachricht.create(),
        id: action.id,
        empfänger: WuxNachricht.getOtherParty(answered, action.vsnr),
        elternSchlüssel: answered.schlüssel,
        verlaufSchlüssel: answered.verlaufSchlüssel,
        träger: action.träger,
        absender: action.vsnr,
        betreff: answered.betreff,
      };
    }
    default:
      return state;
  }
}

export const wuxReducer = combineReducers({
  tab,
  kanal: createPageReducer(WUX_ROUTES.KANAL, emptyPage<WuxKanal[]>()),
  nachrichten: createPageReducer(WUX_ROUTES.NACHRICHT, emptyPage<WuxConversation[]>()),
  neueNachrichtSenden: createPageReducer(neueNachrichtOrigin, emptyPage<WuxSendAnswer>()),
  neueNachrichtErstellen,
  wuxMarkMessageAsRead: createPageReducer(nachrichtGelesenOrigin, emptyPage<unknown>()),
});

export type WuxState = ReturnType<typeof wuxReducer>;

/**
 * An undefined state makes each slice fall back to its default; the type is not in WuxTypeKey, so
 * no case of the hand-written reducers matches.
 */
export const initialWuxState: WuxState = wuxReducer(undefined, { type: '@@wux/INIT' });
