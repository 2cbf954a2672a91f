import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import type { AuthUser, UserFromRequest } from '../graphql/context';
import { HttpError, queryParam, schemas } from '../http/respond';
import { CATALOGUE_OWNER } from '../seed/tagImages';
import { isPlainObject } from '../values';
import type { LearnerQuota } from './learnerQuota';
import { callerOf, signedInOnly } from './requestUser';

export const STORAGE_BUCKET = 'quillex-local';
const MAX_FILE_BYTES = 20 * 1024 * 1024;
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]{0,199}$/;
const MAX_SEGMENTS = 10;
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+$/;
// Only these are served for display; anything else is sent as a download, so an uploaded page can
// never run in the app's origin.
const INLINE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'audio/mp4', 'audio/mpeg', 'audio/aac', 'audio/wav', 'audio/x-m4a']);

interface StoredObject {
  path: string;
  ownerUid: string;
  contentType: string;
  size: number;
  customMetadata: string;
  downloadToken: string;
  createdAt: string;
  updatedAt: string;
}

/** A storage path as its checked segments; a leading "/" is allowed, a way out of the folder is not. */
export function parseStoragePath(raw: unknown): string[] {
  if (typeof raw !== 'string' || raw.length === 0 || raw.length > 1024) throw new HttpError(400, 'Invalid storage path');
  const segments = (raw.startsWith('/') ? raw.slice(1) : raw).split('/');
  if (segments.length > MAX_SEGMENTS || !segments.every((segment) => SEGMENT.test(segment))) {
    throw new HttpError(400, 'Invalid storage path');
  }
  return segments;
}

/** Who may write a path: recordings/<uid>-<file> and users/<uid>/… belong to that user; nothing else is writable. */
export function mayWrite(segments: string[], uid: string): boolean {
  if (segments[0] === 'recordings') return segments.length === 2 && segments[1].startsWith(`${uid}-`) && segments[1].length > uid.length + 1;
  if (segments[0] === 'users') return segments.length >= 3 && segments[1] === uid;
  return false;
}

function checkedCustomMetadata(value: unknown, allowNull: boolean): Record<string, string | null> {
  if (value === undefined || value === null) return {};
  if (!isPlainObject(value)) throw new HttpError(400, 'Custom metadata must be an object');
  const result: Record<string, string | null> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!/^[A-Za-z0-9_-]{1,100}$/.test(name)) throw new HttpError(400, 'Invalid custom metadata name');
    if (typeof field === 'string' && field.length <= 1024) result[name] = field;
    else if (field === null && allowNull) result[name] = null;
    else throw new HttpError(400, 'Custom metadata values must be texts');
  }
  return result;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

const DISK_FULL = new Set(['ENOSPC', 'EDQUOT', 'SQLITE_FULL']);

/** A full disk is the server's state, not a fault in the request: it is answered 507 with its cause. */
function diskFull(error: unknown): HttpError | null {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (!DISK_FULL.has(code)) return null;
  console.error(`Storage: the disk is full (${code}); an upload was refused`);
  return new HttpError(507, "The file was not stored: the server's disk is full");
}

/** Makes a rename into a folder last through a power loss; a disk that cannot does without. */
function syncFolder(folder: string): void {
  try {
    const fd = fs.openSync(folder, 'r');
    try {
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  } catch {
    // Some file systems cannot sync a folder; the rename itself is done.
  }
}

// Uploads that a stopped process left unfinished; a younger one may be another process's, still being written.
const STALE_PARTIAL_MS = 60 * 60 * 1000;

function removeStalePartials(folder: string): void {
  let names: string[];
  try {
    names = fs.readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    const file = path.join(folder, name);
    try {
      if (Date.now() - fs.statSync(file).mtimeMs > STALE_PARTIAL_MS) fs.rmSync(file, { force: true });
    } catch {
      // Gone already.
    }
  }
}

export function createFileStorage(db: Db, dataDir: string, now: () => Date, quota?: LearnerQuota) {
  const root = path.resolve(dataDir, 'storage');
  const select = db.prepare(
    `SELECT path, owner_uid AS ownerUid, content_type AS contentType, size, custom_metadata AS customMetadata,
            download_token AS downloadToken, created_at AS createdAt, updated_at AS updatedAt
     FROM storage_objects WHERE path = ?`,
  );
  const upsert = db.prepare(
    `INSERT INTO storage_objects (path, owner_uid, content_type, size, custom_metadata, download_token, created_at, updated_at)
     VALUES (@path, @ownerUid, @contentType, @size, @customMetadata, @downloadToken, @now, @now)
     ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
       custom_metadata = excluded.custom_metadata, updated_at = excluded.updated_at`,
  );
  const updateMetadata = db.prepare('UPDATE storage_objects SET custom_metadata = ?, updated_at = ? WHERE path = ?');

  // Uploads are written here first, on the same disk as the stored files, and moved into place once whole.
  const partials = path.resolve(dataDir, 'storage-partial');
  removeStalePartials(partials);

  const writePartial = (bytes: Buffer): string => {
    fs.mkdirSync(partials, { recursive: true });
    const partial = path.join(partials, crypto.randomBytes(12).toString('hex'));
    try {
      const fd = fs.openSync(partial, 'wx');
      try {
        fs.writeFileSync(fd, bytes);
        fs.fsyncSync(fd);
      } finally {
        fs.closeSync(fd);
      }
    } catch (error) {
      fs.rmSync(partial, { force: true });
      throw diskFull(error) ?? error;
    }
    return partial;
  };

  const fileOf = (segments: string[]) => {
    const target = path.resolve(root, ...segments);
    if (!target.startsWith(root + path.sep)) throw new HttpError(400, 'Invalid storage path');
    return target;
  };

  const describe = (object: StoredObject) => {
    const query = new URLSearchParams({ path: object.path, token: object.downloadToken });
    return {
      bucket: STORAGE_BUCKET,
      fullPath: object.path,
      name: object.path.split('/').pop(),
      size: object.size,
      contentType: object.contentType,
      timeCreated: object.createdAt,
      updated: object.updatedAt,
      customMetadata: JSON.parse(object.customMetadata) as Record<string, string>,
      downloadPath: `/cloud/storage/download?${query.toString()}`,
    };
  };

  const find = (segments: string[]) => select.get(segments.join('/')) as StoredObject | undefined;

  return {
    root,
    put(user: AuthUser, rawPath: unknown, bytes: Buffer, contentType: string | undefined, customMetadata: unknown) {
      const segments = parseStoragePath(rawPath);
      if (!mayWrite(segments, user.uid)) throw new HttpError(403, 'This path belongs to another user');
      const existing = find(segments);
      if (existing && existing.ownerUid !== user.uid) throw new HttpError(403, 'This path belongs to another user');
      const type = contentType && CONTENT_TYPE.test(contentType) ? contentType.toLowerCase() : 'application/octet-stream';
      const metadata = checkedCustomMetadata(customMetadata, false);
      const storagePath = segments.join('/');
      // Refused before any byte is written when the quota is used up already; checked again below
      // where it counts, since other processes store files meanwhile.
      quota?.checkFile(user.uid, storagePath, bytes.length);
      const target = fileOf(segments);
      const partial = writePartial(bytes);
      try {
        // The quota is checked and the file recorded in one transaction, which holds the write lock
        // of every process, so uploads that arrive together never store more than the quota. The
        // whole file then takes the old one's place in one step: a failed upload leaves it as it was.
        db.transaction(() => {
          quota?.checkFile(user.uid, storagePath, bytes.length);
          const current = find(segments);
          if (current && current.ownerUid !== user.uid) throw new HttpError(403, 'This path belongs to another user');
          upsert.run({
            path: storagePath,
            ownerUid: user.uid,
            contentType: type,
            size: bytes.length,
            customMetadata: JSON.stringify(metadata),
            downloadToken: current?.downloadToken ?? crypto.randomBytes(24).toString('base64url'),
            now: now().toISOString(),
          });
          fs.mkdirSync(path.dirname(target), { recursive: true });
          fs.renameSync(partial, target);
        })();
      } catch (error) {
        fs.rmSync(partial, { force: true });
        throw diskFull(error) ?? error;
      }
      syncFolder(path.dirname(target));
      return describe(find(segments) as StoredObject);
    },
    /** Merges custom metadata; a null value removes its name. */
    updateCustomMetadata(user: AuthUser, rawPath: unknown, customMetadata: unknown) {
      const segments = parseStoragePath(rawPath);
      const existing = find(segments);
      if (!existing) throw new HttpError(404, 'No such file');
      if (existing.ownerUid !== user.uid) throw new HttpError(403, 'This file belongs to another user');
      const merged: Record<string, string> = JSON.parse(existing.customMetadata);
      for (const [name, value] of Object.entries(checkedCustomMetadata(customMetadata, true))) {
        if (value === null) delete merged[name];
        else merged[name] = value;
      }
      updateMetadata.run(JSON.stringify(merged), now().toISOString(), existing.path);
      return describe(find(segments) as StoredObject);
    },
    /**
     * The file's metadata with its download address: for its owner only, since the address needs
     * nothing more; the catalogue's own pictures are for every learner.
     */
    metadata(user: AuthUser, rawPath: unknown) {
      const existing = find(parseStoragePath(rawPath));
      if (!existing) throw new HttpError(404, 'No such file');
      if (existing.ownerUid !== user.uid && existing.ownerUid !== CATALOGUE_OWNER) throw new HttpError(403, 'This file belongs to another user');
      return describe(existing);
    },
    /** The file for a download address, or null when the path or its token does not match. */
    download(rawPath: unknown, token: unknown): { file: string; contentType: string } | null {
      let segments: string[];
      try {
        segments = parseStoragePath(rawPath);
      } catch {
        return null;
      }
      const existing = find(segments);
      if (!existing || typeof token !== 'string' || !sameText(token, existing.downloadToken)) return null;
      return { file: fileOf(segments), contentType: existing.contentType };
    },
    /** Removes the bytes of files whose account was deleted (the deletion queues their paths). */
    purgeDeletedFiles() {
      for (const queued of db.prepare('SELECT path FROM storage_purge_queue').pluck().all() as string[]) {
        if (!select.get(queued)) {
          try {
            fs.rmSync(fileOf(queued.split('/')), { force: true });
          } catch {
            // A path that is not a storage path any more has nothing to remove.
          }
        }
        db.prepare('DELETE FROM storage_purge_queue WHERE path = ?').run(queued);
      }
    },
  };
}

export type FileStorage = ReturnType<typeof createFileStorage>;

function metadataHeader(request: FastifyRequest): unknown {
  const header = request.headers['x-storage-metadata'];
  if (typeof header !== 'string' || header === '') return undefined;
  try {
    return JSON.parse(decodeURIComponent(header)) as unknown;
  } catch {
    throw new HttpError(400, 'Invalid metadata header');
  }
}

const DOWNLOAD_STALL_MS = 20_000;

/**
 * Sends a stored file from disk as its client takes it, so an answer that is not read holds a
 * chunk, not the file; one whose client takes nothing for `stallMs` is ended and its file closed.
 */
function sendFile(request: FastifyRequest, reply: FastifyReply, file: string, stallMs: number): FastifyReply {
  let fd: number;
  try {
    fd = fs.openSync(file, 'r');
  } catch {
    throw new HttpError(404, 'No such file');
  }
  const { size } = fs.fstatSync(fd);
  const stream = fs.createReadStream('', { fd });
  const abandon = () => {
    stream.destroy();
    request.raw.socket?.destroy();
  };
  const stalled = setTimeout(abandon, stallMs);
  stalled.unref();
  // A chunk is read only when the last one has been taken by the connection.
  stream.on('data', () => stalled.refresh());
  reply.raw.once('close', () => {
    clearTimeout(stalled);
    stream.destroy();
  });
  reply.header('content-length', size);
  return reply.send(stream);
}

/** File storage routes: upload, metadata, and downloads by the address handed out with the metadata. */
export function registerStorageRoutes(
  app: FastifyInstance,
  storage: FileStorage,
  userFromRequest: UserFromRequest,
  { stallMs = DOWNLOAD_STALL_MS }: { stallMs?: number } = {},
): void {
  storage.purgeDeletedFiles();
  app.addHook('onRequest', async () => {
    storage.purgeDeletedFiles();
  });
  const pathQuery = { querystring: schemas.stringQuery('path') };
  const signedIn = signedInOnly(userFromRequest);

  // Uploads are the file's bytes, whatever their type.
  app.register(async (uploads) => {
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_FILE_BYTES }, (_request, bytes, done) => done(null, bytes));
    // The caller and the path are checked before any of the bytes are read.
    const checkPath = async (request: FastifyRequest) => {
      parseStoragePath(queryParam(request, 'path'));
    };
    uploads.put('/cloud/storage/objects', { bodyLimit: MAX_FILE_BYTES, schema: pathQuery, onRequest: [signedIn, checkPath] }, async (request) => {
      const user = callerOf(request);
      const target = queryParam(request, 'path');
      const header = metadataHeader(request);
      const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const customMetadata = isPlainObject(header) ? header.customMetadata : undefined;
      return storage.put(user, target, bytes, request.headers['content-type'], customMetadata);
    });
  });

  app.patch<{ Body: Record<string, unknown> }>('/cloud/storage/metadata', { onRequest: signedIn, schema: { ...pathQuery, body: schemas.object } }, async (request) => {
    return storage.updateCustomMetadata(callerOf(request), queryParam(request, 'path'), request.body.customMetadata);
  });

  app.get('/cloud/storage/metadata', { onRequest: signedIn, schema: pathQuery }, async (request) => {
    return storage.metadata(callerOf(request), queryParam(request, 'path'));
  });

  app.get('/cloud/storage/download', { schema: { querystring: schemas.stringQuery('path', 'token') } }, async (request, reply) => {
    const found = storage.download(queryParam(request, 'path'), queryParam(request, 'token'));
    if (!found) throw new HttpError(404, 'No such file');
    const inline = INLINE_TYPES.has(found.contentType);
    reply.headers({
      'content-type': inline ? found.contentType : 'application/octet-stream',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      ...(inline ? {} : { 'content-disposition': 'attachment' }),
      'cache-control': 'private, max-age=3600',
    });
    return sendFile(request, reply, found.file, stallMs);
  });
}
