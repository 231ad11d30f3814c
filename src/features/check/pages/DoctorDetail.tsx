import type { StackScreenProps } from '@react-navigation/stack';

import { QadVBox } from '@/kit';

import { DoctorDetailView } from '../components/DoctorDetailView';
import type { DoctorStackParamList } from '../navigation/checkParamLists';

/** One visit: when, which case, under which insurer, with which exemptions. */
export function DoctorDetail({ route }: StackScreenProps<DoctorStackParamList, 'DoctorDetail'>) {
  return (
    <QadVBox flex={1} testID="doctor-detail-page">
      <DoctorDetailView data={route.params.item} />
    </QadVBox>
  );
}
