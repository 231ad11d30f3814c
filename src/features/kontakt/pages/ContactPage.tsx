/*
 * Shows the ways to reach the service, by feedback form or by phone, and below them the app
 * version, the build number and the visitor id of the analytics. The texts are there on the first
 * render, while the visitor id is read asynchronously after mounting and appears once it is known.
 * A failed call or a failed read of the id is logged and leaves the page usable.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { Tracker } from '@/core/analytics/Tracker';
import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadHLine, QadSVG, QadText, QadVBox } from '@/kit';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';

import { SERVICE_LINE_INTERNATIONAL } from '../contactSettings';

/**
 * The rejection is caught here because the press handler does not wait for the result; otherwise
 * it would surface as an unhandled rejection.
 */
function initCall(): void {
  linking.openURL(`tel:${SERVICE_LINE_INTERNATIONAL}`).catch((error: unknown) => Con.log('Anruf nicht gestartet', String(error)));
}

export function ContactPage({ navigation }: StackScreenProps<ParamListBase, 'ContactPage'>) {
  // The empty text stands for an id that is still being read, is absent or could not be read; in
  // all three cases the block with its heading is left out.
  const [piwikId, setPiwikId] = useState('');
  useEffect(() => {
    // The id may arrive after the page was left. The cleanup clears this flag, so that a late
    // answer no longer sets state.
    let mounted = true;
    Tracker.getUserId().then(
      (id) => mounted && setPiwikId(id ?? ''),
      (error: unknown) => Con.log('Besucher-ID nicht gelesen', String(error)),
    );
    return () => {
      mounted = false;
    };
  }, []);
  // The national form is used for the visible text and the spoken label, while a tap dials
  // SERVICE_LINE_INTERNATIONAL. The two are kept in different places, so a new number has to be
  // changed in both.
  const number = Texts.t('contact.phone_number');
  return (
    <ScrollView style={{ backgroundColor: Colors.white }} contentContainerStyle={{ padding: 16 }} testID="contact-page">
      <QadText text={Texts.t('contact.info_text')} fontSize={17} color={Colors.darkTextColor} />
      <QadButton title={Texts.t('contact.give_feedback')} accessibilityLabel={Texts.t('contact.give_feedback')} marginVertical={16} onPress={() => navigation.navigate('FeedbackPage')} />
      <QadText text={Texts.t('contact.direct_call_text')} fontSize={17} color={Colors.darkTextColor} />
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={Texts.t('contact.call_label', { number })}
        onPress={initCall}
        style={{ alignItems: 'center', paddingVertical: 16 }}
        testID="contact-serviceline"
      >
        <QadSVG icon="phone" size={30} color={Colors.darkQadGreen} />
        <QadText text={Texts.t('contact.serviceline')} fontSize={17} color={Colors.fontBlack} marginTop={6} />
        <QadText text={number} fontSize={19} color={Colors.linkBlue} marginTop={4} />
        <QadText text={Texts.t('contact.opening_hours')} textAlign="center" color={Colors.darkTextColor} marginTop={4} />
      </TouchableOpacity>
      <QadHLine />
      <QadVBox align="center" marginTop={16}>
        <QadText text={Texts.t('contact.app_infos')} fontSize={19} fontWeight="bold" color={Colors.fontBlack} />
        <QadText text={`${Texts.t('contact.app_version')}${deviceInfo.appVersion}`} marginTop={6} color={Colors.fontBlack} />
        <QadText text={`${Texts.t('contact.build_number')}${deviceInfo.buildNumber}`} color={Colors.fontBlack} />
        {piwikId !== '' ? (
          <>
            <QadText text={Texts.t('contact.piwik_id')} marginTop={6} color={Colors.fontBlack} />
            <QadText text={piwikId} textAlign="center" width="100%" color={Colors.fontBlack} />
          </>
        ) : null}
      </QadVBox>
    </ScrollView>
  );
}
