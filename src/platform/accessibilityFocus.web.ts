// Browser: screen readers follow the page's focus, so the element takes it (react-native-web's views are DOM
// elements); what must not be reached is marked `inert`, which leaves both the tab order and the accessibility
// tree. The native file sends the platform's accessibility event.
import type { FocusAccessibility, FocusLastRequested, HoldFocusWithin, KeepHiddenOutOfReach, SetInert } from './accessibilityFocus.types';

const asElement = (view: unknown): HTMLElement | null => (view instanceof HTMLElement ? view : null);

/**
 * Whether the focus has fallen out of the page: the control that had it was removed, or went out of reach, and
 * nothing took it since (the browser moves it to the body only at its next drawing).
 */
export function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected || !!active.closest('[inert]');
}

// A page that comes on top while a dialog holds the focus cannot take it yet; it gets it when the dialog closes.
let lastRequested: HTMLElement | null = null;

// A text field that took the focus on a shown page (its own first element, focused on purpose) keeps it; one on a
// page below (hidden from the accessibility tree) or behind a layer (inert) does not count.
function isTypingInShownField(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return false;
  return !active.closest('[aria-hidden="true"], [inert]');
}

const SCROLL_KEYS = new Set(['PageDown', 'PageUp', ' ', 'ArrowDown', 'ArrowUp', 'Home', 'End']);
const LINE_PX = 40;

function scrollsDown(node: Element): boolean {
  const overflow = getComputedStyle(node).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1;
}

/** The tallest box that scrolls in the nearest part of the page around the element (its page's content). */
function contentNear(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const boxes = Array.from(node.querySelectorAll<HTMLElement>('*')).filter(
      (box) => scrollsDown(box) && box.getClientRects().length > 0 && !box.closest('[inert], [aria-hidden="true"]'),
    );
    if (boxes.length > 0) return boxes.reduce((tallest, box) => (box.clientHeight > tallest.clientHeight ? box : tallest));
  }
  return null;
}

/**
 * A page's title that took the focus lies outside the page's scroll view, so the keys that scroll would move
 * nothing: they scroll the page's content instead, and the focus stays on the title.
 */
function scrollContentByKey(event: KeyboardEvent): void {
  if (event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey || !SCROLL_KEYS.has(event.key)) return;
  const content = contentNear(event.currentTarget as HTMLElement);
  if (!content) return;
  event.preventDefault();
  const page = content.clientHeight * 0.875;
  const by: Record<string, number> = {
    PageDown: page,
    PageUp: -page,
    ' ': event.shiftKey ? -page : page,
    ArrowDown: LINE_PX,
    ArrowUp: -LINE_PX,
    Home: -content.scrollTop,
    End: content.scrollHeight,
  };
  content.scrollBy({ top: by[event.key] ?? 0 });
}

const scrollingByKey = new WeakSet<HTMLElement>();

export const focusAccessibility: FocusAccessibility = (view) => {
  const element = asElement(view);
  if (!element) return;
  lastRequested = element;
  if (isTypingInShownField()) return;
  // A heading or a plain view takes focus from a script only, never from the Tab key.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  if (element.getAttribute('tabindex') === '-1' && !scrollingByKey.has(element)) {
    scrollingByKey.add(element);
    element.addEventListener('keydown', scrollContentByKey);
  }
  element.focus({ preventScroll: true });
};

export const setInert: SetInert = (view, isInert) => {
  const element = asElement(view);
  if (!element) return;
  element.inert = isInert;
};

/** `holdFocusWithin` for an element of the page itself, such as the browser's own alert dialog. */
// How many holds keep each node inert: holds overlap (a question opens while the sheet under it is still closing),
// and the first to end must not free the page that a later one still holds.
const holdsOn = new Map<HTMLElement, number>();

export function holdFocusWithinElement(element: HTMLElement): () => void {
  // Everything beside the view and beside each of its ancestors; what is inert for another reason stays so.
  const madeInert: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.inert && !holdsOn.has(sibling)) continue;
      // Style and script elements have nothing to reach.
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      holdsOn.set(sibling, (holdsOn.get(sibling) ?? 0) + 1);
      madeInert.push(sibling);
    }
  }
  return () => {
    for (const sibling of madeInert) {
      const left = (holdsOn.get(sibling) ?? 1) - 1;
      if (left > 0) {
        holdsOn.set(sibling, left);
        continue;
      }
      holdsOn.delete(sibling);
      sibling.inert = false;
    }
  };
}

export const holdFocusWithin: HoldFocusWithin = (view) => {
  const element = asElement(view);
  return element ? holdFocusWithinElement(element) : () => undefined;
};

/** The element takes the focus once the layer that lies over it now has closed. */
export function focusWhenUncovered(element: HTMLElement): void {
  lastRequested = element;
}

export const focusLastRequested: FocusLastRequested = () => {
  if (lastRequested?.isConnected) lastRequested.focus({ preventScroll: true });
};

const REACHABLE = 'button, a[href], input, textarea, select, [tabindex]';

// Hidden subtrees made inert here, so that only these are given back when they show again.
const madeInertWhileHidden = new WeakSet<HTMLElement>();

function followHidden(element: HTMLElement): void {
  const isHidden = element.getAttribute('aria-hidden') === 'true';
  if (isHidden && !element.inert && element.querySelector(REACHABLE)) {
    element.inert = true;
    madeInertWhileHidden.add(element);
  } else if (!isHidden && madeInertWhileHidden.has(element)) {
    madeInertWhileHidden.delete(element);
    element.inert = false;
    // A page asked to take the focus while it was still hidden (the drawer closing over it) takes it now.
    if (isFocusLost() && lastRequested && element.contains(lastRequested)) lastRequested.focus({ preventScroll: true });
  }
}

// A stack hides its covered pages with aria-hidden only, which leaves their controls in the Tab order.
export const keepHiddenOutOfReach: KeepHiddenOutOfReach = (view) => {
  const root = asElement(view);
  if (!root) return () => undefined;
  root.querySelectorAll<HTMLElement>('[aria-hidden="true"]').forEach(followHidden);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof HTMLElement) followHidden(change.target);
      // A page is hidden once it is drawn; only a layer that comes hidden needs a look when added.
      for (const added of Array.from(change.addedNodes)) if (added instanceof HTMLElement) followHidden(added);
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
};
