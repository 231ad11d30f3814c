/*
 * Cancels one application after the person has given a reason, then shows the outcome in the same
 * place. The request's state in the store drives the page: form, loading view, outcome, or nothing
 * behind an error alert. That state is shared by every visit, so it is reset on opening and left
 * through leaveStornieren on removal. Sending also requests the detail and the list again, since
 * the pages below show them and do not reload on return.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type Text, View } from 'react-native';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { dateTransformer } from '@/core/dates/dateTransformer';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { getErrorTitleAndText } from '@/core/errors/getErrorTitleAndText';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { settleRequest, fetchDataPromise, resetData } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { focusElement } from '@/core/sharedViews';
import { useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { textsUnder } from '@/core/texts/textsUnder';
import { LoadingView } from '@/core/views';
import type { CheckRootState } from '@/features/check';
import { _def_, QadButton, QadInputMultiline, QadText } from '@/kit';
import { alert } from '@/platform/alert';

import type { tavexTexts } from '../texts';
import { AntragElement } from '../components/AntragElement';
import { TavexStyle } from '../components/tavexStyle';
import { buildStornoQuery, vsnrMitversicherterOf } from '../state/requestBodies';
import { fetchTavexAntragDetailWithAntrag, fetchTavexAnträge } from '../state/tavexActions';
import { TAVEX_FIELD_LENGTHS } from '../state/tavexFieldLengths';
import type { TavexStackParamList } from '../navigation/tavexParamLists';
import { leaveStornieren } from '../state/tavexOperations';
import { TAVEX_ROUTES } from '../state/TAVEX_ROUTES';
import { useTavexDispatch, useTavexSelector } from './tavexStoreHooks';

/**
 * The reason is held by the page and not by the form, which is unmounted while the request runs.
 */
export type TavexStornoFormProps = {
  leistungsArt: string;
  antragsCode: string;
  antragsDatum: string;
  vsnr: string;
  vsnrMitversicherter?: string;
  stornoGrund: string;
  onStornoGrundChanged: (text: string) => void;
  onStornoPressed: () => void;
};

/**
 * Takes keys relative to the prefix: t('title') stands for 'tavex.stornieren.title'.
 */
const t = textsUnder<typeof tavexTexts.stornieren>('tavex.stornieren');

/**
 * The insurance number shown is the co-insured person's if there is one, else the number of the
 * person signed in. An empty reason hides the label above the field and disables the button; the
 * first character brings up both.
 */
export function TavexStornoForm(props: TavexStornoFormProps) {
  return (
    <View>
      <QadText textType="body" text={t('text')} margin={15} />
      <AntragElement title={t('leistungsart')} value={props.leistungsArt} />
      <AntragElement title={t('antragscode')} value={props.antragsCode} />
      <AntragElement title={t('antragsdatum')} value={props.antragsDatum} />
      <AntragElement title={t('versicherungsnummer')} value={props.vsnrMitversicherter ?? props.vsnr} />
      {props.stornoGrund !== '' ? <QadText text={t('stornogrund_input')} fontSize={15} color={TavexStyle.rowTitleGrey} marginLeft={15} /> : null}
      <QadInputMultiline
        value={props.stornoGrund}
        onChangeText={props.onStornoGrundChanged}
        accessibilityLabel={t('stornogrund_input')}
        placeholder={t('placeholder_storno_reason')}
        autoFill={false}
        maxLength={TAVEX_FIELD_LENGTHS.freitext.max}
        minHeight={150}
        required
      />
      <QadButton
        title={t('title')}
        accessibilityLabel={t('title')}
        accessibilityRole="button"
        backgroundColor={_def_.errorForegroundOrBackground}
        marginHorizontal={15}
        marginVertical={15}
        disabled={props.stornoGrund === ''}
        onPress={props.onStornoPressed}
      />
    </View>
  );
}

export function TavexStornoSuccessView({ antragsCode, onPressÜbersicht }: { antragsCode: string; onPressÜbersicht: () => void }) {
  // The outcome replaces the form and the button that sent it: it takes the focus.
  const outcome = useRef<Text>(null);
  // The empty dependency list moves the focus once, on mounting. Effects run after the refs are
  // filled, so the text element is already there.
  useEffect(() => focusElement(outcome.current), []);
  return (
    <View testID="tavex-storno-success">
      <QadText ref={outcome} textType="body" text={`${t('antrag_storno_success_pt1')}${antragsCode}${t('antrag_storno_success_pt2')}`} margin={15} />
      <QadButton
        title={t('back_to_overview')}
        accessibilityLabel={t('back_to_overview')}
        accessibilityRole="button"
        marginHorizontal={15}
        marginVertical={15}
        onPress={onPressÜbersicht}
      />
    </View>
  );
}

type Props = StackScreenProps<TavexStackParamList, 'TavexStornierenPage'>;

/** Withdraws an application with a reason. */
export function TavexStornierenPage({ navigation, route }: Props) {
  const { antrag } = route.params;
  const dispatch = useTavexDispatch();
  // Only the cancellation's own state is read here. The application itself comes from the route,
  // so the reloads started below do not change what the form or the outcome shows.
  const storno = useTavexSelector((state) => state.tavexDaten.tavexStornieren);
  // The person record's number as it came (the person model holds it formatted for display); the sign-in's
  // number of the same person while no page has loaded the record.
  const vsnr = useAppSelector((state: CheckRootState) => state.kelvoraData.data?.svnr ?? selectSvnr(state)) ?? '';
  const [input, setInput] = useState('');

  // The reset must come at opening: with data still held from an earlier cancellation, the page
  // would show its success view for an application nobody has cancelled. beforeRemove covers every
  // way out, the header's back button as well as popTo.
  useOnOpen(() => {
    // An outcome left by an earlier page belongs to another application.
    dispatch(resetData(TAVEX_ROUTES.STORNIEREN));
    return navigation.addListener('beforeRemove', () => dispatch(leaveStornieren()));
  });

  const onPressStornieren = () => {
    // The query is built at the press from the reason as last drawn, so later changes to the state
    // do not reach the request.
    const query = buildStornoQuery(antrag, vsnr, input);
    trackEvent(AnalyticsTypeKey.TAVEX_ANTRAG_STORNIEREN);
    // Only a failure is handled here. Success needs no handler, because the answer arrives as
    // storno.data and the page then draws the outcome.
    dispatch(fetchDataPromise(TAVEX_ROUTES.STORNIEREN, TAVEX_ROUTES.STORNIEREN, 'DELETE', query)).catch((error: QadCheckAPIError) => {
      const { errorTitle, errorText } = getErrorTitleAndText(error, 'send');
      // The page draws no form while the error is held. Confirming the alert clears it, and the
      // form comes back with the reason still filled in, ready to be sent again.
      alert.show(errorTitle, errorText, [{ text: Texts.t('tavex.erfassen.ok'), onPress: () => dispatch(resetData(TAVEX_ROUTES.STORNIEREN)) }]);
    });
    // Requests run one at a time: both reloads see the cancellation's outcome.
    settleRequest(dispatch(fetchTavexAntragDetailWithAntrag(antrag)));
    // The start page stays mounted below and loads only when it mounts, so without this request it
    // would still list the application as it was before.
    settleRequest(dispatch(fetchTavexAnträge()));
  };

  // popTo goes past the detail page straight to the list. The state is cleared before leaving, so
  // the outcome does not stay in the store.
  const onFinish = () => {
    dispatch(resetData(TAVEX_ROUTES.STORNIEREN));
    navigation.popTo('TavexStartPage');
  };

  let body = null;
  // The outcome is tested first, so it stays on screen whatever else the state says. With an error
  // and no outcome none of the branches applies and the body stays null.
  if (storno.data) body = <TavexStornoSuccessView antragsCode={antrag.antragsCode} onPressÜbersicht={onFinish} />;
  else if (storno.isFetching) {
    body = (
      <View style={{ marginTop: 50 }}>
        <LoadingView />
      </View>
    );
  } else if (!storno.error) {
    // leistungsArt receives the type's enum value as it stands, while the date is formatted for
    // display. The co-insured number may be undefined, and the form then falls back to vsnr.
    body = (
      <TavexStornoForm
        leistungsArt={antrag.antragsTyp.enum}
        antragsCode={antrag.antragsCode}
        antragsDatum={dateTransformer.transformDate(antrag.antragsDatum, 'DD.MM.YYYY')}
        vsnr={vsnr}
        vsnrMitversicherter={vsnrMitversicherterOf(antrag)}
        stornoGrund={input}
        onStornoGrundChanged={setInput}
        onStornoPressed={onPressStornieren}
      />
    );
  }
  return (
    <ScrollView style={{ flex: 1, backgroundColor: _def_.background }} keyboardShouldPersistTaps="handled" testID="tavex-stornieren-page">
      {body}
    </ScrollView>
  );
}
