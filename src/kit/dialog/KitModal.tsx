import { type ReactNode, useEffect, useRef } from 'react';
import { backHandler } from '@/platform/backHandler';
import { LayerModal } from '@/platform/layerModal';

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
    <LayerModal
      visible={visible}
      animationType={animationType}
      accessibilityLabel={accessibilityLabel}
      onRequestClose={backHandler.modalBackRequests === 'closeRequest' ? () => latest.current?.() : undefined}
    >
      {children}
    </LayerModal>
  );
}
