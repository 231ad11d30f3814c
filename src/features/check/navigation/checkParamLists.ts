/*
 * Types what each visits page receives when opened.
 */
import type { VisitItem } from '../state/types/VisitItem';

export type DoctorStackParamList = {
  DoctorList: undefined;
  DoctorDetail: { item: VisitItem };
  SearchModal: undefined;
};
