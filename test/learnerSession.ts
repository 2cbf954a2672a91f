// Signed-in learners against a running local backend, and a small catalogue fixture, for the
// tests of the learner-record resolvers and backend methods.
import { print, type DocumentNode } from 'graphql';
import { afterAll, beforeAll } from 'vitest';
import type { BackendOptions } from '../server/app';
import type { Db } from '../server/db';
import { startLocalBackend, type RunningBackend } from './localBackend';

export interface GraphqlAnswer<T = any> {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface Learner {
  uid: string;
  idToken: string;
  /** Sends one operation with this learner's token. */
  send<T = any>(document: DocumentNode | string, variables?: Record<string, unknown>): Promise<GraphqlAnswer<T>>;
}

export async function sendGraphql<T = any>(
  backend: RunningBackend,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  idToken: string | null = null,
): Promise<GraphqlAnswer<T>> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
    body: JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables }),
  });
  return (await response.json()) as GraphqlAnswer<T>;
}

/** A new anonymous learner, signed in through the auth routes. */
export async function signInLearner(backend: RunningBackend): Promise<Learner> {
  const response = await fetch(`${backend.url}/auth/signInAnonymously`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status} ${await response.text()}`);
  const session = (await response.json()) as { idToken: string; user: { uid: string } };
  return {
    uid: session.user.uid,
    idToken: session.idToken,
    send: (document, variables) => sendGraphql(backend, document, variables, session.idToken),
  };
}

/**
 * Before the suite's tests, starts a local backend and signs a new learner in, handing both to
 * `started` (which may also lay out fixtures); stops the backend after them.
 */
export function withSignedInLearner(started: (session: { backend: RunningBackend; learner: Learner }) => unknown, options: Partial<BackendOptions> = {}) {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startLocalBackend(options);
    await started({ backend, learner: await signInLearner(backend) });
  });
  afterAll(() => backend?.stop());
}

export interface FixtureContent {
  key: string;
  title?: string;
  level?: number;
  releaseDate?: string;
  viewCount?: number;
  isPremiumContent?: boolean;
  isOnboarding?: boolean;
  dailyContentOpenDate?: string | null;
  languageCode?: string;
  tagIds?: string[];
  /** Sentences; each word becomes a studyable word with the lemma "lemma-<word>". */
  fragments?: string[];
}

/** Contents with their fragments and words, written straight into the catalogue tables. */
export function addFixtureContents(db: Db, contents: FixtureContent[]): void {
  const insertContent = db.prepare(
    `INSERT INTO contents (key, you_tube_video_id, title, language_code, priority, level, fragment_count, created_at, release_date,
       daily_content_open_date, is_onboarding, is_premium_content, view_count)
     VALUES (@key, @video, @title, @language, 0, @level, @count, @createdAt, @releaseDate, @daily, @onboarding, @premium, @views)`,
  );
  const insertTag = db.prepare('INSERT INTO content_tags (content_key, tag_id, position) VALUES (?, ?, ?)');
  const insertFragment = db.prepare(
    `INSERT INTO fragments (key, content_key, position, text, translations, start_time, end_time, is_quiz, created_at)
     VALUES (?, ?, ?, ?, ?, '00:00:00,000', '00:00:02,000', 1, ?)`,
  );
  const insertLemma = db.prepare('INSERT OR IGNORE INTO lemmas (id, lemma) VALUES (?, ?)');
  const insertWord = db.prepare(
    "INSERT INTO fragment_words (fragment_key, position, text_before, text, text_after, normal, studyable, lemma_id) VALUES (?, ?, '', ?, ' ', ?, 1, ?)",
  );
  db.transaction(() => {
    for (const content of contents) {
      const fragments = content.fragments ?? [`${content.key} first line`, `${content.key} second line`];
      insertContent.run({
        key: content.key,
        video: `vid-${content.key}`,
        title: content.title ?? `Title ${content.key}`,
        language: content.languageCode ?? 'en',
        level: content.level ?? 1,
        count: fragments.length,
        createdAt: '2024-01-01T00:00:00.000Z',
        releaseDate: content.releaseDate ?? '2024-01-01T00:00:00.000Z',
        daily: content.dailyContentOpenDate ?? null,
        onboarding: content.isOnboarding ? 1 : 0,
        premium: content.isPremiumContent ? 1 : 0,
        views: content.viewCount ?? 0,
      });
      (content.tagIds ?? []).forEach((tagId, index) => insertTag.run(content.key, tagId, index));
      fragments.forEach((sentence, index) => {
        const fragmentKey = `${content.key}-f${index}`;
        insertFragment.run(fragmentKey, content.key, index, sentence, JSON.stringify({ ko: `ko ${sentence}` }), '2024-01-01T00:00:00.000Z');
        sentence.split(' ').forEach((word, position) => {
          const lemmaId = `lemma-${word.toLowerCase()}`;
          insertLemma.run(lemmaId, word.toLowerCase());
          insertWord.run(fragmentKey, position, word, word.toLowerCase(), lemmaId);
        });
      });
    }
  })();
}

export interface SentOperation {
  document: DocumentNode;
  variables: Record<string, unknown>;
}

/**
 * The facade's GraphQL transport against the local backend for one learner: GraphQL errors reject
 * as the client's do (with `graphQLErrors`), and every operation sent is kept in `sent`.
 */
export function learnerTransport(learner: Learner) {
  const sent: SentOperation[] = [];
  const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    // Variables go out as JSON, as the HTTP link sends them.
    const wire = JSON.parse(JSON.stringify(variables)) as Record<string, unknown>;
    sent.push({ document, variables: wire });
    const answer = await learner.send(document, wire);
    if (answer.errors?.length) throw Object.assign(new Error(answer.errors[0].message), { graphQLErrors: answer.errors });
    return { data: answer.data };
  };
  return {
    sent,
    query: ({ query, variables }: { query: DocumentNode; variables?: Record<string, unknown> }) => run(query, variables),
    mutate: ({ mutation, variables }: { mutation: DocumentNode; variables?: Record<string, unknown> }) => run(mutation, variables),
  };
}

/** Every "table.column" of the database (read from its schema) that holds the value somewhere. */
export function columnsHolding(db: Db, value: string): string[] {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all() as string[];
  return tables.flatMap((table) =>
    (db.prepare('SELECT name FROM pragma_table_info(?)').pluck().all(table) as string[])
      .filter((column) => db.prepare(`SELECT 1 FROM "${table}" WHERE "${column}" = ? LIMIT 1`).get(value))
      .map((column) => `${table}.${column}`),
  );
}

export interface PuzzleTap {
  wordIndex: number;
  expectedText: string;
  receivedText: string;
  hintVisible: boolean;
  createdAt: string;
}

/** The taps the app's puzzle sends for a fragment: a right one on each blank, after a miss on the first blank when `miss`. */
export function puzzleTaps(db: Db, fragmentKey: string, { miss = false } = {}): PuzzleTap[] {
  const words = db.prepare('SELECT normal, studyable FROM fragment_words WHERE fragment_key = ? ORDER BY position').all(fragmentKey) as { normal: string; studyable: number }[];
  const createdAt = new Date().toISOString();
  const blanks = words.flatMap((word, index) => (word.studyable === 1 ? [index] : []));
  const taps = blanks.map((index) => ({ wordIndex: index, expectedText: words[index].normal, receivedText: words[index].normal, hintVisible: false, createdAt }));
  const other = words.find((word) => word.normal !== words[blanks[0]]?.normal);
  if (miss && other) taps.unshift({ ...taps[0], receivedText: other.normal });
  return taps;
}

/** Completes every quiz of a content with right taps, through the given call, as a learner who solved each puzzle. */
export async function solveContent(db: Db, contentKey: string, complete: (fragmentKey: string, taps: PuzzleTap[]) => Promise<unknown>): Promise<void> {
  const keys = db.prepare('SELECT key FROM fragments WHERE content_key = ? AND is_quiz = 1 ORDER BY position').pluck().all(contentKey) as string[];
  for (const fragmentKey of keys) await complete(fragmentKey, puzzleTaps(db, fragmentKey));
}
