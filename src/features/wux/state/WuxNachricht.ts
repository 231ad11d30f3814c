import type { PickedFile, UploadMetaData } from '@/core/uploads/uploadTypes';

import type { WuxDokument } from './wuxRecords';

/** The message being written; also the content of a stored draft. Kept as a plain record in the store. */
export class WuxNachricht {
  id?: string;
  schlüssel?: string;
  absender?: string;
  trägerCode?: string;
  träger?: string;
  empfänger?: string;
  betreff?: string;
  text = '';
  files?: Record<string, PickedFile>;
  fileUploadMetaDaten?: UploadMetaData;
  uploadId?: string;
  elternSchlüssel?: string;
  verlaufSchlüssel?: string;
  dokumente: WuxDokument[] = [];
  isDraft = false;

  /** A new message as a plain record, as the store and the offline storage keep it. */
  static create(): WuxNachricht {
    return { text: '', dokumente: [], isDraft: false };
  }

  static isEmpty(message: WuxNachricht): boolean {
    return !message.betreff && !message.text && !message.empfänger && message.dokumente.length === 0;
  }

  /** The other side of a message seen from the person with this insurance number. */
  static getOtherParty(message: { absender: string; empfänger: string }, vsnr: string | null): string {
    return message.empfänger === vsnr ? message.absender : message.empfänger;
  }
}

/** The address and subject of a message whose contact is chosen but whose topic is not yet. */
export const NO_KANAL = '-1';

/** The JSON body of the send request: only these fields, and only those the editor holds. */
export type WuxNachrichtSenden = Partial<
  Pick<WuxNachricht, 'absender' | 'betreff' | 'elternSchlüssel' | 'empfänger' | 'text' | 'uploadId'>
>;

const SENT_FIELDS = ['absender', 'betreff', 'elternSchlüssel', 'empfänger', 'text', 'uploadId'] as const;

export function buildNachrichtSenden(message: WuxNachricht): WuxNachrichtSenden {
  const body: WuxNachrichtSenden = {};
  for (const field of SENT_FIELDS) {
    const value = message[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body;
}

/**
 * A copy that shares nothing with the original, so that editing a loaded draft never reaches the
 * stored draft or its attachment map. Absent fields stay absent, so the copy still equals its source.
 */
export function copyDeep<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyDeep(item)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyDeep(item);
    return copy as T;
  }
  return value;
}
