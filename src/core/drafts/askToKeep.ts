import { alert } from '@/platform/alert';

import type { KeepAnswer, KeepQuestion } from './DraftFlow';

/**
 * Asks the flow's question and hands over the answer, or nothing when the person closed it without one. When
 * `closeWhen` aborts, the question closes unanswered where the platform can close it.
 */
export function askToKeep(question: KeepQuestion, answer: (given: KeepAnswer | undefined) => void, closeWhen?: AbortSignal): void {
  const keep = { text: question.keep, onPress: () => answer('keep') };
  const discard = {
    text: question.discard,
    onPress: () => answer('discard'),
    ...(question.discardIsDestructive ? { style: 'destructive' as const } : {}),
  };
  alert.show(question.title, question.message, question.discardFirst ? [discard, keep] : [keep, discard], {
    cancelable: question.cancelable === true,
    onDismiss: () => answer(undefined),
    ...(closeWhen ? { closeWhen } : {}),
  });
}
