/*
 * Maps each state key to its feature's reducer; features.ts hands the whole map to
 * addFeatureSlices when it is evaluated. The order here does not matter, since rootReducer.ts
 * sorts by SLICE_ORDER, but a key missing from that list would get no slice in the store.
 */
import { bkfpReducers } from '@/features/bkfp';
import { cashReducer } from '@/features/cash';
import { checkReducer, kelvoraMitversicherteReducer, kelvoraReducer, kivoReducer } from '@/features/check';
import { DashboardReducer } from '@/features/dashboard';
import { erezReducer } from '@/features/erez';
import { kivoBestellungReducer } from '@/features/kivobestellung';
import { feedbackReducers } from '@/features/kontakt';
import { profilReducer } from '@/features/profil';
import { regoReducer } from '@/features/rego';
import { neuerAntragReducer, tavexDaten } from '@/features/tavex';
import { varoReducer } from '@/features/varo';
import { wuxReducer } from '@/features/wux';

/** The features' slices of the store. */
export const FEATURE_SLICES = {
  kelvoraData: kelvoraReducer,
  kelvoraMitversicherteData: kelvoraMitversicherteReducer,
  doctorData: checkReducer,
  kivoData: kivoReducer,
  wux: wuxReducer,
  dashboard: DashboardReducer.reducer,
  tavexDaten,
  tavexNeuerAntrag: neuerAntragReducer,
  cash: cashReducer,
  bkfp: bkfpReducers,
  feedback: feedbackReducers,
  erez: erezReducer,
  varo: varoReducer,
  rego: regoReducer,
  profil: profilReducer,
  kivoBestellung: kivoBestellungReducer,
};

/**
 * rootReducer.ts imports this as a type only, so its state is typed in full without loading a
 * feature.
 */
export type FeatureSlices = typeof FEATURE_SLICES;
