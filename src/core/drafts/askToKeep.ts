import { alert } from '@/platform/alert';

import type { KeepAnswer, KeepQuestion } from './DraftFlow';

/** Asks the flow's question; resolves with the answer, or nothing when the person closed it without one. */
export function askToKeep(question: KeepQuestion): Promise<KeepAnswer | undefined> {
  return new Promise((resolve) => {
    const keep = { text: question.keep, onPress: () => resolve('keep') };
    const discard = {
      text: question.discard,
      onPress: () => resolve('discard'),
      ...(question.discardIsDestructive ? { style: 'destructive' as const } : {}),
    };
    alert.show(question.title, question.message, question.discardFirst ? [discard, keep] : [keep, discard], {
      cancelable: question.cancelable === true,
      onDismiss: () => resolve(undefined),
    });
  });
}
