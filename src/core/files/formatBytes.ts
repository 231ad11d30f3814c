const KB = 1024;
const MB = 1024 * KB;
const GB = 1024 * MB;

/** A size with its unit, one decimal with a full stop above the byte range ("1.5 KB"). */
export function formatBytesToMegabytes(bytes: number): string {
  if (bytes < KB) return `${bytes} Bytes`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  if (bytes < GB) return `${(bytes / MB).toFixed(1)} MB`;
  return `${(bytes / GB).toFixed(1)} GB`;
}

/** Megabytes with one decimal and a full stop, without unit. */
export function formatBytesToOnlyMegabytes(bytes: number): string {
  return (bytes / MB).toFixed(1);
}
