export { BKFP_ROUTES } from './state/BKFP_ROUTES';
export type { BKFPBenutzerDaten, BKFPOptInAnswer, BKFPOptOutAnswer } from './state/BKFPBenutzerDaten';
export { bkfpReducers, initialBKFPState } from './state/bkfpReducers';
export type { BKFPState } from './state/bkfpReducers';
export { bkfpSelectors } from './state/bkfpSelectors';
export { readBKFPBenutzer } from './state/bkfpRequests';
export type { BKFPRootState } from './state/bkfpSelectors';
export { BKFPAbmeldenStackCompoonent, BKFPStackComponent } from './navigation/BKFPStackComponent';
export { BKFPAnmeldenPage } from './pages/BKFPAnmeldenPage';
