/*
 * Draws one prescription of the list as a single pressable row: issuer, validity and the
 * prescribed items. The same strings feed the visible texts and the spoken label, so the two stay
 * in step.
 */
import { TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { KelvoraIcon } from '@/core/icons';
import { Texts } from '@/core/texts/Texts';
import { QadSVG, QadText, QadVBox } from '@/kit';

import type { ErezReferenz } from '../state/ErezReferenzen';
import { medicineLines } from '../state/erezSections';

type Props = { eRezRef: ErezReferenz; onPressItem: () => void };

export function ERezListItem({ eRezRef, onPressItem }: Props) {
  // Text and date are joined without a space, so any gap between them has to be part of the text
  // itself.
  const gueltig = `${Texts.t('erez.gueltig_bis')}${dateTransformer.transformDate(eRezRef.gültigBis, 'DD.MM.YYYY')}`;
  // One entry becomes one line of text. Two equal lines are possible, which is why their keys also
  // carry the index.
  const lines = medicineLines(eRezRef.heilMittel);
  // The whole row is one stop for a screen reader, so its label has to name everything: issuer,
  // validity and then each line, separated by commas.
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={[eRezRef.aussteller, gueltig, ...lines].join(', ')}
      accessibilityHint={Texts.t('erez.row_hint')}
      onPress={onPressItem}
      style={{
        minHeight: 100,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.white,
        borderTopWidth: 0.5,
        borderBottomWidth: 0.5,
        borderColor: Colors.itemBottomBorderColor,
        paddingHorizontal: 16,
        paddingVertical: 12,
      }}
    >
      <KelvoraIcon iconType="erezept_bold" width={40} height={40} color={Colors.hightlightBlue} />
      <QadVBox flex={1} marginHorizontal={12}>
        <QadText text={eRezRef.aussteller} numberOfLines={2} fontSize={17} fontWeight="500" color={Colors.fontBlack} />
        <QadText text={gueltig} numberOfLines={1} fontSize={13} color={Colors.qadGreenHighLight} marginVertical={2} />
        {lines.map((line, index) => (
          <QadText key={`${line}${index}`} text={line} fontSize={17} color={Colors.darkTextColor} />
        ))}
      </QadVBox>
      <QadSVG icon="qad_right" size={20} color={Colors.arrowIconColor} />
    </TouchableOpacity>
  );
}
