import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';
import { globalErrorHandler } from '@/platform/globalErrorHandler';

/** Puts an alert in front of the platform's handling of uncaught failures; its "OK" hands the failure on. */
export const ErrorHandler = {
  setup(): void {
    const previous = globalErrorHandler.current();
    if (!previous) return;
    globalErrorHandler.replace((error, isFatal) => {
      alert.show(Texts.t('app_error_title'), Texts.t('app_error_text'), [
        { text: Texts.t('button_ok'), onPress: () => previous(error, isFatal) },
      ]);
    });
  },
};
