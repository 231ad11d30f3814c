import { FlatList, RefreshControl } from 'react-native';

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

/** The applications as a virtualised list; the search page keeps taps working while the keyboard is open. */
export function AntragList({ anträge, onAntragPressed, onRefresh, ListEmptyComponent, testID }: AntragListProps) {
  return (
    <FlatList
      testID={testID}
      data={anträge}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AntragItem antrag={item} onAntragPressed={onAntragPressed} />}
      initialNumToRender={12}
      maxToRenderPerBatch={1}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 70 }}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[Colors.qadGreen]} /> : undefined}
    />
  );
}
