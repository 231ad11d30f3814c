// Native: expo-crypto's generator. The web file uses the browser's crypto.randomUUID.
import * as Crypto from 'expo-crypto';

import type { RandomUUID } from './randomUUID.types';

export const randomUUID: RandomUUID = () => Crypto.randomUUID();
