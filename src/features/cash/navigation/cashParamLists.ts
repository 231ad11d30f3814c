import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';
import type { HelpPageContent } from '@/core/sharedViews';

import type { CashAntrag, CashAntragTyp, CashFachgebiet, CashStaat, KvTraeger } from '../state/cashTypes';

export type CashStartTab = 'EINREICHEN' | 'ABFRAGEN';

/** The reimbursement stack below the drawer route "Cash". */
export type CashStackParamList = {
  CashTraegerweichePage: undefined;
  CashStartPage: { kvTraeger: KvTraeger; selectedTab?: CashStartTab };
  CashOstrelStartPage: { kvTraeger: KvTraeger };
  CashHalvekAntragDetailPage: { antrag: CashAntrag };
  CashHalvekAntragKostenaufstellungPage: { antrag: CashAntrag } | undefined;
  ShowDocumentPage: DocumentPageParams;
};

/** A fresh claim names its insurer, its treatment day ("YYYY-MM-DD") and its type; a draft only itself. */
export type CashHalvekNeuerAntragParams =
  | { kvTraeger: KvTraeger; datum: string; antragTyp: CashAntragTyp; isDraft?: false }
  | { isDraft: true };

export type CashFachgebietAuswahlParams = { klassifizierungen: string[]; onItemSelected?: (record: CashFachgebiet) => void };
export type CashStaatAuswahlParams = { onItemSelected?: (record: CashStaat) => void };

/** The feature's pages in the root stack, above the drawer. */
export type CashRootParamList = {
  CashHalvekSearchModalPage: undefined;
  CashHalvekNeuerAntragPage: CashHalvekNeuerAntragParams;
  CashHalvekFachgebietAuswahlPage: CashFachgebietAuswahlParams;
  CashHalvekStaatAuswahlPage: CashStaatAuswahlParams;
  CashOstrelNeuerAntragPage: { kvTraeger: KvTraeger };
  CashOstrelHelpModalPage: undefined;
  ShowCashOstrelBestaetigungPage: DocumentPageParams;
  HelpModal: { pageContent: HelpPageContent };
  DrawerStack: { screen: 'Cash'; params: { screen: 'CashStartPage'; params: Partial<CashStackParamList['CashStartPage']>; merge: true } } | undefined;
};

/** The start page's navigation, which its two tabs use too: its own stack, and the feature's pages above it. */
export type CashStartNavigation = CompositeNavigationProp<
  StackNavigationProp<CashStackParamList, 'CashStartPage'>,
  StackNavigationProp<CashRootParamList>
>;
