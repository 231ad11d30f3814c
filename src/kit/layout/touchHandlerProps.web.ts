// Browser: pointer events carry mouse, pen and finger alike; the native file uses the view's touch events.
import type { BoxTouchHandlers } from './touchHandlerProps';

export function touchHandlerProps({ onTouchStart, onTouchEnd }: BoxTouchHandlers): object {
  return { onPointerDown: onTouchStart, onPointerUp: onTouchEnd };
}
