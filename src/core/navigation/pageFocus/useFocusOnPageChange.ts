import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';
import type { HostInstance } from 'react-native';

import { focusNewPage, forgetPage } from './pageFocus';

/**
 * Moves focus to the view each time its page comes on top (pushed, uncovered by a back or a closed modal page,
 * chosen in the drawer, shown after sign-in or sign-out), so that a keyboard or screen reader starts on the new
 * page. Outside a navigator there is no page to change.
 */
export function useFocusOnPageChange(view: RefObject<HostInstance | null>, isEnabled = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !isEnabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the page's first frame, when the view is drawn and the page below has let go.
    const focus = () => {
      clearTimeout(timer);
      timer = setTimeout(() => focusNewPage(view.current));
    };
    const blur = () => {
      clearTimeout(timer);
      forgetPage(view.current);
    };
    if (navigation.isFocused()) focus();
    const removeFocus = navigation.addListener('focus', focus);
    const removeBlur = navigation.addListener('blur', blur);
    return () => {
      removeFocus();
      removeBlur();
      blur();
    };
  }, [navigation, view, isEnabled]);
}
