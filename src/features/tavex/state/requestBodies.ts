import type { UploadMetaData } from '@/core/uploads/uploadTypes';

import type { TavexAntrag, TavexAntragDetail } from './TavexRecords';

export type EvidenzBody = {
  vsnr: string;
  freiText: string;
  antragsCode: string;
  vsnrMitversicherter?: string;
  fileUploadMetaDaten?: UploadMetaData;
};

/** The co-insured number of an application that a representative filed; none otherwise. */
export function vsnrMitversicherterOf(antrag: Pick<TavexAntrag, 'vertreter' | 'patient'>): string | undefined {
  return antrag.vertreter ? (antrag.patient?.vsnr ?? undefined) : undefined;
}

export function hasListedFiles(meta: UploadMetaData | null | undefined): meta is UploadMetaData {
  return (meta?.dateiNamen.length ?? 0) > 0;
}

/** The reply to the current query: the co-insured number only for a representative's application. */
export function buildEvidenzBody(
  detail: TavexAntragDetail,
  vsnr: string,
  freiText: string,
  meta: UploadMetaData | null | undefined,
): EvidenzBody {
  const body: EvidenzBody = { vsnr, freiText, antragsCode: detail.antragsCode };
  const vsnrMitversicherter = vsnrMitversicherterOf(detail);
  if (vsnrMitversicherter) body.vsnrMitversicherter = vsnrMitversicherter;
  if (hasListedFiles(meta)) body.fileUploadMetaDaten = meta;
  return body;
}

/** The query of a cancellation; the reason travels as one line, encoded as a query value by the request layer. */
export function buildStornoQuery(antrag: TavexAntrag, vsnr: string, stornoGrund: string): Record<string, string> {
  const query: Record<string, string> = {
    antragsCode: antrag.antragsCode,
    vsnr,
    stornoGrund: stornoGrund.replace(/\r\n|\n|\r/g, ''),
  };
  const vsnrMitversicherter = vsnrMitversicherterOf(antrag);
  if (vsnrMitversicherter) query.vsnrMitversicherter = vsnrMitversicherter;
  return query;
}
