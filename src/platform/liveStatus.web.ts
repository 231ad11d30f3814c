// Browser: a view with the status role is read by the screen reader as it appears, so nothing is announced here;
// a removed control drops the focus to the document body, from where the view takes it. The native file announces
// through the platform's accessibility service.
import { focusAccessibility, isFocusLost as isFocusLostInPage } from './accessibilityFocus.web';
import type { AnnounceLiveText, AnnounceStatus, HoldLostFocus, IsFocusLost } from './liveStatus.types';

export const announceStatus: AnnounceStatus = () => undefined;

export const announceLiveText: AnnounceLiveText = () => undefined;

export const isFocusLost: IsFocusLost = isFocusLostInPage;

export const holdLostFocus: HoldLostFocus = (view) => {
  if (isFocusLost()) focusAccessibility(view);
};
