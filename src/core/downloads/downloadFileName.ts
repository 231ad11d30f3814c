import { isSafeFileName } from '@/platform/filePath';

const MAX_BASE_LENGTH = 120;

/** A short, stable fingerprint (FNV-1a), so that ids that clean to the same text keep apart. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function cleanExtension(contentType: string): string {
  const cleaned = contentType.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 10);
  return cleaned === '' ? 'bin' : cleaned;
}

/**
 * The name of a download's file: the file id and the ending, as they stand when they are plain
 * names; otherwise the id reduced to letters (with the German umlauts and ß), digits, "-", "_" and inner full stops, with a
 * fingerprint of the original id, so that a file id never leads out of the downloads folder and
 * two ids never share a file.
 */
export function downloadFileName(fileId: string, contentType: string): string {
  const extension = cleanExtension(contentType);
  const reduced = fileId
    .normalize('NFC')
    .replace(/[^A-Za-z0-9äÄöÖüÜß._-]/g, '_')
    .replace(/^\.+/, '_')
    .slice(0, MAX_BASE_LENGTH);
  const base = reduced === fileId && reduced !== '' ? reduced : `${reduced}-${fingerprint(fileId)}`;
  const name = `${base}.${extension}`;
  // The reduction leaves only plain names; the check guards the rule itself.
  if (!isSafeFileName(name)) throw new Error(`Kein zulässiger Dateiname für ${JSON.stringify(fileId)}`);
  return name;
}
