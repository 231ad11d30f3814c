/*
 * Checks what happens to a changed order when the person leaves the wizard or the session ends.
 * The first test asks the flow's decisions directly; the second runs leaveForm on a real store
 * with the offline reducer, so that the answer's effect shows in the stored drafts.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { KeepAnswer } from '@/core/drafts/DraftFlow';
import { leaveForm } from '@/core/drafts/leaveForm';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { addEntityToOfflineStore } from '@/core/offline/offlineStorageActions';
import { offlineStorageReducer } from '@/core/offline/offlineStorageReducer';

import { kivoDraftFlow, type KivoLeaveFacts } from './kivoDraftFlow';
import { makeOrder } from '../testing/makeOrder';

const start = makeOrder();
const changed = makeOrder({ begründung: { grund: 'Verlust', zeitraum: null } });
const idle = { isSending: false, isSent: false };

/**
 * By default the order is changed and no send is running, the one combination that leads to the
 * question.
 */
const facts = (order = changed, send = idle): KivoLeaveFacts => ({ order, startingOrder: start, ...send });

describe('the card order', () => {
  it.each<[string, KivoLeaveFacts, string, boolean]>([
    ['unchanged', facts(start), 'leave', false],
    ['changed', facts(), 'ask', true],
    // The send stored its draft when it started, and its answer decides.
    ['sending', facts(changed, { isSending: true, isSent: false }), 'leave', false],
    ['sent', facts(changed, { isSending: false, isSent: true }), 'leave', false],
  ])('%s: leaving goes by "%s", a session end keeps the order: %p', (_case, given, decision, kept) => {
    // Both functions ignore the state, so undefined will do.
    expect(kivoDraftFlow.leaveDecision(undefined, given)).toBe(decision);
    expect(kivoDraftFlow.sessionEndDraft(undefined, given)).toEqual(
      kept ? { entityType: DraftEntityType.KIVO_BESTELLUNG, draft: given.order } : undefined,
    );
  });

  it.each<[KeepAnswer, Record<string, unknown>]>([
    ['keep', { michSelbst: changed }],
    ['discard', {}],
  ])('"%s" in the question stores or removes the order’s draft', async (answer, drafts) => {
    const store = createStore(combineReducers({ offlineStorage: offlineStorageReducer }), applyMiddleware(thunk));
    // The unchanged order is stored first: "keep" has to overwrite it, and "discard" has a draft
    // to remove.
    store.dispatch(addEntityToOfflineStore(DraftEntityType.KIVO_BESTELLUNG, start));
    // The store's type knows plain actions only, though the middleware accepts thunks.
    const dispatch = store.dispatch as unknown as (thunk: unknown) => Promise<unknown>;
    const left = jest.fn();
    // The last argument takes the place of the dialog and replies at once with the answer under
    // test.
    await expect(dispatch(leaveForm(kivoDraftFlow, facts(), left, (_question, reply) => reply(answer)))).resolves.toBe(answer);
    expect(store.getState().offlineStorage.entities.KIVO_BESTELLUNG).toEqual(drafts);
    expect(left).toHaveBeenCalledWith(answer);
  });
});
