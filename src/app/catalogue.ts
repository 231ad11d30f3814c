import { installNamespaces } from '@/core/texts/Texts';

import { FEATURE_TEXTS } from './featureTexts';

// Each feature's texts under its namespace, beside the frame's root texts, from when the features' code arrives.
installNamespaces(FEATURE_TEXTS);
