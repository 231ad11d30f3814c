/*
 * Shows whether the mailbox runs in its full version, lets the person switch that, and links to
 * the contact data and the notification options. The profile's contact data is loaded on opening,
 * and everything drawn is derived from the profile state in the store. The switch keeps no state
 * of its own: it sends a request to add or remove an electronic address, and its position follows
 * from the stored addresses. Loading, errors and the retry are left to the container around the
 * content.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { HeaderInfoBanner, LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadHBox, QadHLine, QadListItem, QadSVG, QadSwitch, QadText, QadVBox, Sys } from '@/kit';
import {
  addWuxElektronischeAdresse,
  loadProfilKontaktdaten,
  profilSelectors,
  type ProfilRootState,
  removeWuxElektronischeAdresse,
  sendProfilRequest,
} from '@/features/profil';

import type { WuxStackParamList } from '../navigation/wuxParamLists';
import { fullVersionAddress, hasNotificationOptions, isFullVersion } from '../state/wuxSettingsRules';

/**
 * The two links need both lists: the contact data is a route of the root stack, the notification
 * options one of the mailbox stack.
 */
type Props = CompositeScreenProps<
  StackScreenProps<WuxStackParamList, 'WUXSettingsPage'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Declared outside the page so that it stays the same component type from render to render and the
 * lines are not mounted anew each time.
 */
const Line = () => <QadHLine lineColor={Colors.itemBottomBorderColor} lineWidth={1} />;

/** The mailbox's full version, and the ways to its contact data and notification options. */
export function WUXSettingsPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const versicherter = useAppSelector(profilSelectors.selectProfilVersicherter);
  const emails = useAppSelector(profilSelectors.selectProfilEmailAdresses);
  const phones = useAppSelector(profilSelectors.selectProfilPhoneNumbers);
  const elektronische = useAppSelector(profilSelectors.selectProfilElektronischeAdressen);
  const error = useAppSelector(profilSelectors.selectProfilError);
  const isFetching = useAppSelector((state: ProfilRootState) => state.profil.isFetching);

  // The void matters: load is passed to useEffect as it stands, and React would take a returned
  // value for a cleanup function. Memoised on dispatch, it also keeps the effect from loading
  // again on every render.
  const load = useCallback(() => void dispatch(loadProfilKontaktdaten()), [dispatch]);
  useEffect(load, [load]);

  // Derived from the stored addresses, so banner and switch cannot disagree. After a tap the value
  // changes only when the addresses in the store do.
  const fullVersion = isFullVersion(elektronische);

  // Switching on adds an address for the insured person; switching off removes the one that
  // fullVersionAddress finds. Both end in the same sendProfilRequest.
  const switchFullVersion = (on: boolean) => {
    // Both requests are built from versicherter, so a tap before it is loaded does nothing.
    if (!versicherter) return;
    const adresse = fullVersionAddress(elektronische);
    // When switching off with no matching address, the && yields that empty value instead of a
    // request, and the check below then sends nothing.
    const request = on ? addWuxElektronischeAdresse(versicherter) : adresse && removeWuxElektronischeAdresse(versicherter, adresse);
    if (request) void dispatch(sendProfilRequest(request));
  };

  // Retry reads the contact data again and does not repeat a change of the switch; the person has
  // to tap it once more. The subtitles depend on the data: no e-mail and one phone give 0 + 1 = 1,
  // which already selects the text for existing contact data, while the notification row has its
  // own test in hasNotificationOptions.
  return (
    <QadVBox flex={1} align="stretch" backgroundColor={Colors.background} testID="wux-settings-page">
      <LoadingErrorContainer error={error} isLoading={isFetching} onRetry={load}>
        <ScrollView>
          <HeaderInfoBanner
            infoType="info"
            text={Texts.t(fullVersion ? 'wux.settings.top_info_text_full_active' : 'wux.settings.top_info_text_full_inactive')}
          />
          <QadHBox backgroundColor={Colors.white} valign="center" padding={16}>
            <QadVBox flex={1} align="stretch">
              <QadText
                text={Texts.t('wux.settings.full_version_title')}
                fontSize={Sys.isIOS ? 16 : 18}
                fontWeight={Sys.isIOS ? 'bold' : 'normal'}
                lineHeight={Sys.isIOS ? 20 : 24}
                color={Colors.black}
              />
              <QadText text={Texts.t('wux.settings.full_version_subtitle')} color={Colors.darkTextColor} />
            </QadVBox>
            <QadSwitch
              selected={fullVersion}
              onValueChange={switchFullVersion}
              accessibilityLabel={Texts.t('wux.settings.full_version_title')}
              testID="wux-full-version-switch"
            />
          </QadHBox>
          <Line />
          <QadListItem
            headerText={Texts.t('profil.kontaktdaten_title')}
            headerTextColor={Colors.black}
            bodyText={Texts.t(emails.length + phones.length > 0 ? 'wux.settings.kontaktdaten_subtitle' : 'wux.settings.kontaktdaten_subtitle_nodata')}
            bodyTextColor={Colors.darkTextColor}
            backgroundColor={Colors.white}
            icon="keyboard_arrow_right"
            showSeparatorLine={false}
            onPress={() => navigation.navigate('ProfilKontaktdatenStack', undefined)}
            accessibilityRole="button"
            accessibilityLabel={Texts.t('profil.kontaktdaten_title')}
          />
          <Line />
          <QadListItem
            headerText={Texts.t('wux.settings.benachrichtigungsoptionen_title')}
            headerTextColor={Colors.black}
            bodyText={Texts.t(
              hasNotificationOptions(emails, phones) ? 'wux.settings.benachrichtigungen_subtitle' : 'wux.settings.benachrichtigungen_subtitle_nodata',
            )}
            bodyTextColor={Colors.darkTextColor}
            backgroundColor={Colors.white}
            icon="keyboard_arrow_right"
            showSeparatorLine={false}
            onPress={() => navigation.navigate('WUXBenachrichtigungenPage')}
            accessibilityRole="button"
            accessibilityLabel={Texts.t('wux.settings.benachrichtigungsoptionen_title')}
          />
          <Line />
          <QadHBox align="center" valign="center" padding={16}>
            <QadSVG icon="warning" size={25} color={Colors.fontBlack} />
            <QadText text={Texts.t('wux.settings.bottom_info_text')} color={Colors.fontBlack} marginLeft={16} flex={1} />
          </QadHBox>
        </ScrollView>
      </LoadingErrorContainer>
    </QadVBox>
  );
}
