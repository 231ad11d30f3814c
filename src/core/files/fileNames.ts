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

/**
 * A name made from outside text that stays a plain file name in its folder: anything but letters, digits, "-",
 * "_" and "." becomes "_", and no leading dots remain, so it can neither climb out nor hide.
 */
export function toSafeFileName(text: string, maxLength = 120): string {
  const plain = text.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
  const safe = plain.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(0, maxLength);
  return safe === '' ? '_' : safe;
}
