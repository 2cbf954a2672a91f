import type { FastifyInstance } from 'fastify';
import { INCREMENT_KEY, TIMESTAMP_KEY } from '../../wire/documents';
import type { Db } from '../db';
import type { AuthUser, UserFromRequest } from '../graphql/context';
import { inviterOf } from '../graphql/referral';
import { HttpError, schemas } from '../http/respond';
import { isPlainObject, randomId } from '../values';
import type { WriteGroups } from '../writeGroups';
import type { LearnerQuota } from './learnerQuota';
import { callerOf, signedInOnly } from './requestUser';

export { INCREMENT_KEY, TIMESTAMP_KEY };

const INVITER_FIELD = 'inviterUserId';
const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,99}$/;
const DOCUMENT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const FUNNEL_COUNTERS = ['videoSelectedCount', 'trainingStartedCount', 'thirdFragmentCompletedCount', 'trainingCompletedCount'];

interface CollectionRule {
  /** Where the writer's user id stands: the document id, a field, or nowhere (shared counters). */
  owner: { kind: 'documentId' } | { kind: 'field'; name: string } | { kind: 'shared'; fields: string[] };
}

/** The collections the app writes, and who may write each document. */
export const COLLECTIONS: Record<string, CollectionRule> = {
  users: { owner: { kind: 'documentId' } },
  touchContentLog: { owner: { kind: 'field', name: 'userKey' } },
  trainingRelatedCounts: { owner: { kind: 'shared', fields: [...FUNNEL_COUNTERS, 'updatedAt'] } },
  recordings: { owner: { kind: 'field', name: 'userKey' } },
  userDifficultyEvaluation: { owner: { kind: 'field', name: 'userKey' } },
  searchKeywordLog: { owner: { kind: 'field', name: 'userId' } },
};

type Increment = { [INCREMENT_KEY]: number };
const isIncrement = (value: unknown): value is Increment =>
  isPlainObject(value) && Object.keys(value).length === 1 && typeof value[INCREMENT_KEY] === 'number' && Number.isFinite(value[INCREMENT_KEY]);

function collectionRule(name: string): CollectionRule {
  const rule = Object.prototype.hasOwnProperty.call(COLLECTIONS, name) ? COLLECTIONS[name] : undefined;
  if (!rule) throw new HttpError(404, `Unknown collection ${name}`);
  return rule;
}

// The cloud platform's own limits for a document: SQLite's JSON functions refuse deeper nesting
// long before the body limit, and a stored document they refuse breaks every read that touches it.
export const MAX_DOCUMENT_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
// A write names its fields one by one; the app's largest sets a few dozen.
export const MAX_FIELDS_PER_WRITE = 500;

/** How deeply a value nests maps and arrays (a field of the document itself is at depth 1). */
function nestingDepth(value: unknown, limit: number, depth = 0): number {
  if (value === null || typeof value !== 'object') return depth;
  if (depth >= limit) return depth + 1;
  let deepest = depth + 1;
  for (const item of Object.values(value)) deepest = Math.max(deepest, nestingDepth(item, limit, depth + 1));
  return deepest;
}

function checkedData(body: unknown): Record<string, unknown> {
  const data = isPlainObject(body) ? body.data : undefined;
  if (!isPlainObject(data)) throw new HttpError(400, 'A document must be an object');
  if (Object.keys(data).length > MAX_FIELDS_PER_WRITE) throw new HttpError(400, `A write may set at most ${MAX_FIELDS_PER_WRITE} fields`);
  for (const name of Object.keys(data)) {
    if (!FIELD_NAME.test(name)) throw new HttpError(400, `Invalid field name ${JSON.stringify(name).slice(0, 60)}`);
  }
  if (nestingDepth(data, MAX_DOCUMENT_DEPTH) > MAX_DOCUMENT_DEPTH) {
    throw new HttpError(400, `A document may nest maps and arrays at most ${MAX_DOCUMENT_DEPTH} levels deep`);
  }
  return data;
}

/** A merge may not grow the stored document past the size limit either. */
function checkSize(json: string): void {
  if (Buffer.byteLength(json) > MAX_DOCUMENT_BYTES) throw new HttpError(400, `A document may be at most ${MAX_DOCUMENT_BYTES} bytes`);
}

export function createDocumentStore(db: Db, clock: () => Date, quota?: LearnerQuota) {
  const selectDocument = db.prepare('SELECT owner_uid AS ownerUid, data FROM cloud_documents WHERE collection = ? AND id = ?');
  const upsertWhole = db.prepare(
    `INSERT INTO cloud_documents (collection, id, owner_uid, data, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (collection, id) DO UPDATE SET owner_uid = excluded.owner_uid, data = excluded.data, updated_at = excluded.updated_at`,
  );
  function authorise(rule: CollectionRule, user: AuthUser, id: string, data: Record<string, unknown>, existingOwner: string | null | undefined) {
    const { owner } = rule;
    if (owner.kind === 'shared') {
      for (const [name, value] of Object.entries(data)) {
        if (!owner.fields.includes(name)) throw new HttpError(403, `Field ${name} cannot be written here`);
        if (FUNNEL_COUNTERS.includes(name) && !(isIncrement(value) && value[INCREMENT_KEY] === 1)) {
          throw new HttpError(403, `Field ${name} can only be raised by 1`);
        }
      }
      return null;
    }
    if (existingOwner !== undefined && existingOwner !== user.uid) throw new HttpError(403, 'The document belongs to another user');
    if (owner.kind === 'documentId') {
      if (id !== user.uid) throw new HttpError(403, 'The document belongs to another user');
    } else if (owner.name in data || existingOwner === undefined) {
      if (data[owner.name] !== user.uid) throw new HttpError(403, `${owner.name} must be the signed-in user`);
    }
    return user.uid;
  }

  const contentExists = db.prepare('SELECT 1 FROM contents WHERE key = ?').pluck();

  /**
   * Shared counters belong to nobody, so nobody's quota bounds them: there is one document per
   * content of the catalogue, and its time is the server's, whatever the writer sent.
   */
  function sharedCounters(id: string, data: Record<string, unknown>, now: string): Record<string, unknown> {
    if (!contentExists.get(id)) throw new HttpError(403, 'Shared counters are kept for the contents of the catalogue only');
    if (!('updatedAt' in data)) return data;
    if (readTimestamp(data.updatedAt) === null) throw new HttpError(403, 'updatedAt must be a timestamp');
    return { ...data, updatedAt: { [TIMESTAMP_KEY]: now } };
  }

  /** The inviter is set once per learner: a later write may repeat it, never change or drop it. */
  function keepInviter(id: string, data: Record<string, unknown>, merge: boolean): Record<string, unknown> {
    const current = inviterOf(db, id);
    const given = data[INVITER_FIELD];
    if (given === id) throw new HttpError(403, 'A learner cannot invite themselves');
    if (current === null) return data;
    if (given !== undefined && given !== current) throw new HttpError(403, 'The inviter is set once and cannot be changed');
    return merge || given !== undefined ? data : { ...data, [INVITER_FIELD]: current };
  }

  /** Writes a document whole (increments start from 0) or merges its fields into the stored one. */
  const write = db.transaction((user: AuthUser, collection: string, id: string, data: Record<string, unknown>, merge: boolean) => {
    const rule = collectionRule(collection);
    const existing = selectDocument.get(collection, id) as { ownerUid: string | null; data: string } | undefined;
    if (rule.owner.kind === 'shared' && !merge) throw new HttpError(403, 'Shared documents can only be merged into');
    const ownerUid = authorise(rule, user, id, data, existing ? existing.ownerUid : undefined);
    if (collection === 'users') data = keepInviter(id, data, merge);
    const now = clock().toISOString();
    if (rule.owner.kind === 'shared') data = sharedCounters(id, data, now);
    if (!merge) {
      const whole: Record<string, unknown> = Object.create(null);
      for (const [name, value] of Object.entries(data)) whole[name] = isIncrement(value) ? value[INCREMENT_KEY] : value;
      const json = JSON.stringify(whole);
      checkSize(json);
      upsertWhole.run(collection, id, ownerUid, json, now, now);
      if (ownerUid) quota?.checkDocuments(ownerUid);
      return;
    }
    // Merged here and written once: a write per field reparses the whole stored document each time,
    // which holds the write lock for as long as the document is large times the fields named.
    // The transaction keeps counters exact, since no other write comes between the read and this one.
    // Without a prototype, a field named __proto__ is a field like any other.
    const merged: Record<string, unknown> = Object.assign(Object.create(null), existing ? JSON.parse(existing.data) : {});
    for (const [name, value] of Object.entries(data)) {
      if (isIncrement(value)) {
        const current = merged[name];
        merged[name] = (typeof current === 'number' ? current : 0) + value[INCREMENT_KEY];
      } else {
        merged[name] = value ?? null;
      }
    }
    const json = JSON.stringify(merged);
    checkSize(json);
    upsertWhole.run(collection, id, ownerUid, json, now, now);
    if (ownerUid) quota?.checkDocuments(ownerUid);
  });

  return {
    add(user: AuthUser, collection: string, data: Record<string, unknown>): string {
      const id = randomId();
      write(user, collection, id, data, false);
      return id;
    },
    set(user: AuthUser, collection: string, id: string, data: Record<string, unknown>, merge: boolean): void {
      if (!DOCUMENT_ID.test(id)) throw new HttpError(400, 'Invalid document id');
      write(user, collection, id, data, merge);
    },
  };
}

export type DocumentStore = ReturnType<typeof createDocumentStore>;

/** A timestamp field as the server stores it, as a date; null for anything else. */
export function readTimestamp(value: unknown): Date | null {
  if (!isPlainObject(value) || typeof value[TIMESTAMP_KEY] !== 'string') return null;
  const date = new Date(value[TIMESTAMP_KEY] as string);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The document database's routes: add to a collection, and set a document with or without merge. */
export function registerDocumentRoutes(
  router: FastifyInstance,
  db: Db,
  userFromRequest: UserFromRequest,
  now: () => Date,
  quota?: LearnerQuota,
  writes?: WriteGroups,
): DocumentStore {
  const store = createDocumentStore(db, now, quota);
  // In the process's next group of writes: it waits for the write lock without holding up the
  // process, in its turn among the workers, and shares the group's commit.
  const written = <T>(work: () => T): Promise<T> | T => (writes ? (writes.run(work) as Promise<T>) : work());

  const body = { type: 'object', required: ['data'], properties: { data: { type: 'object' }, merge: { type: 'boolean' } } };
  const onRequest = signedInOnly(userFromRequest);

  router.post<{ Params: { collection: string }; Body: unknown }>(
    '/cloud/documents/:collection',
    { onRequest, schema: { params: schemas.stringParams('collection'), body } },
    async (request, reply) => {
      const { collection } = request.params;
      const user = callerOf(request);
      collectionRule(collection);
      const data = checkedData(request.body);
      const id = await written(() => store.add(user, collection, data));
      return reply.code(201).send({ id, path: `${collection}/${id}` });
    },
  );

  router.put<{ Params: { collection: string; id: string }; Body: unknown }>(
    '/cloud/documents/:collection/:id',
    { onRequest, schema: { params: schemas.stringParams('collection', 'id'), body } },
    async (request) => {
      const { collection, id } = request.params;
      const user = callerOf(request);
      collectionRule(collection);
      const data = checkedData(request.body);
      const merge = isPlainObject(request.body) && request.body.merge === true;
      await written(() => store.set(user, collection, id, data, merge));
      return { id, path: `${collection}/${id}` };
    },
  );

  return store;
}
