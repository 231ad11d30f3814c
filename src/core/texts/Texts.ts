import { I18n } from 'i18n-js';

import { rootTexts } from './rootTexts';
import type { TextTable } from './TextTable';

export type TextParams = Record<string, string | number | undefined>;

const i18n = new I18n();
i18n.enableFallback = true;
i18n.defaultLocale = 'de';
// The device language is not consulted: German is the only locale.
i18n.locale = 'de';
i18n.translations = { de: { ...rootTexts } };

let namespacesInstalled = false;

/**
 * Adds the feature namespaces beside the root texts. Called once, by the composition root, when the features'
 * code arrives and before any of their pages is drawn; the catalogue does not change afterwards.
 */
export function installNamespaces(namespaces: readonly (readonly [string, TextTable])[]): void {
  if (namespacesInstalled) return;
  const table: Record<string, string | TextTable> = { ...rootTexts };
  for (const [name, texts] of namespaces) {
    if (name in rootTexts) throw new Error(`Text namespace "${name}" clashes with a root text`);
    table[name] = texts;
  }
  i18n.translations = { de: table };
  namespacesInstalled = true;
}

export const Texts = {
  t(key: string, params?: TextParams): string {
    return i18n.t(key, params);
  },
  /** True when the catalogue holds a text (or plural group) under the key. */
  has(key: string): boolean {
    let node: string | TextTable | undefined = i18n.translations.de as TextTable;
    for (const part of key.split('.')) {
      if (node === undefined || typeof node === 'string') return false;
      node = node[part];
    }
    return node !== undefined;
  },
};
