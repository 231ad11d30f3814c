// Names from outside (a server's file id, a picked file's name or ending) must never reach another folder.

const FILE_SCHEME = 'file://';

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * True for a plain name of one entry: not empty, not "." or "..", and without separators or
 * control characters, also once percent escapes are resolved (a path may be decoded before use).
 */
export function isSafeFileName(name: string): boolean {
  const decoded = decodeOnce(name);
  if (decoded === null) return false;
  return [name, decoded].every(
    (form) => form !== '' && form !== '.' && form !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(form),
  );
}

export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`Unzulässiger Dateiname: ${JSON.stringify(name)}`);
    this.name = 'UnsafeFileNameError';
  }
}

/** The uri of the entry `name` directly inside the folder; throws for a name that is no plain name. */
export function childUri(folderUri: string, name: string): string {
  if (!isSafeFileName(name)) throw new UnsafeFileNameError(name);
  return (folderUri.endsWith('/') ? folderUri : `${folderUri}/`) + name;
}

/**
 * The path segments of a file uri (percent escapes resolved) or of a plain path (taken as it
 * stands); throws when a segment would step out of its folder.
 */
export function pathSegments(uri: string): string[] {
  const isFileUri = uri.startsWith(FILE_SCHEME);
  return (isFileUri ? uri.slice(FILE_SCHEME.length) : uri)
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      const decoded = isFileUri ? decodeOnce(segment) : segment;
      if (decoded === null || !isSafeFileName(segment)) throw new UnsafeFileNameError(segment);
      return decoded;
    });
}

/**
 * A properly escaped file uri for a plain path (a real path, without escapes) or a file uri, escaped
 * or not (iOS hands some uris over with their escapes resolved); other uris pass unchanged.
 */
export function toFileUri(pathOrUri: string): string {
  if (pathOrUri.startsWith('/')) return FILE_SCHEME + escapePath(pathOrUri);
  if (!pathOrUri.startsWith(FILE_SCHEME)) return pathOrUri;
  const path = pathOrUri.slice(FILE_SCHEME.length);
  return FILE_SCHEME + escapePath(decodeOnce(path) ?? path);
}

function escapePath(path: string): string {
  // "#" and "?" belong to a file name here, not to a fragment or a query.
  return encodeURI(path).replace(/#/g, '%23').replace(/\?/g, '%3F');
}
