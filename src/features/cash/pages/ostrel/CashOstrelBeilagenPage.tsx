/*
 * Renders the receipts step without state of its own: the file names stored with the claim decide
 * whether the section heading appears, while the shared upload form gets its route and limits as
 * props.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/colors';
import { useAppSelector } from '@/core/store';
import { textsUnder } from '@/core/texts/textsUnder';
import { UploadForm } from '@/core/uploadForm/UploadForm';
import { QadVBox } from '@/kit';

import type { cashTexts } from '../../texts';
import { WhiteBlock } from '../cashViews';
import type { OstrelRootState } from '../../state/ostrel/ostrelOperations';
import { CASH_OSTREL_ROUTES } from '../../state/ostrel/ostrelRoutes';
import { OSTREL_UPLOAD_LIMITS } from '../../state/ostrel/ostrelUploadLimits';
import { OstrelSectionHeader } from './OstrelSectionHeader';

const t = textsUnder<typeof cashTexts.ostrel_erfassen>('cash.ostrel_erfassen');

/** The wizard's first page: the receipts, picked, checked and uploaded by the shared upload form. */
export function CashOstrelBeilagenPage() {
  // The upload metadata may be missing, and the optional chain then gives undefined. The check
  // below treats that like an empty list, so the heading stays away without files and appears from
  // the first name on.
  const names = useAppSelector((state: OstrelRootState) => state.cash.ostrel.neuerAntrag.form.antrag.fileUploadMetaDaten?.dateiNamen);
  return (
    <QadVBox testID="cash-ostrel-beilagen-page">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('belege_beschreibung')}
      </Text>
      {names && names.length > 0 ? <OstrelSectionHeader text={t('belege_title')} /> : null}
      <WhiteBlock>
        <UploadForm route={CASH_OSTREL_ROUTES.ATTACHMENT} {...OSTREL_UPLOAD_LIMITS} />
      </WhiteBlock>
    </QadVBox>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 17, color: Colors.fontBlack, marginVertical: 16, marginHorizontal: 16 },
});
