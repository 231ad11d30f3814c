// What other features and the composition root may use of the insurance data.
export { CHECK_ROUTES } from './CHECK_ROUTES';
export type { CheckRoute } from './CHECK_ROUTES';
export {
  checkReducer,
  kelvoraMitversicherteReducer,
  kelvoraReducer,
  kivoReducer,
} from './state/checkReducers';
export type { CheckRootState } from './state/checkSelectors';
export { selectPersonModel } from './state/checkSelectors';
export { fetchPerson } from './state/checkRequests';
export { transformPersonDataSourceToModel } from './transforms/transformPersonDataSourceToModel';
export type { PersonDataSource, PersonInsurance } from './types/PersonDataSource';
export type { InsuranceModel, PersonModel } from './types/PersonModel';
export { DoctorStackComponent } from './navigation/DoctorStackComponent';
export { KelvoraStackComponent } from './navigation/KelvoraStackComponent';
export { KivoStackComponent } from './navigation/KivoStackComponent';
export { VDAStackComponent } from './navigation/VDAStackComponent';
export { stackScreenOptions } from './navigation/stackScreenOptions';
