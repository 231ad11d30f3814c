import type { ReactNode } from 'react';

export type LayerModalProps = {
  visible: boolean;
  animationType: 'slide' | 'fade';
  /** The platform's own close request (Android's back button on a native modal). */
  onRequestClose?: () => void;
  /** What a screen reader calls the layer. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * A full-screen, transparent layer over the page. While it shows, the page behind is out of the keyboard's and the
 * screen reader's reach; once it has gone, the focus is back on the control that opened it, which stays a tab stop.
 */
export type LayerModal = (props: LayerModalProps) => ReactNode;
