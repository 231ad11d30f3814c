import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadSVG, QadText, QadVBox } from '@/kit';

export function FeedbackSuccessView({ referenceCode, onBack }: { referenceCode: string; onBack: () => void }) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID="feedback-success-view">
      <QadVBox width={72} height={72} borderRadius={36} backgroundColor={Colors.qadGreen} align="center" valign="center">
        <QadSVG icon="check" size={40} color={Colors.white} />
      </QadVBox>
      <QadText text={Texts.t('contact.feedback_send_success_text')} fontWeight="bold" color={Colors.qadGreen} textAlign="center" marginTop={16} />
      <QadText text={Texts.t('contact.feedback_referenz_code')} marginTop={16} color={Colors.fontBlack} />
      <QadText text={referenceCode} fontWeight="bold" fontSize={20} color={Colors.fontBlack} marginTop={4} />
      <QadVBox width="100%" marginTop={24}>
        <QadButton title={Texts.t('contact.feedback_back_button')} accessibilityLabel={Texts.t('contact.feedback_back_button')} onPress={onBack} />
      </QadVBox>
    </ScrollView>
  );
}
