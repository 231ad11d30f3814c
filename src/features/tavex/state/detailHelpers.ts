import { dateIsInPast } from '@/core/dates/dateIsInPast';
import { dateTransformer } from '@/core/dates/dateTransformer';
import type { DokumentTyp } from '@/core/sharedViews';
import { bytesToBase64 } from '@/platform/base64';

import {
  TavexAntragsStatus,
  type TavexAntrag,
  type TavexAntragDetail,
  type TavexEvidenzAntwort,
  TavexLeistungsStatus,
  type TavexPerson,
} from './TavexRecords';

const DATE = 'DD.MM.YYYY';

/** Date and status of the latest status change, or of the application itself without one. */
export function buildStatusInfoFromAntrag(antrag: TavexAntrag): string {
  const latest = antrag.benachrichtigungen?.[0];
  if (!latest) return `${dateTransformer.transformDate(antrag.antragsDatum, DATE)}: ${antrag.antragsStatus.enum}`;
  return `${dateTransformer.transformDate(latest.datumStatuswechsel, DATE)}: ${latest.antragsStatus.enum}`;
}

export function getNameFromPartnerOrPatient(person: Pick<TavexPerson, 'vorname' | 'zuname'> | null | undefined): string | null {
  if (!person?.zuname) return null;
  return `${person.vorname ?? ''} ${person.zuname}`;
}

export function buildLeistungenInfo(detail: TavexAntragDetail): string {
  const decided = detail.entschiedeneLeistungen?.length ?? 0;
  const requested = detail.beantragteLeistungen?.length ?? 0;
  if (detail.antragsStatus.enum === TavexAntragsStatus.BEANTWORTET) {
    return decided === 1 && requested === 1 ? '1 Leistung entschieden' : `${decided} von ${requested} Leistungen entschieden`;
  }
  return `${requested} ${requested > 1 ? 'Leistungen' : 'Leistung'} beantragt`;
}

export function mapTavexFileTypeToDocType(mime: string | null | undefined): DokumentTyp {
  if (!mime) return 'unknown';
  return mime === 'application/pdf' ? 'readonly' : 'image';
}

/** The QR code's PNG bytes as an image source. */
export function convertToBase64Image(bytes: unknown): { uri: string } {
  const array = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes as ArrayBuffer);
  return { uri: `data:image/png;base64,${bytesToBase64(array)}` };
}

/** Who answered a query, for the answer's title. */
export function getEvidenzAbsender(answer: TavexEvidenzAntwort): string {
  if (answer.vertreter) return 'Vertreter';
  if (answer.beantworterKennung.enum === 'Leistungsbezieher/Vertreter') return 'Leistungsbezieher';
  return answer.beantworterKennung.enum;
}

/** An application can be cancelled unless it expired, was cancelled, or was decided with a service granted. */
export function isStornierbar(detail: TavexAntragDetail): boolean {
  const status = detail.antragsStatus.enum;
  if (dateIsInPast(detail.gültigkeitsDatum)) return false;
  if (status === TavexAntragsStatus.STORNIERT) return false;
  const granted = (detail.entschiedeneLeistungen ?? []).some(
    (leistung) =>
      leistung.leistungsStatus?.enum === TavexLeistungsStatus.ERSTATTET ||
      leistung.leistungsStatus?.enum === TavexLeistungsStatus.UEBERNOMMEN,
  );
  return !(status === TavexAntragsStatus.BEANTWORTET && granted);
}

/** The reply's answer when it is the held application brought up to date; nothing for any other answer. */
export function updatedDetailFromReply(answer: unknown, held: TavexAntragDetail | null): TavexAntragDetail | null {
  const record = answer as Partial<TavexAntragDetail> | null;
  const isDetail = typeof record === 'object' && record !== null && typeof record.antragsTyp === 'object';
  return held && isDetail && record.antragsCode === held.antragsCode ? (record as TavexAntragDetail) : null;
}
