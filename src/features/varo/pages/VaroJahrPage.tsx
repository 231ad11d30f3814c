/*
 * Lets the person choose a year and an insured person and opens the matching sheet in the document
 * viewer. Opening the page clears the old answers and requests the block status and the years;
 * choosing a year requests its persons. The answers live in the varo slice, while the choices are
 * local state, and personsFor ties the two together so that persons appear only under their own
 * year. An active block replaces the whole form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@/core/colors';
import { resetData, settleRequest } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { ListSectionHeader, LoadingErrorContainer } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadDropDown, QadFormCheckbox, QadFormRadioGroup, QadHLine, QadVBox } from '@/kit';
import { alert } from '@/platform/alert';

import type { VaroRootState } from '../state/varoReducer';
import { VARO_EMPTY_YEAR_ITEM, VARO_ROUTES } from '../state/VARO_ROUTES';
import { varoSelectors } from '../state/varoSelectors';
import { jahreRequest, mitversicherungRequest, sperreRequest, varoSheetOptions } from '../state/varoSheet';
import { VaroIntroView, VaroKeineDatenView, VaroSperreView } from './VaroViews';

type Props = StackScreenProps<ParamListBase, 'VaroJahrPage'>;

export function VaroJahrPage({ navigation }: Props) {
  const dispatch = useAppDispatch<VaroRootState>();
  const varo = useAppSelector((state: VaroRootState) => state.varo);
  const svnr = useAppSelector(selectSvnr);
  const error = useAppSelector(varoSelectors.selectVaroError);
  const jahre = useAppSelector(varoSelectors.selectJahreAsPickerItems);
  const personen = useAppSelector(varoSelectors.selectPersonenItems);
  // Undefined until a year is picked; the drop-down then shows the empty year item.
  const [jahr, setJahr] = useState<string | undefined>(undefined);
  const [person, setPerson] = useState<string | undefined>(undefined);
  const [details, setDetails] = useState(false);
  // The year whose persons the slice holds; an answer for a year no longer chosen is not shown.
  const [personsFor, setPersonsFor] = useState<string | undefined>(undefined);
  // The latest choice, readable from a late answer. The jahr state would not do there, since the
  // callback keeps the value of the render it was created in.
  const chosen = useRef<string | undefined>(undefined);

  // Serves both the first load and the retry. The resets come first, so that answers from an
  // earlier visit are not shown as current.
  const start = useCallback(() => {
    for (const route of [VARO_ROUTES.SPERRE, VARO_ROUTES.JAHRE, VARO_ROUTES.MITVERSICHERUNG]) dispatch(resetData(route));
    settleRequest(dispatch(sperreRequest()));
    settleRequest(dispatch(jahreRequest()));
  }, [dispatch]);
  // start returns nothing, so it can be the effect itself; its stable identity keeps the requests
  // from being sent again on every render.
  useEffect(start, [start]);

  // Drops the person and the loaded list before asking for the new year, so the sheet cannot be
  // created for a person of the previous one.
  const chooseYear = (id: string) => {
    chosen.current = id;
    setJahr(id);
    setPerson(undefined);
    setPersonsFor(undefined);
    dispatch(resetData(VARO_ROUTES.MITVERSICHERUNG));
    const request = mitversicherungRequest(id);
    // Without a request for this id the page stays at the chosen item, with no persons and an
    // inactive button.
    if (!request) return;
    settleRequest(
      dispatch(request).then((state) => {
        // No state means there is no answer to use. The second test drops overtaken answers: pick
        // 2022, then 2021 before the reply, and the 2022 reply finds "2021" in the ref and is
        // ignored.
        if (!state || chosen.current !== id) return;
        setPersonsFor(id);
        // Read from the state the request resolved with, as the values of this render are older
        // than the answer.
        const first = state.varo.mitversichert.data?.[0];
        // Only the first person can be preselected, and only with data present; otherwise the
        // choice stays open.
        if (first?.datenVorhanden) setPerson(first.vsnr);
      }),
    );
  };

  // Reached from the button once a person is chosen, and from the area around it while none is; in
  // that second case it explains what is missing.
  const create = () => {
    if (!person || !jahr) {
      alert.show(Texts.t('varo.alert_title'), Texts.t('varo.alert_text'));
      return;
    }
    navigation.navigate('ShowDocumentDownloadPage', { options: varoSheetOptions({ jahr, person, details, svnr }) });
  };

  // Undefined and empty differ: undefined means the persons of this year are not known yet and
  // shows nothing, while an empty list shows the no-data view.
  const shownPersons = personsFor !== undefined && personsFor === jahr ? personen : undefined;
  // Only an explicit true blocks; a status that has not arrived leaves the form in place.
  const blocked = varo.sperre.data?.sperreAktiv === true;

  // flexGrow makes the content at least as tall as the screen, so the button can sit at the bottom
  // even when little is shown. Loading the persons has its own spinner below the drop-down, so the
  // year stays changeable meanwhile; the container's loading state covers just the block status
  // and the years.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="varo-jahr-page" style={{ backgroundColor: Colors.background }}>
      <LoadingErrorContainer error={error} isLoading={varo.sperre.isFetching || varo.jahre.isFetching} onRetry={start}>
        {blocked ? (
          <VaroSperreView />
        ) : (
          <QadVBox flex={1}>
            <VaroIntroView />
            {jahre ? (
              <QadVBox backgroundColor={Colors.white}>
                <QadHLine />
                <QadDropDown
                  title={Texts.t('varo.jahr')}
                  accessibilityLabel={Texts.t('varo.jahr')}
                  items={jahre}
                  selectedID={jahr ?? VARO_EMPTY_YEAR_ITEM.id}
                  onOKPress={chooseYear}
                />
                <QadHLine />
              </QadVBox>
            ) : null}
            {varo.mitversichert.isFetching ? (
              <ActivityIndicator size="large" color={Colors.qadGreen} style={{ margin: 16 }} accessibilityLabel={Texts.t('varo.laden')} />
            ) : null}
            {shownPersons && shownPersons.length > 0 ? (
              <>
                <ListSectionHeader quarter={Texts.t('varo.person')} />
                <QadVBox backgroundColor={Colors.white}>
                  <QadFormRadioGroup radioGroupItems={shownPersons} selectedID={person} onSelectionChange={setPerson} accessibilityLabel={Texts.t('varo.person')} />
                </QadVBox>
                <QadVBox backgroundColor={Colors.white} marginTop={16}>
                  <QadFormCheckbox
                    text={Texts.t('varo.details')}
                    accessibilityLabel={Texts.t('varo.details')}
                    selected={details}
                    onValueChange={setDetails}
                  />
                </QadVBox>
              </>
            ) : null}
            {shownPersons && shownPersons.length === 0 && jahr ? <VaroKeineDatenView jahr={jahr} /> : null}
            <QadVBox flex={1} valign="bottom" align="center" padding={24}>
              {/* Without a person the button is inactive; a tap beside its content explains why. */}
              <TouchableWithoutFeedback accessible={false} onPress={person ? undefined : create}>
                <View>
                  <QadButton
                    title={Texts.t('varo.erstellen')}
                    accessibilityLabel={Texts.t('varo.erstellen')}
                    minWidth={236}
                    opacity={person ? 1 : 0.5}
                    disabled={!person}
                    onPress={create}
                  />
                </View>
              </TouchableWithoutFeedback>
            </QadVBox>
          </QadVBox>
        )}
      </LoadingErrorContainer>
    </ScrollView>
  );
}
