import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';

/** With no message the page goes on; otherwise the message shows in an alert that only "OK" closes. */
export function goOnOrShowError(message: string, goOn: () => void): void {
  if (message === '') {
    goOn();
    return;
  }
  alert.show(Texts.t('kivobestellung.error'), message, [{ text: 'OK' }], { cancelable: false });
}
