import { Sys } from '@/kit/foundation/Sys';

import { androidTheme } from './androidTheme';
import { iosTheme } from './iosTheme';
import type { KitTheme } from './KitTheme';

/** Both platforms' looks. The app writes its text colours in here once at start. */
export const Brand: { ios: KitTheme; android: KitTheme } = { ios: iosTheme, android: androidTheme };

/**
 * The running platform's look: the very object under its key in Brand, so writes into Brand show here.
 * Components read it at every drawing rather than copying it.
 */
export const _def_: KitTheme = Sys.isIOS ? Brand.ios : Brand.android;
