/*
 * Lets the person answer the first query of the held application, with the send button placed in
 * the navigation header. Opening the page starts a reply in the store and removing it ends that
 * reply; the typed text lives in the page, the uploaded files under the attachment route. Sending
 * yields an outcome that decides between a missing-input alert, silence and a success alert.
 * Confirming success records the answer, goes to the list of queries and clears the form. A failed
 * request leads back to the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { dateTransformer } from '@/core/dates/dateTransformer';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { getErrorTitleAndText } from '@/core/errors/getErrorTitleAndText';
import { HeaderSendButton } from '@/core/navigation/header';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { resetData } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { Texts } from '@/core/texts/Texts';
import { UploadForm } from '@/core/uploadForm/UploadForm';
import { LoadingView } from '@/core/views';
import { _def_, QadInputMultiline, QadText } from '@/kit';
import { alert } from '@/platform/alert';

import { AntragElement } from '../components/AntragElement';
import { TavexStyle } from '../components/tavexStyle';
import { finishEvidenzReply, leaveEvidenzReply, sendEvidenzReply, startEvidenzReply } from '../state/evidenzReply';
import { resetTavexForm } from '../state/tavexActions';
import { TAVEX_FIELD_LENGTHS } from '../state/tavexFieldLengths';
import { TAVEX_ROUTES } from '../state/TAVEX_ROUTES';
import { TAVEX_UPLOAD_LIMITS } from '../state/tavexUploadLimits';
import { useTavexDispatch, useTavexSelector } from './tavexStoreHooks';

const DATE = 'DD.MM.YYYY';

export type TavexEvidenzBeantwortenFormProps = {
  antragsCode: string;
  vsnrMitversicherter?: string | null;
  meldungsDatum: string;
  frageStellung: string;
  input: string;
  onInputChange: (text: string) => void;
};

/**
 * The form keeps no state of its own: text comes in through input and goes out through
 * onInputChange. The label above the field is drawn only once there is text, because until then
 * the placeholder fills the field.
 */
export function TavexEvidenzBeantwortenForm(props: TavexEvidenzBeantwortenFormProps) {
  const label = Texts.t('tavex.beantworten.label');
  return (
    <View>
      <AntragElement title={Texts.t('tavex.evidenz.antragscode')} value={props.antragsCode} />
      {props.vsnrMitversicherter ? <AntragElement title={Texts.t('tavex.evidenz.versicherungsnummer')} value={props.vsnrMitversicherter} /> : null}
      <AntragElement title={Texts.t('tavex.evidenz.datum')} value={dateTransformer.transformDate(props.meldungsDatum, DATE)} />
      <AntragElement title={Texts.t('tavex.evidenz.fragestellung')} value={props.frageStellung} />
      {props.input !== '' ? <QadText text={label} fontSize={15} color={TavexStyle.rowTitleGrey} marginLeft={15} /> : null}
      <QadInputMultiline
        value={props.input}
        onChangeText={props.onInputChange}
        accessibilityLabel={label}
        placeholder={Texts.t('tavex.beantworten.placeholder')}
        autoFill={false}
        maxLength={TAVEX_FIELD_LENGTHS.freitext.max}
        minHeight={150}
        required
      />
    </View>
  );
}

/** Answers the held application's current query with text, files or both. */
export function TavexEvidenzBeantwortenPage({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useTavexDispatch();
  const detail = useTavexSelector((state) => state.tavexDaten.tavexAntragDetailReducer.data);
  const reply = useTavexSelector((state) => state.tavexDaten.tavexEvidenz);
  const vsnr = useTavexSelector(selectSvnr) ?? '';
  const [input, setInput] = useState('');
  // The header's button is made once; it reads the text as typed last.
  const inputRef = useRef('');
  // The ref serves sending and the state serves drawing, so both must change together. Setting
  // only the state would send old text, and setting only the ref would leave the field unchanged
  // on screen.
  const changeInput = (text: string) => {
    inputRef.current = text;
    setInput(text);
  };

  const sendAntwort = () => {
    // Only a rejected request reaches the second handler. An empty reply is a normal outcome with
    // its own alert.
    dispatch(sendEvidenzReply(vsnr, inputRef.current)).then(
      (outcome) => {
        if (outcome.kind === 'empty') {
          alert.show(Texts.t('tavex.beantworten.alert_missing_input_title'), Texts.t('tavex.beantworten.alert_missing_input_message'));
        }
        // An outcome that is neither empty nor sent ends here without an alert, and so does the
        // empty one after its alert.
        if (outcome.kind !== 'sent') return;
        trackEvent(AnalyticsTypeKey.TAVEX_EVIDENZ_ANTWORT_SEND_SUCCESS);
        alert.show(Texts.t('tavex.beantworten.alert_success_title'), Texts.t('tavex.beantworten.alert_success_message'), [
          {
            text: Texts.t('tavex.erfassen.ok'),
            onPress: () => {
              // The answer is recorded before popTo, because leaving fires beforeRemove and with
              // it leaveEvidenzReply. The form is cleared last, once the navigation has been asked
              // for.
              dispatch(finishEvidenzReply(outcome.held, outcome.answer));
              // Back to the queries where they lie below, else in place of this page.
              navigation.popTo('TavexEvidenzPage');
              dispatch(resetTavexForm());
            },
          },
        ]);
      },
      (error: QadCheckAPIError) => {
        // While the reply state carries an error the page draws no form, so the alert stands over
        // an empty page. Its button resets that state and the form returns with the typed text,
        // which is held by the page and not by the store.
        const { errorTitle, errorText } = getErrorTitleAndText(error, 'send');
        alert.show(errorTitle, errorText, [{ text: Texts.t('tavex.erfassen.ok'), onPress: () => dispatch(resetData(TAVEX_ROUTES.EVIDENZ)) }]);
        trackEvent(AnalyticsTypeKey.TAVEX_EVIDENZ_ANTWORT_SEND_FAILURE);
      },
    );
  };
  // Each draw makes a new sendAntwort that closes over that draw's values, such as vsnr. The
  // effect below has no dependency list, so it stores the newest one after every draw, and the
  // header button always calls that one.
  const sendRef = useRef(sendAntwort);
  useLayoutEffect(() => {
    sendRef.current = sendAntwort;
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSendButton onPress={() => sendRef.current()} /> });
  }, [navigation]);

  // beforeRemove fires when this page is taken off the stack, not when another page is pushed over
  // it, so a reply in progress survives a visit to a page above. The returned function takes the
  // listener off again.
  useOnOpen(() => {
    dispatch(startEvidenzReply());
    return navigation.addListener('beforeRemove', () => dispatch(leaveEvidenzReply()));
  });

  // The first entry counts as the current query, as on the page that lists them. A missing detail
  // or an empty list gives undefined, and then no form is drawn.
  const query = detail?.evidenzDaten?.[0];
  let body = null;
  // Sending replaces the form and the upload area with the loading view. The text is kept in the
  // page's state rather than in the form, so it outlives this exchange.
  if (reply.isFetching) body = <LoadingView />;
  else if (!reply.error && detail && query) {
    body = (
      <>
        <TavexEvidenzBeantwortenForm
          antragsCode={detail.antragsCode}
          vsnrMitversicherter={detail.patient?.vsnr}
          meldungsDatum={query.meldungsDatum}
          frageStellung={query.frageStellung}
          input={input}
          onInputChange={changeInput}
        />
        <UploadForm route={TAVEX_ROUTES.ATTACHMENT} {...TAVEX_UPLOAD_LIMITS} />
      </>
    );
  }
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: _def_.background }}
      contentContainerStyle={{ paddingVertical: 20 }}
      keyboardShouldPersistTaps="handled"
      testID="tavex-beantworten-page"
    >
      {body}
    </ScrollView>
  );
}
