/*
 * Confirms a filed application with its code, type, status and prescription date, and offers two
 * ways on. The data comes from the application passed in, not from the form, and the view changes
 * no state: both buttons call back to the wizard page, which resets the state and navigates.
 */
import { View } from 'react-native';

import { dateTransformer } from '@/core/dates/dateTransformer';
import { SuccessTitle } from '@/core/sharedViews';
import { textsUnder } from '@/core/texts/textsUnder';
import { QadButton } from '@/kit/index';

import type { tavexTexts } from '../../texts';
import { AntragElement } from '../../components/AntragElement';
import type { TavexAntrag } from '../../state/TavexRecords';

const t = textsUnder<typeof tavexTexts.erfassen>('tavex.erfassen');

/**
 * Both callbacks are expected to leave this view, since it has no close button of its own.
 */
export type TavexAntragSuccessViewProps = { antrag: TavexAntrag; onPressAntragDetails: () => void; onPressÜbersicht: () => void };

/** Replaces the wizard once the application has been filed. */
export function TavexAntragSuccessView({ antrag, onPressAntragDetails, onPressÜbersicht }: TavexAntragSuccessViewProps) {
  // The two enum values are shown as they are, without a lookup in the texts; the date is
  // formatted day first, so 5 March 2024 reads 05.03.2024.
  return (
    <View style={{ alignItems: 'center', paddingVertical: 24 }} testID="tavex-antrag-success">
      <SuccessTitle title={t('antrag_einreichen_success')} textType="title" marginTop={15} marginBottom={15} />
      <View style={{ alignSelf: 'stretch' }}>
        <AntragElement title={t('antragscode')} value={antrag.antragsCode} />
        <AntragElement title={t('leistungsart_title')} value={antrag.antragsTyp.enum} />
        <AntragElement title={t('status')} value={antrag.antragsStatus.enum} />
        <AntragElement title={t('verordnungsdatum_title')} value={dateTransformer.transformDate(antrag.verordnungsDatum, 'DD.MM.YYYY')} />
      </View>
      <QadButton title={t('goto_antragsdetails')} accessibilityLabel={t('goto_antragsdetails')} accessibilityRole="button" marginTop={15} onPress={onPressAntragDetails} />
      <QadButton title={t('goto_overview')} accessibilityLabel={t('goto_overview')} accessibilityRole="button" marginTop={15} onPress={onPressÜbersicht} />
    </View>
  );
}
