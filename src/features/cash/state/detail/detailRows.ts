import { dateTransformer } from '@/core/dates/index';
import { checkAndRemoveFileExtension, toSafeFileName } from '@/core/files/index';
import { type TextKey, textsUnder } from '@/core/texts/textsUnder';
import { Format, formatEuro } from '@/kit/index';

import type { cashTexts } from '../../texts';
import { antragTypLabel } from '../antragListItem';
import { type CashAntrag, CashAntragTyp, CashStatus } from '../cashTypes';

export type ValueRow = { label: string; value: string };

export type CashDokument = NonNullable<CashAntrag['dokumente']>[number];

const t = textsUnder<typeof cashTexts.halvek_details>('cash.halvek_details');
const day = (date: string | null | undefined) => dateTransformer.transformDate(date ?? null, 'DD.MM.YYYY');

const DATE_LABEL: Record<CashAntragTyp, TextKey<typeof cashTexts.halvek_details>> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: 'behandlungsbeginn',
  [CashAntragTyp.WAHLZAHNARZT]: 'behandlungsbeginn',
  [CashAntragTyp.HEILBEHELFE]: 'verordnungsdatum',
  [CashAntragTyp.FAHRTKOSTEN]: 'transportdatum',
  [CashAntragTyp.ZECKENSCHUTZIMPFUNG]: 'behandlungsbeginn',
};

/** The status word; one the app does not know is shown as unknown, never as closed. */
export function statusText(status: string | null | undefined): string {
  switch (status) {
    case CashStatus.OFFEN:
      return 'offen';
    case CashStatus.ABGELEHNT:
      return 'abgelehnt';
    case CashStatus.ABGESCHLOSSEN:
      return 'abgeschlossen';
    default:
      return 'unbekannt';
  }
}

/** The person treated: the patient when the claim names one, else the insured person. */
function behandeltePerson(antrag: CashAntrag): { name: string; vsnr: string } | null {
  return antrag.patient ?? antrag.versicherter ?? null;
}

function behandlerName(antrag: CashAntrag): string {
  const behandler = antrag.behandler;
  if (behandler?.name) return behandler.name.trim();
  if (behandler?.vorname && behandler.nachname) return `${behandler.vorname} ${behandler.nachname}`.trim();
  return '';
}

const hasAmount = (amount: number | null | undefined): amount is number => typeof amount === 'number' && amount !== 0;

/** The rows of the claim view in their order, each left out where it has nothing to say. */
export function detailRows(antrag: CashAntrag): ValueRow[] {
  const person = behandeltePerson(antrag);
  const rows: (ValueRow | false)[] = [
    { label: t('art'), value: antragTypLabel(antrag.typ) },
    { label: t('behandlung_fuer'), value: person ? `${person.name}, ${person.vsnr}` : '' },
    { label: t(DATE_LABEL[antrag.typ] ?? 'behandlungsbeginn'), value: day(antrag.behandlung?.behandlungsbeginn) },
    hasAmount(antrag.behandlung?.rechnungsbetrag) && { label: t('rechnungsbetrag'), value: formatEuro(antrag.behandlung.rechnungsbetrag) },
    behandlerName(antrag) !== '' && { label: t('behandler'), value: behandlerName(antrag) },
    hasAmount(antrag.erstattungsbetrag) && { label: t('hoehe_der_kostenerstattung'), value: formatEuro(antrag.erstattungsbetrag) },
    !!antrag.erstattungsdatum && { label: t('datum_der_erstattung'), value: day(antrag.erstattungsdatum) },
    !!antrag.bankDaten?.iban && { label: t('erstattung_auf'), value: Format.IBAN(antrag.bankDaten.iban) },
  ];
  const nummer = String(antrag.antragsNummer ?? '').replace(person?.vsnr ?? '\u0000', '');
  if (nummer !== '') rows.push({ label: t('antragsnummer'), value: nummer });
  rows.push({ label: t('status'), value: statusText(antrag.status) });
  if (antrag.status === CashStatus.ABGELEHNT) rows.push({ label: t('ablehnungsgrund'), value: antrag.ablehnungsgrund ?? '' });
  return rows.filter((row): row is ValueRow => row !== false);
}

export const showsKostenaufstellung = (antrag: CashAntrag) =>
  antrag.status === CashStatus.ABGESCHLOSSEN && antrag.typ !== CashAntragTyp.HEILBEHELFE;

export const showsBestaetigung = (antrag: CashAntrag) =>
  antrag.status === CashStatus.ABGESCHLOSSEN && antrag.antragId !== undefined && antrag.antragId !== null && antrag.antragId !== '';

export const showsBeilagen = (antrag: CashAntrag) => antrag.status === CashStatus.OFFEN || antrag.status === CashStatus.ABGELEHNT;

/** The type the document page saves an attachment as. */
export function beilageMimeType(typ: string): string {
  switch (typ.toUpperCase()) {
    case 'JPG':
    case 'JPEG':
      return 'image/jpg';
    case 'PNG':
      return 'image/png';
    case 'PDF':
      return 'application/pdf';
    default:
      return typ;
  }
}

/** The row's icon; the type is compared as sent. */
export function beilageIcon(typ: string): string {
  if (typ === 'JPEG' || typ === 'PNG') return 'image';
  if (typ === 'PDF') return 'qad_pdf';
  return 'qad_download';
}

/**
 * The attachment's file id comes from the document's id, not its shown name, so two documents of one name keep
 * their own files and no name leaves the downloads folder.
 */
export function beilageFileId(dokument: CashDokument): string {
  return toSafeFileName(`beilage_${dokument.id}`);
}

export const beilageShareText = (dokument: CashDokument) => checkAndRemoveFileExtension(dokument.name);

export const bestaetigungFileId = (antrag: CashAntrag) => toSafeFileName(`bestaetigung_${String(antrag.antragId)}`);
