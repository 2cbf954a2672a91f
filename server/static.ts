import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The file under `root` that a URL path names, or null when it would leave `root`. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

const cacheControlOf = (file: string) => (file.includes(`${path.sep}assets${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache');

/**
 * Serves the built web app (its precompressed copies when there are any). Paths without a file
 * fall back to index.html (the app routes them), except paths that look like files, which get a 404.
 */
export function registerStatic(app: FastifyInstance, root: string): void {
  void app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    index: 'index.html',
    allowedPath: (pathName) => resolveInside(root, pathName) !== null,
    setHeaders: (res, file) => res.setHeader('cache-control', cacheControlOf(file)),
  });
}

/** The app's page for a GET of a path the app routes itself; false when there is none to give. */
export function sendAppPage(root: string, request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  if (path.extname(pathname) || !fs.existsSync(path.join(root, 'index.html'))) return false;
  reply.sendFile('index.html');
  return true;
}
