/*
 * Runs the wizard from the first form page over the check page to sending. The order is held here;
 * form pages change it through updateOrder, and pageIndex alone decides which page is drawn.
 * Sending fixes a prepared copy of the order and moves to the send page, which reports its
 * progress back through setSendState. Close button, back, session end and sign-out all judge the
 * same facts: current order, starting order and send state. Those facts are read from a ref, so
 * that the callbacks stay stable and still see the latest values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import type { DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { leaveForm } from '@/core/drafts/leaveForm';
import { useOpenForm } from '@/core/drafts/useOpenForm';
import { CloseButton, getStatusBarHeight } from '@/core/navigation/header';
import { useFocusTitleOnStep } from '@/core/navigation/pageFocus';
import { useLeaveOnBack } from '@/core/navigation/useLeaveOnBack';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Sys } from '@/kit';

import type { KivoBestellungStackParamList } from '../navigation/kivoBestellungParamLists';
import type { Bestellung } from '../state/Bestellung';
import { prepareBestellung } from '../state/bestellungBody';
import { type KivoBestellungRootState, selectAntragSteller } from '../state/kivoBestellungSelectors';
import { kivoDraftFlow, type KivoLeaveFacts } from '../state/kivoDraftFlow';
import { startingBestellung } from '../state/newBestellung';
import { checkIndex, formPageCount, sendIndex, stepsOf, type WizardStep } from '../state/wizardSteps';
import { KivoBestellungAdressePage } from './KivoBestellungAdressePage';
import { KivoBestellungCheckPage } from './KivoBestellungCheckPage';
import { KivoBestellungFunktionPage } from './KivoBestellungFunktionPage';
import { KivoBestellungGrundPage } from './KivoBestellungGrundPage';
import { KivoBestellungKontaktPage } from './KivoBestellungKontaktPage';
import { KivoBestellungPager, usePagerPageChange } from './KivoBestellungPager';
import { KivoBestellungPersonPage } from './KivoBestellungPersonPage';
import { KivoBestellungSuccessPage, type SendState } from './KivoBestellungSuccessPage';
import type { FormPageProps, OrderUpdate } from './FormPageProps';

type KivoBestellungModalPageProps = StackScreenProps<KivoBestellungStackParamList, 'KivoBestellungModalPage'>;

/**
 * Added to the status bar height as the keyboard offset; with a status bar of 20 the offset would
 * be 64.
 */
const HEADER_HEIGHT = 44;
/**
 * The state until the send page reports otherwise, so leaving before that counts as neither
 * sending nor sent.
 */
const NOT_SENT: SendState = { isSending: false, isSent: false, error: null };

/**
 * Maps a step to its form page. 'karte' and 'kontakt' share one page and differ in michSelbst; a
 * step without its own case gets the reason page.
 */
function formPage(step: WizardStep, props: FormPageProps): ReactNode {
  switch (step) {
    case 'funktion':
      return <KivoBestellungFunktionPage {...props} />;
    case 'adresse':
      return <KivoBestellungAdressePage {...props} />;
    case 'person':
      return <KivoBestellungPersonPage {...props} />;
    case 'karte':
      return <KivoBestellungKontaktPage {...props} michSelbst={false} />;
    case 'kontakt':
      return <KivoBestellungKontaktPage {...props} michSelbst />;
    default:
      return <KivoBestellungGrundPage {...props} />;
  }
}

/** The card-order wizard: owns the order, the page shown, the draft and the rules for leaving. */
export function KivoBestellungModalPage({ navigation, route }: KivoBestellungModalPageProps) {
  // Opened without parameters, the wizard orders for oneself.
  const michSelbst = route.params?.michSelbst ?? true;
  const dispatch = useAppDispatch<KivoBestellungRootState>();
  const antragSteller = useAppSelector(selectAntragSteller);
  // The initializer runs on mount only, so the starting order stays fixed as the value the current
  // order is compared with when leaving. Building it on each render would dispatch again and
  // again.
  const [startingOrder] = useState<Bestellung>(() => dispatch(startingBestellung(michSelbst, antragSteller)));
  const [order, setOrder] = useState<Bestellung>(startingOrder);
  const [pageIndex, setPageIndex] = useState(0);
  // Filled once by startSend. Both forms come from the same prepareBestellung call, so the order
  // and its cleaned form belong together.
  const [sent, setSent] = useState<{ order: Bestellung; cleaned: Record<string, unknown> } | null>(null);
  const [sendState, setSendState] = useState<SendState>(NOT_SENT);

  // The leave rule reads the state as it is at the moment the person leaves.
  const latest = useRef({ order, sendState, pageIndex });
  // A layout effect runs right after the render is committed, so a tap handled afterwards finds
  // the values that belong to what is on screen.
  useLayoutEffect(() => {
    latest.current = { order, sendState, pageIndex };
  }, [order, sendState, pageIndex]);
  const { scroll, onPageChange } = usePagerPageChange(setPageIndex);

  // Must keep its identity: the form pages list it as an effect dependency and write a new order
  // object in that effect. A new function per render would start the effect again after each
  // write, without end.
  const updateOrder = useCallback((update: OrderUpdate) => setOrder(update), []);
  // Goes back in the parent navigator, which removes the wizard's whole stack and not just this
  // page.
  const close = useCallback(() => navigation.getParent()?.goBack(), [navigation]);

  const factsNow = useCallback((): KivoLeaveFacts => {
    const { order: current, sendState: state } = latest.current;
    return { order: current, startingOrder, isSending: state.isSending, isSent: state.isSent };
  }, [startingOrder]);
  // leaveForm gets close as its last argument here, while the sign-out call below leaves it out,
  // as there the wizard is not what the person wants to close.
  const leave = useCallback(() => {
    void dispatch(leaveForm(kivoDraftFlow, factsNow(), close));
  }, [close, factsNow, dispatch]);
  // The order lives in this page: a session end keeps it as the draft, and sign-out asks first.
  useOpenForm(
    (state) => kivoDraftFlow.sessionEndDraft(state, factsNow()),
    () => dispatch(leaveForm(kivoDraftFlow, factsNow())),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton onPress={leave} /> });
  }, [navigation, leave]);

  // Back on the first page and on the send page leaves; elsewhere it goes one page back. Only while the wizard is
  // on top: over it, the document page's back goes to the wizard.
  useLeaveOnBack(() => {
    // Read from the ref for the page at the moment of the press. For oneself, back on the check
    // page (index 3) goes to index 2, the reason page.
    const index = latest.current.pageIndex;
    if (index === 0 || index === sendIndex(michSelbst)) leave();
    else setPageIndex(index - 1);
  });

  // A new page of the wizard gives the focus to the header title, as a new route does.
  useFocusTitleOnStep(pageIndex);

  // The three updates take effect in one render, so the send page finds sent already filled. The
  // prepared order also becomes the current one, so the leave rule judges what is being sent.
  const startSend = useCallback((checked: Bestellung) => {
    const prepared = prepareBestellung(checked);
    setOrder(prepared.order);
    setSent(prepared);
    setPageIndex(sendIndex(michSelbst));
  }, [michSelbst]);

  const showDocument = useCallback(
    (options: DocumentPageOptions) => navigation.navigate('ShowDocumentDownloadPage', { options }),
    [navigation],
  );

  // Meaningful for form pages only; the check and send pages come after them and are picked by
  // index below.
  const step = stepsOf(michSelbst)[pageIndex];
  let page: ReactNode;
  if (pageIndex === checkIndex(michSelbst)) {
    page = <KivoBestellungCheckPage michSelbst={michSelbst} order={order} setPageIndex={setPageIndex} onSend={startSend} />;
  } else if (pageIndex === sendIndex(michSelbst) && sent) {
    // Gets the order fixed by startSend, not the live one. Its onClose is the plain close, which
    // asks nothing.
    page = (
      <KivoBestellungSuccessPage
        order={sent.order}
        cleanedOrder={sent.cleaned}
        onSendStateChange={setSendState}
        onShowDocument={showDocument}
        onClose={close}
      />
    );
  } else {
    page = (
      <KivoBestellungPager numPages={formPageCount(michSelbst)} pageIndex={pageIndex} scroll={scroll}>
        {formPage(step, { order, pageIndex, updateOrder, onPageChange })}
      </KivoBestellungPager>
    );
  }

  // The key makes React mount a new page for each index, so a page's local state always starts
  // from the order as it is then, also after a jump from the check page.
  const body = (
    <View key={pageIndex} style={{ flex: 1 }} testID="kivo-bestellung-modal-page">
      {page}
    </View>
  );
  // Only iOS gets the keyboard wrapper; elsewhere the body is returned as it is.
  if (!Sys.isIOS) return body;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={HEADER_HEIGHT + getStatusBarHeight()} style={{ flex: 1 }}>
      {body}
    </KeyboardAvoidingView>
  );
}
