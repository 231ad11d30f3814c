/*
 * Lets the user add, change or remove one mail address or phone number. The route parameters
 * choose the input and the buttons; the typed text and country code live in local state, while
 * identity record, loading flag and error come from the store. Save and remove both end in send,
 * which dispatches the request and, on success, shows an alert that leads back to the list. The
 * rules and requests themselves come from kontaktdatenForm.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { getLaenderVorwahlPickerItems } from '@/core/referenceTables/getLaenderVorwahlPickerItems';
import type { FetchDataAction } from '@/core/request';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadButtonRejectOutlined, QadDropDown, QadInputEmailAddress, QadInputTelephoneNumber, QadVBox } from '@/kit';
import { alert } from '@/platform/alert';

import type { ProfilStackParamList } from '../navigation/profilParamLists';
import {
  checkKontaktInput,
  initialInputText,
  initialVorwahl,
  kontaktRemoveRequest,
  kontaktSaveRequest,
  removalConfirmation,
  successMessage,
} from '../state/kontaktdatenForm';
import { profilSelectors, type ProfilRootState } from '../state/profilSelectors';
import { sendProfilRequest } from '../state/profilThunks';

type Props = StackScreenProps<ProfilStackParamList, 'ProfilKontaktdatenDetailPage'>;

export function ProfilKontaktdatenDetailPage({ navigation, route }: Props) {
  const params = route.params;
  const { type, mode, item } = params;
  const dispatch = useAppDispatch<ProfilRootState>();
  const error = useAppSelector(profilSelectors.selectProfilError);
  // The flag belongs to the one profile state that the list page reads too, so it is not limited
  // to sends from this page.
  const isFetching = useAppSelector((state: ProfilRootState) => state.profil.isFetching);
  const versicherter = useAppSelector(profilSelectors.selectProfilVersicherter);
  // The initializer runs on the first render only, so later store updates do not overwrite what
  // the user is typing.
  const [input, setInput] = useState(() => initialInputText(params));
  const [vorwahl, setVorwahl] = useState(() => initialVorwahl(params));
  const vorwahlItems = useMemo(() => getLaenderVorwahlPickerItems(), []);
  // The retry repeats exactly the last send: the same write or the same removal.
  const lastSend = useRef<{ request: FetchDataAction; removed: boolean } | null>(null);

  const send = async (request: FetchDataAction, removed: boolean) => {
    // Set before the dispatch, so that a send that fails is already there for retry.
    lastSend.current = { request, removed };
    const outcome = await dispatch(sendProfilRequest(request));
    // Any other outcome ends here without an alert and leaves the page and its input in place; the
    // container shows the error held in the store.
    if (outcome !== 'done') return;
    const { title, message } = successMessage(type, removed);
    // Not cancelable, so OK is the way on: popTo drops this page and returns to the list already
    // in the stack.
    alert.show(title, message, [{ text: Texts.t('profil.ok'), onPress: () => navigation.popTo('ProfilKontaktdatenPage') }], {
      cancelable: false,
    });
  };

  const save = () => {
    const problem = checkKontaktInput(params, input, vorwahl);
    if (problem) {
      alert.show(problem.title, problem.message, [{ text: Texts.t('profil.ok') }], { cancelable: false });
      return;
    }
    // The identity record is the base of the request body, so without it nothing is sent.
    if (versicherter) void send(kontaktSaveRequest(versicherter, params, input, vorwahl), false);
  };

  const remove = () => {
    // An add has no stored entry to remove; the check also narrows both values for the callback
    // below.
    if (!item || !versicherter) return;
    const { title, message } = removalConfirmation(params);
    // The request is built only when the user confirms, from the stored item and not from the
    // edited text.
    alert.show(
      title,
      message,
      [
        { text: Texts.t('profil.nein'), style: 'cancel' },
        { text: Texts.t('profil.ja'), onPress: () => void send(kontaktRemoveRequest(versicherter, item), true) },
      ],
      { cancelable: false },
    );
  };

  const retry = () => {
    // Sends the kept request object as it was, even if the field was edited since; before the
    // first send there is nothing to repeat.
    if (lastSend.current) void send(lastSend.current.request, lastSend.current.removed);
  };

  const kind = type === 'email' ? Texts.t('profil.email') : Texts.t('profil.phone');
  return (
    <ScrollView style={{ backgroundColor: Colors.white }} contentContainerStyle={{ flexGrow: 1, padding: 16 }} testID="profil-kontaktdaten-detail-page">
      <LoadingErrorContainer error={error} isLoading={isFetching} onRetry={retry}>
        {type === 'email' ? (
          <QadVBox marginTop={20}>
            <QadInputEmailAddress value={input} onChangeText={setInput} required accessibilityLabel={Texts.t('profil.email_adress')} placeholder={Texts.t('profil.email_adress')} />
          </QadVBox>
        ) : (
          <>
            <QadDropDown
              title={Texts.t('profil.laendervorwahl')}
              accessibilityLabel={Texts.t('profil.laendervorwahl')}
              items={vorwahlItems}
              selectedID={vorwahl}
              onOKPress={setVorwahl}
            />
            <QadVBox marginTop={20}>
              <QadInputTelephoneNumber value={input} onChangeText={setInput} required accessibilityLabel={Texts.t('profil.phone')} placeholder={Texts.t('profil.phone')} />
            </QadVBox>
          </>
        )}
        {mode === 'edit' ? (
          <>
            <QadButton title={Texts.t('profil.save_changes_button')} accessibilityLabel={Texts.t('profil.save_changes_button')} marginTop={40} onPress={save} />
            <QadButtonRejectOutlined
              title={`${kind} ${Texts.t('profil.remove')}`}
              accessibilityLabel={`${kind} ${Texts.t('profil.remove')}`}
              color={Colors.qadGreen}
              borderColor={Colors.qadGreen}
              marginTop={20}
              onPress={remove}
            />
          </>
        ) : (
          <QadButton title={Texts.t('profil.save_button')} accessibilityLabel={Texts.t('profil.save_button')} marginTop={40} onPress={save} />
        )}
      </LoadingErrorContainer>
    </ScrollView>
  );
}
