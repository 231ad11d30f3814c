/*
 * Assembles the help page's name and its single section of two paragraphs afresh at each call.
 */
import type { HelpPageContent } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';

export function erezHelpContent(): HelpPageContent {
  return {
    name: Texts.t('erez.help.name'),
    sections: [{ title: Texts.t('erez.help.section_title'), paras: [Texts.t('erez.help.para_1'), Texts.t('erez.help.para_2')] }],
  };
}
