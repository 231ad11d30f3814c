import type { HostInstance } from 'react-native';

/** Has the screen reader speak a short status (a send under way) without moving its focus. */
export type AnnounceStatus = (text: string) => void;

/**
 * Speaks a new text of a polite live region where the platform has no live regions (iOS); Android and the browser
 * read the region themselves.
 */
export type AnnounceLiveText = (text: string) => void;

/** Whether the focus has fallen out of the page: the control that had it was removed and nothing took it since. */
export type IsFocusLost = () => boolean;

/**
 * Gives the view the focus when the focus has fallen out of the page (the control that had it was removed by the
 * change that drew the view); a focus the person still holds elsewhere stays where it is.
 */
export type HoldLostFocus = (view: HostInstance) => void;
