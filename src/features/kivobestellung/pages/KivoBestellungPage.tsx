/*
 * Lets the user choose between ordering a card for themselves and ordering for someone else, then
 * opens the wizard with that choice. On mount it dispatches one thunk that loads what the entry
 * needs, and selectors turn the store's state into a waiting flag, an error and the stored drafts.
 * Until loading has ended without an error, the container gets the loading or error state and a
 * retry that runs the same thunk. A choice first looks for a draft of its kind, and only if there
 * is one does a dialog come before the wizard.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { Colors } from '@/core/colors';
import { DraftEntityType } from '@/core/offline/DraftEntityType';
import { removeEntityFromOfflineStore } from '@/core/offline/offlineStorageActions';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadHLine, QadListItem } from '@/kit';
import { alert } from '@/platform/alert';

import { loadBestellungEntry } from '../state/kivoBestellungRequests';
import {
  type KivoBestellungRootState,
  selectKivoBestellungEntryError,
  selectKivoBestellungOfflineStorage,
  selectKivoBestellungWaiting,
} from '../state/kivoBestellungSelectors';
import { draftIdOf } from '../state/newBestellung';

type KivoBestellungPageProps = { navigation: NavigationProp<ParamListBase> };

const t = (key: string) => Texts.t(key);

/** Choose for whom the card is ordered; offers a stored draft of that kind. */
export function KivoBestellungPage({ navigation }: KivoBestellungPageProps) {
  const dispatch = useAppDispatch<KivoBestellungRootState>();
  const isWaiting = useAppSelector(selectKivoBestellungWaiting);
  const error = useAppSelector(selectKivoBestellungEntryError);
  const drafts = useAppSelector(selectKivoBestellungOfflineStorage);
  // An error wins over waiting: if one request has failed while another still runs, the page shows
  // the failure with its retry and not the loading state.
  const isLoading = isWaiting && !error;

  // Keeps its identity as long as dispatch does, so the effect below loads once on mount and not
  // after each render. The retry button uses it too.
  const load = useCallback(() => dispatch(loadBestellungEntry()), [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  const openWizard = (michSelbst: boolean) =>
    navigation.navigate('KivoBestellung', { screen: 'KivoBestellungModalPage', params: { michSelbst } });
  const openHelp = () => navigation.navigate('KivoBestellungHelpModal');

  const choose = (michSelbst: boolean) => {
    const draftId = draftIdOf(michSelbst);
    // Drafts are looked up by the id of the chosen kind, so a draft for the other kind neither
    // triggers the dialog nor is touched by it.
    if (!drafts[draftId]) {
      openWizard(michSelbst);
      return;
    }
    // Both buttons open the wizard with the same params; what differs is whether the draft is
    // still in the store by then. The dialog is asked not to be cancelable, so that one of the two
    // is chosen.
    alert.show(
      t('kivobestellung.alert_load_draft_title'),
      t('kivobestellung.alert_load_draft_message'),
      [
        {
          text: t('kivobestellung.discard'),
          onPress: () => {
            // The draft has to be removed before navigating, otherwise the wizard could open while
            // the discarded draft is still stored.
            dispatch(removeEntityFromOfflineStore(DraftEntityType.KIVO_BESTELLUNG, draftId));
            openWizard(michSelbst);
          },
        },
        { text: t('kivobestellung.load'), onPress: () => openWizard(michSelbst) },
      ],
      { cancelable: false },
    );
  };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: Colors.white }} contentContainerStyle={{ flexGrow: 1 }} testID="kivo-bestellung-page">
      <LoadingErrorContainer isLoading={isLoading} error={error} onRetry={load}>
        <KivoSectionHeaderBlock />
        <QadHLine />
        <QadListItem
          headerText={t('check.kivo.mich_selbst')}
          icon="keyboard_arrow_right"
          showSeparatorLine={false}
          onPress={() => choose(true)}
          accessibilityRole="button"
          accessibilityLabel={t('check.kivo.mich_selbst')}
        />
        <QadListItem
          headerText={t('check.kivo.in_vertretung')}
          icon="keyboard_arrow_right"
          showSeparatorLine={false}
          onPress={() => choose(false)}
          accessibilityRole="button"
          accessibilityLabel={t('check.kivo.in_vertretung')}
        />
        <QadHLine />
        <Pressable
          onPress={openHelp}
          accessibilityRole="link"
          accessibilityLabel={photoNotice()}
          style={{ padding: 16 }}
        >
          <Text style={{ fontSize: 15, lineHeight: 21, color: Colors.fontBlack }}>
            <Text style={{ fontWeight: 'bold' }}>{t('kivobestellung.foto_hinweis.achtung')}</Text>{' '}
            {t('kivobestellung.foto_hinweis.teil1')}{' '}
            <Text style={{ fontWeight: 'bold' }}>{t('kivobestellung.foto_hinweis.teil2')}</Text>{' '}
            {t('kivobestellung.foto_hinweis.teil3')}{' '}
            <Text style={{ color: Colors.linkBlue }}>{t('kivobestellung.foto_hinweis.link')}</Text>
          </Text>
        </Pressable>
      </LoadingErrorContainer>
    </ScrollView>
  );
}

/**
 * Joins the five parts of the notice into one label for screen readers, in the order the nested
 * texts show them. A part added to the visible notice has to be added here as well, or it is not
 * read out.
 */
function photoNotice(): string {
  return ['achtung', 'teil1', 'teil2', 'teil3', 'link'].map((part) => t(`kivobestellung.foto_hinweis.${part}`)).join(' ');
}

function KivoSectionHeaderBlock() {
  return (
    <Text accessibilityRole="header" aria-level={2} style={{ fontSize: 18, fontWeight: 'bold', color: Colors.darkTextColor, padding: 16, paddingBottom: 8 }}>
      {t('check.kivo.fuer_wen')}
    </Text>
  );
}
