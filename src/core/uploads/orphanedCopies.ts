import type { UploadState } from './uploadTypes';

function collectTexts(value: unknown, into: Set<string>, depth = 0): void {
  // Drafts are plain records a few levels deep; the bound only guards against a cycle.
  if (depth > 12 || value === null || value === undefined) return;
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => collectTexts(item, into, depth + 1));
  else if (typeof value === 'object') Object.values(value).forEach((item) => collectTexts(item, into, depth + 1));
}

/**
 * The local copies of the upload slice that nothing kept after a session end still names: a copy a draft holds
 * stays for that draft, every other one would lie on the device without any list to reach it.
 */
export function orphanedCopies(upload: Pick<UploadState, 'files'> | undefined, kept: unknown): string[] {
  const named = new Set<string>();
  collectTexts(kept, named);
  return Object.values(upload?.files ?? {})
    .map((file) => file.uri)
    .filter((uri) => !named.has(uri));
}
