import type { Middleware } from 'redux';

import { Con } from '@/core/logger/Con';

// Fields that name what happened without saying to whom: no ticket, insurance number, body or draft.
const SHOWN_FIELDS = ['origin', 'url', 'method', 'fileId', 'entityType', 'route'] as const;

/** What the developer log shows of an action. */
export function describeAction(action: unknown): string {
  const record = (action ?? {}) as Record<string, unknown>;
  const parts = [String(record.type)];
  for (const field of SHOWN_FIELDS) {
    const value = record[field];
    // Only the path of an address: a query may hold an insurance number.
    if (typeof value === 'string' && value !== '') parts.push(`${field}=${value.split('?')[0]}`);
  }
  return parts.join(' ');
}

/** Mock-data builds only: writes each action's type and route to the log; never the state or a payload. */
export const actionLogger: Middleware = () => (next) => (action) => {
  if (typeof action !== 'function') Con.log('action', describeAction(action));
  return next(action);
};
