import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';

/** The one alert of an ended session; only its "OK" closes it. */
export function showSessionExpiredAlert(): void {
  alert.show(Texts.t('session_expired_message'), '', [{ text: Texts.t('button_ok') }], { cancelable: false });
}
