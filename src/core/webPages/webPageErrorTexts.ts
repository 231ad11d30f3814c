import { Texts } from '@/core/texts/Texts';

export type WebPageErrorTexts = { title: string; message: string };

// Android web view / iOS URL loading codes.
const OFFLINE = [-2, -1009];
const CONNECTION = [-6, -1004];
const NOT_FOUND = [-1, -1100];

/** The title and message the web page shows for a load or HTTP error, with its code below. */
export function webPageErrorTexts(code: number): WebPageErrorTexts {
  const withCode = (text: string) => `${text}\n${Texts.t('webpage_error_code')}${code}`;
  if (OFFLINE.includes(code)) {
    return { title: Texts.t('webpage_offline_title'), message: withCode(Texts.t('webpage_offline_text')) };
  }
  if (CONNECTION.includes(code)) {
    return { title: Texts.t('webpage_connection_title'), message: withCode(Texts.t('webpage_connection_text')) };
  }
  if (NOT_FOUND.includes(code)) {
    return { title: Texts.t('webpage_not_found_title'), message: withCode(Texts.t('webpage_not_found_text')) };
  }
  return { title: Texts.t('error_other_title'), message: withCode(Texts.t('error_other_message')) };
}
