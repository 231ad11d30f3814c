/*
 * Renders one visit as a tappable row of fixed height, with icon, name, specialty and short date,
 * and hands the whole visit back to the list's handler on a tap.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/core/colors';
import { QadSVG, QadText, QadVBox } from '@/kit';

import { DoctorIconSVG } from './specialtyIcons';
import type { VisitItem } from '../state/types/VisitItem';
import { VISIT_ROW_HEIGHT } from './visitListLayout';

/** The specialty's picture, or the notebook for a visit without one. */
export function visitIcon(item: VisitItem): string {
  // The fallback applies to a missing specialty and to one whose icon is null or undefined.
  return item.gebiet?.icon ?? 'sonstiges';
}

export type DoctorListItemProps = { item: VisitItem; onSelectItem: (item: VisitItem) => void };

function DoctorListItemView({ item, onSelectItem }: DoctorListItemProps) {
  // An empty specialty is also left out of the spoken label, which then reads "name, date" without
  // a stray comma. The label uses the complete date, the row the short one.
  const specialty = item.gebiet?.name ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${specialty ? `${specialty}, ` : ''}${item.formattedCompleteDate}`}
      onPress={() => onSelectItem(item)}
      style={styles.row}
    >
      <DoctorIconSVG iconType={visitIcon(item)} width={25} height={25} color={Colors.darkQadGreen} />
      <QadVBox flex={1} marginHorizontal={12}>
        <QadText text={item.name} fontSize={17} fontWeight="500" color={Colors.fontBlack} numberOfLines={2} ellipsizeMode="tail" />
        <QadText text={specialty} fontSize={15} color={Colors.darkTextColor} marginTop={2} numberOfLines={2} ellipsizeMode="tail" />
      </QadVBox>
      <QadText text={item.formattedDate} fontSize={15} color={Colors.darkTextColor} marginRight={4} />
      <QadSVG icon="qad_right" size={20} color={Colors.arrowIconColor} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props by reference, so rows skip rendering only while the parent passes the same
 * item and the same onSelectItem; an inline handler would render every row again.
 */
export const DoctorListItem = memo(DoctorListItemView);

const styles = StyleSheet.create({
  // Of fixed height, so that the list knows where each row lies: two lines of name and two of specialty fit.
  row: { height: VISIT_ROW_HEIGHT, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
});
