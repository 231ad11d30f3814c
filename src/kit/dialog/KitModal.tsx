import { type ReactNode, useEffect, useRef } from 'react';
import { type AccessibilityRole, Modal } from 'react-native';

import { backHandler } from '@/platform/backHandler';

export type KitModalProps = {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /** The back button's request to close (hardware back, browser back, Escape); without it nothing happens. */
  onBackRequest?: () => void;
  /** The browser's Escape key, where it closes the layer although the back button does not; else a back request. */
  onEscapeRequest?: () => void;
  /** What a screen reader calls the layer: its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// The browser's modal layer is marked aria-modal and named at once, but takes its dialog role only once it has
// faded in, and drops it while another layer lies above it: a modal without a role. This role stands in then, so
// the layer is a named dialog all along. (The native modal ignores it; the type lacks web's "dialog".)
const DIALOG_ROLE = 'dialog' as string as AccessibilityRole;

/**
 * The full-screen, transparent layer of the kit's sheets, lists and dialogs. A shown layer takes every back
 * request, so the page below never sees one.
 */
export function KitModal({ visible, animationType, onBackRequest, onEscapeRequest, accessibilityLabel, children }: KitModalProps) {
  const latest = useRef(onBackRequest);
  const latestEscape = useRef(onEscapeRequest);
  useEffect(() => {
    latest.current = onBackRequest;
    latestEscape.current = onEscapeRequest;
  });
  useEffect(() => {
    if (!visible || backHandler.modalBackRequests !== 'listeners') return undefined;
    return backHandler.addBackListener((request) => {
      const answer = request === 'escape' ? (latestEscape.current ?? latest.current) : latest.current;
      answer?.();
      return true;
    });
  }, [visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      presentationStyle="overFullScreen"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      accessibilityRole={DIALOG_ROLE}
      accessibilityLabel={accessibilityLabel}
      onRequestClose={backHandler.modalBackRequests === 'closeRequest' ? () => latest.current?.() : undefined}
    >
      {children}
    </Modal>
  );
}
