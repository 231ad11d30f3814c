export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /**
   * Whether the back button (or Escape and a tap beside the dialog in the browser) closes it without an answer;
   * off unless set. Left unset, Escape in the browser presses the dialog's only button, or its one cancel button,
   * as a person would to close it; set false, Escape does nothing.
   */
  cancelable?: boolean;
  /** Called when the dialog was closed without a button. */
  onDismiss?: () => void;
  /**
   * Once it aborts, the dialog closes without an answer where the platform can take it away (the browser). The
   * system dialog on the phones cannot be closed from code and stays: its late answer must be harmless.
   */
  closeWhen?: AbortSignal;
};

export type AlertApi = {
  /** Shows a modal dialog; without buttons it has one "OK" button. */
  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
};
