export type ShareContent = {
  /** The file to share. */
  url: string;
  mimeType: string;
  title: string;
  message: string;
  subject: string;
};

export type ShareSheet = {
  /** Opens the share sheet; resolves when it has been handed over, not when the person is done. */
  share(content: ShareContent): Promise<void>;
};
