/** A text counts as filled when it is present and not empty. */
export function validStringIsNotEmptyNullUndefined(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A record counts as filled when it is present and has at least one field. */
export function validObjectIsNotEmptyNullUndefined(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}
