// What one learner may keep of each kind of record they write outside files and documents, and
// how many they may write a minute. Counted in the database, so every worker process sees the
// same counts: a learner cannot multiply a bound by the number of workers.
import crypto from 'node:crypto';
import type { Db } from './db';

interface RecordKind {
  /** The table, its learner column and the columns whose text a row keeps (names of our own, never input). */
  table: string;
  owner: string;
  texts: string[];
  /** Only the learner's own rows of the table (a chat's support replies are not theirs). */
  where?: string;
  maxRows: number;
  maxBytes: number;
  perMinute: number;
}

const MIB = 1024 * 1024;

export const LEARNER_RECORD_KINDS = {
  aiCoachMessage: { table: 'ai_coach_messages', owner: 'uid', texts: ['text'], maxRows: 5000, maxBytes: 5 * MIB, perMinute: 30 },
  issueReport: { table: 'issue_reports', owner: 'uid', texts: ['title', 'body', 'label'], maxRows: 200, maxBytes: 2 * MIB, perMinute: 5 },
  customerChatMessage: { table: 'customer_chat_messages', owner: 'member_id', texts: ['text'], where: "sender = 'member'", maxRows: 5000, maxBytes: 5 * MIB, perMinute: 30 },
  question: { table: 'questions', owner: 'uid', texts: ['original_text'], maxRows: 1000, maxBytes: 2 * MIB, perMinute: 10 },
  searchKeywordLog: { table: 'lemma_search_keyword_logs', owner: 'uid', texts: ['query', 'filter_query'], maxRows: 2000, maxBytes: 2 * MIB, perMinute: 60 },
} satisfies Record<string, RecordKind>;

export type LearnerRecordKind = keyof typeof LEARNER_RECORD_KINDS;

const MINUTE_MS = 60_000;
const statementsByDb = new WeakMap<Db, Map<string, ReturnType<typeof statementsFor>>>();

function statementsFor(db: Db, kind: RecordKind) {
  const bytes = kind.texts.map((column) => `COALESCE(length(CAST(${column} AS BLOB)), 0)`).join(' + ');
  const where = `${kind.owner} = ?${kind.where ? ` AND ${kind.where}` : ''}`;
  return {
    kept: db.prepare(`SELECT COUNT(*) AS rows, COALESCE(SUM(${bytes}), 0) AS bytes FROM ${kind.table} WHERE ${where}`),
    recent: db.prepare('SELECT COUNT(*) FROM failed_attempts WHERE key = ? AND at > ?').pluck(),
    note: db.prepare('INSERT INTO failed_attempts (key, at) VALUES (?, ?)'),
    forget: db.prepare('DELETE FROM failed_attempts WHERE key = ? AND at <= ?'),
  };
}

/**
 * Takes a place for one more record of the kind from the learner, with `bytes` of text; answers
 * why it may not be written (the records kept, or the minute's writes, are used up), else null.
 * Run inside the write's transaction, so that two writes cannot both take the last place.
 */
export function takeLearnerRecord(db: Db, kindName: LearnerRecordKind, uid: string, bytes: number, nowMs: number): string | null {
  const kind: RecordKind = LEARNER_RECORD_KINDS[kindName];
  let byKind = statementsByDb.get(db);
  if (!byKind) statementsByDb.set(db, (byKind = new Map()));
  let statements = byKind.get(kindName);
  if (!statements) byKind.set(kindName, (statements = statementsFor(db, kind)));
  const kept = statements.kept.get(uid) as { rows: number; bytes: number };
  if (kept.rows + 1 > kind.maxRows || kept.bytes + bytes > kind.maxBytes) return 'No more of these can be kept for this account; delete some first';
  // The minute's writes share the attempt table with the other limits, under a key of their own.
  const key = crypto.createHash('sha256').update(`write:${kindName}:${uid}`).digest('base64url');
  statements.forget.run(key, nowMs - MINUTE_MS);
  if ((statements.recent.get(key, nowMs - MINUTE_MS) as number) >= kind.perMinute) return 'Too many of these in a minute; try again shortly';
  statements.note.run(key, nowMs);
  return null;
}
