/*
 * Checks the page order of both order kinds and when closing the wizard needs a question.
 */
import { checkIndex, formPageCount, leaveDecision, sendIndex, stepsOf } from './wizardSteps';
import { makeOrder, makeVertretung } from '../testing/makeOrder';

describe('wizard pages', () => {
  it.each([
    [true, 3, ['adresse', 'kontakt', 'grund', 'check', 'send']],
    [false, 5, ['funktion', 'adresse', 'person', 'karte', 'grund', 'check', 'send']],
  ])('for oneself %p: %i form pages, then check and send', (michSelbst, count, steps) => {
    // The count is also the index of the check page, as indexes start at 0: three form pages take
    // 0 to 2, check is 3 and send is 4.
    expect(formPageCount(michSelbst)).toBe(count);
    expect(stepsOf(michSelbst)).toEqual(steps);
    expect([checkIndex(michSelbst), sendIndex(michSelbst)]).toEqual([count, count + 1]);
  });
});

describe('leaving the wizard', () => {
  const start = makeVertretung();
  const idle = { isSending: false, isSent: false };
  // A cleared title is the empty text, which cleaning drops, so that order equals the start. A
  // running or finished send leaves even with changes, and another order kind differs by its id
  // already.
  it.each([
    ['an unchanged order', start, idle, 'leave'],
    ['a text typed and deleted again', makeVertretung({ titelVorne: '' }), idle, 'leave'],
    ['a changed order', makeVertretung({ vorname: 'Mia' }), idle, 'ask'],
    ['a changed order while its send runs', makeVertretung({ vorname: 'Mia' }), { isSending: true, isSent: false }, 'leave'],
    ['a changed order after its send', makeVertretung({ vorname: 'Mia' }), { isSending: false, isSent: true }, 'leave'],
    ['another order kind', makeOrder(), idle, 'ask'],
  ])('%s: %s', (_case, order, state, decision) => {
    expect(leaveDecision({ order, startingOrder: start, ...state })).toBe(decision);
  });
});
