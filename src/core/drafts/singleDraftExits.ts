import type { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { deleteCopiesOf, type LocalFilesByName } from '@/core/files/deleteLocalFiles';
import type { Draft, OfflineStorage } from '@/core/offline/OfflineStorage';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { removeSingleDraft, selectSingleDraft, type SingleDraftRecord, type SingleDraftType } from '@/core/offline/singleDraft';
import type { StoreThunk } from '@/core/store/StoreDispatch';

import type { DraftFlow, FlowThunk, KeepQuestion, LeaveDecision } from './DraftFlow';

/** The keys of "Daten behalten?", which each of these flows holds in its own text group. */
export type KeepQuestionKey = 'speichern_alert_title' | 'speichern_alert_text' | 'speichern_alert_ok' | 'speichern_alert_verwerfen';

/** The question as one of these flows puts it, in its own texts and with its own order of the buttons. */
export function keepQuestionOf(
  t: (key: KeepQuestionKey) => string,
  look: Pick<KeepQuestion, 'discardFirst' | 'discardIsDestructive'> = {},
): KeepQuestion {
  return {
    title: t('speichern_alert_title'),
    message: t('speichern_alert_text'),
    keep: t('speichern_alert_ok'),
    discard: t('speichern_alert_verwerfen'),
    ...look,
  };
}

type WithCopies = { files?: LocalFilesByName | null };

/** What these flows read beside their own slices: the stored drafts and the attachments uploaded meanwhile. */
export type SingleDraftState = { offlineStorage: OfflineStorage; uploadReducer: { files: LocalFilesByName } };

/**
 * A form written as the one draft of its kind (the two claims, the new application): where it lies, how it
 * starts afresh, and what leaving it reports.
 */
export type SingleDraftForm<S, F, K extends SingleDraftType> = {
  entityType: K;
  form: (state: S) => Draft & SingleDraftRecord<K> & WithCopies;
  /** Empties the form and what belongs to it; with `deleteCopies` the local copies of its attachments go too. */
  reset: (deleteCopies: boolean) => FlowThunk<S>;
  events: { currentPage: AnalyticsTypeKey; saveDraft: AnalyticsTypeKey; discardDraft: AnalyticsTypeKey };
  /** The page left, reported as leaving starts; none where that leaving is not reported. */
  reportedPage: (decision: Exclude<LeaveDecision, 'stay'>, state: S, facts: F) => number | undefined;
};

/** The reporting and the outcomes these flows share; each flow adds its question and when it asks. */
export function singleDraftExits<S extends SingleDraftState, F, K extends SingleDraftType>(
  form: SingleDraftForm<S, F, K>,
): Pick<DraftFlow<S, F>, 'onLeaving' | 'leave'> {
  return {
    onLeaving: (decision, state, facts) => {
      const page = form.reportedPage(decision, state, facts);
      if (page !== undefined) trackEvent(form.events.currentPage, { name: 'CURRENT_PAGE', value: page });
    },
    leave: (outcome) => (dispatch, getState) => {
      const state = getState();
      switch (outcome) {
        case 'keep':
          dispatch(addEntityToOfflineStore(form.entityType, form.form(state)));
          // The draft goes on using the copies.
          dispatch(form.reset(false));
          trackEvent(form.events.saveDraft);
          return;
        case 'discard': {
          trackEvent(form.events.discardDraft);
          const draft = selectSingleDraft<Draft & WithCopies>(state, form.entityType);
          // Beside the uploaded files, the form may name copies not yet up again, and the draft those of its own.
          deleteCopiesOf(state.uploadReducer.files, form.form(state).files, draft?.files);
          dispatch(form.reset(false));
          if (draft) dispatch(removeSingleDraft(form.entityType));
          return;
        }
        case 'clear':
          dispatch(form.reset(true));
          return;
        case 'leave':
          return;
      }
    },
  };
}

/** "Verwerfen" at the prompt to continue the stored draft: the draft goes with the copies of its files. */
export function discardSingleDraft(entityType: SingleDraftType): StoreThunk<void, SingleDraftState> {
  return (dispatch, getState) => {
    const draft = selectSingleDraft<Draft & WithCopies>(getState(), entityType);
    if (!draft) return;
    deleteCopiesOf(draft.files);
    dispatch(removeSingleDraft(entityType));
  };
}
