/*
 * Maps the approvals' route names to the parameters they take, undefined meaning none. The detail
 * and cancellation pages receive the whole application, while the sub page receives its code and
 * reads the record from the store.
 */
import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';

import type { TavexDetailSubPageType } from '../state/subPageTypes';
import type { TavexAntrag } from '../state/TavexRecords';

export type TavexStackParamList = {
  TavexStartPage: undefined;
  TavexDetailAntragPage: { antrag: TavexAntrag };
  TAvexDetailAntragSubPage: { pageType: TavexDetailSubPageType; antragsCode: string };
  ShowDocumentPage: DocumentPageParams;
  TavexStornierenPage: { antrag: TavexAntrag };
  TavexEvidenzPage: undefined;
  TavexEvidenzBeantwortenPage: undefined;
  TavexSuchePage: undefined;
};

export type TavexAntragStackParamList = {
  TavexAntragPage: undefined;
  SelectCountryPage: { value: string };
};
