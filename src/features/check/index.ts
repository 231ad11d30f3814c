// What other features and the composition root may use of the insurance data.
export { CHECK_ROUTES } from './state/CHECK_ROUTES';
export type { CheckRoute } from './state/CHECK_ROUTES';
export {
  checkReducer,
  kelvoraMitversicherteReducer,
  kelvoraReducer,
  kivoReducer,
} from './state/checkReducers';
export type { CheckRootState } from './state/checkSelectors';
export { selectPersonModel } from './state/checkSelectors';
export { fetchPerson } from './state/checkRequests';
export { takeSignInPerson } from './state/signInPerson';
export { transformPersonDataSourceToModel } from './state/transformPersonDataSourceToModel';
export type { PersonDataSource, PersonInsurance } from './state/types/PersonDataSource';
export type { InsuranceModel, PersonModel } from './state/types/PersonModel';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const checkScreens = (): typeof import('./screens') => require('./screens');
