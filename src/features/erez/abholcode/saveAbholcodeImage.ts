/*
 * Stores the exported picture as a file, hands that file to the photo library and tells the person
 * how it went. Each outcome has its own alert: saved, access refused, or failed with the reason.
 * The alerts are not awaited, so `done` runs without waiting for a button press.
 */
import { Con } from '@/core/logger/Con';
import { Texts } from '@/core/texts/Texts';
import { alert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentViewer } from '@/platform/documentViewer';
import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { permissions } from '@/platform/permissions';

import { abholcodeFileUri, abholcodeFolder } from './abholcodeImage';

function showPermissionAlert(): void {
  alert.show(
    Texts.t('erez.detail.berechtigung_title'),
    Texts.t('erez.detail.berechtigung_message'),
    [
      {
        text: Texts.t('upload_permission_denied_button_settings'),
        // Nobody awaits a button's handler, so a rejection is caught here instead of staying
        // unhandled.
        onPress: () => void permissions.openSettings().catch(() => Con.log('cannot open settings')),
      },
    ],
    { cancelable: true },
  );
}

/**
 * The "view" button opens the same cache file that was saved, so the file has to outlive the save.
 */
function showSavedAlert(uri: string): void {
  const message = deviceInfo.osType === 'ios' ? Texts.t('erez.detail.gespeichert_ios') : Texts.t('erez.detail.gespeichert_android');
  alert.show(Texts.t('erez.detail.gespeichert_title'), message, [
    {
      text: Texts.t('erez.detail.ansehen'),
      onPress: () =>
        void documentViewer
          .open({ uri, mimeType: 'image/png', displayName: Texts.t('erez.detail.code') })
          .catch((error: unknown) => Con.warn('Abholcode nicht geöffnet', error)),
    },
    { text: Texts.t('erez.detail.schliessen'), style: 'cancel' },
  ]);
}

/**
 * Shows an Error's message, any other value as text, and for null or undefined no reason at all: a
 * thrown 'voll' gives the fixed text followed by "voll".
 */
export function showSaveFailure(error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error ?? '');
  alert.show(Texts.t('error_title_generic'), `${Texts.t('erez.detail.fehler_speichern')}${reason}`);
}

/**
 * Writes the picture into the cache and saves it into the photo library (a download in the browser).
 * `done` runs once whatever the outcome, so the page can accept the next press.
 */
export async function saveAbholcodeImage(base64: string, rezeptId: string, done?: () => void): Promise<void> {
  try {
    const uri = abholcodeFileUri(rezeptId);
    // The folder comes before the file, because the end of a session deletes it as a whole.
    await fileSystem.makeDirectory(abholcodeFolder());
    await fileSystem.writeBase64(uri, base64);
    if (!(await mediaLibrary.saveImage(uri))) {
      showPermissionAlert();
      // `finally` still runs on this early return, so `done` is called here too.
      return;
    }
    showSavedAlert(uri);
  } catch (error) {
    showSaveFailure(error);
  } finally {
    done?.();
  }
}
