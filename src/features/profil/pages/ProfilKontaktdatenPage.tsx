/*
 * Lists the stored mail addresses and phone numbers, each group followed by a row for adding one.
 * The page reads the contact data when it mounts and draws from the store through selectors; it
 * keeps no copy of its own. A tap opens the detail page with type, mode and, for editing, the
 * entry itself, which that page uses for its starting text and its write.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { ListSectionHeader, LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { settleRequest } from '@/core/request';

import type { ProfilStackParamList } from '../navigation/profilParamLists';
import { readProfilKontaktdaten } from '../state/profilRequests';
import { profilSelectors, type ProfilRootState } from '../state/profilSelectors';
import { ProfilKontaktdatenAddItem, ProfilKontaktdatenItem } from './ProfilKontaktdatenRows';

type Props = StackScreenProps<ProfilStackParamList, 'ProfilKontaktdatenPage'>;

export function ProfilKontaktdatenPage({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const error = useAppSelector(profilSelectors.selectProfilError);
  const isFetching = useAppSelector((state: ProfilRootState) => state.profil.isFetching);
  const emails = useAppSelector(profilSelectors.selectProfilEmailAdresses);
  const phones = useAppSelector(profilSelectors.selectProfilPhoneNumbers);
  // Serves both the first read and the retry. useCallback keeps one function as long as dispatch
  // stays the same; a new one at each render would make the effect below read again after each
  // store change.
  const read = useCallback(() => settleRequest(dispatch(readProfilKontaktdaten())), [dispatch]);
  // Runs on mount. The list stays mounted under the detail page, so coming back from there does
  // not start a read.
  useEffect(read, [read]);

  return (
    <ScrollView style={{ backgroundColor: Colors.background }} contentContainerStyle={{ flexGrow: 1 }} testID="profil-kontaktdaten-page">
      <LoadingErrorContainer error={error} isLoading={isFetching} onRetry={read}>
        <ListSectionHeader quarter={Texts.t('profil.email_adressen')} />
        {emails.map((item) => (
          <ProfilKontaktdatenItem
            key={String(item.adressZuordnungId)}
            item={item}
            type="email"
            onPress={() => navigation.navigate('ProfilKontaktdatenDetailPage', { item, type: 'email', mode: 'edit' })}
          />
        ))}
        <ProfilKontaktdatenAddItem
          value={Texts.t('profil.add_email_address')}
          onPress={() => navigation.navigate('ProfilKontaktdatenDetailPage', { type: 'email', mode: 'add' })}
        />
        <ListSectionHeader quarter={Texts.t('profil.telefonnummern')} />
        {phones.map((item) => (
          <ProfilKontaktdatenItem
            key={String(item.adressZuordnungId)}
            item={item}
            type="phone"
            onPress={() => navigation.navigate('ProfilKontaktdatenDetailPage', { item, type: 'phone', mode: 'edit' })}
          />
        ))}
        <ProfilKontaktdatenAddItem
          value={Texts.t('profil.add_phone_number')}
          onPress={() => navigation.navigate('ProfilKontaktdatenDetailPage', { type: 'phone', mode: 'add' })}
        />
      </LoadingErrorContainer>
    </ScrollView>
  );
}
