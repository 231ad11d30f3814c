import type { TextParams } from './Texts';
import { Texts } from './Texts';
import type { TextTable } from './TextTable';

/** The keys of a group that name a text: its strings and its plural groups, not its subgroups. */
export type TextKey<Group extends TextTable> = {
  [K in keyof Group & string]: Group[K] extends string ? K : Group[K] extends { readonly other: string } ? K : never;
}[keyof Group & string];

/**
 * The texts under one prefix of the catalogue, for a feature that reads many of one group. `Group` is the group's
 * table as the feature declares it (`typeof cashTexts.halvek_erfassen` for "cash.halvek_erfassen"), so a key the
 * group lacks fails the type check; the key test resolves the prefix with every literal key passed.
 */
export function textsUnder<Group extends TextTable>(prefix: string): (key: TextKey<Group>, params?: TextParams) => string {
  return (key, params) => Texts.t(`${prefix}.${key}`, params);
}
