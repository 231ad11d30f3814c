/*
 * Last step of the wizard: sends the order as soon as the page opens and shows progress, failure
 * or success. Each send gets a fresh file id, and the page follows the download entry stored under
 * that id instead of keeping a result of its own. From this entry it derives a state that it also
 * reports to its parent. On success the same id names the PDF that the user can open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Colors } from '@/core/colors';
import { DEFAULT_ACTIONS } from '@/core/documents/DocumentAction';
import type { DocumentPageOptions } from '@/core/documents/DocumentPageOptions';
import { selectDownload } from '@/core/downloads/selectDownload';
import type { QadCheckAPIError } from '@/core/errors/QadCheckAPIError';
import { useOnOpen } from '@/core/navigation/useOnOpen';
import { LoadingErrorContainer, SuccessTitle } from '@/core/sharedViews';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadVBox } from '@/kit';

import type { Bestellung } from '../state/Bestellung';
import { newBestellungFileId, sendBestellung, type SendRootState } from '../state/sendBestellung';

/**
 * Exactly one of the three holds at a time: sent, failed with an error, or still sending, which is
 * derived as neither of the other two.
 */
export type SendState = { isSending: boolean; isSent: boolean; error: QadCheckAPIError | null };

type KivoBestellungSuccessPageProps = {
  order: Bestellung;
  cleanedOrder: Record<string, unknown>;
  onSendStateChange: (state: SendState) => void;
  onShowDocument: (options: DocumentPageOptions) => void;
  onClose: () => void;
};

/**
 * One id serves as share title, message and subject and as the file name: "abc" is shared as "abc"
 * and downloaded as "abc.pdf".
 */
function documentOptions(fileId: string): DocumentPageOptions {
  return {
    navigationHeaderTitle: Texts.t('kivobestellung.filename_header'),
    headerInfoTitle: Texts.t('kivobestellung.document_loaded'),
    downloadMimeType: 'application/pdf',
    shareTitle: fileId,
    shareMessage: fileId,
    shareSubject: fileId,
    downloadFileName: `${fileId}.pdf`,
    fileId,
    actions: DEFAULT_ACTIONS,
  };
}

/** Sends the order once when shown, and again on each retry; shows the outcome and offers the PDF. */
export function KivoBestellungSuccessPage({ order, cleanedOrder, onSendStateChange, onShowDocument, onClose }: KivoBestellungSuccessPageProps) {
  const dispatch = useAppDispatch<SendRootState>();
  // Null until the first send, which is why the selector below has to accept null.
  const [fileId, setFileId] = useState<string | null>(null);
  // A ref and not state, because it must change at once: a second call before the next render
  // would still see the old state value and send the order twice.
  const isRunning = useRef(false);
  const entry = useAppSelector((state: SendRootState) => selectDownload(state, fileId));

  const send = useCallback(() => {
    // One request at a time: a second tap, or a second start of the effect, joins the running one.
    if (isRunning.current) return;
    isRunning.current = true;
    // A new id for each attempt makes the page look at a new entry, so the error of the failed
    // attempt no longer applies after a retry.
    const id = newBestellungFileId();
    setFileId(id);
    // Released on success and on rejection alike; if the flag stayed set, the retry button would
    // do nothing.
    void dispatch(sendBestellung(order, cleanedOrder, id)).finally(() => {
      isRunning.current = false;
    });
  }, [dispatch, order, cleanedOrder]);

  // The send starts once the page is shown, never while it is drawn.
  useOnOpen(() => {
    send();
  });

  const error = entry?.downloadState === 'ERROR' ? entry.error : null;
  const isSent = fileId !== null && entry?.downloadState === 'SUCCESS';
  // Also true before the first send, when there is no id and no entry yet, so the page starts in
  // the loading state and does not flash the success view.
  const isSending = !isSent && error === null;
  // Runs on mount and then when one of the values changes. The parent should pass a stable
  // callback, since a new one on each render would be called after each render.
  useEffect(() => onSendStateChange({ isSending, isSent, error }), [isSending, isSent, error, onSendStateChange]);

  return (
    <QadVBox flex={1} backgroundColor={Colors.white} testID="kivo-bestellung-send-page">
      <LoadingErrorContainer isLoading={isSending} error={error} onRetry={send} failed="send">
        <QadVBox flex={1} align="center" valign="center" paddingHorizontal={24} testID="kivo-bestellung-success">
          <SuccessTitle
            title={Texts.t('kivobestellung.success_text')}
            isLarge
            fontWeight="bold"
            fontSize={17}
            color={Colors.fontBlack}
            marginTop={24}
            marginBottom={24}
          />
          <QadButton
            buttonType="confirm"
            title={Texts.t('kivobestellung.go_to_pdf')}
            width={240}
            onPress={() => fileId && onShowDocument(documentOptions(fileId))}
            accessibilityRole="button"
            accessibilityLabel={Texts.t('kivobestellung.go_to_pdf')}
          />
          <QadButton
            buttonType="confirmLink"
            title={Texts.t('kivobestellung.close')}
            width={240}
            marginTop={12}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={Texts.t('kivobestellung.close')}
          />
        </QadVBox>
      </LoadingErrorContainer>
    </QadVBox>
  );
}
