// Answers of some kilobytes and more (a feed page is a megabyte of JSON) are compressed in one piece
// on the thread pool: the process goes on serving other requests meanwhile, where compressing them
// on its own thread, or as a stream of small chunks, holds it for up to tens of milliseconds. Smaller
// answers and streams are left to the compression plugin, which sees the encoding set and lets these pass.
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const LARGE_ANSWER_BYTES = 8 * 1024;
// Room for a whole packed answer, so that it is made in one pass of the thread pool, not one per 16 KiB.
const PACKED_CHUNK = 1024 * 1024;

type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding to answer in, as the compression plugin picks it: brotli before gzip, each only where the client accepts it (q above 0). */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of [header ?? ''].flat().join(',').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    const quality = params.find((param) => param.startsWith('q='));
    const value = quality === undefined ? 1 : Number(quality.slice(2));
    accepted.set(name, Number.isFinite(value) ? value : 0);
  }
  const quality = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  return quality('gzip') > 0 ? 'gzip' : null;
}

function addVary(reply: FastifyReply): void {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/(^|,)\s*(accept-encoding|\*)\s*(,|$)/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
}

export function registerLargeAnswerCompression(app: FastifyInstance, options: { types: RegExp; brotliQuality: number }): void {
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    // A text's length is no more than its size in bytes, and measuring a megabyte's bytes is a pass of its own.
    if (payload.length < LARGE_ANSWER_BYTES) return payload;
    if (request.headers['x-no-compression'] !== undefined || reply.statusCode === 206 || reply.getHeader('content-range') !== undefined) return payload;
    const encoding = reply.getHeader('content-encoding');
    if ((encoding && encoding !== 'identity') || !options.types.test(String(reply.getHeader('content-type') ?? 'application/json'))) return payload;
    const chosen = acceptedEncoding(request.headers['accept-encoding']);
    if (chosen === null) return payload;
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    const packed =
      chosen === 'br'
        ? await brotli(body, {
            chunkSize: PACKED_CHUNK,
            params: { [zlib.constants.BROTLI_PARAM_QUALITY]: options.brotliQuality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : await gzip(body, { chunkSize: PACKED_CHUNK });
    addVary(reply);
    reply.header('content-encoding', chosen);
    reply.header('content-length', packed.length);
    return packed;
  });
}
