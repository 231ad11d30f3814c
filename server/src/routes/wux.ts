/*
 * Keeps a mailbox per person in memory and serves its threads, channels and attachments, marks
 * messages read and accepts new ones. Each handler first lets askingPerson confirm that the
 * request is for the person's own mailbox, then takes the mailbox from mailboxOf, which seeds it
 * on first use. Sending is split in two: checkSendBody validates everything without changing
 * anything, and the handler then copies the upload's files into the mailbox and stores the
 * message. Attachment bytes lie in mailbox.documents, apart from the messages, which carry only
 * their key, name and type.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { charCount } from '../../../src/kit/values/textUtils';
import { daten, fehler } from '../envelope';
import { type Mailbox, seedMailbox, type WuxMessage } from '../seeds/wux';
import type { TestPerson } from '../seeds/types';
import { signedInPerson } from './api';
import { sendFile } from './files';
import type { UploadLookup } from './uploads';

/**
 * Must equal the key of this route in the upload limits, because the lookup compares the route
 * text and gives nothing on a difference.
 */
const ATTACHMENT_ROUTE = 'v2/wux/nachricht/dokument';
const MAX_TEXT = 2000;
const MAX_FILES = 5;
/**
 * The same names as in SendBody; a field added to only one of them is either refused at run time
 * or unknown to the type.
 */
const SENT_FIELDS = new Set(['absender', 'betreff', 'elternSchlüssel', 'empfänger', 'text', 'uploadId']);

// Keyed by the seeded person record, so a reset of the back end (new records) starts every mailbox anew.
const mailboxes = new WeakMap<TestPerson, Mailbox>();

function mailboxOf(person: TestPerson): Mailbox {
  let mailbox = mailboxes.get(person);
  if (!mailbox) {
    mailbox = seedMailbox(person.id, person.person.svnr);
    mailboxes.set(person, mailbox);
  }
  return mailbox;
}

type Asking = { aufrufende?: string };

/** The signed-in person when the request names them as the one asking; otherwise it has been answered. */
function askingPerson(request: FastifyRequest<{ Querystring: Asking }>, reply: FastifyReply): TestPerson | undefined {
  const person = signedInPerson(request);
  if (request.query.aufrufende === person.person.svnr) return person;
  // The answer is sent here, so a caller that gets undefined must return reply and send nothing
  // more. Returning reply tells Fastify that the response is already taken care of.
  void reply.send(fehler('KEIN_ZUGRIFF', 'Auf dieses Postfach haben Sie keinen Zugriff.'));
  return undefined;
}

const nowText = () => new Date().toISOString();

type SendBody = Partial<Record<'absender' | 'betreff' | 'elternSchlüssel' | 'empfänger' | 'text' | 'uploadId', unknown>>;

/** Checks a send body; gives the error's text, or nothing when it is sound. */
function checkSendBody(body: unknown, person: TestPerson, mailbox: Mailbox, uploads: UploadLookup): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Die Nachricht fehlt.';
  const fields = body as SendBody;
  if (Object.keys(fields).some((name) => !SENT_FIELDS.has(name))) return 'Die Nachricht enthält unbekannte Angaben.';
  if (fields.absender !== person.person.svnr) return 'Der Absender ist nicht die angemeldete Person.';
  if (typeof fields.text !== 'string' || fields.text.trim() === '') return 'Die Nachricht enthält keinen Text.';
  // Counts characters as charCount sees them, not UTF-16 units, so an emoji built from several
  // code points does not use up extra room.
  if (charCount(fields.text) > MAX_TEXT) return `Die Nachricht ist länger als ${MAX_TEXT} Zeichen.`;
  if (typeof fields.betreff !== 'string' || fields.betreff === '') return 'Der Betreff fehlt.';
  if (fields.elternSchlüssel !== undefined) {
    const parent = findMessage(mailbox, fields.elternSchlüssel);
    if (!parent) return 'Die beantwortete Nachricht gibt es nicht.';
    // A reply goes to whoever is on the other side of the parent message: its sender if the person
    // received it, its recipient if the person wrote it. So one can also follow up on one's own
    // message.
    const otherParty = parent.empfänger === person.person.svnr ? parent.absender : parent.empfänger;
    if (fields.empfänger !== otherParty) return 'Der Empfänger passt nicht zur beantworteten Nachricht.';
  } else if (!mailbox.kanäle.some((kanal) => kanal.schlüssel === fields.empfänger && kanal.schlüssel === fields.betreff)) {
    return 'Bitte wählen Sie ein Thema.';
  }
  if (fields.uploadId !== undefined) {
    // The lookup gives nothing for an upload of another person or from another attachment route,
    // so such an id is refused like an unknown one.
    const files = typeof fields.uploadId === 'string' ? uploads(fields.uploadId, person.id, ATTACHMENT_ROUTE) : undefined;
    if (!files) return 'Die Anhänge sind nicht bekannt.';
    if (files.length > MAX_FILES) return `Es können höchstens ${MAX_FILES} Anhänge gesendet werden.`;
  }
  return undefined;
}

/**
 * Takes unknown because the key may come unchecked from a request body; the strict comparison
 * simply finds nothing for a value that is not a string.
 */
function findMessage(mailbox: Mailbox, schlüssel: unknown): WuxMessage | undefined {
  for (const thread of mailbox.threads) {
    const found = thread.nachrichten.find((message) => message.schlüssel === schlüssel);
    if (found) return found;
  }
  return undefined;
}

type ReadQuery = Asking & { verlaufSchlüssel?: string };
type DocumentQuery = Asking & { nachrichtSchlüssel?: string; dokumentSchlüssel?: string };

/** The mailbox: threads, channels, marking read, sending with the attachments of an upload, and the attachments. */
export function registerWuxRoutes(app: FastifyInstance, uploads: UploadLookup): void {
  app.get<{ Querystring: Asking }>('/v2/wux/nachricht', async (request, reply) => {
    const person = askingPerson(request, reply);
    return person ? daten(mailboxOf(person).threads) : reply;
  });

  app.get<{ Querystring: Asking }>('/v2/wux/kanal', async (request, reply) => {
    const person = askingPerson(request, reply);
    return person ? daten(mailboxOf(person).kanäle) : reply;
  });

  app.put<{ Querystring: ReadQuery }>('/v2/wux/nachricht', async (request, reply) => {
    const person = askingPerson(request, reply);
    if (!person) return reply;
    const thread = mailboxOf(person).threads.find((t) => t.verlaufSchlüssel === request.query.verlaufSchlüssel);
    if (!thread) return fehler('VERLAUF_UNBEKANNT', 'Diesen Nachrichtenverlauf gibt es nicht.');
    const gelesen = nowText();
    // Only messages addressed to the person and still unread get the time, one shared value for
    // the whole call. Messages already read keep their first time, so repeating the request
    // changes nothing.
    thread.nachrichten = thread.nachrichten.map((message) =>
      message.empfänger === person.person.svnr && !message.gelesen ? { ...message, gelesen } : message,
    );
    return daten({ verlaufSchlüssel: thread.verlaufSchlüssel });
  });

  app.post<{ Querystring: Asking }>('/v2/wux/nachricht', async (request, reply) => {
    const person = askingPerson(request, reply);
    if (!person) return reply;
    const mailbox = mailboxOf(person);
    const problem = checkSendBody(request.body, person, mailbox, uploads);
    if (problem) return fehler('NACHRICHT_UNGUELTIG', problem);
    // The cast relies on checkSendBody: the fields read below were compared with known strings or
    // checked to be strings, and optional ones may still be absent.
    const body = request.body as Record<string, string>;
    const files = body.uploadId ? (uploads(body.uploadId, person.id, ATTACHMENT_ROUTE) ?? []) : [];
    const dokumente = files.map((file) => {
      // Each attachment gets a fresh key, so files of the same name stay apart. The mailbox holds
      // its own entry for the bytes, so deleting the file from the upload later does not take it
      // out of the sent message.
      const schlüssel = `dok-${randomUUID()}`;
      mailbox.documents.set(schlüssel, { data: file.data, contentType: file.contentType });
      return { schlüssel, name: file.name, inhaltsTyp: file.contentType };
    });
    const parent = body.elternSchlüssel ? findMessage(mailbox, body.elternSchlüssel) : undefined;
    // A reply takes over the thread of its parent; any other message gets a new thread key, which
    // the search below cannot find and so opens a thread.
    const verlaufSchlüssel = parent?.verlaufSchlüssel ?? `v-${randomUUID()}`;
    const message: WuxMessage = {
      schlüssel: `n-${randomUUID()}`,
      verlaufSchlüssel,
      ...(parent ? { elternSchlüssel: parent.schlüssel } : {}),
      absender: body.absender,
      empfänger: body.empfänger,
      betreff: body.betreff,
      text: body.text,
      gesendet: nowText(),
      dokumente,
    };
    const thread = mailbox.threads.find((t) => t.verlaufSchlüssel === verlaufSchlüssel);
    // A reply is appended to its thread, which keeps its place in the list, while a new thread
    // goes to the front.
    if (thread) thread.nachrichten.push(message);
    else mailbox.threads.unshift({ verlaufSchlüssel, nachrichten: [message] });
    return daten({ verlaufSchlüssel });
  });

  app.get<{ Querystring: DocumentQuery }>('/v2/wux/nachricht/dokument', async (request, reply) => {
    const person = askingPerson(request, reply);
    if (!person) return reply;
    const mailbox = mailboxOf(person);
    const { nachrichtSchlüssel, dokumentSchlüssel } = request.query;
    // The document must be listed by the message named in the request. A valid document key alone,
    // or one paired with another message, leads to DOKUMENT_UNBEKANNT.
    const named = findMessage(mailbox, nachrichtSchlüssel)?.dokumente.some((d) => d.schlüssel === dokumentSchlüssel);
    const file = named && dokumentSchlüssel ? mailbox.documents.get(dokumentSchlüssel) : undefined;
    if (!file) return reply.send(fehler('DOKUMENT_UNBEKANNT', 'Das Dokument wurde nicht gefunden.'));
    return sendFile(request, reply, file);
  });
}
