import type { HostInstance } from 'react-native';

/** Moves the screen reader's focus to the view. */
export type FocusAccessibility = (view: HostInstance) => void;
