// Native file transfer: the multipart body of an upload, built here so that the request can go through fetch.

export type MultipartFile = { name: string; contentType: string; bytes: Uint8Array };

// As browsers write names into a form's part headers.
const headerValue = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/** Text parts in their order, then the file part, whose part name and file name are both the file's name. */
export function multipartBody(
  fields: readonly (readonly [string, string])[],
  file: MultipartFile,
  boundary: string,
): Uint8Array<ArrayBuffer> {
  const encoder = new TextEncoder();
  const pieces: Uint8Array[] = [];
  for (const [name, value] of fields) {
    pieces.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${headerValue(name)}"\r\n\r\n${value}\r\n`));
  }
  const fileName = headerValue(file.name);
  pieces.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="${fileName}"; filename="${fileName}"\r\n` +
        `Content-Type: ${file.contentType}\r\n\r\n`,
    ),
  );
  pieces.push(file.bytes);
  pieces.push(encoder.encode(`\r\n--${boundary}--\r\n`));
  const body = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let offset = 0;
  for (const piece of pieces) {
    body.set(piece, offset);
    offset += piece.length;
  }
  return body;
}
