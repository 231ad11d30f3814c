export { BKFP_ROUTES } from './state/BKFP_ROUTES';
export type { BKFPBenutzerDaten, BKFPOptInAnswer, BKFPOptOutAnswer } from './state/BKFPBenutzerDaten';
export { bkfpReducers, initialBKFPState } from './state/bkfpReducers';
export type { BKFPState } from './state/bkfpReducers';
export { bkfpSelectors } from './state/bkfpSelectors';
export { readBKFPBenutzer } from './state/bkfpRequests';
export type { BKFPRootState } from './state/bkfpSelectors';
/** The feature's stacks and pages, evaluated when a route first shows one of them: the index stays light. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would evaluate every page with the index
export const bkfpScreens = (): typeof import('./screens') => require('./screens');
