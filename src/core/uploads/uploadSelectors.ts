import type { PickedFile, UploadState } from './uploadTypes';

type WithUploads = { uploadReducer: UploadState };

function memoised<T>(compute: (upload: UploadState) => T): (state: WithUploads) => T {
  let lastData: UploadState['data'] | undefined;
  let lastFiles: UploadState['files'] | undefined;
  let last: T;
  let hasLast = false;
  return (state) => {
    const upload = state.uploadReducer;
    if (!hasLast || upload.data !== lastData || upload.files !== lastFiles) {
      last = compute(upload);
      lastData = upload.data;
      lastFiles = upload.files;
      hasLast = true;
    }
    return last;
  };
}

/** The files of the server's list, in its order; names without a file are skipped. */
export const selectFilesToDisplay = memoised((upload): PickedFile[] =>
  (upload.data?.dateiNamen ?? []).flatMap((name) =>
    Object.prototype.hasOwnProperty.call(upload.files, name) ? [upload.files[name]] : [],
  ),
);

/** The total size of the listed files in bytes. */
export const selectSizeFromFiles = memoised((upload): number =>
  selectFilesToDisplay({ uploadReducer: upload }).reduce((sum, file) => sum + file.size, 0),
);
