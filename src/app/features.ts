// Evaluated when the features' code arrives: their slices join the store, their texts the catalogue and their
// middleware the chain.
import './catalogue';

import { abholcodeCleanupMiddleware } from '@/features/erez';

import { addFeatureMiddleware } from './featureMiddleware';
import { FEATURE_SLICES } from './featureSlices';
import { addFeatureSlices } from './rootReducer';
import { signInPersonHandover } from './signInPersonHandover';

addFeatureSlices(FEATURE_SLICES);
// The person's pick-up codes go at the end of the session.
addFeatureMiddleware(abholcodeCleanupMiddleware);
// The first pages show the person record the sign-in read instead of reading it again.
addFeatureMiddleware(signInPersonHandover);
