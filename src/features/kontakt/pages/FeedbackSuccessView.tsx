/*
 * Draws the confirmation after feedback was sent: the success title, the reference code under its
 * label and a button back. It holds no state and reads no store, so the code and the action behind
 * the button both come from the caller.
 */
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { SuccessTitle } from '@/core/sharedViews';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadText, QadVBox } from '@/kit';

/**
 * The code must already be text here, while FeedbackAnswer also allows a number.
 */
export function FeedbackSuccessView({ referenceCode, onBack }: { referenceCode: string; onBack: () => void }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID="feedback-success-view">
      <SuccessTitle title={Texts.t('contact.feedback_send_success_text')} isLarge fontWeight="bold" color={Colors.qadGreen} marginTop={16} />
      <QadText text={Texts.t('contact.feedback_referenz_code')} marginTop={16} color={Colors.fontBlack} />
      <QadText text={referenceCode} fontWeight="bold" fontSize={20} color={Colors.fontBlack} marginTop={4} />
      <QadVBox width="100%" marginTop={24}>
        <QadButton title={Texts.t('contact.feedback_back_button')} accessibilityLabel={Texts.t('contact.feedback_back_button')} onPress={onBack} />
      </QadVBox>
    </ScrollView>
  );
}
