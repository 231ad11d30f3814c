/*
 * Receives attachments as multipart forms and collects them in memory under an upload id, from
 * which a send route can fetch them. One map, created on registration, is shared by the POST and
 * DELETE handlers of every route and by the lookup function that is returned. A POST first reads
 * the whole form, then checks the insurance number, the upload id, the size, the type and the
 * name, and changes the map only once all checks have passed. Each upload belongs to one person
 * and one route, and is treated as unknown to any other.
 */
import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { daten, fehler, sendFehler } from '../envelope';
import { signedInPerson } from './api';

const MB = 1024 * 1024;

type UploadLimits = { perFile: number; files: number; total: number };

/** The attachment routes with the limits their forms hold to; the server holds to them as well. */
export const ATTACHMENT_LIMITS: Record<string, UploadLimits> = {
  'v2/fenmark/antrag/beilage': { perFile: 5 * MB, files: 5, total: 25 * MB },
  'v2/fg/keostrel/antrag/beilage': { perFile: 2 * MB, files: 10, total: 10 * MB },
  'v2/ebsyon/antrag/attachment': { perFile: 1 * MB, files: 10, total: 3 * MB },
  'v2/wux/nachricht/dokument': { perFile: 1 * MB, files: 5, total: 5 * MB },
};

const ACCEPTED_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'];
/**
 * Allows 6 to 100 characters, the extension included, with no dot at either end and no blanks. For
 * example, "a.pdf" has five characters and fails, while "Befund_01.pdf" passes. Umlauts match only
 * as single characters, so names must be NFC-normalized before the test.
 */
const FILE_NAME = /^(?![.])[A-Za-zäÄöÖüÜß0-9_.-]{6,100}(?<![.])$/;

export type StoredFile = { name: string; contentType: string; data: Buffer };
type Upload = { route: string; personId: string; files: StoredFile[] };

/** The files of an upload id, for a send route that takes them over; nothing for another person or route. */
export type UploadLookup = (uploadId: string, personId: string, route: string) => StoredFile[] | undefined;

type ReceivedForm = { fields: Record<string, string>; file?: StoredFile; tooLarge: boolean };

/** Reads the parts in full; a file over the limit is drained and dropped, so the client still gets the answer. */
async function receiveForm(request: FastifyRequest, perFile: number): Promise<ReceivedForm> {
  const form: ReceivedForm = { fields: {}, tooLarge: false };
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      form.fields[part.fieldname] = String(part.value);
      continue;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      size += chunk.length;
      // Counting goes on past the limit but storing stops, so at most perFile bytes are held while
      // the rest of the stream is still consumed. A file of exactly perFile bytes is kept whole.
      if (size <= perFile) chunks.push(chunk);
    }
    // Past what the server reads of any part the stream stops early, marked as cut: too large as well.
    if (size > perFile || part.file.truncated) form.tooLarge = true;
    else form.file = { name: (part.filename ?? '').normalize('NFC'), contentType: part.mimetype, data: Buffer.concat(chunks) };
  }
  return form;
}

function metaData(uploadId: string, upload: Upload) {
  return daten({ uploadId, dateiNamen: upload.files.map((file) => file.name) });
}

const tooLarge = (reply: FastifyReply) =>
  sendFehler(reply, 413, 'DATEI_ZU_GROSS', 'Die Datei ist größer als erlaubt.');

/** Multipart uploads and deletions of attachments, kept per upload id while the server runs. */
export async function registerUploadRoutes(app: FastifyInstance): Promise<UploadLookup> {
  const uploads = new Map<string, Upload>();
  // A file past the part limit ends its stream instead of failing the request, so it gets "DATEI_ZU_GROSS" too.
  await app.register(multipart, { limits: { fileSize: 30 * MB, files: 1, fields: 10, parts: 12 }, throwFileSizeLimit: false });

  for (const [route, limits] of Object.entries(ATTACHMENT_LIMITS)) {
    app.post(`/${route}`, async (request, reply) => {
      // The parts can be read only from a multipart request, so any other body is turned away
      // before receiveForm runs.
      if (!request.isMultipart()) return reply.send(fehler('UPLOAD_FORMAT', 'Die Datei wurde nicht als Formular gesendet.'));
      const person = signedInPerson(request);
      const form = await receiveForm(request, limits.perFile);
      if (form.fields.vsnr !== person.person.svnr) {
        return sendFehler(reply, 403, 'KEIN_ZUGRIFF', 'Auf diese Versicherungsnummer haben Sie keinen Zugriff.');
      }
      const known = form.fields.uploadId ? uploads.get(form.fields.uploadId) : undefined;
      // An id that belongs to another person or another route gets the same answer as one that
      // does not exist.
      if (form.fields.uploadId && (!known || known.personId !== person.id || known.route !== route)) {
        return reply.send(fehler('UPLOAD_UNBEKANNT', 'Dieser Upload ist nicht bekannt.'));
      }
      // The size is judged only after the access checks, although receiveForm has known it since
      // reading, so a foreign insurance number gets 403 even with an oversized file.
      if (form.tooLarge) return tooLarge(reply);
      const file = form.file;
      if (!file) return reply.send(fehler('DATEI_FEHLT', 'Es wurde keine Datei gesendet.'));
      if (!ACCEPTED_TYPES.includes(file.contentType)) {
        return reply.send(fehler('DATEITYP_UNGUELTIG', 'Dieser Dateityp wird nicht unterstützt.'));
      }
      if (file.data.length === 0) return reply.send(fehler('DATEI_LEER', 'Die Datei ist leer.'));
      if (!FILE_NAME.test(file.name)) return reply.send(fehler('DATEINAME_UNGUELTIG', 'Der Dateiname ist ungültig.'));
      const upload = known ?? { route, personId: person.id, files: [] };
      // A file with the same name is replaced, not added, so the old one counts neither towards
      // the number nor towards the total. With five files stored and a limit of five, sending one
      // of them again leaves four others and passes.
      const others = upload.files.filter((stored) => stored.name !== file.name);
      if (others.length >= limits.files) {
        return reply.send(fehler('ZU_VIELE_DATEIEN', `Es können maximal ${limits.files} Dateien hochgeladen werden.`));
      }
      // The sum must stay below the total. On the route with 3 MB, two stored files of 1 MB and a
      // third of 1 MB reach 3 MB and are refused; one byte less would pass.
      if (others.reduce((sum, stored) => sum + stored.data.length, 0) + file.data.length >= limits.total) {
        return tooLarge(reply);
      }
      // Builds a new array instead of pushing, so a list already handed out by the lookup does not
      // change afterwards. A replaced file moves to the end.
      upload.files = [...others, file];
      const uploadId = form.fields.uploadId ?? randomUUID();
      uploads.set(uploadId, upload);
      return reply.send(metaData(uploadId, upload));
    });

    app.delete<{ Querystring: { uploadId?: string; uploadDateiName?: string } }>(`/${route}`, async (request, reply) => {
      const { uploadId, uploadDateiName } = request.query;
      const upload = uploadId ? uploads.get(uploadId) : undefined;
      if (!uploadId || !upload || upload.personId !== signedInPerson(request).id || upload.route !== route) {
        return reply.send(fehler('UPLOAD_UNBEKANNT', 'Dieser Upload ist nicht bekannt.'));
      }
      // Stored names are in NFC, so the name asked for must be brought to the same form, or an "ö"
      // sent as two code points would not be found.
      const name = (uploadDateiName ?? '').normalize('NFC');
      if (!upload.files.some((file) => file.name === name)) {
        return reply.send(fehler('DATEI_UNBEKANNT', 'Diese Datei gehört nicht zum Upload.'));
      }
      // Removing the last file leaves the upload in the map with an empty list, so its id stays
      // valid for further files.
      upload.files = upload.files.filter((file) => file.name !== name);
      return reply.send(metaData(uploadId, upload));
    });
  }
  // The returned function closes over the same map, so a caller sees the files as they stand at
  // the moment of the call.
  return (uploadId, personId, route) => {
    const upload = uploads.get(uploadId);
    return upload && upload.personId === personId && upload.route === route ? upload.files : undefined;
  };
}
