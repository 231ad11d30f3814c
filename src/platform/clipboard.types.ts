export type ClipboardApi = {
  /** Puts the text on the system clipboard as plain text. */
  setString(text: string): Promise<void>;
};
