import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';

import { cashSettings } from '../cashSettings';
import type { KvTraeger } from '../state/cashTypes';
import { noFlowText } from '../state/traegerweiche';

/** The notice for an insurer whose claims the app cannot take. */
export function showNoFlowAlert(record: KvTraeger, onOK?: () => void): void {
  alert.show(Texts.t('cash.start.kein_halvektraeger_title'), noFlowText(record, cashSettings.norvelRechnungUrl), [
    { text: Texts.t('cash.start.kein_halvektraeger_ok'), onPress: onOK },
  ]);
}
