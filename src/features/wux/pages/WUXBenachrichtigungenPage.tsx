/*
 * Lets the person choose the e-mail address and the phone number used for notifications and saves
 * both in one step. The choices start from the entries marked in the profile and live in local
 * state until they are saved. The save button compares them with the store, and a successful save
 * ends in an alert that leads back. Loading and errors come from the profile state, so a failed
 * save shows up through the container around the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadDropDown, QadHBox, QadSVG, QadVBox } from '@/kit';
import { profilSelectors, type ProfilRootState } from '@/features/profil';
import { alert } from '@/platform/alert';

import type { WuxStackParamList } from '../navigation/wuxParamLists';
import { hasSavedNotificationChoice } from '../state/saveNotificationChoice';
import { type ContactItem, emailItems, markedItemId, phoneItems } from '../state/wuxSettingsRules';

type Props = StackScreenProps<WuxStackParamList, 'WUXBenachrichtigungenPage'>;

/**
 * The row keeps no selection of its own: selectedId comes from the page and onSelect reports the
 * new id back. Missing items count as an empty list.
 */
export type WuxContactOptionRowProps = {
  items?: readonly ContactItem[];
  selectedId: string;
  type: 'email' | 'phone';
  onSelect: (id: string) => void;
};

/** One notification choice: the kind's icon and the drop-down of its addresses or numbers. */
export function WuxContactOptionRow({ items = [], selectedId, type, onSelect }: WuxContactOptionRowProps) {
  // The type value doubles as the icon name and picks the title, so a further kind would need both
  // an icon and a text.
  return (
    <QadHBox backgroundColor={Colors.white} paddingLeft={16} valign="center">
      <QadSVG icon={type} size={25} color={Colors.fontBlack} />
      <QadVBox flex={1} align="stretch">
        <QadDropDown
          title={Texts.t(type === 'phone' ? 'profil.phone' : 'profil.email')}
          actionSheetTitle={Texts.t('profil.please_choose')}
          items={items}
          selectedID={selectedId}
          onOKPress={onSelect}
        />
      </QadVBox>
    </QadHBox>
  );
}

/** Which e-mail address and which phone number hear of changes in the mailbox. */
export function WUXBenachrichtigungenPage({ navigation }: Props) {
  const dispatch = useAppDispatch<ProfilRootState>();
  const emails = useAppSelector(profilSelectors.selectProfilEmailAdresses);
  const phones = useAppSelector(profilSelectors.selectProfilPhoneNumbers);
  const error = useAppSelector(profilSelectors.selectProfilError);
  const isFetching = useAppSelector((state: ProfilRootState) => state.profil.isFetching);
  // The initialiser runs only on the first render. Profile data that changes later does not move
  // the choice made here, it only changes what the choice is compared with.
  const [email, setEmail] = useState(() => markedItemId(emails));
  const [phone, setPhone] = useState(() => markedItemId(phones));

  // Both have to match the stored marks for the button to be disabled. If address A is marked,
  // choosing B enables saving and choosing A again disables it, as long as the phone is untouched.
  const unchanged = email === markedItemId(emails) && phone === markedItemId(phones);

  // A falsy result ends the function without an alert, and the choices stay as they are for
  // another try. After a success the page closes on OK, and cancelable: false keeps that button
  // the way out of the alert.
  const save = async () => {
    if (!(await dispatch(hasSavedNotificationChoice({ email, phone })))) return;
    alert.show(
      Texts.t('wux.settings.benachrichtigungen_data_updated_title'),
      Texts.t('wux.settings.benachrichtigungen_data_updated_message'),
      [{ text: Texts.t('button_ok'), onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  // Retry saves again instead of loading, which is why failed is set to "send". The choices are
  // held in this component and not in the rows, so the retry still has them even if the container
  // takes the form off the screen in the meantime.
  return (
    <QadVBox flex={1} align="stretch" backgroundColor={Colors.white} testID="wux-notifications-page">
      <LoadingErrorContainer error={error} isLoading={isFetching} onRetry={() => void save()} failed="send">
        <ScrollView contentContainerStyle={{ paddingTop: 16 }}>
          <WuxContactOptionRow type="email" items={emailItems(emails)} selectedId={email} onSelect={setEmail} />
          <WuxContactOptionRow type="phone" items={phoneItems(phones)} selectedId={phone} onSelect={setPhone} />
          <QadButton
            title={Texts.t('profil.save_button')}
            onPress={() => void save()}
            disabled={unchanged}
            marginTop={40}
            marginHorizontal={24}
            accessibilityRole="button"
            accessibilityLabel={Texts.t('profil.save_button')}
          />
        </ScrollView>
      </LoadingErrorContainer>
    </QadVBox>
  );
}
