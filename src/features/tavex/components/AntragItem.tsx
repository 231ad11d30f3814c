/*
 * Draws one row of the application list and builds the sentence a screen reader speaks for it. The
 * visible lines and the spoken label both ask validUntil whether a validity date applies, so the
 * two cannot disagree about it. The row keeps no state: a press hands the same application object
 * back to the list's handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/colors';
import { dateTransformer } from '@/core/dates/dateTransformer';
import { DashboardStyle } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { _def_, QadSVG, QadText } from '@/kit';

import { buildStatusInfoFromAntrag } from '../state/detailHelpers';
import { spokenDay } from '../state/spokenDay';
import { TavexAntragsStatus, type TavexAntrag } from '../state/TavexRecords';
import { TavexStyle } from './tavexStyle';

/**
 * memo compares both props by identity, so a list that passes a new onAntragPressed on each render
 * redraws its rows each time.
 */
export type AntragItemProps = { antrag: TavexAntrag; onAntragPressed: (antrag: TavexAntrag) => void };

/**
 * The date counts only for an application with status BEANTWORTET. Any other status yields null
 * even if a date is present, and so does a missing or empty date.
 */
function validUntil(antrag: TavexAntrag): string | null {
  return antrag.antragsStatus.enum === TavexAntragsStatus.BEANTWORTET && antrag.gültigkeitsDatum ? antrag.gültigkeitsDatum : null;
}

/** What a screen reader says for a row: type, the latest status with its date, and the validity. */
export function antragItemAccessibilityLabel(antrag: TavexAntrag): string {
  // The first notification is taken as the latest one. With no list or an empty one, the
  // application's own date stands in.
  const date = antrag.benachrichtigungen?.[0]?.datumStatuswechsel ?? antrag.antragsDatum;
  const until = validUntil(antrag);
  // Placeholders without content get a single blank instead of being left out, so the sentence
  // template is filled completely. The status comes from the application, not from the
  // notification that supplied the date.
  return Texts.t('tavex.start.liste.accessibility_label', {
    typ: antrag.antragsTyp.enum,
    date: spokenDay(date),
    status: antrag.antragsStatus.enum,
    evidenz: ' ',
    gültigbis: until ? `Gültig bis ${spokenDay(until)}` : ' ',
  });
}

/** One application in the list: its type, its latest status and, once decided, how long it holds. */
export const AntragItem = memo(function AntragItem({ antrag, onAntragPressed }: AntragItemProps) {
  // Selects the orange variant; for other statuses the style array holds false, which React Native
  // ignores.
  const inEvidenz = antrag.antragsStatus.enum === TavexAntragsStatus.IN_EVIDENZ;
  const until = validUntil(antrag);
  return (
    <TouchableOpacity
      onPress={() => onAntragPressed(antrag)}
      accessibilityRole="button"
      accessibilityLabel={antragItemAccessibilityLabel(antrag)}
      testID="antrag-item"
      style={[styles.row, inEvidenz && styles.inEvidenz]}
    >
      <View style={styles.circle}>
        <QadSVG icon="qad_doc" size={DashboardStyle.aktivitaetenItemIconSize} color={Colors.qadGreen} />
      </View>
      <View style={styles.lines}>
        <QadText textType="listItemTitle" text={antrag.antragsTyp.enum} fontSize={17} numberOfLines={2} />
        <QadText text={buildStatusInfoFromAntrag(antrag)} fontSize={14} numberOfLines={1} color={DashboardStyle.aktivitaetenTextSmallColorInfo} />
        {until ? (
          <QadText
            text={Texts.t('tavex.start.liste.gültig_bis_am', { date: dateTransformer.transformDate(until, 'DD.MM.YYYY') })}
            fontSize={14}
            numberOfLines={1}
            color={DashboardStyle.aktivitaetenTextSmallColorInfo}
          />
        ) : null}
      </View>
      <QadSVG icon="qad_right" size={DashboardStyle.aktivitaetenArrowIconSize} color={Colors.qadGreen} />
    </TouchableOpacity>
  );
});

/**
 * Width, height and radius share this size: half of it as radius turns the square into a circle.
 */
const circle = DashboardStyle.aktivitaetenItemCircleSize;

/**
 * Each row has the 4 point left border, white by default. The inEvidenz style only recolours it,
 * so the text does not shift between highlighted and normal rows.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: DashboardStyle.aktivitaetenItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: _def_.lineColor,
    borderLeftWidth: 4,
    borderLeftColor: Colors.white,
    backgroundColor: Colors.white,
    paddingRight: 12,
  },
  inEvidenz: { borderLeftColor: TavexStyle.evidenzOrange, backgroundColor: TavexStyle.evidenzOrangeFaint },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    marginHorizontal: 12,
    backgroundColor: DashboardStyle.aktivitaetenItemIconBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, paddingVertical: 8 },
});
