/*
 * Builds the help content for the editor and the settings. Both are functions, so the texts are
 * looked up at each call.
 */
import type { HelpPageContent } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';

/**
 * The key 'betreff' reads `wux.help.betreff_title` and `wux.help.betreff_text`; a new key needs
 * both texts.
 */
const section = (key: string) => ({
  title: Texts.t(`wux.help.${key}_title`),
  paras: [Texts.t(`wux.help.${key}_text`)],
});

export const newMessageHelpContent = (): HelpPageContent => ({
  name: Texts.t('wux.help.name'),
  sections: ['empfaenger', 'kategorie', 'betreff', 'nachricht', 'anhang'].map(section),
});

export const wuxSettingsHelpContent = (): HelpPageContent => ({
  name: Texts.t('wux.help.name'),
  sections: ['vollversion', 'kontaktdaten', 'benachrichtigungen'].map(section),
});
