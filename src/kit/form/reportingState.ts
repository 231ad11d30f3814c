// One reporting state for the whole kit, shared by every form and field.

/** Whether field changes reach the form's reportDataChange; a form allows it 250 ms after mounting. */
export let reportDataChangeAllowed = false;
/** Data key of the last change passed on. */
export let lastModifiedKey: string | undefined;
/** Value of the last change passed on. */
export let lastModifiedValue: unknown;

export function getReportDataChangeAllowed(): boolean {
  return reportDataChangeAllowed;
}

export function setReportDataChangeAllowed(allowed: boolean): void {
  reportDataChangeAllowed = allowed;
}

/** Passes a change on unless it is the very one passed on last (compared by identity). */
export function takeAsLastModified(key: string | undefined, value: unknown): boolean {
  if (key === lastModifiedKey && value === lastModifiedValue) return false;
  lastModifiedKey = key;
  lastModifiedValue = value;
  return true;
}
