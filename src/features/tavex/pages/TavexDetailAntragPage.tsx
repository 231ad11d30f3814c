/*
 * Shows one application and is the starting point for its sub pages, queries, cancellation and
 * documents. The route's record says which application is meant and starts two requests, one for
 * the full detail and one for the QR code; both answers come back through the store. The detail is
 * shared with the sub page and the query pages, which read it there instead of receiving it. It is
 * therefore compared with the route's code before it is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { AnalyticsTypeKey } from '@/core/analytics/AnalyticsTypeKey';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DOCUMENT_ROUTES } from '@/core/documents/DOCUMENT_ROUTES';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { settleRequest, resetData } from '@/core/request';
import { selectSvnr } from '@/core/session/loginSelectors';
import { Texts } from '@/core/texts/Texts';
import { ErrorView, LoadingView } from '@/core/views';
import { _def_ } from '@/kit';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import { TavexDetailAntragView, TavexQRCodeView } from '../components/TavexDetailAntragView';
import { vsnrMitversicherterOf } from '../state/requestBodies';
import { fetchQRCode, fetchTavexAntragDetailWithAntrag } from '../state/tavexActions';
import { attachmentDocumentOptions, druckaufbereitungDocumentOptions } from '../state/tavexDocuments';
import type { TavexStackParamList } from '../navigation/tavexParamLists';
import type { TavexAttachment } from '../state/TavexRecords';
import type { TavexDetailSubPageType } from '../state/subPageTypes';
import { TAVEX_ROUTES } from '../state/TAVEX_ROUTES';
import { useTavexDispatch, useTavexSelector } from './tavexStoreHooks';

type Props = StackScreenProps<TavexStackParamList, 'TavexDetailAntragPage'>;

/** One application with its status, services, documents and QR code. */
export function TavexDetailAntragPage({ navigation, route }: Props) {
  const { antrag } = route.params;
  const dispatch = useTavexDispatch();
  const detailState = useTavexSelector((state) => state.tavexDaten.tavexAntragDetailReducer);
  const qr = useTavexSelector((state) => state.tavexDaten.tavexQRCode);
  const vsnr = useTavexSelector(selectSvnr) ?? '';

  const loadQR = useCallback(() => {
    const vsnrMitversicherter = vsnrMitversicherterOf(antrag);
    // The co-insured person's number is left out of the query entirely when there is none, rather
    // than sent as an empty value. Width and height are passed as text, like the other values.
    const query = { antragsCode: antrag.antragsCode, vsnr, ...(vsnrMitversicherter ? { vsnrMitversicherter } : {}), width: '200', height: '200' };
    settleRequest(dispatch(fetchQRCode(query)));
  }, [antrag, dispatch, vsnr]);

  // The event is sent from here and not from the opening hook, so a retry after an error is
  // tracked as well.
  const loadDetail = useCallback(() => {
    trackEvent(AnalyticsTypeKey.TAVEX_OPEN_DETAILANTRAG);
    settleRequest(dispatch(fetchTavexAntragDetailWithAntrag(antrag)));
  }, [antrag, dispatch]);

  useOnOpen(() => {
    const held = detailState.data;
    // Another application's detail never shows while this one loads.
    if (held && held.antragsCode !== antrag.antragsCode) dispatch(resetData(TAVEX_ROUTES.DETAIL));
    loadDetail();
    // The held QR state is not compared with the application's code anywhere on this page, so it
    // is emptied at each opening before the new code is requested. Without this the previous
    // application's code could stand under this one's detail.
    dispatch(resetData(TAVEX_ROUTES.QRCODE));
    loadQR();
  });

  // The first draw happens before the opening hook has cleared the store. If the store holds the
  // detail of 'A1' while the route asks for 'B2', this gives null and the page shows the loading
  // view instead of the wrong application.
  const detail = detailState.data && detailState.data.antragsCode === antrag.antragsCode ? detailState.data : null;

  const openAttachment = (attachment: TavexAttachment) =>
    navigation.navigate(DOCUMENT_ROUTES.SHOW_DOCUMENT, { options: attachmentDocumentOptions(antrag, attachment, vsnr) });
  const openDruckansicht = (antragsCode: string) => {
    trackEvent(AnalyticsTypeKey.TAVEX_OPEN_DOCUMENT);
    navigation.navigate(DOCUMENT_ROUTES.SHOW_DOCUMENT, { options: druckaufbereitungDocumentOptions(antrag, antragsCode, vsnr) });
  };
  const copyCode = (antragsCode: string) => {
    // The confirmation waits for the clipboard's promise, so it appears only after the copy
    // succeeded.
    void clipboard
      .setString(antragsCode)
      .then(() => alert.show(Texts.t('tavex.detail.code_title'), Texts.t('tavex.detail.alert_antragscode_copied')))
      .catch(() => undefined); // eslint-disable-line no-restricted-syntax -- a copy the device refuses needs no alert of its own
  };

  let content;
  // An error is tested first and hides a detail that is still held. The loading view is the last
  // case, and isFetching is not consulted, so a reload leaves the detail on screen for as long as
  // the store keeps it.
  if (detailState.error) {
    content = (
      <ErrorView
        error={detailState.error}
        onRetry={() => {
          // The QR view is drawn only together with the detail, so its own retry is out of reach
          // here and both requests are started again.
          loadDetail();
          loadQR();
        }}
      />
    );
  } else if (detail) {
    // The query pages get no parameters because they read the same held detail. With two answers
    // to the first query its button opens the list of queries; with none, or with no query at all,
    // the count falls back to 0 and the reply page opens directly.
    content = (
      <ScrollView>
        <TavexDetailAntragView
          antrag={detail}
          onPressSubPage={(pageType: TavexDetailSubPageType) =>
            navigation.navigate('TAvexDetailAntragSubPage', { pageType, antragsCode: detail.antragsCode })
          }
          onPressEvidenzAntworten={() => navigation.navigate('TavexEvidenzPage')}
          onPressEvidenz={() =>
            navigation.navigate((detail.evidenzDaten?.[0]?.antworten.length ?? 0) > 0 ? 'TavexEvidenzPage' : 'TavexEvidenzBeantwortenPage')
          }
          onPressStornieren={() => navigation.navigate('TavexStornierenPage', { antrag })}
          onPressDruckansicht={openDruckansicht}
          onPressAttachment={openAttachment}
          onPressAntragscode={() => copyCode(detail.antragsCode)}
        />
        <TavexQRCodeView data={qr.data} error={qr.error} isLoading={qr.isFetching} onRetry={loadQR} />
        <View style={{ height: 20 }} />
      </ScrollView>
    );
  } else content = <LoadingView />;
  return (
    <View style={{ flex: 1, backgroundColor: _def_.background }} testID="tavex-detail-page">
      {content}
    </View>
  );
}
