/*
 * Shows the prescriptions in titled sections, with an optional notice on top and pull-to-refresh.
 * The sections are derived from the reply at each render, and a pressed row hands its whole
 * reference to the page.
 */
import { RefreshControl, SectionList } from 'react-native';

import { Colors } from '@/core/colors';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadText } from '@/kit';

import type { ErezReferenz, ErezReferenzen } from '../state/ErezReferenzen';
import { selectSectionsFromERezReferenzen } from '../state/erezSections';
import { ERezListItem } from './ERezListItem';
import { ERezSectionHeader } from './ERezSectionHeader';

type Props = {
  erezReferenzen: ErezReferenzen;
  infoHeader?: string;
  /**
   * Controlled from outside: the spinner goes only when the page sets this back to false.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onPressItem: (referenz: ErezReferenz) => void;
};

export function ERezList({ erezReferenzen, infoHeader, refreshing, onRefresh, onPressItem }: Props) {
  // The key joins id and index, so an id that occurs twice in a section still gives two keys: A at
  // 0 and 1 becomes A0 and A1. A section without entries keeps its title, and its footer then says
  // that it is empty.
  return (
    <SectionList
      testID="erez-list"
      style={{ backgroundColor: Colors.background }}
      sections={selectSectionsFromERezReferenzen(erezReferenzen)}
      keyExtractor={(item, index) => `${item.rezeptId}${index}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={infoHeader ? <HeaderInfoBanner infoType="info" text={infoHeader} /> : null}
      renderSectionHeader={({ section }) => <ERezSectionHeader title={section.title} />}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <QadText testID="erez-section-empty" text={Texts.t('erez.section_empty')} fontSize={15} color={Colors.darkTextColor} paddingHorizontal={16} paddingBottom={12} />
        ) : null
      }
      renderItem={({ item }) => <ERezListItem eRezRef={item} onPressItem={() => onPressItem(item)} />}
      stickySectionHeadersEnabled={false}
    />
  );
}
