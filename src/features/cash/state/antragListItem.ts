import { Texts } from '@/core/texts/Texts';

import { type CashAntrag, CashAntragTyp, CashStatus } from './cashTypes';

const TYP_KEYS: Record<CashAntragTyp, string> = {
  [CashAntragTyp.WAHLARZT_WAHLTHERAPEUT]: 'wahlarzt',
  [CashAntragTyp.WAHLZAHNARZT]: 'wahlzahnarzt',
  [CashAntragTyp.HEILBEHELFE]: 'heilbehelfe',
  [CashAntragTyp.FAHRTKOSTEN]: 'fahrtkosten',
  [CashAntragTyp.ZECKENSCHUTZIMPFUNG]: 'zeckenschutzimpfung',
};

/** The label of a claim type; "Alle" for none. */
export function antragTypLabel(typ: CashAntragTyp | null | undefined): string {
  return typ && TYP_KEYS[typ] ? Texts.t(`cash.halvek_typ.${TYP_KEYS[typ]}`) : Texts.t('cash.halvek_typ.alle');
}

/** The label on a claim-type tile, where the long vaccination word breaks. */
export function antragTypTileLabel(typ: CashAntragTyp): string {
  return typ === CashAntragTyp.ZECKENSCHUTZIMPFUNG ? Texts.t('cash.halvek_typ.zeckenschutzimpfung_with_linebreak') : antragTypLabel(typ);
}

/** The row title: the treating party's name, else first and last name, else the claim type. */
export function antragTitle(antrag: CashAntrag): string {
  const behandler = antrag.behandler;
  let title = behandler?.name ?? '';
  if (!title && behandler?.vorname && behandler.nachname) title = `${behandler.vorname} ${behandler.nachname}`;
  return title.trim() === '' ? antragTypLabel(antrag.typ) : title.trim();
}

export type StatusDisplay = { word: string; background: string; border: string };

// The status colours of the claim rows, fixed for this list.
const STATUS_DISPLAY: Record<CashStatus, { key: string; background: string; border: string }> = {
  [CashStatus.OFFEN]: { key: 'status_offen', background: '#fefaf2', border: '#c38f36' },
  [CashStatus.ABGESCHLOSSEN]: { key: 'status_abgeschlossen', background: '#e1ece6', border: '#468a63' },
  [CashStatus.ABGELEHNT]: { key: 'status_abgelehnt', background: '#f5e0e0', border: '#d23c32' },
};

export function statusDisplay(status: CashStatus): StatusDisplay {
  const display = STATUS_DISPLAY[status] ?? STATUS_DISPLAY[CashStatus.OFFEN];
  return { word: Texts.t(`cash.halvek_details.${display.key}`), background: display.background, border: display.border };
}

/** The refunded amount shows only for a closed claim that names one, zero included. */
export function shownErstattungsbetrag(antrag: CashAntrag): number | undefined {
  return antrag.status === CashStatus.ABGESCHLOSSEN && typeof antrag.erstattungsbetrag === 'number' ? antrag.erstattungsbetrag : undefined;
}
