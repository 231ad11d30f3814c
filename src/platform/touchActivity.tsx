// Native: sees touches in the responder's capture phase and declines them. The web file listens to pointer events.
import { useCallback } from 'react';
import { View } from 'react-native';

import type { TouchActivityView as TouchActivityViewType } from './touchActivity.types';

export const TouchActivityView: TouchActivityViewType = ({ onActivity, style, testID, children }) => {
  const see = useCallback(() => {
    onActivity();
    return false;
  }, [onActivity]);
  return (
    <View style={style} testID={testID} onStartShouldSetResponderCapture={see} onMoveShouldSetResponderCapture={see}>
      {children}
    </View>
  );
};
