import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { Colors } from '@/core/colors';

import { AntragItem } from '../components/AntragItem';
import type { TavexAntrag } from '../state/TavexRecords';

export type AntragListProps = {
  anträge: readonly TavexAntrag[];
  onAntragPressed: (antrag: TavexAntrag) => void;
  onRefresh?: () => void;
  ListEmptyComponent: React.ReactElement;
  testID: string;
};

const keyOf = (antrag: TavexAntrag) => antrag.antragsCode;
const REFRESH_COLOURS = [Colors.qadGreen];

/**
 * The applications as a virtualised list: a few screens of rows are mounted around what shows, however many there
 * are. The rows have no fixed height (a type may take two lines, only a decided application has its valid-until line,
 * and text follows the system's font size), so the list measures them instead of being told their layout. The search
 * page keeps taps working while the keyboard is open.
 */
export function AntragList({ anträge, onAntragPressed, onRefresh, ListEmptyComponent, testID }: AntragListProps) {
  const renderItem: ListRenderItem<TavexAntrag> = useCallback(
    ({ item }) => <AntragItem antrag={item} onAntragPressed={onAntragPressed} />,
    [onAntragPressed],
  );
  return (
    <FlatList
      testID={testID}
      data={anträge}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A tall phone's screen of rows below the page's header; the rest follow in the next frames.
      initialNumToRender={10}
      // Rows come in fours while scrolling, which a slow phone draws within a frame.
      maxToRenderPerBatch={4}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} colors={REFRESH_COLOURS} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 70 },
});
