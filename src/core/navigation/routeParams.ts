import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { DocumentPageParams } from '@/core/documents/DocumentPageOptions';
import type { HelpModalParams } from '@/core/sharedViews/HelpModalPage';
import type { WebViewRouteParams } from '@/core/webPages/WebViewRoutePage';

/** The about stack of the sign-in pages; the web-page routes carry their address as initial parameter. */
export type AboutStackParamList = {
  AboutModalPage: undefined;
  Hilfe: WebViewRouteParams | undefined;
  Datenschutzbestimmungen: WebViewRouteParams | undefined;
  Impressum: WebViewRouteParams | undefined;
};

/** The sign-in stack, shown while nobody is signed in. */
export type LoginStackParamList = {
  Login: undefined;
  LoginModal: undefined;
  AboutStack: NavigatorScreenParams<AboutStackParamList> | undefined;
};

export const DRAWER_ROUTES = [
  'Dashboard',
  'Contact',
  'Impressum',
  'Help',
  'DataPolicy',
  'Home',
  'Kivo',
  'VDAs',
  'Doctors',
  'Cash',
  'REGO',
  'Varo',
  'BKFP',
  'ERez',
  'Tavex',
  'WUX',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** Each drawer route holds a feature's stack; it opens at its first page, or at `screen` with `params`. */
export type DrawerParamList = Record<DrawerRouteName, NavigatorScreenParams<ParamListBase> | undefined>;

/** Route parameters the features define for their modal pages and stacks. */
type FeatureParams = object | undefined;

/** The root stack, shown while a person is signed in: the drawer, then the features' modal pages. */
export type RootStackParamList = {
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
  KivoBestellung: FeatureParams;
  HelpModal: HelpModalParams;
  CashHalvekSearchModalPage: FeatureParams;
  CashHalvekNeuerAntragPage: FeatureParams;
  CashHalvekFachgebietAuswahlPage: FeatureParams;
  CashHalvekStaatAuswahlPage: FeatureParams;
  CashOstrelNeuerAntragPage: FeatureParams;
  CashOstrelHelpModalPage: FeatureParams;
  ShowCashOstrelBestaetigungPage: DocumentPageParams;
  KivoBestellungHelpModal: FeatureParams;
  BKFPAbmeldenModal: FeatureParams;
  BKFPAnmeldenPage: FeatureParams;
  TavexAntragPage: FeatureParams;
  ERezQRCodePage: FeatureParams;
  WUXNewMessageModal: FeatureParams;
  ProfilKontaktdatenStack: FeatureParams;
  /** Only in builds against the local back end. */
  AttachmentsTestPage: undefined;
};

export type RootRouteName = keyof RootStackParamList;
