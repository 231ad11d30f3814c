// Every test finds the features' texts in the catalogue, as the app does once the features' code has arrived; the
// table is the app's own, which loads no feature's modules before a test has put its stand-ins in place.
import { FEATURE_TEXTS } from '@/app/featureTexts';
import { installNamespaces } from '@/core/texts/Texts';

installNamespaces(FEATURE_TEXTS);
