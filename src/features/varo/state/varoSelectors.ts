import type { DropDownItem, RadioGroupOption } from '@/kit';
import { selectSvnr } from '@/core/session/loginSelectors';
import { Texts } from '@/core/texts/Texts';

import type { VaroRootState } from './varoReducer';
import { VARO_EMPTY_YEAR_ITEM } from './VARO_ROUTES';

export const varoSelectors = {
  /** The first error of the block, the years and the persons. */
  selectVaroError: ({ varo }: VaroRootState) => varo.sperre.error ?? varo.jahre.error ?? varo.mitversichert.error ?? null,
  selectJahreAsPickerItems: ({ varo }: VaroRootState): DropDownItem[] | undefined =>
    varo.jahre.data
      ? [VARO_EMPTY_YEAR_ITEM, ...varo.jahre.data.map((jahr) => ({ id: String(jahr), text: String(jahr) }))]
      : undefined,
  /** The persons with data in the year; the signed-in person as "Mich selbst". */
  selectPersonenItems: (state: VaroRootState): RadioGroupOption[] | undefined =>
    state.varo.mitversichert.data
      ?.filter((person) => person.datenVorhanden)
      .map((person) => ({
        id: person.vsnr,
        text: person.vsnr === selectSvnr(state) ? Texts.t('varo.mich') : `${person.vorname} ${person.zuname}`,
      })),
};
