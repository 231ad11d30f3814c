import type { Middleware } from 'redux';

import { Con } from '@/core/logger/Con';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { LoginActionTypes } from '@/core/session/LoginActionTypes';

import type { KeptDraft } from './DraftFlow';
import { isOpenFormsAction, type OpenForm, OpenFormsTypeKey } from './openFormActions';

function draftOf(form: OpenForm, state: unknown): KeptDraft | undefined {
  try {
    return form.sessionEndDraft(state);
  } catch (failure) {
    // One flow's fault must not stop the session end, nor keep the other forms from their drafts.
    Con.warn('form not kept at the session end', failure);
    return undefined;
  }
}

async function settleAll(forms: readonly OpenForm[]): Promise<void> {
  // One after another: each may ask the person, and two questions at once would hide each other.
  for (const form of forms) await form.settle?.();
}

// The ends the person did not choose: expiry and refusal (a 401 or 403 comes as an expiry) and the version
// block. A sign-out settles its forms first.
const endsUnasked = new Set<unknown>([LoginActionTypes.SESSION_EXPIRED, LoginActionTypes.VERSION_NOT_SUPPORTED]);

/**
 * Knows the forms being written. When the session ends, each becomes the person's stored draft before the
 * slices are emptied, so the upload middleware further down keeps the copies its attachments name. Sign-out
 * first settles them, as leaving them would. The three actions of the open forms stop here.
 */
export const openFormsMiddleware: Middleware = (store) => {
  const open = new Set<OpenForm>();
  return (next) => (action) => {
    if (isOpenFormsAction(action)) {
      switch (action.type) {
        case OpenFormsTypeKey.FORM_OPENED:
          open.add(action.form);
          return true;
        case OpenFormsTypeKey.FORM_CLOSED:
          return open.delete(action.form);
        case OpenFormsTypeKey.SETTLE_OPEN_FORMS:
          return settleAll([...open]);
      }
    }
    if (endsUnasked.has((action as { type?: unknown }).type) && open.size > 0) {
      const state = store.getState();
      const forms = [...open];
      // Every draft is read from the state before the end, before any of them is stored.
      const drafts = forms.map((form) => draftOf(form, state));
      open.clear();
      for (const kept of drafts) if (kept) store.dispatch(addEntityToOfflineStore(kept.entityType, kept.draft));
      for (const form of forms) form.sessionEnded?.();
    }
    return next(action);
  };
};
