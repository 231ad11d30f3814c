import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { KELVORA_CONFIG } from '@/core/config/KELVORA_CONFIG';
import { createDocumentPageOptionsForFile } from '@/core/documents/DocumentPageOptions';
import { DOCUMENT_ROUTES } from '@/core/documents/DOCUMENT_ROUTES';
import { Texts } from '@/core/texts/Texts';
import { QadButton, QadVBox } from '@/kit';

import { UploadForm } from '@/core/uploadForm/UploadForm';

/** Only builds against the local back end offer this page: the browser tests reach the form and the document page through it. */
export const ATTACHMENTS_TEST_ROUTE = 'AttachmentsTestPage' as const;
export const hasAttachmentsTestPage = KELVORA_CONFIG.ENV_NAME === 'test';

/** The browser tests open the app at "#attachments-test" to start the signed-in app on this page. */
export function attachmentsTestInitialRoute(): typeof ATTACHMENTS_TEST_ROUTE | undefined {
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash;
  return hasAttachmentsTestPage && hash === '#attachments-test' ? ATTACHMENTS_TEST_ROUTE : undefined;
}

const MAILBOX_ROUTE = 'v2/wux/nachricht/dokument';

/** The mailbox's upload form and a document of the back end, on one page. */
export function AttachmentsTestPage({ navigation }: StackScreenProps<ParamListBase>) {
  const svnr = useSelector((state: { loginData: { svnr: string | null } }) => state.loginData.svnr) ?? '';
  const title = Texts.t('check.vda.title');
  const openDocument = () =>
    navigation.navigate(DOCUMENT_ROUTES.SHOW_CASH_OSTREL_BESTAETIGUNG, {
      options: createDocumentPageOptionsForFile(
        title,
        'vda-test.pdf',
        'vda-test.pdf',
        'application/pdf',
        { bg: 'ALLE', bgStart: '2024-01-01', bgEnde: '2024-12-31', vsnr: svnr },
        `${KELVORA_CONFIG.BASE_URL}v2/vda/auszug`,
        'vda-test',
        title,
      ),
    });
  return (
    <ScrollView testID="attachments-test-page">
      <QadVBox padding={16}>
        <QadButton title={title} onPress={openDocument} testID="attachments-test-document" />
      </QadVBox>
      <UploadForm route={MAILBOX_ROUTE} maxAttachmentSizePerFileInMB={1} maxNumberOfFiles={5} maxAttachmentSizeInMB={5} />
    </ScrollView>
  );
}
