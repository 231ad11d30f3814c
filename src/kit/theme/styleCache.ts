import { StyleSheet } from 'react-native';

// More than the pages' combinations of text styles and box properties; past it a style is resolved as it comes.
const LIMIT = 1000;

export type StyleCache<S> = (key: string | null, build: () => S) => S;

/**
 * Compiles each distinct style once. A style record made anew on every render is resolved again each time (in the
 * browser into every element's own inline style); a compiled one is looked up, and the browser shares its classes.
 */
export function createStyleCache<S extends object>(): StyleCache<S> {
  const cache = new Map<string, S>();
  return (key, build) => {
    if (key === null) return build();
    const known = cache.get(key);
    if (known) return known;
    const style = build();
    if (cache.size >= LIMIT) return style;
    const compiled = StyleSheet.create({ style }).style;
    cache.set(key, compiled);
    return compiled;
  };
}

/** The key of the values of `props` under `keys`; null when one of them is not a text or a number, such as an animated value. */
export function styleKey(base: string, props: Readonly<Record<string, unknown>>, keys: readonly string[]): string | null {
  let key = base;
  for (const name of keys) {
    const value = props[name];
    if (value === undefined) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return null;
    key += `|${name}:${value}`;
  }
  return key;
}
