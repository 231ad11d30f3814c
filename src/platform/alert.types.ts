export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** Whether the back button (or Escape and a tap beside the dialog in the browser) closes it; off unless set. */
  cancelable?: boolean;
  /** Called when the dialog was closed without a button. */
  onDismiss?: () => void;
};

export type AlertApi = {
  /** Shows a modal dialog; without buttons it has one "OK" button. */
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
};
