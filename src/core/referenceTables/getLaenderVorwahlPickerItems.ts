import { Texts } from '@/core/texts/Texts';

import { laenderVorwahlen } from './laenderVorwahlen';

export type LaenderVorwahlPickerItem = { id: string; text: string };

/** A fresh list for the country-code drop-down: the empty choice first, then every row in table order. */
export function getLaenderVorwahlPickerItems(): LaenderVorwahlPickerItem[] {
  return [
    { id: '', text: Texts.t('profil.please_choose') },
    ...laenderVorwahlen.map(({ vorwahl, land }) => ({ id: vorwahl, text: `${land} (${vorwahl})` })),
  ];
}
