import { type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sys } from '@/kit/foundation/Sys';
import { QadSVG } from '@/kit/svg/QadSVG';
import { QadText } from '@/kit/text/QadText';
import { rsButton } from '@/kit/texts/lookups';

export type QadSearchPageProps = {
  /** The header bar's background. */
  backgroundColor: string;
  /** The colour of the bar's controls and, on Android, of the field's text. */
  tintColor: string;
  placeholder: string;
  /** The page's heading, for the screen reader: the bar shows only the search field. */
  title: string;
  /** How many results the query found (or that it found none), spoken politely as it changes. */
  resultSummary?: string;
  /** The query the page opens with. */
  initialQuery?: string;
  /** Every change of the query, emptying included. */
  onChangeQuery: (query: string) => void;
  /** The query as the person submits it from the keyboard. */
  onSubmitQuery?: (query: string) => void;
  /** The back control (Android) or "Abbrechen" (iOS). */
  onCancel: () => void;
  /** The results area, drawn by the page. */
  children: ReactNode;
  testID?: string;
};

/**
 * A header bar with a search field over a results area. Android shows a back arrow and a clear control in the
 * field; iOS shows "Abbrechen" beside the field.
 */
export function QadSearchPage(props: QadSearchPageProps) {
  const { backgroundColor, tintColor, placeholder, title, resultSummary, onChangeQuery, onSubmitQuery, onCancel, children, testID } = props;
  const [query, setQuery] = useState(props.initialQuery ?? '');
  const insets = useSafeAreaInsets();
  const change = (text: string) => {
    setQuery(text);
    onChangeQuery(text);
  };
  const cancelLabel = rsButton('searchCancel');
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.bar, { backgroundColor, paddingTop: insets.top + 8 }]}>
        <QadText text={title} accessibilityRole="header" headingLevel={1} color={tintColor} isReaderOnly />
        {Sys.isAndroid ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={rsButton('searchBack')} onPress={onCancel} hitSlop={8} style={styles.icon}>
            <QadSVG icon="arrow_back" size={25} color={tintColor} />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.field, Sys.isIOS ? styles.fieldIOS : null]}>
          <TextInput
            value={query}
            onChangeText={change}
            onSubmitEditing={() => onSubmitQuery?.(query)}
            placeholder={placeholder}
            placeholderTextColor={Sys.isAndroid ? tintColor : undefined}
            accessibilityLabel={placeholder}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            selectionColor={Sys.isAndroid ? tintColor : undefined}
            style={[styles.input, Sys.isAndroid ? { color: tintColor } : styles.inputIOS]}
          />
          {Sys.isAndroid && query !== '' ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={() => change('')} hitSlop={8} style={styles.icon}>
              <QadSVG icon="close" size={20} color={tintColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        {Sys.isIOS ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel} hitSlop={8} style={styles.cancel}>
            <QadText text={cancelLabel} color={tintColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <QadText text={resultSummary} accessibilityLiveRegion="polite" color={tintColor} isReaderOnly testID="search-result-summary" />
      <View style={styles.results}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  icon: { padding: 6 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fieldIOS: { backgroundColor: 'rgba(255,255,255,0.9)', borderRadius: 10, paddingHorizontal: 8 },
  input: { flex: 1, fontSize: 17, paddingVertical: 8, paddingHorizontal: 4 },
  inputIOS: { color: '#000000' },
  cancel: { paddingLeft: 10, paddingVertical: 6 },
  results: { flex: 1 },
});
