/*
 * Lets the user write feedback, sends it and shows the outcome, all on one screen. What is typed
 * lives in this component's state, while the running request and its answer live in the store
 * under feedbackSenden. Sending first reads the visitor id and then dispatches the request; the
 * result ends up either in the reference code or in the error. On each render these states decide
 * which one of four views is shown: error, loading, success or form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { Tracker } from '@/core/analytics/Tracker';
import { Colors } from '@/core/colors';
import { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { QadCheckErrorType } from '@/core/errors/QadCheckErrorType';
import { HeaderBackButton } from '@/core/navigation/header';
import { HeaderInfoBanner } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import {
  QadButton,
  QadCharCounter,
  QadCheckbox,
  QadDialogWithCustomContent,
  QadHBox,
  QadInputEmailAddress,
  QadInputMobileNumber,
  QadInputMultiline,
  QadText,
  QadVBox,
  useCharCounter,
} from '@/kit';
import { alert } from '@/platform/alert';

import {
  checkFormMessage,
  checkMailAddressError,
  checkPhoneNumberError,
  FEEDBACK_MAX_CHARS,
  FEEDBACK_MIN_CHARS,
  FEEDBACK_PHONE_MAX_CHARS,
  FEEDBACK_PHONE_MIN_CHARS,
  type FeedbackInput,
  feedbackRequest,
  validateAllInput,
} from '../state/feedbackForm';
import type { FeedbackAnswer, FeedbackRootState } from '../state/feedbackReducers';
import { FeedbackSuccessView } from './FeedbackSuccessView';

type Props = StackScreenProps<ParamListBase, 'FeedbackPage'>;

// The one-line fields leave room above their text; the message field, as tall as its text, needs it given.
const MESSAGE_GAP = 20;

export function FeedbackPage({ navigation }: Props) {
  const dispatch = useAppDispatch<FeedbackRootState>();
  // Read from the store, so the loading view follows the request itself and needs no flag set
  // here.
  const isFetching = useAppSelector((state: FeedbackRootState) => state.feedback.feedbackSenden.isFetching);
  // The mail address and the phone number are absent until first typed, which is why their fields
  // fall back to the empty text and stay controlled.
  const [input, setInput] = useState<FeedbackInput>({ freiText: '', checkBox: false });
  // Undefined means not sent yet. An empty text is a successful send whose answer carried no code,
  // so the two must not be treated alike.
  const [referenceCode, setReferenceCode] = useState<string | undefined>(undefined);
  // Takes precedence over the other views; setting it back to null uncovers the form again.
  const [error, setError] = useState<QadCheckAPIError | null>(null);
  const [showDialog, setShowDialog] = useState(false);
  // Merges into the current state instead of the rendered one, so that two changes before the next
  // render do not overwrite each other.
  const change = (fields: Partial<FeedbackInput>) => setInput((current) => ({ ...current, ...fields }));
  // Called above the choice of views because a hook has to run on every render, also while the
  // form is not shown. The one counter serves both the field's description and the visible line
  // below it.
  const counter = useCharCounter(input.freiText, FEEDBACK_MAX_CHARS, Texts.t('contact.feedback_message_max_chars'));

  // While an error shows, the header's back returns to the form with every input kept.
  useLayoutEffect(() => {
    // The handler closes over error, so it has to be set again whenever error changes; with an old
    // one, back would leave the page instead of closing the error. As a layout effect it is in
    // place before the new view is painted.
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={() => (error ? setError(null) : navigation.goBack())} />,
    });
  }, [navigation, error]);

  // Resolves in every case, since both steps catch their failures and put them into error. The
  // button can therefore call it without waiting for it.
  const sendFeedback = async () => {
    let piwikId: string;
    // Reading the id has its own catch, because a failure here means that nothing was sent: the
    // function ends before the request. A missing id is no failure and goes out as the empty text.
    try {
      piwikId = (await Tracker.getUserId()) ?? '';
    } catch (failure) {
      setError(new QadCheckAPIError(QadCheckErrorType.OTHER_ERROR, undefined, String(failure), failure));
      return;
    }
    try {
      const state = await dispatch(feedbackRequest(input, piwikId));
      // Without a state there is no outcome to show: neither code nor error is set, and the page
      // returns to the form as soon as nothing is being fetched.
      if (!state) return;
      const answer = state.feedback.feedbackSenden.data as FeedbackAnswer | null;
      // A missing answer or code becomes the empty text, never undefined, so the success view
      // appears all the same. A numeric code is turned into text.
      setReferenceCode(String(answer?.referenceCode ?? ''));
    } catch (failure) {
      // An API error is kept as it is, so the error view can tell its kind; anything else is
      // replaced by a default one.
      setError(failure instanceof QadCheckAPIError ? failure : new QadCheckAPIError());
    }
  };

  // Explains why sending is not possible yet. It is reached only through the wrapper around the
  // button, while the input is not allowed; without a message nothing pops up.
  const checkForm = () => {
    const message = checkFormMessage(input);
    if (message) alert.show(Texts.t('contact.feedback_alert_title'), message, [{ text: Texts.t('contact.ok') }], { cancelable: false });
  };

  // The order of the branches matters. The error comes first, so a failed send is seen before
  // anything else, and the code is looked at only when no request runs. The form is unmounted
  // during loading, but as the input is held above it, a failed send returns to the same texts.
  let content;
  if (error) content = <ErrorView error={error} buttonText={Texts.t('contact.ok')} onRetry={() => setError(null)} failed="send" />;
  else if (isFetching) content = <LoadingView />;
  else if (referenceCode !== undefined) content = <FeedbackSuccessView referenceCode={referenceCode} onBack={() => navigation.goBack()} />;
  else {
    // Computed from the input on each render and used twice, in opposite ways: it enables the
    // button, and it takes the explaining tap away from the wrapper, so that one press does not
    // both send and complain.
    const allowed = validateAllInput(input);
    const privacyText = Texts.t('contact.feedback_checkbox_privacy_text');
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }} testID="feedback-form">
        <HeaderInfoBanner infoType="info" text={Texts.t('contact.feedback_infoheader')} />
        <QadVBox padding={16}>
          <QadInputEmailAddress
            dataKey="emailadresse"
            autoFill={false}
            required
            placeholder={Texts.t('contact.feedback_email_placeholder')}
            accessibilityLabel={Texts.t('contact.feedback_email_placeholder')}
            value={input.mailAddress ?? ''}
            onChangeText={(text) => change({ mailAddress: text })}
            showErrorText={checkMailAddressError(input)}
            errorText={Texts.t('contact.feedback_input_email_error_text')}
          />
          <QadInputMobileNumber
            dataKey="phonenumber"
            autoFill={false}
            minLength={FEEDBACK_PHONE_MIN_CHARS}
            maxLength={FEEDBACK_PHONE_MAX_CHARS}
            required
            placeholder={Texts.t('contact.feedback_phone_placeholder')}
            accessibilityLabel={Texts.t('contact.feedback_phone_placeholder')}
            value={input.phoneNumber ?? ''}
            onChangeText={(text) => change({ phoneNumber: text })}
            showErrorText={checkPhoneNumberError(input)}
          />
          <QadInputMultiline
            dataKey="freiText"
            minLength={FEEDBACK_MIN_CHARS}
            maxLength={FEEDBACK_MAX_CHARS}
            required
            showErrorText={false}
            clearButtonMode="never"
            placeholder={Texts.t('contact.feedback_message_placeholder')}
            accessibilityLabel={Texts.t('contact.feedback_message_label')}
            minHeight={100}
            marginTop={MESSAGE_GAP}
            value={input.freiText}
            onChangeText={(text) => change({ freiText: text })}
            description={counter}
          />
          <QadCharCounter
            counter={counter}
            textAlign="right"
            fontSize={12}
            fontWeight="300"
            color={Colors.darkTextColor}
            marginTop={4}
          />
          <QadHBox valign="center" marginTop={16}>
            <QadCheckbox
              selected={input.checkBox}
              onValueChange={(checked) => change({ checkBox: checked })}
              accessibilityLabel={privacyText}
              backgroundColorNotSelected={Colors.darkTextColor}
            />
            <Text style={{ marginLeft: 10, flex: 1, color: Colors.fontBlack }} onPress={() => change({ checkBox: !input.checkBox })}>
              {privacyText}
            </Text>
          </QadHBox>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={Texts.t('contact.feedback_go_to_privacy_policy')} onPress={() => setShowDialog(true)} style={{ marginTop: 16 }}>
            <QadText text={Texts.t('contact.feedback_go_to_privacy_policy')} fontWeight="bold" color={Colors.fontBlack} />
          </TouchableOpacity>
          {/* A tap beside the inactive button's content explains why; the wrapper is no stop of its own for the keyboard. */}
          <TouchableOpacity accessible={false} focusable={false} onPress={allowed ? undefined : checkForm} style={{ marginTop: 24 }}>
            <QadButton
              title={Texts.t('contact.feedback_send')}
              accessibilityLabel={Texts.t('contact.feedback_send')}
              disabled={!allowed}
              onPress={() => void sendFeedback()}
            />
          </TouchableOpacity>
        </QadVBox>
        <QadDialogWithCustomContent
          visible={showDialog}
          onClosePress={() => setShowDialog(false)}
          onBackButtonPress={() => setShowDialog(false)}
          onBackgroundPress={() => setShowDialog(false)}
          accessibilityLabel={Texts.t('contact.feedback_privacy_policy_title')}
        >
          <QadVBox padding={8} maxHeight={420} testID="feedback-privacy-dialog">
            <Text accessibilityRole="header" aria-level={2} style={{ fontSize: 19, fontWeight: '600', color: Colors.fontBlack, marginBottom: 8 }}>
              {Texts.t('contact.feedback_privacy_policy_title')}
            </Text>
            <ScrollView>
              <QadText textType="body" text={Texts.t('contact.feedback_privacy_policy_text')} />
            </ScrollView>
          </QadVBox>
        </QadDialogWithCustomContent>
      </ScrollView>
    );
  }
  // The frame stays the same for all four views; only its content is exchanged.
  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="feedback-page">
      {content}
    </QadVBox>
  );
}
