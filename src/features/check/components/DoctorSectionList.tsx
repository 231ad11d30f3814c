import { Component, createRef, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '@/core/colors';
import { HeaderInfoBanner, ListSectionHeader } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadHLine, QadText, QadVBox } from '@/kit';

import { sectionStart } from '../state/doctorVisits';
import type { QuarterSection, VisitItem } from '../state/types/VisitItem';
import { DoctorListItem } from './DoctorListItem';
import { type CellLayouts, QUARTER_HEADER_HEIGHT, visitCellLayouts } from './visitListLayout';

export type DoctorSectionListProps = {
  itemsToShow: QuarterSection[];
  lastDate: string;
  onSelectItem: (item: VisitItem) => void;
  showInfoHeader: boolean;
  showEmptySearchResults: boolean;
  searchText: string;
};

// A visit keeps its key while the search narrows the list, so its drawn row is kept, not drawn anew.
const keys = new WeakMap<VisitItem, string>();
let lastKey = 0;
function keyOf(item: VisitItem): string {
  let key = keys.get(item);
  if (key === undefined) {
    lastKey += 1;
    key = String(lastKey);
    keys.set(item, key);
  }
  return key;
}

// Each list of quarters is laid out once, however often the list asks where a cell lies.
const layouts = new WeakMap<readonly QuarterSection[], CellLayouts>();
function layoutOf(sections: readonly QuarterSection[]): CellLayouts {
  let layout = layouts.get(sections);
  if (!layout) {
    layout = visitCellLayouts(sections);
    layouts.set(sections, layout);
  }
  return layout;
}

/**
 * The visits grouped by quarter; every new list starts again at its first quarter. Rows and quarter headers have
 * fixed heights, so the list places every row without drawing the rows above it; the notice above the first
 * quarter is measured.
 */
export class DoctorSectionList extends Component<DoctorSectionListProps, { headerLength: number }> {
  state = { headerLength: 0 };
  private readonly list = createRef<SectionList<VisitItem, QuarterSection>>();
  private offset = 0;

  private readonly measureHeader = (event: LayoutChangeEvent) => {
    const headerLength = event.nativeEvent.layout.height;
    if (headerLength !== this.state.headerLength) this.setState({ headerLength });
  };

  private readonly getItemLayout = (sections: QuarterSection[] | null, index: number) => {
    const { offsets, lengths } = layoutOf(sections ?? []);
    return { index, length: lengths[index] ?? 0, offset: this.state.headerLength + (offsets[index] ?? 0) };
  };

  private readonly track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  componentDidMount(): void {
    this.scrollToFirstQuarter();
  }

  componentDidUpdate(previous: DoctorSectionListProps): void {
    if (previous.itemsToShow !== this.props.itemsToShow) this.scrollToFirstQuarter();
  }

  private scrollToFirstQuarter(): void {
    const target = sectionStart(this.props.itemsToShow, 0);
    // A list still at its top has nowhere to go; skipping spares each keystroke of the search an animation.
    if (target && this.offset > 0) this.list.current?.scrollToLocation({ ...target, animated: true, viewOffset: 0 });
  }

  private readonly renderItem: SectionListRenderItem<VisitItem, QuarterSection> = ({ item }) => (
    <DoctorListItem item={item} onSelectItem={this.props.onSelectItem} />
  );

  private readonly renderSectionHeader = ({ section }: { section: QuarterSection }) => (
    <View style={styles.quarterHeader}>
      <QadHLine />
      <View style={styles.quarterTitle}>
        <ListSectionHeader quarter={section.quartal} />
      </View>
      <QadHLine />
    </View>
  );

  private renderHeader(): React.JSX.Element | null {
    const { showInfoHeader, lastDate } = this.props;
    if (!showInfoHeader) return null;
    return (
      <View onLayout={this.measureHeader}>
        <HeaderInfoBanner infoType="info" text={Texts.t('check.konsultationen.header', { lastData: lastDate })} />
      </View>
    );
  }

  private renderEmpty(): React.JSX.Element {
    const { showEmptySearchResults, searchText } = this.props;
    const text = showEmptySearchResults
      ? Texts.t('check.konsultationen.keine_ergebnisse', { searchText })
      : Texts.t('check.konsultationen.keine');
    return (
      <QadVBox padding={16} testID="doctor-list-empty">
        <QadText text={text} fontWeight="bold" fontSize={17} textAlign="justify" color={Colors.fontBlack} />
      </QadVBox>
    );
  }

  render(): ReactNode {
    return (
      <SectionList
        ref={this.list}
        sections={this.props.itemsToShow}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={QadHLine}
        getItemLayout={this.getItemLayout}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={
          <View>
            <QadHLine />
            <QadText text={Texts.t('check.konsultationen.footer')} fontSize={14} textAlign="justify" color={Colors.darkTextColor} margin={16} />
          </View>
        }
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        // A few rows at a time while scrolling, which a slow phone draws within a frame.
        maxToRenderPerBatch={6}
        windowSize={5}
        onScrollToIndexFailed={() => undefined}
        onScroll={this.track}
        scrollEventThrottle={16}
        style={styles.list}
        testID="doctor-section-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  quarterHeader: { height: QUARTER_HEADER_HEIGHT, overflow: 'hidden', backgroundColor: Colors.background },
  quarterTitle: { flex: 1, justifyContent: 'center' },
});
