import type { HostInstance } from 'react-native';

/** Moves the screen reader's focus to the view. */
export type FocusAccessibility = (view: HostInstance) => void;

/**
 * Keeps the keyboard's and the screen reader's focus inside the view while a layer (the drawer, a dialog) is open;
 * the returned function gives the rest of the screen back.
 */
export type HoldFocusWithin = (view: HostInstance) => () => void;

/** Takes the view and everything in it out of the focus order and the accessibility tree, or gives it back. */
export type SetInert = (view: HostInstance, isInert: boolean) => void;

/** Focuses again the view that was last asked to take the focus, if it is still shown (after a dialog closed). */
export type FocusLastRequested = () => void;

/**
 * Keeps whatever inside the view is hidden from the screen reader (a covered page) out of the keyboard's reach too,
 * as long as it stays hidden; the returned function stops.
 */
export type KeepHiddenOutOfReach = (view: HostInstance) => () => void;
