import type { AlertButton, AlertOptions } from './alert.types';

/**
 * Where the focus starts, so that Enter alone never throws away or sends anything: the only button, or the one
 * cancel button; otherwise the dialog's text (undefined).
 */
export function startingButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  if (buttons.length === 1) return buttons[0];
  const cancels = buttons.filter((button) => button.style === 'cancel');
  return cancels.length === 1 ? cancels[0] : undefined;
}

/** The button Escape presses: the one that only closes, unless the caller made the dialog one that Escape leaves. */
export function closingButton(buttons: readonly AlertButton[], options: AlertOptions | undefined): AlertButton | undefined {
  if (options?.cancelable !== undefined) return undefined;
  return startingButton(buttons);
}
