import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

/** The headers helmet sets for these options; they depend on nothing in the request. */
export function helmetHeaders(options: HelmetOptions): [string, string][] {
  const headers = new Map<string, string>();
  const response = {
    setHeader: (name: string, value: string | number | readonly string[]) => headers.set(name, [value].flat().join(', ')),
    removeHeader: (name: string) => headers.delete(name),
  };
  let done = false;
  helmet(options)({} as IncomingMessage, response as unknown as ServerResponse, (error?: unknown) => {
    if (error) throw error;
    done = true;
  });
  if (!done) throw new Error('helmet did not set its headers at once');
  return [...headers];
}

// Answers a browser shows as a document, where a page policy means something; data answers (JSON,
// scripts, styles, fonts, images) go without its kilobyte.
const DOCUMENT_TYPES = /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml)\s*(;|$)/i;
const POLICY = 'content-security-policy';

/**
 * Helmet's headers on every answer, worked out once: building helmet's middleware for each request
 * (as its Fastify plugin does) parses the whole content security policy every time. The content
 * security policy goes on documents only. Routes that need their own policy set it on their reply,
 * which wins.
 */
export function registerSecurityHeaders(app: FastifyInstance, options: HelmetOptions): void {
  const headers = helmetHeaders(options);
  const policy = headers.find(([name]) => name.toLowerCase() === POLICY)?.[1];
  const always = headers.filter(([name]) => name.toLowerCase() !== POLICY);
  app.addHook('onRequest', (_request, reply, done) => {
    for (const [name, value] of always) reply.raw.setHeader(name, value);
    done();
  });
  if (policy === undefined) return;
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (!reply.hasHeader(POLICY) && DOCUMENT_TYPES.test(String(reply.getHeader('content-type') ?? ''))) reply.header(POLICY, policy);
    done(null, payload);
  });
}
