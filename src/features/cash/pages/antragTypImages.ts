import type { ImageSourcePropType } from 'react-native';

import { CashAntragTyp } from '../state/cashTypes';

/** The picture of each claim type. */
export const ANTRAG_TYP_IMAGES: Record<CashAntragTyp, ImageSourcePropType> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: require('../resources/wahlarzt.png'),
  [CashAntragTyp.WAHLZAHNARZT]: require('../resources/wahlzahnarzt.png'),
  [CashAntragTyp.HEILBEHELFE]: require('../resources/heilbehelfe.png'),
  [CashAntragTyp.FAHRTKOSTEN]: require('../resources/fahrtkosten.png'),
  [CashAntragTyp.ZECKENSCHUTZIMPFUNG]: require('../resources/zeckenschutzimpfung.png'),
};
