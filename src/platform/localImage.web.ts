// Browser: the app's files lie in the origin's private file system, which an <img> cannot address, so the file is
// read into a data address. Native image views read the uri itself.
import { useEffect, useState } from 'react';

import { fileSystem } from './fileSystem';
import type { UseLocalImageUri } from './localImage.types';

export const useLocalImageUri: UseLocalImageUri = (fileUri, contentType) => {
  const [read, setRead] = useState<{ fileUri: string; dataUri: string | null } | null>(null);
  useEffect(() => {
    if (fileUri === null) return undefined;
    let isCurrent = true;
    fileSystem.readAsBase64(fileUri).then(
      (base64) => isCurrent && setRead({ fileUri, dataUri: `data:${contentType};base64,${base64}` }),
      () => isCurrent && setRead({ fileUri, dataUri: null }),
    );
    return () => {
      isCurrent = false;
    };
  }, [fileUri, contentType]);
  return fileUri !== null && read?.fileUri === fileUri ? read.dataUri : null;
};
