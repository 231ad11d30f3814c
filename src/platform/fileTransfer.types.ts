export type TransferProgress = { receivedBytes: number; totalBytes: number | null };

export type FileDownloadRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** JSON text of the body, sent with the type "application/json"; none for a GET. */
  jsonBody?: string;
  /** The file the answer goes into; its folder must exist. */
  toUri: string;
  /** Called for every piece received; callers thin it out. */
  onProgress?: (progress: TransferProgress) => void;
};

/**
 * How a download ended. The file at `toUri` is written only for a 200 answer that is no JSON;
 * every other answer comes back as text and leaves no file.
 */
export type FileDownloadResult =
  | { kind: 'file'; status: number; contentType: string | null }
  | { kind: 'text'; status: number; contentType: string | null; text: string };

export type MultipartUploadRequest = {
  url: string;
  headers: Record<string, string>;
  /** Text parts, sent in this order before the file. */
  fields: readonly (readonly [string, string])[];
  /** The file part: part name and file name are both `name`; the content is streamed from `uri`. */
  file: { name: string; contentType: string; uri: string };
};

export type MultipartUploadResult = { status: number; body: string };

/** Downloads into files and multipart uploads from files, beside the HTTP client's queue. */
export type FileTransfer = {
  /**
   * Rejects only when the transfer itself fails: with a `TransferFailure` (no answer, an answer cut off, nothing
   * received for 30 s), or with the file system's error. Redirects are not followed: their answer resolves.
   */
  download(request: FileDownloadRequest): Promise<FileDownloadResult>;
  /** Rejects only when the transfer itself fails, as a download does; any status resolves. */
  upload(request: MultipartUploadRequest): Promise<MultipartUploadResult>;
};
