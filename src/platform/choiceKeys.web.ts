// Browser: react-native-web presses a control with Space only when it is a button; a radio, a tab or a check box
// takes Enter alone, and Space scrolls the page under it. Here Space presses them too, as a browser's own do. The
// native file does nothing.
import type { InstallChoiceKeys } from './choiceKeys.types';

const CHOICE_ROLES = new Set(['radio', 'tab', 'checkbox', 'switch']);

/** The control of a choice role that Space is pressed on: an element of the page's own, not a native input. */
function choiceOf(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target instanceof HTMLInputElement) return null;
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const role = target.getAttribute('role');
  return role && CHOICE_ROLES.has(role) && target.getAttribute('aria-disabled') !== 'true' ? target : null;
}

let isInstalled = false;

export const installChoiceKeys: InstallChoiceKeys = () => {
  if (isInstalled) return;
  isInstalled = true;
  // Held down, Space does not scroll; let go, it presses, as on a button.
  window.addEventListener('keydown', (event) => {
    if (choiceOf(event)) event.preventDefault();
  });
  window.addEventListener('keyup', (event) => {
    const choice = choiceOf(event);
    if (!choice) return;
    event.preventDefault();
    choice.click();
  });
};
