/*
 * Draws the outcome of a successful send from fixed texts and hands both button presses to its
 * caller, so it neither reads the store nor navigates itself.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessTitle } from '@/core/sharedViews';
import { textsUnder } from '@/core/texts/textsUnder';
import { QadButton, QadText } from '@/kit';

import type { cashTexts } from '../../texts';

/**
 * The wizard supplies both: onOpenPdf opens the confirmation under the id of the send, and
 * onWeitererAntrag resets the form and starts a fresh claim. Neither takes an argument, since the
 * wizard holds the id.
 */
type CashOstrelErfolgViewProps = { onOpenPdf: () => void; onWeitererAntrag: () => void };

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');

/** Shown once the claim went through: the confirmation to keep, and the way to the next claim. */
export function CashOstrelErfolgView({ onOpenPdf, onWeitererAntrag }: CashOstrelErfolgViewProps) {
  return (
    <View style={styles.page} testID="cash-ostrel-erfolg">
      <SuccessTitle title={t('einreichen_erfolgreich')} textType="title" margin={15} />
      <QadText text={t('bestaetigung_text')} textAlign="center" marginHorizontal={20} marginBottom={20} />
      <QadButton title={t('document_viewer_button')} accessibilityLabel={t('document_viewer_button')} accessibilityRole="button" onPress={onOpenPdf} width="95%" />
      <QadButton
        title={t('weitere_antraege_button')}
        accessibilityLabel={t('weitere_antraege_button')}
        accessibilityRole="button"
        onPress={onWeitererAntrag}
        width="95%"
        marginTop={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
