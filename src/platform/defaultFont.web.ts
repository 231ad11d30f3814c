// Browser: nothing to do; the page's font stack already starts with the system font and names the family among
// its fallbacks, while a lone family missing from the machine would fall back to a serif. The native file wraps Text.
import type { DefaultFontApi } from './defaultFont.types';

export const defaultFont: DefaultFontApi = {
  applyToAllTexts() {},
};
