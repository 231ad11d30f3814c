/** The message a cancelled document picker rejects with. */
export const DOCUMENT_PICK_CANCELLED = 'User canceled document picker';

/** A chosen file as the picker reports it; `mimeType` is empty when the picker knows none. */
export type PickedDocument = { uri: string; name: string; mimeType: string; size: number };

export type DocumentPicker = {
  /** One file of any type. */
  pickDocument(): Promise<PickedDocument>;
};
