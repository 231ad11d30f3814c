// Native: the system's viewer through the share dialog, saving through Android's storage access framework. The web file opens a blob address.
import { File } from 'expo-file-system';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { toFileUri } from '@/platform/filePath';

import type { DocumentViewer } from './documentViewer.types';

export const documentViewer: DocumentViewer = {
  open: ({ uri, mimeType, displayName }) =>
    Sharing.shareAsync(toFileUri(uri), { mimeType, dialogTitle: displayName, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined }),
  saveToDownloads: async ({ uri, mimeType, displayName }) => {
    const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(
      StorageAccessFramework.getUriForDirectoryInRoot('Download'),
    );
    if (!grant.granted) return false;
    // A document created through the framework is registered with the media store and the downloads list.
    const target = await StorageAccessFramework.createFileAsync(grant.directoryUri, displayName, mimeType);
    const content = await new File(toFileUri(uri)).base64();
    await StorageAccessFramework.writeAsStringAsync(target, content, { encoding: 'base64' });
    return true;
  },
};
