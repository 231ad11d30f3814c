import { Sys } from '@/kit';
import { defaultFont } from '@/platform/defaultFont';

/** On Android every text is set in Roboto, whatever family a device maker makes the default. */
export function applyAndroidDefaultFont(): void {
  if (Sys.isAndroid) defaultFont.applyToAllTexts('Roboto');
}
