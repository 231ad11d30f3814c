/*
 * Builds the help page's content on each call, so the texts are looked up when help is opened.
 */
import type { HelpPageContent } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';

export function varoHelpContent(): HelpPageContent {
  return {
    name: Texts.t('varo.help.name'),
    sections: [{ title: Texts.t('varo.help.section_title'), paras: [Texts.t('varo.help.para_1'), Texts.t('varo.help.para_2')] }],
  };
}
