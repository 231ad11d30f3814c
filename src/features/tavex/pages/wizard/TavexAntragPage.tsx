/*
 * Takes a person through an application: attachments, contact data, application data, prescriber,
 * then a summary from which it is sent. The form's values live in the store, where the steps read
 * and write them, while this page keeps just the step index and a flag for loading a draft. Moving
 * forward asks the store whether the step may be left, and sending first asks whether the
 * application may be sent. The state of the send request then decides whether the form, a spinner,
 * a blank page behind an alert or the success view is shown.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { leaveForm, useOpenForm } from '@/core/drafts/index';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { getErrorTitleAndText } from '@/core/errors/getErrorTitleAndText';
import { CloseButton, HeaderHelpButton } from '@/core/navigation/header/index';
import { useFocusTitleOnStep } from '@/core/navigation/pageFocus/index';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { settleRequest, resetData } from '@/core/request';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { LoadingView } from '@/core/views';
import { _def_, QadButton, QadHLine, QadPageCounter, Sys } from '@/kit/index';
import { alert } from '@/platform/alert';

import type { tavexTexts } from '../../texts';
import { useTavexDispatch, useTavexSelector } from '../tavexStoreHooks';
import { switchTab } from '../../state/tavexActions';
import { discardStoredTavexDraft, resetAllTavexReducers as resetAll, tavexDraftFlow } from '../../state/tavexDraftFlow';
import { loadTavexDraft, sendTavexAntrag } from '../../state/tavexOperations';
import type { TavexRootState } from '../../state/TavexRootState';
import { selectTavexDraft } from '../../state/wizardSelectors';
import { TAVEX_ROUTES } from '../../state/TAVEX_ROUTES';
import { mayLeaveStep, maySendAntrag } from '../../state/wizardStepOperations';
import { TavexAntragHelpContent } from './TavexAntragHelpContent';
import { TavexAntragsDatenStep } from './TavexAntragsDatenStep';
import { TavexAntragSuccessView } from './TavexAntragSuccessView';
import { TavexKontaktDatenStep } from './TavexKontaktDatenStep';
import { TavexUploadForm, TavexUploadStep } from './TavexUploadStep';
import { TavexVerordnerStep } from './TavexVerordnerStep';
import { WizardTitle } from './WizardTitle';

const PAGES = 5;
/**
 * Steps count from 0, so with five pages the summary has index 4; "next" becomes "send" there.
 */
const LAST = PAGES - 1;
const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');
const OK = () => Texts.t('tavex.erfassen.ok');

/** The five-step wizard of a new application, with drafts. */
export function TavexAntragPage({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useTavexDispatch();
  const erfassen = useTavexSelector((state) => state.tavexNeuerAntrag.antragErfassen);
  // Read when the wizard opens, for the prompt to continue the stored draft.
  const storedDraft = useTavexSelector(selectTavexDraft);
  const [currentPageIndex, setCurrentPageIndex] = useState(0);
  // Loading a draft has its own flag beside the send request's isFetching; either one replaces the
  // form with the spinner.
  const [isLoadingDraft, setLoadingDraft] = useState(false);
  // The back listener and the alerts' buttons read the step as it is when they run.
  const step = useRef(0);
  // Each change of step has to go through here so that the ref and the state agree. The ref
  // changes at once, so a second press before the next render already counts from the new step;
  // the state causes the render.
  const setPageIndex = useCallback((index: number) => {
    step.current = index;
    setCurrentPageIndex(index);
  }, []);
  const scroll = useRef<ScrollView>(null);

  const resetAllTavexReducers = useCallback(() => dispatch(resetAll()), [dispatch]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // Both callbacks leave through the same draft flow with the current step. This one passes no
  // follow-up and returns the result to useOpenForm, whereas onCancel passes close and discards
  // the result.
  const leave = useCallback(() => dispatch(leaveForm(tavexDraftFlow, { step: step.current })), [dispatch]);
  const onCancel = useCallback(() => void dispatch(leaveForm(tavexDraftFlow, { step: step.current }, close)), [close, dispatch]);
  // A session end keeps the application being written as the draft; sign-out asks first.
  useOpenForm((state: TavexRootState) => tavexDraftFlow.sessionEndDraft(state, { step: step.current }), leave);

  // The header buttons are set in a layout effect, so they are in place before the screen is
  // painted. onCancel is memoized, which keeps the effect from running again on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton onPress={onCancel} />,
      headerRight: () => (
        <HeaderHelpButton onPress={() => navigation.navigate('HelpModal', { pageContent: TavexAntragHelpContent })} />
      ),
    });
  }, [navigation, onCancel]);

  useOnOpen(() => {
    // Without a stored draft the wizard starts empty at step 0. With one, the alert can't be
    // dismissed, so the person has to choose between loading and discarding it.
    if (!storedDraft) return;
    alert.show(
      t('entwurf_laden_title'),
      t('entwurf_laden_text'),
      [
        {
          text: t('entwurf_laden_ok'),
          onPress: () => {
            // The flag is set before the dispatch, so the empty form gives way to the spinner at
            // once. It is cleared in finally, on success and failure alike; otherwise a failed
            // load would leave the spinner standing.
            setLoadingDraft(true);
            // A failed re-upload shows in the upload form; the draft shows either way.
            settleRequest(dispatch(loadTavexDraft()).finally(() => setLoadingDraft(false)));
          },
        },
        {
          text: t('entwurf_laden_verwerfen'),
          onPress: () => dispatch(discardStoredTavexDraft()),
        },
      ],
      { cancelable: false },
    );
  });

  // Checks before it sends: a falsy answer from maySendAntrag ends the attempt with the summary
  // still on screen. Success needs no handling here, because the body switches to the success view
  // once erfassen.data is set.
  const sendAntrag = useCallback(() => {
    if (!dispatch(maySendAntrag())) return;
    dispatch(sendTavexAntrag()).catch((error: QadCheckAPIError) => {
      const { errorTitle, errorText } = getErrorTitleAndText(error, 'send');
      // While erfassen.error is set, the page behind this alert is blank, so the alert isn't
      // cancelable and OK is the way on. OK resets the ERFASSEN request; with the error gone the
      // form is drawn again at the same step, since the index was never touched.
      alert.show(errorTitle, errorText, [{ text: OK(), onPress: () => dispatch(resetData(TAVEX_ROUTES.ERFASSEN)) }], { cancelable: false });
    });
  }, [dispatch]);

  const navigateToPage = useCallback(
    (direction: 1 | -1) => {
      const index = step.current;
      // Going back needs no check, so an incomplete step can be left in that direction. The lower
      // bound keeps the index at 0.
      if (direction === -1) {
        setPageIndex(Math.max(0, index - 1));
        return;
      }
      // Has to come before the step check: the last index has no successor, and index + 1 would be
      // 5, past the last page.
      if (index === LAST) {
        sendAntrag();
        return;
      }
      // For example, at index 1 the check is asked about step 1, and if it agrees the wizard moves
      // to 2; otherwise the index stays.
      if (dispatch(mayLeaveStep(index))) setPageIndex(index + 1);
    },
    [dispatch, sendAntrag, setPageIndex],
  );

  // Back moves one step at a time, from 3 to 2 for instance, and only at step 0 does it leave the
  // wizard as the close button does.
  useLeaveOnBack(() => {
    if (step.current === 0) onCancel();
    else navigateToPage(-1);
  });

  // The steps share one ScrollView, so the offset of a long step would otherwise carry over to the
  // next. The ref is null while another body is shown, hence the optional call.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [currentPageIndex]);
  // "Weiter" stays where it was on the next step, so the person would start at the bottom: the title takes the focus.
  useFocusTitleOnStep(currentPageIndex);

  const onPressAntragDetails = () => {
    // The filed application travels as a route parameter, so the detail page doesn't depend on the
    // wizard state that is reset here.
    const antrag = erfassen.data;
    resetAllTavexReducers();
    navigation.navigate('DrawerStack', { screen: 'Tavex', params: { screen: 'TavexDetailAntragPage', params: { antrag } } });
  };
  const onPressÜbersicht = () => {
    resetAllTavexReducers();
    dispatch(switchTab('ZUWEISUNGEN'));
    close();
  };

  let body;
  // The order of the branches matters: a filed application wins over everything else, then an
  // error, then loading. The form is drawn only when none of them applies.
  if (erfassen.data) {
    body = (
      <ScrollView testID="tavex-antrag-page">
        <TavexAntragSuccessView antrag={erfassen.data} onPressAntragDetails={onPressAntragDetails} onPressÜbersicht={onPressÜbersicht} />
      </ScrollView>
    );
  } else if (erfassen.error) body = <View testID="tavex-antrag-page" />;
  else if (erfassen.isFetching || isLoadingDraft) {
    body = (
      <View style={{ flex: 1 }} testID="tavex-antrag-page">
        <LoadingView />
      </View>
    );
  } else {
    body = (
      <View style={{ flex: 1 }} testID="tavex-antrag-page">
        <View style={{ paddingTop: 12 }}>
          <QadPageCounter numPages={PAGES} currPage={currentPageIndex} />
        </View>
        <View style={{ height: 15 }} />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Sys.isIOS ? 'padding' : undefined} keyboardVerticalOffset={80}>
          <ScrollView ref={scroll} contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }} keyboardShouldPersistTaps="handled">
            <View>{stepContent(currentPageIndex, navigation)}</View>
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10, marginBottom: 20 }}>
              <QadButton
                width="45%"
                title={t('back')}
                accessibilityLabel={t('back')}
                accessibilityRole="button"
                disabled={currentPageIndex === 0}
                onPress={() => navigateToPage(-1)}
              />
              <QadButton
                width="45%"
                title={t(currentPageIndex === LAST ? 'einreichen' : 'next')}
                accessibilityLabel={t(currentPageIndex === LAST ? 'einreichen' : 'next')}
                accessibilityRole="button"
                onPress={() => navigateToPage(1)}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
  return <View style={{ flex: 1, backgroundColor: _def_.background }}>{body}</View>;
}

/**
 * Maps the index to its step; anything above 3 is the summary. The summary reuses the steps
 * themselves, so its fields stay editable and write to the same store values, and a mistake can be
 * corrected there without going back. The upload form comes without the title and hint of step 0.
 */
function stepContent(index: number, navigation: StackScreenProps<ParamListBase>['navigation']) {
  switch (index) {
    case 0:
      return <TavexUploadStep />;
    case 1:
      return <TavexKontaktDatenStep navigation={navigation} />;
    case 2:
      return <TavexAntragsDatenStep />;
    case 3:
      return <TavexVerordnerStep navigation={navigation} />;
    default:
      return (
        <View testID="tavex-summary">
          <WizardTitle text={t('check_information')} />
          <TavexUploadForm />
          <QadHLine />
          <TavexKontaktDatenStep navigation={navigation} />
          <QadHLine />
          <TavexAntragsDatenStep />
          <QadHLine />
          <TavexVerordnerStep navigation={navigation} />
        </View>
      );
  }
}
