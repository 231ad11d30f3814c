import type { HostInstance } from 'react-native';

import { focusElement } from '@/core/sharedViews/accessibility';

// The title (or first element) of the page on top, so that focus can return to the page when a layer above it
// (the drawer, a dialog) closes.
let currentPage: HostInstance | null = null;

/** Called by a page's title when its page comes on top: it takes the focus and is remembered as the page. */
export function focusNewPage(view: HostInstance | null | undefined): void {
  if (!view) return;
  currentPage = view;
  focusElement(view);
}

/** Called when the page's title goes away, so that focus never returns to a page that is gone. */
export function forgetPage(view: HostInstance | null | undefined): void {
  if (view && view === currentPage) currentPage = null;
}

/** Gives the focus back to the page on top, after a layer above it has closed. */
export function focusCurrentPage(): void {
  focusElement(currentPage);
}
