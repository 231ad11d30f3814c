/*
 * Shows two tabs, the applications as a list and the entry to filing a new one, and starts the
 * requests that feed them. The selected tab, the rights and the list live in the store, so the
 * page only dispatches and draws what the selectors return. Each tab has its own loading and error
 * state and retries only its own request, which lets one work while the other has failed. Pressing
 * a row hands the whole application to the detail page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '@/core/colors';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { settleRequest } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { QadIconButtonLarge, QadSegments, QadText, SegmentItem, Sys } from '@/kit';

import { selectTavexAnträge, selectTavexBerechtigung } from '../state/listSelectors';
import { fetchStaatenCodes, fetchTavexAnträge, fetchTavexBerechtigungen, switchTab } from '../state/tavexActions';
import type { TavexAntrag, TavexTab } from '../state/TavexRecords';
import { AntragList } from './AntragList';
import { useTavexDispatch, useTavexSelector } from './tavexStoreHooks';

export function TavexKeineBerechtigungView() {
  return (
    <View testID="tavex-keine-berechtigung">
      <QadText textType="body" text={Texts.t('tavex.start.erfassen.keine_berechtigung')} fontSize={17} />
    </View>
  );
}

/**
 * The tab gets everything from the page and reads no store. The three states may overlap, and the
 * order of the tests in the component decides which one shows.
 */
export type TavexNeuErfassenTabProps = {
  isBerechtigt: boolean;
  isLoading: boolean;
  error: QadCheckAPIError | null;
  onRetry: () => void;
  onPressNewAntragPhoto: () => void;
};

/**
 * Loading comes before an error and an error before the right itself. The notice of a missing
 * right is the last case, so it never appears while the rights are being read or after reading
 * them failed.
 */
export function TavexNeuErfassenTab({ isBerechtigt, isLoading, error, onRetry, onPressNewAntragPhoto }: TavexNeuErfassenTabProps) {
  let content;
  if (isLoading) content = <LoadingView />;
  else if (error) content = <ErrorView error={error} onRetry={onRetry} />;
  else if (isBerechtigt) {
    content = (
      <View testID="tavex-neu-erfassen">
        <QadText textType="body" text={Texts.t('tavex.start.erfassen.info_text')} fontSize={17} />
        <View style={{ alignItems: 'center', marginTop: 24 }}>
          <QadIconButtonLarge icon="cloud_upload" text={Texts.t('tavex.start.erfassen.button')} onPress={onPressNewAntragPhoto} />
        </View>
      </View>
    );
  } else content = <TavexKeineBerechtigungView />;
  return <ScrollView contentContainerStyle={{ padding: 16, flexGrow: 1 }}>{content}</ScrollView>;
}

function EmptyList() {
  return <QadText textType="subTitle" text={Texts.t('tavex.start.liste.leer')} textAlign="center" marginTop={40} marginHorizontal={16} testID="tavex-list-empty" />;
}

/** The approvals' first page: the person's applications, and the tab for filing a new one. */
export function TavexStartPage({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useTavexDispatch();
  const selectedTab = useTavexSelector((state) => state.tavexDaten.tavexTabs.selectedTab);
  // Field by field: every request's protocol copies each page state into a new record, and a page that selected
  // the records would draw again for the answers of other pages.
  const rightsFetching = useTavexSelector((state) => state.tavexDaten.tavexBerechtigungen.isFetching);
  const rightsError = useTavexSelector((state) => state.tavexDaten.tavexBerechtigungen.error);
  const listFetching = useTavexSelector((state) => state.tavexDaten.tavexAnträgeList.isFetching);
  const listError = useTavexSelector((state) => state.tavexDaten.tavexAnträgeList.error);
  const isBerechtigt = useTavexSelector(selectTavexBerechtigung);
  const anträge = useTavexSelector(selectTavexAnträge);

  // Both loaders keep their identity while dispatch stays the same. The effect below depends on
  // them and would start its requests again after every draw if they were made anew.
  const loadList = useCallback(() => settleRequest(dispatch(fetchTavexAnträge())), [dispatch]);
  const loadRights = useCallback(() => settleRequest(dispatch(fetchTavexBerechtigungen())), [dispatch]);

  // All the requests start on mounting, whichever tab is selected, so switching tabs causes no
  // request. A page pushed above leaves this one mounted, and coming back does not run the effect
  // again; the cancellation page therefore reloads the list itself.
  useEffect(() => {
    loadRights();
    loadList();
    settleRequest(dispatch(fetchStaatenCodes()));
  }, [dispatch, loadList, loadRights]);

  // The ids must be the values of TavexTab, because the change handler passes them to switchTab
  // through a cast that the compiler cannot check.
  const segments = useMemo(
    () => [new SegmentItem('ZUWEISUNGEN', Texts.t('tavex.tab_zuweisungen')), new SegmentItem('NEU_ERFASSEN', Texts.t('tavex.tab_neu_erfassen'))],
    [],
  );
  // A stable callback keeps the list's renderItem stable too, so a redraw of this page alone gives
  // the rows no new handler.
  const openAntrag = useCallback((antrag: TavexAntrag) => navigation.navigate('TavexDetailAntragPage', { antrag }), [navigation]);

  let body;
  // The filing tab is decided before the list's state is looked at, so a slow or failed list does
  // not block filing.
  if (selectedTab === 'NEU_ERFASSEN') {
    body = (
      <TavexNeuErfassenTab
        isBerechtigt={isBerechtigt}
        isLoading={rightsFetching}
        error={rightsError}
        onRetry={loadRights}
        onPressNewAntragPhoto={() => navigation.navigate('TavexAntragPage')}
      />
    );
  } else if (listFetching || (!listError && !anträge)) {
    // Before the first answer too: the page waits as it does while reading, rather than draw a blank for the
    // moment before its read begins.
    body = <LoadingView />;
  } else if (listError) {
    // flexGrow lets the content fill the height of the scroll view even when the error view is
    // short.
    body = (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <ErrorView error={listError} onRetry={loadList} />
      </ScrollView>
    );
  } else if (anträge) {
    // The branches above leave only an array here, and the test serves to narrow the type. An
    // empty array is truthy, so it arrives here and shows EmptyList. Pulling to refresh sets
    // listFetching, which swaps the list for the loading view; this is why the list's own refresh
    // spinner can stay off.
    body = <AntragList testID="tavex-antrag-list" anträge={anträge} onAntragPressed={openAntrag} onRefresh={loadList} ListEmptyComponent={<EmptyList />} />;
  }

  return (
    <View style={{ flex: 1, backgroundColor: Colors.white, paddingTop: Sys.isIOS ? 6 : 0 }} testID="tavex-start-page">
      <QadSegments
        segments={segments}
        selectedSegmentID={selectedTab}
        onSegmentChange={(id) => dispatch(switchTab(id as TavexTab))}
        marginTop={8}
        marginBottom={8}
        inactiveTextColor={Colors.fontBlack}
      />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
