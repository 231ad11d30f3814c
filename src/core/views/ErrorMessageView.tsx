import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadSVG, QadText, QadVBox } from '@/kit';
import { holdLostFocus } from '@/platform/liveStatus';

import { SafeAreaPage } from './SafeAreaPage';
import { useFocusPageWhenGone } from './useFocusPageWhenGone';

export type ErrorMessageViewProps = {
  title?: string;
  message?: string;
  onRetry?: () => void;
  /** "Erneut versuchen" unless given. */
  buttonText?: string;
};

/** An error block: icon, title and message (announced when it shows) and a retry button, centred. */
export function ErrorMessageView({ title, message, onRetry, buttonText }: ErrorMessageViewProps) {
  const text = useRef<View>(null);
  // A failed send replaces the loading status that held the focus: the error takes it on, and hands it to the
  // page's title when the error goes with its pressed button (the content shown again without a new load).
  useEffect(() => {
    if (text.current) holdLostFocus(text.current);
  }, []);
  useFocusPageWhenGone();
  return (
    <SafeAreaPage>
      <QadVBox flex={1} align="center" valign="center" padding={16} testID="error-view">
        <QadSVG icon="error" size={50} color={Colors.darkQadGreen} />
        {/* Read out as soon as it shows: the error replaces what the person waited for. */}
        <View ref={text} style={styles.message} accessible accessibilityRole="alert" accessibilityLiveRegion="assertive" testID="error-view-message">
          {title ? (
            <QadText text={title} fontSize={20} color={Colors.darkQadGreen} textAlign="center" marginTop={8} marginBottom={12} />
          ) : null}
          {message ? <QadText text={message} textAlign="center" marginBottom={12} /> : null}
        </View>
        <QadVBox width="100%" padding={16}>
          <QadButton title={buttonText ?? Texts.t('generic_retry')} onPress={onRetry} />
        </QadVBox>
      </QadVBox>
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  message: { width: '100%', alignItems: 'center' },
});
