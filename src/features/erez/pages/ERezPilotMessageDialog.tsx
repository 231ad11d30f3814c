/*
 * Shows the service notice with an optional link, a "don't show again" box and the OK button. It
 * holds no state: the page decides on visibility, keeps the tick and checks the link. Ticking the
 * box only reports the new value; the page stores the choice when the dialog closes.
 */
import { ScrollView, Text } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadCheckbox, QadDialogWithCustomContent, QadHBox, QadText, QadVBox } from '@/kit';

import type { ErezReferenzen } from '../state/ErezReferenzen';
import { noticeText } from '../state/serviceNotice';

type Props = {
  visible: boolean;
  data: ErezReferenzen;
  /**
   * Used by both OK and the Escape key, so the choice is stored the same way for either.
   */
  closePilotDialog: () => void;
  dialogCheckboxValue: boolean;
  setDialogCheckboxValue: (value: boolean) => void;
  /**
   * Receives the address exactly as the reply gave it; the check belongs to the receiver, hence
   * `unknown`.
   */
  handleURL: (url: unknown) => void;
};

/** The service notice; only "OK" closes it, and in the browser the Escape key as "OK" does. */
export function ERezPilotMessageDialog({ visible, data, closePilotDialog, dialogCheckboxValue, setDialogCheckboxValue, handleURL }: Props) {
  // May be absent. The link appears only if it has a text, since that text is both what is shown
  // and what is read out.
  const link = data.serviceLink;
  // Only the notice and its link lie in the scrolling area; the box and OK stand below it, so a
  // notice longer than the 480 height does not scroll them away.
  return (
    <QadDialogWithCustomContent visible={visible} onEscapePress={closePilotDialog} accessibilityLabel={Texts.t('erez.pilot_msg_title')}>
      <QadVBox padding={8} maxHeight={480} testID="erez-notice-dialog">
        <Text accessibilityRole="header" aria-level={2} style={{ fontSize: 20, fontWeight: '600', color: Colors.fontBlack, marginBottom: 12 }}>
          {Texts.t('erez.pilot_msg_title')}
        </Text>
        <ScrollView>
          <QadText textType="body" text={noticeText(data)} color={Colors.fontBlack} />
          {link?.text ? (
            <Text
              accessibilityRole="link"
              accessibilityLabel={link.text}
              onPress={() => handleURL(link.url)}
              style={{ color: Colors.linkBlue, fontSize: 16, marginTop: 8 }}
            >
              {link.text}
            </Text>
          ) : null}
        </ScrollView>
        <QadHBox valign="center" marginTop={16}>
          <QadCheckbox
            selected={dialogCheckboxValue}
            onValueChange={setDialogCheckboxValue}
            backgroundColorNotSelected={Colors.darkTextColor}
            accessibilityLabel={Texts.t('erez.pilot_msg_btn_dont_show_again')}
          />
          <QadText text={Texts.t('erez.pilot_msg_btn_dont_show_again')} marginLeft={10} color={Colors.fontBlack} />
        </QadHBox>
        <QadHBox align="right" marginTop={16}>
          <QadButton buttonType="actionSheetOK" title={Texts.t('erez.ok')} accessibilityLabel={Texts.t('erez.ok')} onPress={closePilotDialog} />
        </QadHBox>
      </QadVBox>
    </QadDialogWithCustomContent>
  );
}
