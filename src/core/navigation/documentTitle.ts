import type { DocumentTitleOptions } from '@react-navigation/native';

import { Texts } from '@/core/texts/Texts';

/** The browser tab's title: the page's title, or the app's name for a page that shows none. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || Texts.t('document_title_fallback'),
};
