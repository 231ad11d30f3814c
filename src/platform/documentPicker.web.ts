// Browser: a file input; the chosen file is handed over as a blob address. The native file uses the system's document picker.
import { DOCUMENT_PICK_CANCELLED, type DocumentPicker } from './documentPicker.types';

type FileInputOptions = { accept?: string; capture?: 'environment'; cancelMessage: string };

/** Opens the browser's file choice; rejects with the cancel message when the person closes it without a file. */
export function chooseFileInBrowser({ accept, capture, cancelMessage }: FileInputOptions): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new Error(cancelMessage));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error(cancelMessage));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPicker = {
  pickDocument: async () => {
    const file = await chooseFileInBrowser({ cancelMessage: DOCUMENT_PICK_CANCELLED });
    return { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size };
  },
};
