import { DateiExtensionArray } from './DateiFormat';

/** The name without the known endings: the first occurrence of each, tried in table order. */
export function checkAndRemoveFileExtension(name: string): string {
  return DateiExtensionArray.reduce((rest, extension) => rest.replace(extension, ''), name);
}

/**
 * The name as the upload accepts it: no blanks, ",", ":", "^" or "/", and only the last full stop
 * kept. A name without any full stop comes back with one in front, which the name check refuses.
 */
export function removeSpecialCharsFromFileName(name: string): string {
  const cleaned = name.replace(/[ ,:^/]/g, '');
  const parts = cleaned.split('.');
  if (parts.length === 2) return cleaned;
  const last = parts.pop() ?? '';
  return `${parts.join('')}.${last}`;
}
