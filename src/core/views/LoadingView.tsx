import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadText } from '@/kit';
import { announceStatus, holdLostFocus } from '@/platform/liveStatus';

import { SafeAreaPage } from './SafeAreaPage';
import { useFocusPageWhenGone } from './useFocusPageWhenGone';

export type LoadingViewProps = {
  /** The page's own loading text; "Lade Daten..." unless given. */
  text?: string;
};

/**
 * The full-page loading view: a spinner named with the loading text, and the text, centred in its space. It stands
 * in for the content it replaces, so that space is marked busy; the text is spoken as a status, and when the control
 * that started the load went away with the content, the status takes the focus instead of the document.
 */
export function LoadingView({ text = Texts.t('loading_view_text') }: LoadingViewProps = {}) {
  const status = useRef<View>(null);
  useEffect(() => {
    announceStatus(text);
    if (status.current) holdLostFocus(status.current);
  }, [text]);
  useFocusPageWhenGone();
  return (
    <SafeAreaPage>
      <View style={styles.region} aria-busy accessibilityState={{ busy: true }} testID="loading-region">
        <View ref={status} style={styles.status} role="status" accessible accessibilityLabel={text} testID="loading-view">
          <ActivityIndicator size="large" color={Colors.qadGreen} accessibilityLabel={text} />
          <QadText text={text} marginTop={12} textAlign="center" />
        </View>
      </View>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
