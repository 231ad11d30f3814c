/*
 * Turns screening answers into what the pages show, without touching the store: a record becomes
 * text blocks and button flags, an opt-in answer a title and message, and an opt-out answer a yes
 * or no. The wording comes from the text table; only the choice of keys is made here.
 */
import { dateTransformer } from '@/core/dates/dateTransformer';
import { Texts } from '@/core/texts/Texts';

import type { BKFPBenutzerDaten, BKFPOptInAnswer, BKFPOptOutAnswer } from './BKFPBenutzerDaten';

export type StatusBlock = { header: string; text: string };

export type BKFPStatusView = { blocks: StatusBlock[]; showAnmelden: boolean; showAbmelden: boolean };

const day = (date: string | undefined) => dateTransformer.transformDate(date, 'DD.MM.YYYY');

/** What the status page shows of a record in the target group: its blocks and which buttons. */
export function bkfpStatusView(record: BKFPBenutzerDaten): BKFPStatusView {
  const blocks: StatusBlock[] = [
    { header: Texts.t('bkfp.teilnahme'), text: record.teilnahmeAktiv ? Texts.t('bkfp.ja') : Texts.t('bkfp.nein') },
  ];
  if (record.teilnahmeAktiv) {
    // The two texts are joined without a separator, so `bkfp.naechste` must bring its own comma
    // and blank: 2027-03-01 gives "bereits durchgeführt, nächste Untersuchung voraussichtlich
    // möglich ab 01.03.2027".
    const untersuchung = record.untersuchungMoeglich
      ? Texts.t('bkfp.derzeit_moeglich')
      : Texts.t('bkfp.durchgefuehrt') + (record.naechsteEinladung ? Texts.t('bkfp.naechste', { date: day(record.naechsteEinladung) }) : '');
    blocks.push({ header: Texts.t('bkfp.untersuchung'), text: untersuchung });
  }
  if (record.teilnahmewille) {
    const key = record.teilnahmewille === 'OPT_IN' ? 'bkfp.angemeldet' : 'bkfp.abgemeldet';
    blocks.push({ header: Texts.t('bkfp.teilnahmewunsch'), text: Texts.t(key, { date: day(record.teilnahmewilleVon) }) });
  }
  // Opt-in needs inactive participation and no OPT_IN wish, while opt-out depends on the wish
  // alone. An inactive person without a wish gets both buttons, an active one with OPT_OUT gets
  // neither.
  return {
    blocks,
    showAnmelden: record.teilnahmewille !== 'OPT_IN' && !record.teilnahmeAktiv,
    showAbmelden: record.teilnahmewille !== 'OPT_OUT',
  };
}

/** The title and message of an opt-in answer. */
export function optInResult(answer: BKFPOptInAnswer): { title: string; message: string } {
  // Decided first, since untersuchungMoeglich has no say while participation is inactive.
  if (!answer.teilnahmeAktiv) {
    return { title: Texts.t('bkfp.anmelden_header_accepted'), message: Texts.t('bkfp.anmelden_paragraph_nichtAktivUndNichtMoeglich') };
  }
  return {
    title: Texts.t('bkfp.anmelden_header_success'),
    message: answer.untersuchungMoeglich
      ? Texts.t('bkfp.anmelden_paragraph_aktivUndMoeglich')
      : Texts.t('bkfp.anmelden_paragraph_aktivUndNichtMoeglich'),
  };
}

/** The opt-out is done only when the server confirms it with "204". */
export function isOptOutDone(answer: BKFPOptOutAnswer | string | null | undefined): boolean {
  // The null test is needed because typeof null is also 'object'. The code is compared as text, so
  // a number 204 would not count.
  return typeof answer === 'object' && answer !== null && answer.successHttpStatusCode === '204';
}
