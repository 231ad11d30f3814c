type Cleaned = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Drops, at every depth, each field that is null, absent or the empty text, then each record left
 * without fields. What remains is what is sent and what counts when comparing orders.
 */
export function removeEmptyOrNull(record: Record<string, unknown>): Cleaned {
  const cleaned: Cleaned = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined || value === '') continue;
    if (isRecord(value)) {
      const inner = removeEmptyOrNull(value);
      if (Object.keys(inner).length > 0) cleaned[key] = inner;
    } else {
      cleaned[key] = value;
    }
  }
  return cleaned;
}
