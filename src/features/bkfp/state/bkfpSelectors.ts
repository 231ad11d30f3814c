import type { BKFPState } from './bkfpReducers';

export type BKFPRootState = { bkfp: BKFPState };

/** What the drawer and the dashboard read: the participation record's page state and its target-group flag. */
export const bkfpSelectors = {
  selectBKFPBenutzer: (state: BKFPRootState) => state.bkfp.bkfpBenutzer,
  /** False until a record arrived. */
  selectIsInZielgruppe: (state: BKFPRootState) => state.bkfp.bkfpBenutzer.data?.inZielgruppe === true,
  selectTeilnahmeAktiv: (state: BKFPRootState) => state.bkfp.bkfpBenutzer.data?.teilnahmeAktiv === true,
};
