import { type ReactNode, useEffect, useRef } from 'react';
import { Modal } from 'react-native';

import { backHandler } from '@/platform/backHandler';

export type KitModalProps = {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /** The back button's request to close (hardware back, browser back, Escape); without it nothing happens. */
  onBackRequest?: () => void;
  /** What a screen reader calls the layer: its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * The full-screen, transparent layer of the kit's sheets, lists and dialogs. A shown layer takes every back
 * request, so the page below never sees one.
 */
export function KitModal({ visible, animationType, onBackRequest, accessibilityLabel, children }: KitModalProps) {
  const latest = useRef(onBackRequest);
  useEffect(() => {
    latest.current = onBackRequest;
  });
  useEffect(() => {
    if (!visible || backHandler.modalBackRequests !== 'listeners') return undefined;
    return backHandler.addBackListener(() => {
      latest.current?.();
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
      accessibilityLabel={accessibilityLabel}
      onRequestClose={backHandler.modalBackRequests === 'closeRequest' ? () => latest.current?.() : undefined}
    >
      {children}
    </Modal>
  );
}
