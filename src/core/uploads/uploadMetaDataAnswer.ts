import { type Shape, shape } from '@/core/answers/shape';

import type { UploadMetaData } from './uploadTypes';

/** The server's list of a form's attachments, as an upload and a deletion answer it. */
export const uploadMetaDataAnswer: Shape<UploadMetaData> = shape.record({
  uploadId: shape.text,
  dateiNamen: shape.list(shape.text),
  dateiInhaltsTypen: shape.optional(shape.list(shape.text)),
});
