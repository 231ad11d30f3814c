/*
 * Draws one row of a claim list from a single CashAntrag. The status, title and amount come from
 * the helpers in antragListItem, and the row turns them into text lines, colours and one spoken
 * label. Optional parts are worked out first as text or undefined, so the label and the visible
 * lines leave out the same things. The row keeps no state, and a press hands the whole claim back
 * to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { DashboardStyle } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { _def_, formatEuro, QadSVG, QadText } from '@/kit';

import { antragTitle, shownErstattungsbetrag, statusDisplay } from '../state/antragListItem';
import type { CashAntrag } from '../state/cashTypes';
import { ANTRAG_TYP_IMAGES } from './antragTypImages';

/**
 * The callback receives the claim object itself, not an id, so the caller needs no lookup.
 */
export type CashHalvekAntragListItemProps = { antrag: CashAntrag; onAntragPressed: (antrag: CashAntrag) => void };

const SMALL_TEXT = Colors.darkTextColor;
const BADGE = Colors.darkQadGreen;

/** One submitted claim: when it was sent, who treated, the treatment date, its status and a refund. */
export function CashHalvekAntragListItem({ antrag, onAntragPressed }: CashHalvekAntragListItemProps) {
  const status = statusDisplay(antrag.status);
  const title = antragTitle(antrag);
  const sent = dateTransformer.transformDate(antrag.uebermittlungsDatum, 'DD.MM.YYYY');
  // behandlung may be absent, and then beginn is undefined and the line with the date is left out.
  const beginn = antrag.behandlung?.behandlungsbeginn;
  const betrag = shownErstattungsbetrag(antrag);
  const statusLine = `${Texts.t('cash.halvek_details.status')}: ${status.word}`;
  // Only undefined hides the amount, so a refund of 0 is still shown. The non-breaking space keeps
  // the amount on the same line as its colon.
  const betragLine = betrag === undefined ? undefined : `${Texts.t('cash.halvek_details.betrag')}:\u00a0${formatEuro(betrag)}`;
  const rechnungVom = beginn ? Texts.t('cash.start.rechnung_vom', { datum: dateTransformer.transformDate(beginn, 'DD.MM.YYYY') }) : undefined;
  // The row is one accessible element, so a screen reader speaks this label in place of the single
  // texts. filter(Boolean) drops missing parts before the join, which leaves no doubled commas.
  const label = [sent, title, rechnungVom, statusLine, betragLine].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onAntragPressed(antrag)}
      style={[styles.row, { backgroundColor: status.background, borderLeftColor: status.border, borderBottomColor: _def_.lineColor }]}
      testID="cash-antrag-row"
    >
      <View style={styles.circle}>
        <Image source={ANTRAG_TYP_IMAGES[antrag.typ]} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <QadText text={sent} fontSize={14} color={SMALL_TEXT} numberOfLines={1} />
        <QadText text={title} fontSize={DashboardStyle.aktivitaetenTextSize} color={DashboardStyle.aktivitaetenTextColor} numberOfLines={2} />
        {rechnungVom ? <QadText text={rechnungVom} fontSize={14} color={SMALL_TEXT} numberOfLines={1} /> : null}
        <QadText text={statusLine} fontSize={14} color={SMALL_TEXT} marginTop={3} numberOfLines={1} />
        {betragLine ? (
          <View style={styles.badge}>
            <QadText text={betragLine} color={Colors.white} fontSize={14} />
          </View>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <QadSVG icon="qad_right" size={18} color={SMALL_TEXT} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle's radius of 18.5 is half its 37 width, and overflow hidden clips the square picture
 * to it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 84, flexDirection: 'row', alignItems: 'center', borderLeftWidth: 4, borderBottomWidth: 1 },
  circle: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    marginLeft: 14,
    backgroundColor: DashboardStyle.aktivitaetenItemIconBackgroundColor,
    overflow: 'hidden',
  },
  image: { width: 37, height: 37 },
  texts: { flex: 1, marginLeft: 13, marginVertical: 12 },
  badge: { alignSelf: 'flex-start', backgroundColor: BADGE, borderRadius: 5, marginTop: 5, padding: 5 },
  arrow: { marginRight: 10 },
});
