/*
 * Builds the mailbox a seeded person starts with: conversations, channels and attachment files.
 * `seedMailbox` chooses by person id between a hand-written mailbox, a large generated one and an
 * empty one, and builds new objects on each call, so a change to one mailbox doesn't reach
 * another. A message carries an attachment's key, name and type, while the bytes sit in the
 * `documents` map under the same key. `thread` and `kanäle` fill in the fields that repeat, so the
 * seeds state only what differs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { WuxConversation, WuxDokument, WuxKanal, WuxMessage } from '../../../src/features/wux/state/wuxRecords';
import { textPdf } from '../textPdf';

export type { WuxConversation, WuxDokument, WuxKanal, WuxMessage };

/**
 * `contentType` is kept with the bytes because the map's key says nothing certain about the
 * format.
 */
export type StoredDocument = { data: Buffer; contentType: string };

/** One person's mailbox as the back end keeps it while it runs. */
export type Mailbox = {
  threads: WuxConversation[];
  kanäle: WuxKanal[];
  /** Attachment files by document key. */
  documents: Map<string, StoredDocument>;
};

/**
 * Being a function, it reads the fixture when a mailbox needs it and not on import; a missing file
 * makes building that mailbox throw.
 */
const PNG = (): StoredDocument => ({
  data: readFileSync(path.join(__dirname, '..', '..', 'fixtures', 'befund.png')),
  contentType: 'image/png',
});
const pdf = (...lines: string[]): StoredDocument => ({ data: textPdf(lines), contentType: 'application/pdf' });

/**
 * The first two characters are the carrier code that `kanäle` cuts out. The order matters, since
 * the mailboxes below take their channels by position.
 */
const HALVEK_V = ['19 Allgemeine Anfragen', '19 Leistungen und Kostenzuschüsse', '19 Beiträge und Versicherungszeiten', '19 Europäische Krankenversicherungskarte'];
const OSTREL = ['07 Allgemeine Anfragen', '07 Kuraufenthalte'];

/**
 * '07 Kuraufenthalte' gives the code '07'; the whole string stays the channel's key.
 */
function kanäle(keys: readonly string[], träger: string): WuxKanal[] {
  return keys.map((schlüssel) => ({ schlüssel, trägerCode: schlüssel.slice(0, 2), träger }));
}

/**
 * A message as a seed writes it: the thread key is left out because `thread` sets it, and
 * attachments may be omitted.
 */
type MessageSeed = Omit<WuxMessage, 'verlaufSchlüssel' | 'dokumente'> & { dokumente?: WuxDokument[] };

function thread(verlaufSchlüssel: string, messages: MessageSeed[]): WuxConversation {
  // The order of the spread counts: the empty `dokumente` comes first so that a message's own list
  // replaces it, and the thread key comes last so that each message carries that of its thread.
  return { verlaufSchlüssel, nachrichten: messages.map((m) => ({ dokumente: [], ...m, verlaufSchlüssel })) };
}

/**
 * Five conversations with and without answers, attachments and `gelesen`. `vsnr` stands as sender
 * or as recipient, which gives a message its direction.
 */
function annaMailbox(vsnr: string): Mailbox {
  // Each key here must match the one given to `doc` in a message. Two of the files are both named
  // Befund.pdf there, so only the key tells them apart.
  const documents = new Map<string, StoredDocument>([
    ['dok-2026-0312-befund', pdf('Halvek-V - Befund', 'Befund vom 12.03.2026', 'Orthopädie Dr. Markus Riegler', 'Versicherte: Anna Berger')],
    ['dok-2026-0402-befund', pdf('Halvek-V - Befund', 'Befund vom 02.04.2026', 'Röntgeninstitut Dr. Hartl', 'Versicherte: Anna Berger')],
    ['dok-2026-0402-roentgen', PNG()],
    ['dok-2026-1218-bescheid', pdf('Halvek-V - Bescheid', 'Kostenzuschuss Zahnersatz', 'Zuschuss: EUR 350,00', 'Versicherte: Anna Berger')],
    ['dok-2025-0520-ekvk', pdf('Halvek-V - Bestätigung', 'Provisorische Ersatzbescheinigung', 'gültig bis 30.06.2025')],
  ]);
  const doc = (schlüssel: string, name: string, inhaltsTyp = 'application/pdf'): WuxDokument => ({ schlüssel, name, inhaltsTyp });
  const [allgemein, leistungen, beitraege, ekvk] = HALVEK_V;
  return {
    kanäle: [...kanäle(HALVEK_V, 'Halvek-V'), ...kanäle(OSTREL, 'Ostrel')],
    documents,
    threads: [
      thread('v-2026-zahnersatz', [
        { schlüssel: 'n-zahn-1', absender: vsnr, empfänger: leistungen, betreff: leistungen, text: 'Guten Tag, ich habe im November einen Kostenvoranschlag für eine Zahnkrone eingereicht. Wann kann ich mit einer Entscheidung rechnen?', gesendet: '2026-12-10T08:12:00+01:00', gelesen: '2026-12-10T09:00:00+01:00' },
        // The answer was sent at 09:30 UTC, after the carrier's hint at 09:00 UTC, though its text sorts before it.
        { schlüssel: 'n-zahn-2', elternSchlüssel: 'n-zahn-1', absender: leistungen, empfänger: vsnr, betreff: leistungen, text: 'Hinweis: Ihre Unterlagen sind vollständig bei uns eingelangt.', gesendet: '2026-12-18T10:00:00+01:00' },
        { schlüssel: 'n-zahn-3', elternSchlüssel: 'n-zahn-1', absender: leistungen, empfänger: vsnr, betreff: leistungen, text: 'Sehr geehrte Frau Berger, wir gewähren Ihnen einen Kostenzuschuss von EUR 350,00. Den Bescheid finden Sie im Anhang.', gesendet: '2026-12-18T09:30:00Z', dokumente: [doc('dok-2026-1218-bescheid', 'Bescheid_Zahnersatz.pdf')] },
      ]),
      thread('v-2026-befunde', [
        { schlüssel: 'n-bef-1', absender: allgemein, empfänger: vsnr, betreff: allgemein, text: 'Sehr geehrte Frau Berger, anbei erhalten Sie die angeforderten Befunde zu Ihrer Behandlung.', gesendet: '2026-04-03T11:20:00+02:00', dokumente: [doc('dok-2026-0312-befund', 'Befund.pdf'), doc('dok-2026-0402-befund', 'Befund.pdf'), doc('dok-2026-0402-roentgen', 'Befund.png', 'image/png')] },
      ]),
      thread('v-2026-beitrag', [
        { schlüssel: 'n-beitrag-1', absender: beitraege, empfänger: vsnr, betreff: beitraege, text: 'Ihre Versicherungszeiten für das Jahr 2026 wurden aktualisiert. Bitte prüfen Sie die Angaben in Ihrem Versicherungsdatenauszug.', gesendet: '2026-12-28T14:05:00+01:00' },
      ]),
      thread('v-2025-ekvk', [
        { schlüssel: 'n-ekvk-1', absender: vsnr, empfänger: ekvk, betreff: ekvk, text: 'Ich fahre nächste Woche nach Italien und habe meine Karte verloren. Was soll ich tun?', gesendet: '2025-05-19T18:40:00+02:00', gelesen: '2025-05-20T08:00:00+02:00' },
        { schlüssel: 'n-ekvk-2', elternSchlüssel: 'n-ekvk-1', absender: ekvk, empfänger: vsnr, betreff: ekvk, text: 'Wir haben Ihnen eine provisorische Ersatzbescheinigung ausgestellt. Sie finden sie im Anhang.', gesendet: '2025-05-20T09:15:00+02:00', gelesen: '2025-05-20T12:01:00+02:00', dokumente: [doc('dok-2025-0520-ekvk', 'Ersatzbescheinigung.pdf')] },
      ]),
      thread('v-2025-kur', [
        { schlüssel: 'n-kur-1', absender: vsnr, empfänger: OSTREL[1], betreff: OSTREL[1], text: 'Ist für einen Kuraufenthalt im Herbst ein neuer Antrag nötig?', gesendet: '2025-02-11T07:55:00+01:00' },
      ]),
    ],
  };
}

/** 500 threads of two messages each over two years, for the list's speed. */
function manyMessages(vsnr: string): Mailbox {
  const [allgemein, leistungen] = HALVEK_V;
  const start = Date.UTC(2025, 0, 2, 8, 0, 0);
  const threads = Array.from({ length: 500 }, (_, i) => {
    // One question every 34 hours: the first on 2 January 2025 at 08:00 UTC, the last on 10
    // December 2026 at 06:00 UTC. The answer follows five hours later.
    const asked = new Date(start + i * 34 * 60 * 60 * 1000);
    const answered = new Date(asked.getTime() + 5 * 60 * 60 * 1000);
    // Every third thread, from the first on, goes to the general channel: 167 of the 500.
    const kanal = i % 3 === 0 ? allgemein : leistungen;
    // The answer lacks `gelesen` when `i` divides by 7, which leaves 72 of the 500 without it.
    return thread(`v-viel-${i}`, [
      { schlüssel: `n-viel-${i}-a`, absender: vsnr, empfänger: kanal, betreff: kanal, text: `Anfrage Nummer ${i + 1} zu meiner Behandlung.`, gesendet: asked.toISOString(), gelesen: asked.toISOString() },
      { schlüssel: `n-viel-${i}-b`, elternSchlüssel: `n-viel-${i}-a`, absender: kanal, empfänger: vsnr, betreff: kanal, text: `Antwort auf Ihre Anfrage Nummer ${i + 1}.`, gesendet: answered.toISOString(), ...(i % 7 === 0 ? {} : { gelesen: answered.toISOString() }) },
    ]);
  });
  return { kanäle: kanäle(HALVEK_V, 'Halvek-V'), documents: new Map(), threads };
}

/** The seeded mailbox of a person; persons without one have an empty mailbox with the channels of one carrier. */
export function seedMailbox(personId: string, vsnr: string): Mailbox {
  if (personId === 'anna') return annaMailbox(vsnr);
  if (personId === 'franz') return manyMessages(vsnr);
  return { kanäle: kanäle(HALVEK_V, 'Halvek-V'), documents: new Map(), threads: [] };
}
