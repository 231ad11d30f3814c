import equal from 'fast-deep-equal';

import type { LeaveDecision } from '@/core/drafts/DraftFlow';

import type { Bestellung } from './Bestellung';
import { removeEmptyOrNull } from './removeEmptyOrNull';

export type WizardStep = 'adresse' | 'kontakt' | 'grund' | 'funktion' | 'person' | 'karte' | 'check' | 'send';

const STEPS_MICH_SELBST: readonly WizardStep[] = ['adresse', 'kontakt', 'grund', 'check', 'send'];
const STEPS_IN_VERTRETUNG: readonly WizardStep[] = ['funktion', 'adresse', 'person', 'karte', 'grund', 'check', 'send'];

export function stepsOf(michSelbst: boolean): readonly WizardStep[] {
  return michSelbst ? STEPS_MICH_SELBST : STEPS_IN_VERTRETUNG;
}

/** The form pages come before the check page; only they show the page counter. */
export const formPageCount = (michSelbst: boolean): number => stepsOf(michSelbst).indexOf('check');
export const checkIndex = formPageCount;
export const sendIndex = (michSelbst: boolean): number => formPageCount(michSelbst) + 1;

export type LeaveInput = {
  order: Bestellung;
  startingOrder: Bestellung;
  isSending: boolean;
  isSent: boolean;
};

/**
 * An unchanged order closes at once; so does a send that is running or has succeeded, whose outcome
 * decides about the draft. Everything else asks whether to keep the input as a draft.
 */
export function leaveDecision({ order, startingOrder, isSending, isSent }: LeaveInput): Extract<LeaveDecision, 'leave' | 'ask'> {
  if (isSending || isSent) return 'leave';
  return equal(removeEmptyOrNull(order), removeEmptyOrNull(startingOrder)) ? 'leave' : 'ask';
}
