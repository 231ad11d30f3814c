// Native: the box's raw touch handlers are the view's own touch events. The web file maps them to pointer
// events, so that a mouse click in the browser counts as a touch too.
import type { GestureResponderEvent } from 'react-native';

export type BoxTouchHandlers = {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
};

export function touchHandlerProps({ onTouchStart, onTouchEnd }: BoxTouchHandlers): object {
  return { onTouchStart, onTouchEnd };
}
