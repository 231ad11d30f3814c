/*
 * Loads one prescription when the page opens, shows it and carries out the presses of the view.
 * The route's parameters drive the request, the reply arrives through the store, and both the
 * visible page and the drawing for the export are built from it. The full-screen code is opened
 * two navigators further up, while the PDF opens within this stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { Colors } from '@/core/colors';
import { LoadingErrorContainer } from '@/core/sharedViews';
import { settleRequest } from '@/core/request';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { QadVBox } from '@/kit';
import { statusBar } from '@/platform/statusBar';

import { AbholcodeDrawing } from '../abholcode/AbholcodeDrawing';
import { abholcodeSource } from '../abholcode/abholcodeImage';
import { exportAndSaveAbholcode } from '../abholcode/exportAbholcode';
import type { ErezStackParamList } from '../navigation/erezParamLists';
import { erezDetailRequest, erezPdfOptions, isMitversichert } from '../state/erezDetailRequests';
import type { ErezRootState } from '../state/erezReducer';
import { ERezDetailView } from './ERezDetailView';

type Props = StackScreenProps<ErezStackParamList, 'ERezDetailPage'>;

export function ERezDetailPage({ navigation, route }: Props) {
  // `benutzer` is the insured person even when the prescription is for someone else;
  // isMitversichert compares the two to decide whether that name is shown.
  const { erezReferenz, benutzer } = route.params;
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state: ErezRootState) => state.erez.detail);
  const drawing = useRef<View>(null);
  // A ref changes at once, whereas state is only seen after the next render: a second quick press
  // must already find true here.
  const saving = useRef(false);
  const [, setSaving] = useState(false);

  // The function stays the same until the prescription or person changes, so the effect below does
  // not request again at every render. It also serves as the retry.
  const load = useCallback(() => settleRequest(dispatch(erezDetailRequest(erezReferenz, benutzer))), [dispatch, erezReferenz, benutzer]);
  // `load` is the effect itself, so whatever settleRequest returns is taken by React as the
  // effect's cleanup.
  useEffect(load, [load]);

  const shown = !detail.isFetching && !detail.error;
  // The status bar turns green only once loading has ended without an error.
  useEffect(() => {
    if (!shown) return;
    statusBar.setLightContent(true);
    statusBar.setBackgroundColor(Colors.qadGreen, true);
  }, [shown]);

  const data = detail.data;
  const onPressCode = () => {
    // One save at a time; the mark clears whatever the outcome.
    if (saving.current || !data) return;
    saving.current = true;
    setSaving(true);
    void exportAndSaveAbholcode(drawing.current, data.rezeptId, () => {
      saving.current = false;
      setSaving(false);
    });
  };

  return (
    <QadVBox flex={1} backgroundColor={Colors.background} testID="erez-detail-page">
      <LoadingErrorContainer error={detail.error} isLoading={detail.isFetching} onRetry={load}>
        {data ? (
          <>
            <ERezDetailView
              eRezDetails={data}
              qrCode={abholcodeSource(data.qrCode)}
              mitversichertBei={isMitversichert(erezReferenz, benutzer) ? benutzer.name : undefined}
              onPressQR={() => navigation.getParent()?.getParent()?.navigate('ERezQRCodePage', { data: data.qrCode })}
              onPressPDF={() => navigation.navigate('ShowDocumentPage', { options: erezPdfOptions(data, erezReferenz, benutzer) })}
              onPressCode={onPressCode}
            />
            <AbholcodeDrawing ref={drawing} qrCode={data.qrCode} />
          </>
        ) : null}
      </LoadingErrorContainer>
    </QadVBox>
  );
}
