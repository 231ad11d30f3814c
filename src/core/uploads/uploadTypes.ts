import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';

/** The server's list of a form's attachments. */
export type UploadMetaData = {
  uploadId: string;
  dateiNamen: string[];
  dateiInhaltsTypen?: string[];
};

/** One attachment with the app's own copy of the file. */
export type PickedFile = {
  contentType: string;
  name: string;
  size: number;
  uri: string;
  dateiTyp: string;
};

export type UploadState = {
  error: QadCheckAPIError | null;
  errorUpload: QadCheckAPIError | null;
  data: UploadMetaData | null;
  isFetching: boolean;
  files: Record<string, PickedFile>;
};

/** The origin of the features' deletion requests, so that their states land in the upload slice. */
export const UPLOAD_ORIGIN = 'UPLOAD_ORIGIN';
