import { viewShot } from '@/platform/viewShot';

import { ABHOLCODE_IMAGE, cleanExportedBase64 } from './abholcodeImage';
import { saveAbholcodeImage, showSaveFailure } from './saveAbholcodeImage';

/**
 * Exports the drawing at the picture's pixel size and saves it. `done` runs once whatever the outcome,
 * also when the export itself fails, so the page's "saving" mark never sticks.
 */
export async function exportAndSaveAbholcode(target: unknown, rezeptId: string, done: () => void): Promise<void> {
  let exported: string;
  try {
    exported = await viewShot.capturePng(target, ABHOLCODE_IMAGE.width, ABHOLCODE_IMAGE.height);
  } catch (error) {
    showSaveFailure(error);
    done();
    return;
  }
  await saveAbholcodeImage(cleanExportedBase64(exported), rezeptId, done);
}
