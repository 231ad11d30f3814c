/*
 * Builds the one shared configuration at import, from build settings and page origin.
 */
import { pageOrigin } from '@/platform/pageOrigin';

import { buildSettings } from './buildSettings';
import { createConfig } from './createConfig';

export const KELVORA_CONFIG = createConfig(buildSettings, pageOrigin);
