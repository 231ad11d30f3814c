import { ActivityIndicator } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadText, QadVBox } from '@/kit';

import { SafeAreaPage } from './SafeAreaPage';

/** The full-page loading view: a spinner with the loading text, centred in the space it is given. */
export function LoadingView() {
  const text = Texts.t('loading_view_text');
  return (
    <SafeAreaPage>
      <QadVBox flex={1} align="center" valign="center" accessible accessibilityLabel={text} testID="loading-view">
        <ActivityIndicator size="large" color={Colors.qadGreen} />
        <QadText text={text} marginTop={12} textAlign="center" />
      </QadVBox>
    </SafeAreaPage>
  );
}
