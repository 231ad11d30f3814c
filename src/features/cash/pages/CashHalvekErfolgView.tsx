/*
 * Shows the result of a submitted claim: a success title, the claim number from the response and a
 * button. It fetches and stores nothing, as the response and the handler for going back both come
 * in as props.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessTitle } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadButton } from '@/kit';

import type { CashAntragEinreichenResponse } from '../state/cashTypes';
import { CashValueRow, WhiteBlock } from './cashViews';

export type CashHalvekErfolgViewProps = { antragEinreichenResponse: CashAntragEinreichenResponse; onPressUebersicht: () => void };

/** Shown once a claim was sent: its number, and the way back to the overview. */
export function CashHalvekErfolgView({ antragEinreichenResponse, onPressUebersicht }: CashHalvekErfolgViewProps) {
  // Looked up once because the button's title and its spoken label are the same text.
  const uebersicht = Texts.t('cash.halvek_erfassen.uebersicht_button');
  return (
    <View style={styles.page} testID="cash-halvek-erfolg">
      <SuccessTitle title={Texts.t('cash.halvek_erfassen.einreichen_erfolgreich')} textType="title" margin={15} />
      <View style={styles.block}>
        <WhiteBlock>
          <CashValueRow label={Texts.t('cash.halvek_erfassen.antragsnummer')} value={String(antragEinreichenResponse.antragsnummer)} />
        </WhiteBlock>
      </View>
      <QadButton title={uebersicht} accessibilityLabel={uebersicht} accessibilityRole="button" onPress={onPressUebersicht} width="95%" marginTop={20} />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the white block to its content, so block
 * stretches back to full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40 },
  block: { alignSelf: 'stretch' },
});
