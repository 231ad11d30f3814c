type Tree = Record<string, unknown>;

/**
 * A copy of `record` with the field at the dotted path set to `value`; each record on the way is copied,
 * everything else is shared, so a record kept elsewhere (a stored draft) never changes.
 */
export function setFormPath<T extends object>(record: T, fieldName: string, value: unknown): T {
  const [head, ...rest] = fieldName.split('.');
  const tree = record as Tree;
  const next = rest.length === 0 ? value : setFormPath((tree[head] ?? {}) as Tree, rest.join('.'), value);
  return { ...tree, [head]: next } as T;
}
