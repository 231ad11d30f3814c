/*
 * Parameters by page name: the detail needs its visit.
 */
import type { VisitItem } from '../types/VisitItem';

export type DoctorStackParamList = {
  DoctorList: undefined;
  DoctorDetail: { item: VisitItem };
  SearchModal: undefined;
};
