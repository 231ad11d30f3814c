// Browser: a pointer going down anywhere in the page, and its moves while pressed, count as touches; the
// listeners are passive, so the page gets every event. The native file uses the responder's capture phase.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TouchActivityView as TouchActivityViewType } from './touchActivity.types';

export const TouchActivityView: TouchActivityViewType = ({ onActivity, style, testID, children }) => {
  const latest = useRef(onActivity);
  useEffect(() => {
    latest.current = onActivity;
  });
  useEffect(() => {
    const onDown = () => latest.current();
    const onMove = (event: PointerEvent) => {
      if (event.buttons !== 0) latest.current();
    };
    const options = { capture: true, passive: true } as const;
    document.addEventListener('pointerdown', onDown, options);
    document.addEventListener('pointermove', onMove, options);
    return () => {
      document.removeEventListener('pointerdown', onDown, options);
      document.removeEventListener('pointermove', onMove, options);
    };
  }, []);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
};
