// Native: the system's document picker, with a copy in the cache. The web file uses a file input.
import * as ExpoDocumentPicker from 'expo-document-picker';

import { DOCUMENT_PICK_CANCELLED, type DocumentPicker } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  pickDocument: async () => {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) throw new Error(DOCUMENT_PICK_CANCELLED);
    return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? '', size: asset.size ?? 0 };
  },
};
