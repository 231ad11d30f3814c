import { downloadFileName } from '@/core/downloads/downloadFileName';
import { childUri } from '@/platform/filePath';
import { fileSystem } from '@/platform/fileSystem';

/** The saved picture: the code centred as a 600 square on a white page of this pixel size. */
export const ABHOLCODE_IMAGE = { width: 2568, height: 5556, codeX: 984, codeY: 2478, codeSize: 600 } as const;

/** The codes lie in a folder of their own in the cache, so that the end of a session can empty it. */
export function abholcodeFolder(): string {
  return childUri(fileSystem.cacheDirectory, 'Abholcodes') + '/';
}

/** The code's file: the prescription id as a plain name, never a path out of the folder. */
export function abholcodeFileUri(rezeptId: string): string {
  return childUri(abholcodeFolder(), downloadFileName(rezeptId, 'png'));
}

/** The base64 text of an exported picture without a data-address prefix and without line breaks. */
export function cleanExportedBase64(exported: string): string {
  return exported.replace(/^data:image\/\w+;base64,/, '').replace(/\r\n|\n|\r/g, '');
}

/** The code as an image address for showing it. */
export function abholcodeSource(qrCode: string): { uri: string } {
  return { uri: `data:image/png;base64,${qrCode}` };
}
