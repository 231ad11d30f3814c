import { ActivityIndicator } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadText, QadVBox } from '@/kit';

import { SafeAreaPage } from './SafeAreaPage';

export type LoadingViewProps = {
  /** The page's own loading text; "Lade Daten..." unless given. */
  text?: string;
};

/** The full-page loading view: a spinner named with the loading text, and the text, centred in its space. */
export function LoadingView({ text = Texts.t('loading_view_text') }: LoadingViewProps = {}) {
  return (
    <SafeAreaPage>
      <QadVBox flex={1} align="center" valign="center" accessible accessibilityLabel={text} testID="loading-view">
        <ActivityIndicator size="large" color={Colors.qadGreen} accessibilityLabel={text} />
        <QadText text={text} marginTop={12} textAlign="center" />
      </QadVBox>
    </SafeAreaPage>
  );
}
