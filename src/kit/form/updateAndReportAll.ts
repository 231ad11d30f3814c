import { AUTO_FILL_PREFIX, cacheTextOf, saveKeyToCache } from './autoFillCache';
import type { FormFieldProps } from './FormFieldProps';
import { reportDataChangeAllowed, takeAsLastModified } from './reportingState';

/**
 * Reports a field's value to its form: the error state, the autofill cache, the result record and, once
 * reporting is allowed, the change itself. Outside a form with autofill off it does nothing.
 */
export function updateAndReportAll(
  props: FormFieldProps,
  value: unknown,
  dataKey?: string,
  cacheKey?: string,
  isError?: boolean,
): void {
  if (dataKey && isError !== undefined) props.reportErrors?.(isError, dataKey);
  if (props.autoFill && cacheKey) saveKeyToCache(AUTO_FILL_PREFIX + cacheKey, cacheTextOf(value));
  if (dataKey) props.setValue?.(dataKey, value);
  if (reportDataChangeAllowed && takeAsLastModified(dataKey, value)) props.reportDataChange?.();
}
