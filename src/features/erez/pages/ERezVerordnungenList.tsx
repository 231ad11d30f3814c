/*
 * Shows the medicines of one e-prescription as a card below a heading. Each entry is first turned
 * into four finished text lines, and the same lines feed both the visible rows and the one spoken
 * label of the whole block, so a change to the lines reaches both.
 */
import { Text, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadText, QadVBox } from '@/kit';

import { dosageText, packingValue } from '../state/erezDetailRequests';
import type { ErezVerordnung } from '../state/ErezReferenzen';

/**
 * The order counts: the drawing code sets index 0, the medicine name, larger and bolder and builds
 * the row key from it. Missing amounts or dosage become "-" rather than dropping their line.
 */
function itemLines(verordnung: ErezVerordnung): string[] {
  const { bezeichnung } = verordnung;
  return [
    bezeichnung.medikamentenName,
    `${Texts.t('erez.detail.packungsanzahl')}: ${packingValue(bezeichnung.packungsAnzahl)}`,
    `${Texts.t('erez.detail.packungsgroesse')}: ${packingValue(bezeichnung.packungsGroesse)}`,
    `${Texts.t('erez.detail.dosierung')} ${dosageText(verordnung.dosierungen)}`,
  ];
}

export function ERezVerordnungenList({ verordnungen }: { verordnungen: ErezVerordnung[] }) {
  // A missing list counts as empty, which leaves the heading above a card without rows.
  const items = (verordnungen ?? []).map(itemLines);
  const heading = Texts.t('erez.detail.heilmittel');
  return (
    <QadVBox accessible accessibilityLabel={[heading, ...items.flat()].join(', ')} marginVertical={12}>
      <Text accessibilityRole="header" aria-level={2} style={{ fontWeight: 'bold', fontSize: 17, color: Colors.fontBlack, marginHorizontal: 16, marginBottom: 6 }}>
        {heading}
      </Text>
      <View style={{ backgroundColor: Colors.white, borderLeftWidth: 4, borderLeftColor: Colors.qadGreen, paddingHorizontal: 12, paddingVertical: 8 }}>
        {items.map((lines, index) => (
          <QadVBox key={`${lines[0]}${index}`} marginVertical={6}>
            {lines.map((line, lineIndex) => (
              <QadText key={lineIndex} text={line} fontSize={lineIndex === 0 ? 17 : 15} fontWeight={lineIndex === 0 ? '500' : 'normal'} color={Colors.fontBlack} />
            ))}
          </QadVBox>
        ))}
      </View>
    </QadVBox>
  );
}
