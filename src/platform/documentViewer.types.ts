export type DocumentFile = {
  /** The stored file. */
  uri: string;
  mimeType: string;
  /** The name the viewer shows, or the name of a saved copy. */
  displayName: string;
};

export type DocumentViewer = {
  /** Shows the file in the system's document viewer. */
  open(file: DocumentFile): Promise<void>;
  /**
   * Copies the file into the device's public Download folder under `displayName`; resolves false
   * when the person declined to choose the folder.
   */
  saveToDownloads(file: DocumentFile): Promise<boolean>;
};
