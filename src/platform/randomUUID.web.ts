// Browser: the Web Crypto generator (the page is served from a secure context). The native file uses expo-crypto.
import type { RandomUUID } from './randomUUID.types';

export const randomUUID: RandomUUID = () => crypto.randomUUID();
