import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';

/** "Entwurf speichern?": a tap beside the dialog closes it and the page stays. */
export function askToKeepDraft(onSave: () => void, onDiscard: () => void): void {
  alert.show(
    Texts.t('wux.save_draft'),
    Texts.t('wux.save_message'),
    [
      { text: Texts.t('wux.save_message_save'), onPress: onSave },
      { text: Texts.t('wux.save_message_discard'), onPress: onDiscard },
    ],
    { cancelable: true },
  );
}
