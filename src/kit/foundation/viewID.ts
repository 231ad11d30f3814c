let lastID = 0;

/** An id no other view of the app carries, for one view to name another (a field and the text describing it). */
export function newViewID(prefix: string): string {
  lastID += 1;
  return `${prefix}-${lastID}`;
}
