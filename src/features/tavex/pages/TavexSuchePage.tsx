/*
 * Searches the loaded applications by a term and opens the one pressed. The text typed goes to the
 * store as the filter term, and the filtered list and the term come back through selectors, so the
 * page holds no copy of its own. On opening it fetches the list if the selector has none yet, and
 * the same load serves as the error view's retry.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { Colors } from '@/core/colors';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { settleRequest } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadSearchPage, QadText } from '@/kit';

import { selectFilteredAnträgeFromTavexState, selectTavexFilterTerm } from '../state/listSelectors';
import { applyAnträgeFilter, clearAnträgeFilter, fetchTavexAnträge } from '../state/tavexActions';
import type { TavexAntrag } from '../state/TavexRecords';
import { AntragList } from './AntragList';
import { useTavexDispatch, useTavexSelector } from './tavexStoreHooks';

function NothingFound() {
  return <QadText textType="subTitle" text={Texts.t('tavex.suche.leer')} textAlign="center" marginTop={40} testID="tavex-search-empty" />;
}

/** Filters the applications as the person types. */
export function TavexSuchePage({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useTavexDispatch();
  const list = useTavexSelector((state) => state.tavexDaten.tavexAnträgeList);
  const filtered = useTavexSelector(selectFilteredAnträgeFromTavexState);
  // The term seeds the search field, and the result count appears only while the term is non-empty
  // and a filtered list exists.
  const term = useTavexSelector(selectTavexFilterTerm);
  const load = useCallback(() => settleRequest(dispatch(fetchTavexAnträge())), [dispatch]);

  useOnOpen(() => {
    // Null means that there is no list to filter; an empty result is an array and starts no fetch.
    if (filtered === null) load();
  });

  // Leaving by any way, the system back included, clears the term.
  useEffect(() => navigation.addListener('beforeRemove', () => dispatch(clearAnträgeFilter())), [navigation, dispatch]);

  const open = useCallback((antrag: TavexAntrag) => navigation.navigate('TavexDetailAntragPage', { antrag }), [navigation]);

  // The order decides what is shown: a running fetch hides an earlier error, and an error hides a
  // list that is still held.
  let results = null;
  if (list.isFetching) results = <LoadingView />;
  else if (list.error) results = <ErrorView error={list.error} onRetry={load} />;
  else if (filtered) {
    // An empty array is truthy, so a search without hits gets here and shows NothingFound, while
    // null leaves the results area blank.
    results = <AntragList testID="tavex-search-list" anträge={filtered} onAntragPressed={open} ListEmptyComponent={<NothingFound />} />;
  }
  return (
    <QadSearchPage
      testID="tavex-search-page"
      backgroundColor={Colors.qadGreen}
      tintColor={Colors.white}
      placeholder={Texts.t('tavex.suche.placeholder')}
      title={Texts.t('tavex.suche.title')}
      resultSummary={filtered && term ? Texts.t('search_result_count', { count: filtered.length }) : undefined}
      initialQuery={term ?? ''}
      onChangeQuery={(text) => dispatch(applyAnträgeFilter(text))}
      onCancel={() => navigation.goBack()}
    >
      {results}
    </QadSearchPage>
  );
}
