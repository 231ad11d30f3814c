// Native: the phones' screen readers hear a status only when it is announced, and keep their own place when a view
// goes away. The web file leaves the speaking to the view's status role and catches the focus that fell to the body.
import { AccessibilityInfo, Platform } from 'react-native';

import type { AnnounceLiveText, AnnounceStatus, HoldLostFocus, IsFocusLost } from './liveStatus.types';

export const announceStatus: AnnounceStatus = (text) => AccessibilityInfo.announceForAccessibility(text);

// VoiceOver knows no live region; TalkBack reads the region's new text itself, and would read it twice.
export const announceLiveText: AnnounceLiveText = (text) => {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
};

export const isFocusLost: IsFocusLost = () => false;

export const holdLostFocus: HoldLostFocus = () => undefined;
