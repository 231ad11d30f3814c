import type { DraftFlow } from '@/core/drafts/DraftFlow';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore, removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { Texts } from '@/core/texts/Texts';

import { type LeaveInput, leaveDecision } from './wizardSteps';

/** The order lives in the wizard page; the page hands it over with the state of its send. */
export type KivoLeaveFacts = LeaveInput;

/**
 * The card order: leaving asks "Entwurf speichern?" about a changed order that is not being sent. A session that
 * ends under such an order keeps it as its kind's draft; a running send stored its draft when it started.
 */
export const kivoDraftFlow: DraftFlow<unknown, KivoLeaveFacts> = {
  question: () => ({
    title: Texts.t('kivobestellung.alert_save_draft_title'),
    message: Texts.t('kivobestellung.alert_save_draft_message'),
    keep: Texts.t('kivobestellung.save'),
    discard: Texts.t('kivobestellung.discard'),
    discardFirst: true,
  }),
  leaveDecision: (_state, facts) => leaveDecision(facts),
  leave: (outcome, { order }) => (dispatch) => {
    if (outcome === 'keep') dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, order));
    else if (outcome === 'discard') dispatch(removeEntityFromOfflineStore(DraftEntityType.KIVO_BESTELLUNG, order.id));
  },
  sessionEndDraft: (_state, facts) =>
    leaveDecision(facts) === 'ask' ? { entityType: DraftEntityType.KIVO_BESTELLUNG, draft: facts.order } : undefined,
};
