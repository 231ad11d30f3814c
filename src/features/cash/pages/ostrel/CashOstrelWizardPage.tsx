/*
 * Hosts the whole claim flow and picks one view at a time: draft prompt, form pages, loading,
 * error or success. The form, its page index and the stored draft live in the store; the page
 * itself holds the id of the current send and whether the draft was taken up. That id links the
 * steps of a send: it is created on submit, used to look up the progress, and reused for the
 * confirmation document. Opening comes first, on mount; leaving by back, drawer or session end
 * runs through the shared draft flow.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/colors';
import { DocumentAction } from '@/core/documents/DocumentAction';
import type { DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { selectDownload } from '@/core/downloads/selectDownload';
import { leaveForm } from '@/core/drafts/leaveForm';
import { useOpenForm } from '@/core/drafts/useOpenForm';
import { KelvoraIcon } from '@/core/icons';
import { HeaderHelpButton } from '@/core/navigation/header';
import { useFocusTitleOnStep } from '@/core/navigation/pageFocus';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { ErrorView, LoadingView } from '@/core/views';
import { QadButton, QadHLine, QadPageCounter, Sys } from '@/kit';
import { alert } from '@/platform/alert';

import type { cashTexts } from '../../texts';
import type { CashRootParamList } from '../../navigation/cashParamLists';
import { GatedButton } from '../cashViews';
import type { KvTraeger } from '../../state/cashTypes';
import { CashOstrelBeilagenPage } from './CashOstrelBeilagenPage';
import { CashOstrelErfolgView } from './CashOstrelErfolgView';
import { CashOstrelMeineDatenPage } from './CashOstrelMeineDatenPage';
import { CashOstrelZusammenfassungPage } from './CashOstrelZusammenfassungPage';
import { CashValidator } from '../../state/ostrel/CashValidator';
import { discardStoredOstrelDraft, ostrelDraftFlow } from '../../state/ostrel/ostrelDraftFlow';
import {
  initOstrelCashAntrag,
  isOstrelSendRunning,
  loadCashOstrelDraft,
  moveOstrelPage,
  openOstrelAntrag,
  type OstrelRootState,
  resetOstrelForm,
  sendOstrelAntrag,
} from '../../state/ostrel/ostrelOperations';
import { ostrelFileId, ostrelWizardView } from '../../state/ostrel/ostrelWizardView';
import { selectCashOstrelDraft } from '../../state/ostrel/selectCashOstrelDraft';

// The wizard is the feature stack's start page of this insurer and a page of the root stack; the help and the
// confirmation it opens are root pages either way.
type Props = { navigation: StackNavigationProp<CashRootParamList>; route: { params: { kvTraeger: KvTraeger } } };

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');

/** The options of the document page for the confirmation that answered the send. */
function bestaetigungOptions(fileId: string): DocumentPageOptions {
  // The id of the send serves as share text, document id and file name alike; an id "abc" would be
  // saved as "abc.pdf".
  return {
    navigationHeaderTitle: t('document_viewer_nav_header_title'),
    headerInfoTitle: t('document_viewer_info_title'),
    downloadMimeType: 'application/pdf',
    goBackOnRetry: true,
    shareTitle: fileId,
    shareMessage: fileId,
    shareSubject: fileId,
    fileId,
    downloadFileName: `${fileId}.pdf`,
    actions: [DocumentAction.SAVE, DocumentAction.SHOW],
  };
}

/** The second insurer's claim in three pages, with the draft prompt, the send and its outcome. */
export function CashOstrelWizardPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch<OstrelRootState>();
  const form = useAppSelector((state: OstrelRootState) => state.cash.ostrel.neuerAntrag.form);
  const draft = useAppSelector(selectCashOstrelDraft);
  // Setting this state renders the page again, so that the selector below follows the new send.
  // While it is undefined no send has been started for the present claim.
  const [filename, setFilename] = useState<string | undefined>(undefined);
  const send = useAppSelector((state: OstrelRootState) => selectDownload(state, filename));
  // A continued draft stays stored until the claim is sent or discarded; the prompt is not shown again for it.
  const [draftTaken, setDraftTaken] = useState(false);
  // The same id as in the state, but readable at once: handlers and cleanups that run before the
  // next render would otherwise still see the old one. Write both together.
  const filenameRef = useRef<string | undefined>(undefined);
  // The view is derived on each render from the send, the stored draft and draftTaken, so no
  // separate view state has to be kept in step.
  const view = ostrelWizardView(send, draft !== null, draftTaken);
  const { width, height } = useWindowDimensions();

  // A layout effect sets the header button before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderHelpButton onPress={() => navigation.navigate('CashOstrelHelpModalPage')} /> });
  }, [navigation]);

  const kvTraeger = route.params.kvTraeger;
  // Runs on mount and again if the insurer in the route changes.
  useEffect(() => {
    dispatch(openOstrelAntrag(kvTraeger));
  }, [dispatch, kvTraeger]);

  // Forgetting the id detaches the page from the earlier send, so its outcome no longer decides
  // the view. Without this the success or error view could stay in front of the new claim.
  const startFresh = () => {
    filenameRef.current = undefined;
    setFilename(undefined);
    void dispatch(initOstrelCashAntrag(kvTraeger));
  };

  /** Leaving by the flow's rules; `goBack` when the person left the page itself, not through the drawer. */
  const cancel = useCallback(
    (goBack: boolean) =>
      dispatch(leaveForm(ostrelDraftFlow, { fileId: filenameRef.current }, () => goBack && navigation.goBack())),
    [dispatch, navigation],
  );

  // Leaving the route through the drawer unmounts the page: a changed form still asks. A session end keeps it,
  // and sign-out asks first.
  const cancelRef = useRef(cancel);
  // Keeps the ref on the latest callback, so the cleanup and the session handler below can call it
  // without listing it as a dependency.
  useEffect(() => {
    cancelRef.current = cancel;
  }, [cancel]);
  // The empty dependency list limits this cleanup to the unmount. With cancel as a dependency it
  // would also run whenever that callback changed, and leave the form while the page is still
  // open. It passes false because the route is already going and must not be popped a second time.
  useEffect(() => () => void cancelRef.current(false), []);
  // Both functions read refs when they are called, so they see the id and the leave handler of
  // that moment, not those of the first render.
  useOpenForm(
    (state: OstrelRootState) => ostrelDraftFlow.sessionEndDraft(state, { fileId: filenameRef.current }),
    () => cancelRef.current(false),
  );

  const move = useCallback((step: -1 | 1) => void dispatch(moveOstrelPage(step)), [dispatch]);

  // Back goes one page back, and leaves from the first page.
  useLeaveOnBack(() => {
    // The result of the dispatched move decides: a truthy one means the step back was handled, a
    // falsy one leaves with true, so that the page is popped.
    if (!dispatch(moveOstrelPage(-1))) cancel(true);
  });

  // Serves the first send and the retry from the error view alike, so a retry passes the same
  // guard and asks for an id again.
  const sendAntrag = () => {
    // A second tap while the first send runs changes nothing.
    if (dispatch(isOstrelSendRunning(filenameRef.current))) return;
    const fileId = ostrelFileId();
    // The ref is set before the dispatch and without waiting for a render, so a quick second tap
    // already checks this id in the guard above.
    filenameRef.current = fileId;
    setFilename(fileId);
    void dispatch(sendOstrelAntrag(fileId));
  };

  // Marking the draft as taken comes first, so the prompt can give way while the stored draft is
  // still loading.
  const continueDraft = () => {
    setDraftTaken(true);
    void dispatch(loadCashOstrelDraft());
  };

  // The stored draft is dropped before the new claim is set up; as long as one is stored and not
  // taken, the prompt has a reason to show.
  const discardDraft = () => {
    dispatch(discardStoredOstrelDraft());
    startFresh();
  };

  // The reset comes before startFresh, so it cannot undo what the new claim sets up.
  const weitererAntrag = () => {
    dispatch(resetOstrelForm(true));
    startFresh();
  };

  let content;
  switch (view) {
    case 'SENDING':
      content = <LoadingView />;
      break;
    case 'SEND_FAILED':
      // Without an error object there is nothing to show or retry, so the loading view stands in
      // until one is present.
      content = send?.error ? <ErrorView error={send.error} onRetry={sendAntrag} failed="send" /> : <LoadingView />;
      break;
    case 'SENT':
      // The id is checked on press because its type allows undefined; without one the button does
      // nothing.
      content = (
        <CashOstrelErfolgView
          onOpenPdf={() => filename && navigation.navigate('ShowCashOstrelBestaetigungPage', { options: bestaetigungOptions(filename) })}
          onWeitererAntrag={weitererAntrag}
        />
      );
      break;
    case 'DRAFT_PROMPT':
      content = <DraftPrompt onContinue={continueDraft} onDiscard={discardDraft} />;
      break;
    default:
      // Validity is worked out from the whole form on each render, so an edit on any page updates
      // the button. The keyboard offset depends on orientation: a window of 390 by 844 gets 100,
      // turned to 844 by 390 it gets 40, and a square one gets 40 too.
      content = (
        <Wizard
          pageIndex={form.currentPageIndex}
          isValid={CashValidator.checkIsFormValid(form, false)}
          agreement={form.agreement}
          onMove={move}
          onSend={sendAntrag}
          keyboardOffset={height > width ? 100 : 40}
        />
      );
  }
  return (
    <View style={styles.page} testID="cash-ostrel-wizard-page">
      {content}
    </View>
  );
}

type WizardProps = {
  pageIndex: number;
  isValid: boolean;
  agreement: boolean;
  onMove: (step: -1 | 1) => void;
  onSend: () => void;
  keyboardOffset: number;
};

/**
 * The position in this array is the page index kept in the form. The summary jumps to 0 for the
 * receipts and to 1 for the personal data, so reordering the pages means changing those jumps as
 * well.
 */
const PAGES = [CashOstrelBeilagenPage, CashOstrelMeineDatenPage, CashOstrelZusammenfassungPage];

function Wizard({ pageIndex, isValid, agreement, onMove, onSend, keyboardOffset }: WizardProps) {
  useFocusTitleOnStep(pageIndex);
  // An index outside the array falls back to the receipts page instead of rendering nothing.
  const Page = PAGES[pageIndex] ?? CashOstrelBeilagenPage;
  // With three pages this holds at index 2. There the send button, gated by the agreement,
  // replaces the pair of step buttons; the way back is then an edit jump or the back action.
  const isLast = pageIndex === PAGES.length - 1;
  const weiter = t('weiter_button');
  const zurueck = t('zurueck_button');
  const senden = t('einreichen_button');
  // Tells the person why sending was refused while the agreement is not set. The step button has
  // no such message: its onPress and onRefused both request the same move forward.
  const showMehrfacheinreichung = () =>
    alert.show(Texts.t('cash.ostrel_validator.titel_hinweis'), Texts.t('cash.ostrel_validator.mehrfacheinreichung'));
  return (
    <>
      <View style={styles.counter}>
        <QadPageCounter numPages={PAGES.length} currPage={pageIndex} />
      </View>
      <QadHLine />
      <KeyboardAvoidingView style={styles.page} behavior={Sys.isIOS ? 'padding' : undefined} keyboardVerticalOffset={keyboardOffset}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Page />
          {isLast ? (
            <View style={styles.buttons}>
              <GatedButton title={senden} isEnabled={agreement} onPress={onSend} onRefused={showMehrfacheinreichung} width="95%" />
            </View>
          ) : (
            <View style={styles.buttons}>
              <QadButton title={zurueck} accessibilityLabel={zurueck} accessibilityRole="button" disabled={pageIndex === 0} onPress={() => onMove(-1)} width="45%" />
              <GatedButton title={weiter} isEnabled={isValid} onPress={() => onMove(1)} onRefused={() => onMove(1)} width="45%" />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}

/**
 * Keeps no state and decides nothing: the page passes in what continuing and discarding mean.
 */
function DraftPrompt({ onContinue, onDiscard }: { onContinue: () => void; onDiscard: () => void }) {
  const ok = t('entwurf_laden_kurz_ok');
  const verwerfen = t('entwurf_laden_verwerfen');
  return (
    <View style={styles.prompt} testID="cash-ostrel-draft-prompt">
      <View style={styles.promptBadge}>
        <KelvoraIcon iconType="rechnung_medium" width={75} height={75} />
      </View>
      <Text style={styles.promptText}>{t('entwurf_laden_kurz_text')}</Text>
      <QadButton title={ok} accessibilityLabel={ok} accessibilityRole="button" onPress={onContinue} width="95%" />
      <QadButton title={verwerfen} accessibilityLabel={verwerfen} accessibilityRole="button" buttonType="abortOutlined" onPress={onDiscard} width="95%" marginTop={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  counter: { paddingVertical: 12, alignItems: 'center', backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  prompt: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 8 },
  promptBadge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.itemBottomBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promptText: { fontSize: 16, color: Colors.fontBlack, textAlign: 'center', marginVertical: 20, marginHorizontal: 16 },
});
