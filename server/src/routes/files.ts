import { readFileSync } from 'node:fs';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fehler } from '../envelope';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');

export type FixtureFile = { data: Buffer; contentType: string };

function fixture(name: string, contentType: string): FixtureFile {
  return { data: readFileSync(path.join(FIXTURES, name)), contentType };
}

const EXTRACT = fixture('versicherungsdatenauszug.pdf', 'application/pdf');

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const PIECE_BYTES = 64;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a file with its type and length. Test faults of the file routes: a slow answer in small
 * pieces, or one that breaks off after half of the announced length.
 */
export async function sendFile(request: FastifyRequest, reply: FastifyReply, file: FixtureFile): Promise<FastifyReply> {
  const fault = request.fileFault;
  reply.type(file.contentType).header('content-length', String(file.data.length));
  if (!fault) return reply.send(file.data);
  if (fault.cutOffDownload) {
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': file.contentType, 'content-length': String(file.data.length) });
    reply.raw.write(file.data.subarray(0, Math.floor(file.data.length / 2)), () => reply.raw.destroy());
    return reply;
  }
  const body = new PassThrough();
  void (async () => {
    for (let at = 0; at < file.data.length && !request.raw.destroyed; at += PIECE_BYTES) {
      body.write(file.data.subarray(at, at + PIECE_BYTES));
      await sleep(fault.slowBodyMs ?? 0);
    }
    body.end();
  })();
  return reply.send(body);
}

type ExtractQuery = { bg?: string; bgStart?: string; bgEnde?: string; vsnr?: string };

/** The routes that answer with a document; a request they cannot serve gets 200 and the error envelope. */
export function registerFileRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: ExtractQuery }>('/v2/vda/auszug', async (request, reply) => {
    const { bg, bgStart, bgEnde, vsnr } = request.query;
    if (!vsnr || !bg || !bgStart || !bgEnde || !ISO_DATE.test(bgStart) || !ISO_DATE.test(bgEnde)) {
      return reply.send(fehler('VDA_PARAMETER', 'Bitte wählen Sie einen gültigen Zeitraum.'));
    }
    if (bgStart > bgEnde) return reply.send(fehler('VDA_ZEITRAUM', 'Der Beginn liegt nach dem Ende des Zeitraums.'));
    return sendFile(request, reply, EXTRACT);
  });

}
