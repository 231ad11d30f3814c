// Browser: react-native-web has no working Alert, so this draws a modal dialog into the page (the Android look).
// The native file shows the system dialog.
import { focusLastRequested, holdFocusWithinElement } from './accessibilityFocus.web';
import type { AlertApi, AlertButton } from './alert.types';
import { closingButton, startingButton } from './alertButtons';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

// The system dialog's look on Android: neutral surface, text buttons in the app's accent colour.
const ACCENT = '#00754C';
const STYLE_ID = 'kelvora-alert-style';
const CSS = `
.kelvora-alert-backdrop { position: fixed; inset: 0; z-index: 2147483000; display: flex; align-items: center;
  justify-content: center; background: rgba(0, 0, 0, 0.32); font-family: Roboto, Arial, sans-serif; }
.kelvora-alert { background: #fff; color: rgba(0, 0, 0, 0.87); border-radius: 4px; width: min(312px, calc(100vw - 48px));
  box-shadow: 0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14); padding: 24px 24px 8px; box-sizing: border-box; }
.kelvora-alert h2 { font-size: 20px; font-weight: 500; margin: 0 0 12px; line-height: 1.3; }
.kelvora-alert p { font-size: 16px; margin: 0 0 12px; color: rgba(0, 0, 0, 0.6); line-height: 1.45; white-space: pre-line; }
.kelvora-alert .kelvora-alert-buttons { display: flex; flex-wrap: wrap; justify-content: flex-end; gap: 8px; margin: 12px -16px 0 0; }
.kelvora-alert button { background: none; border: none; color: ${ACCENT}; font: 500 14px Roboto, Arial, sans-serif;
  letter-spacing: 0.5px; text-transform: uppercase; padding: 10px 12px; min-width: 64px; cursor: pointer; border-radius: 4px; }
.kelvora-alert button:focus-visible { outline: 2px solid ${ACCENT}; }
.kelvora-alert [tabindex="-1"]:focus { outline: none; }
`;

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

let dialogCount = 0;
// Open dialogs, the newest last: only the newest one answers keys.
const openDialogs: HTMLElement[] = [];

export const alert: AlertApi = {
  show(title, message, buttons, options) {
    ensureStyle();
    dialogCount += 1;
    const titleId = `kelvora-alert-title-${dialogCount}`;
    const messageId = `kelvora-alert-message-${dialogCount}`;
    const backdrop = document.createElement('div');
    backdrop.className = 'kelvora-alert-backdrop';
    const dialog = document.createElement('div');
    dialog.className = 'kelvora-alert';
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);
    const heading = document.createElement('h2');
    heading.id = titleId;
    heading.textContent = title;
    dialog.appendChild(heading);
    // The text holds the focus where no button is safe to start on; focus only, no Tab stop.
    let text: HTMLElement = heading;
    if (message) {
      text = document.createElement('p');
      text.id = messageId;
      text.textContent = message;
      dialog.setAttribute('aria-describedby', messageId);
      dialog.appendChild(text);
    }
    text.tabIndex = -1;

    // Focus goes back where it was, or, when that is gone (the session ended behind the dialog), to the page
    // that came on top meanwhile.
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    let releaseFocus: () => void = () => undefined;
    const close = () => {
      const index = openDialogs.indexOf(backdrop);
      if (index === -1) return;
      openDialogs.splice(index, 1);
      document.removeEventListener('keydown', onKey, true);
      options?.closeWhen?.removeEventListener('abort', close);
      releaseFocus();
      backdrop.remove();
      if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      else focusLastRequested();
    };
    const dismiss = () => {
      close();
      options?.onDismiss?.();
    };
    // Keys must not reach the page below; Escape closes only a dialog that may be dismissed.
    const onKey = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== backdrop) return;
      if (event.key === 'Tab') {
        // Focus goes round the dialog's buttons and never leaves it.
        event.preventDefault();
        const choices = Array.from(row.children) as HTMLElement[];
        const at = choices.indexOf(document.activeElement as HTMLElement);
        // From the text, Tab goes to the first button and Shift+Tab to the last.
        const next = at === -1 ? (event.shiftKey ? choices.length - 1 : 0) : at + (event.shiftKey ? -1 : 1);
        choices[(next + choices.length) % choices.length]?.focus();
        return;
      }
      if (event.key === 'Escape') {
        event.stopPropagation();
        event.preventDefault();
        const closing = closingButton(list, options);
        if (options?.cancelable) dismiss();
        else if (closing) press(closing);
      }
    };

    const row = document.createElement('div');
    row.className = 'kelvora-alert-buttons';
    const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    const press = (button: AlertButton) => {
      if (!openDialogs.includes(backdrop)) return;
      close();
      button.onPress?.();
    };
    const elements = new Map<AlertButton, HTMLButtonElement>();
    for (const button of list) {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.addEventListener('click', () => press(button));
      elements.set(button, element);
      row.appendChild(element);
    }
    dialog.appendChild(row);
    backdrop.appendChild(dialog);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop && options?.cancelable) dismiss();
    });
    document.addEventListener('keydown', onKey, true);
    openDialogs.push(backdrop);
    document.body.appendChild(backdrop);
    releaseFocus = holdFocusWithinElement(backdrop);
    const start = startingButton(list);
    (start ? elements.get(start) : text)?.focus();
    if (options?.closeWhen?.aborted) close();
    else options?.closeWhen?.addEventListener('abort', close);
  },
};
