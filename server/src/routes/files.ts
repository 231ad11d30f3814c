import { PassThrough } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type FixtureFile = { data: Buffer; contentType: string };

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
