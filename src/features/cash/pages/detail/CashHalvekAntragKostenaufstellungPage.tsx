import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/core/colors';
import { textsUnder } from '@/core/texts/textsUnder';
import { Sys } from '@/kit/index';

import type { cashTexts } from '../../texts';
import type { CashStackParamList } from '../../navigation/cashParamLists';
import { CashSectionHeader, CashValueRow, WhiteBlock } from '../cashViews';
import { berechnungRows, type CashAntragDetail, positionRows } from '../../state/detail/kostenRows';

type Props = StackScreenProps<CashStackParamList, 'CashHalvekAntragKostenaufstellungPage'>;

const t = textsUnder<typeof cashTexts.halvek_details>('cash.halvek_details');

// Between two positions the grey page shows, so that each reads as one.
const POSITION_GAP = 16;

/** The reimbursed positions of a closed claim and the calculation down to the amount paid out. */
export function CashHalvekAntragKostenaufstellungPage({ route }: Props) {
  const antrag = route.params?.antrag as CashAntragDetail | undefined;
  const positionen = antrag?.positionen ?? [];
  return (
    // Nothing in the breakdown takes the focus, so the region itself does, for the keys that scroll it.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      focusable
      role="region"
      aria-label={t('kostenaufstellung_title')}
      testID="cash-halvek-kostenaufstellung-page"
    >
      <CashSectionHeader text={t('positionen_header')} />
      {positionen.length === 0 ? (
        <WhiteBlock>
          <CashValueRow label={t('positionen_header')} value={t('keine_positionen')} />
        </WhiteBlock>
      ) : (
        positionen.map((position, index) => (
          <WhiteBlock key={`${position.code ?? ''}-${index}`} marginTop={index > 0 ? POSITION_GAP : undefined}>
            {positionRows(position).map((row) => (
              <CashValueRow key={row.label} label={row.label} value={row.value} />
            ))}
          </WhiteBlock>
        ))
      )}
      <CashSectionHeader text={t('berechnung_header')} />
      <WhiteBlock>
        {berechnungRows(antrag ?? {}).map((row) => (
          <CashValueRow key={row.label} label={row.label} value={row.value} />
        ))}
      </WhiteBlock>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: Sys.isIOS ? 6 : 0, paddingBottom: 24 },
});
