/*
 * Renders one visit as a scrolling page: a header with icon, name and specialty, then titled rows
 * for date, treatment case, insurer and exemptions. The page keeps no state and derives everything
 * from the visit passed in. It takes its icon from the same function as the list row, so both show
 * the same picture for a visit.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { QadHBox, QadHLine, QadText, QadVBox } from '@/kit';

import { DoctorIconSVG } from './specialtyIcons';
import type { InsuranceModel } from '../state/types/PersonModel';
import type { VisitItem } from '../state/types/VisitItem';
import { visitIcon } from './DoctorListItem';
import { InsurerLines } from './InsuranceDataView';

export function DoctorInsuranceView({ insurance }: { insurance: InsuranceModel }) {
  return <InsurerLines insurance={insurance} />;
}

/**
 * The accessible box joins title and content into one element for screen readers; the dividing
 * line stays outside it.
 */
function DetailRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <QadVBox backgroundColor={Colors.white}>
      <QadVBox accessible paddingHorizontal={16} paddingVertical={12}>
        <QadText text={title} fontSize={15} color={Colors.darkTextColor} marginBottom={2} />
        {children}
      </QadVBox>
      <QadHLine />
    </QadVBox>
  );
}

/**
 * An undefined text becomes an empty one, so the row keeps its title and shows a blank value.
 */
const value = (text: string | undefined) => <QadText text={text ?? ''} fontSize={17} color={Colors.fontBlack} />;

export function DoctorDetailView({ data }: { data: VisitItem }) {
  // The insurance record is read directly and must be present, whereas a visit without gebiet gets
  // a blank specialty line and the fallback icon. Each exemption flag picks one of two texts, so a
  // row states the exemption or its absence, and an unset flag counts as not exempt.
  const { insurance } = data;
  return (
    <ScrollView testID="doctor-detail-view">
      <QadHBox backgroundColor={Colors.infomessageBG} valign="center" padding={16}>
        <QadVBox width={50} height={50} borderRadius={25} backgroundColor={Colors.white} align="center" valign="center">
          <DoctorIconSVG iconType={visitIcon(data)} width={25} height={25} color={Colors.qadGreen} />
        </QadVBox>
        <QadVBox flex={1} marginLeft={12} accessible>
          <QadText text={data.name} fontSize={18} fontWeight="bold" color={Colors.fontBlack} />
          <QadText text={data.gebiet?.name ?? ''} fontSize={15} color={Colors.fontBlack} />
        </QadVBox>
      </QadHBox>
      <QadHLine />
      <DetailRow title={Texts.t('check.konsultationen.datum_title')}>{value(data.formattedCompleteDate)}</DetailRow>
      <DetailRow title={Texts.t('check.konsultationen.behandlungsfall')}>{value(data.behandlungsFall)}</DetailRow>
      <DetailRow title={Texts.t('check.konsultationen.träger')}>
        <DoctorInsuranceView insurance={insurance} />
      </DetailRow>
      <DetailRow title={Texts.t('check.konsultationen.befreiung', { date: data.formattedCompleteDate })}>
        {value(Texts.t(insurance.kostenanteilsbefreit ? 'check.kvt.kostenanteilbefreit' : 'check.kvt.keine_kostenanteilbefreit'))}
        {value(Texts.t(insurance.rezeptgebuehrbefreit ? 'check.kvt.rezeptgebuehrbefreit' : 'check.kvt.keine_rezeptgebuehrbefreit'))}
      </DetailRow>
    </ScrollView>
  );
}
