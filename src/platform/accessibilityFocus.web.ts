// Browser: screen readers follow the page's focus, so the element takes it (react-native-web's views are DOM
// elements); what must not be reached is marked `inert`, which leaves both the tab order and the accessibility
// tree. The native file sends the platform's accessibility event.
import type { FocusAccessibility, FocusLastRequested, HoldFocusWithin, SetInert } from './accessibilityFocus.types';

const asElement = (view: unknown): HTMLElement | null => (view instanceof HTMLElement ? view : null);

// A page that comes on top while a dialog holds the focus cannot take it yet; it gets it when the dialog closes.
let lastRequested: HTMLElement | null = null;

// A text field that took the focus on a shown page (its own first element, focused on purpose) keeps it; one on a
// page below (hidden from the accessibility tree) or behind a layer (inert) does not count.
function isTypingInShownField(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return false;
  return !active.closest('[aria-hidden="true"], [inert]');
}

export const focusAccessibility: FocusAccessibility = (view) => {
  const element = asElement(view);
  if (!element) return;
  lastRequested = element;
  if (isTypingInShownField()) return;
  // A heading or a plain view takes focus from a script only, never from the Tab key.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
};

export const setInert: SetInert = (view, isInert) => {
  const element = asElement(view);
  if (!element) return;
  element.inert = isInert;
};

/** `holdFocusWithin` for an element of the page itself, such as the browser's own alert dialog. */
export function holdFocusWithinElement(element: HTMLElement): () => void {
  // Everything beside the view and beside each of its ancestors; what is inert already stays the way it was.
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      // Style and script elements have nothing to reach.
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
  }
  return () => {
    for (const sibling of madeInert) sibling.inert = false;
  };
}

export const holdFocusWithin: HoldFocusWithin = (view) => {
  const element = asElement(view);
  return element ? holdFocusWithinElement(element) : () => undefined;
};

export const focusLastRequested: FocusLastRequested = () => {
  if (lastRequested?.isConnected) lastRequested.focus({ preventScroll: true });
};
