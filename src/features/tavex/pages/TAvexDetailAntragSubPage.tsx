/*
 * Draws one aspect of the application detail already held in the store and requests nothing
 * itself. The route brings the aspect and the application's code; prepareSubPageDetail turns the
 * held detail into the record the views take. The aspect's name then picks both the title and the
 * view, and a short notice replaces the view when no record results.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { Texts } from '@/core/texts/Texts';
import { _def_, QadText } from '@/kit';

import {
  TavexDetailAntragBenachrichtigungenView,
  TavexDetailAntragLeistungenView,
  TavexDetailAntragMedizinischeDatenView,
  TavexDetailAntragVerordnerView,
  TavexDetailAntragVersicherterView,
} from '../components/TavexDetailSubViews';
import { prepareSubPageDetail } from '../state/prepareSubPageDetail';
import type { TavexStackParamList } from '../navigation/tavexParamLists';
import { SUB_PAGE_TITLE_KEYS } from '../state/subPageTypes';
import { useTavexSelector } from './tavexStoreHooks';

type Props = StackScreenProps<TavexStackParamList, 'TAvexDetailAntragSubPage'>;

/**
 * The keys are the page types passed in the route: 'Arzt' picks the Verordner view. A new page
 * type needs an entry here and a title in SUB_PAGE_TITLE_KEYS.
 */
const VIEWS = {
  'Medizinische Daten': TavexDetailAntragMedizinischeDatenView,
  Benachrichtigungen: TavexDetailAntragBenachrichtigungenView,
  Leistungsart: TavexDetailAntragLeistungenView,
  Arzt: TavexDetailAntragVerordnerView,
  Patient: TavexDetailAntragVersicherterView,
} as const;

/** One aspect of the held application, read only. */
export function TAvexDetailAntragSubPage({ navigation, route }: Props) {
  const { pageType, antragsCode } = route.params;
  const held = useTavexSelector((state) => state.tavexDaten.tavexAntragDetailReducer.data);
  const fachgebiete = useTavexSelector((state) => state.localData.fachgebiete);
  // The prepared record is built again only when one of its three inputs changes.
  const detail = useMemo(() => prepareSubPageDetail(held, antragsCode, fachgebiete), [held, antragsCode, fachgebiete]);

  // A layout effect sets the title before the page is painted. Its dependencies keep redraws from
  // tracking the opening again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: Texts.t(SUB_PAGE_TITLE_KEYS[pageType]) });
    trackEvent(AnalyticsTypeKey.TAVEX_OPEN_DETAILANTRAG_SUB_PAGE, { name: pageType });
  }, [navigation, pageType]);

  const SubView = VIEWS[pageType];
  return (
    <ScrollView style={{ flex: 1, backgroundColor: _def_.background }} testID="tavex-sub-page">
      {detail ? <SubView antrag={detail} /> : <QadText textType="body" text={Texts.t('tavex.detail.keine_daten_gefunden')} margin={16} />}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}
