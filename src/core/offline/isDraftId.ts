import type { DraftId } from './OfflineStorage';

/** A draft needs an id of its own: a filled text or a finite number. */
export function isDraftId(id: unknown): id is DraftId {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}
