import type { CarrierTable } from '@/core/referenceTables/qadmappings';

import { NO_KANAL, type WuxNachricht } from './WuxNachricht';
import type { WuxKanal } from './wuxRecords';

/** One carrier the person can write to. */
export type QadContact = { name: string; contactId: string; color: string; altName?: string };

/** The carriers of the channel list that the carrier table knows, in the list's order. */
export function buildContacts(trägerCodes: readonly string[], carriers: CarrierTable): QadContact[] {
  return trägerCodes.flatMap((code) => {
    const carrier = Object.prototype.hasOwnProperty.call(carriers, code) ? carriers[code] : undefined;
    return carrier ? [{ name: carrier.long, contactId: code, color: carrier.color, altName: carrier.alt }] : [];
  });
}

/** The chosen channel when it is one of the carrier's, else "-1". */
export function checkSelectedKanal(kanäle: readonly WuxKanal[], editor: WuxNachricht): string {
  return kanäle.some((kanal) => kanal.schlüssel === editor.empfänger) ? (editor.empfänger as string) : NO_KANAL;
}

export const hasChosenKanal = (editor: WuxNachricht): boolean => !!editor.empfänger && editor.empfänger !== NO_KANAL;
