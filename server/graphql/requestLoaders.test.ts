// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { addFixtureContents, signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';
import type { Db } from '../db';
import { readContentsByKey, readTagsOf, readWordsOf } from './contentReads';
import { readSavedLemmaFlags, readStudiedLemmaFlags, readUserFragments } from './progress';

// The lookups as single queries, one key at a time: what the batched reads must answer.
const single = {
  // An unknown key gives an empty list here, so the batched read must also answer an empty list in
  // that key's place.
  words: (db: Db, key: string) => db.prepare('SELECT text, lemma_id FROM fragment_words WHERE fragment_key = ? ORDER BY position').all(key),
  tags: (db: Db, key: string) => db.prepare('SELECT ct.tag_id FROM content_tags ct WHERE ct.content_key = ? ORDER BY ct.position').pluck().all(key),
  // get answers undefined for a missing row; it is turned into null because toEqual would tell
  // null and undefined apart as array elements.
  content: (db: Db, key: string) => db.prepare('SELECT key, title FROM contents WHERE key = ?').get(key) ?? null,
  userFragment: (db: Db, uid: string, key: string) => db.prepare('SELECT * FROM user_fragments WHERE uid = ? AND fragment_key = ?').get(uid, key) ?? null,
  saved: (db: Db, uid: string, id: string) => Boolean(db.prepare('SELECT 1 FROM saved_lemmas WHERE uid = ? AND lemma_id = ?').get(uid, id)),
  // A lemma counts as studied when any fragment containing it has been completed by this learner.
  // A learner record without last_completed_at does not count.
  studied: (db: Db, uid: string, id: string) =>
    Boolean(
      db
        .prepare(
          `SELECT 1 FROM fragment_words w JOIN user_fragments uf ON uf.fragment_key = w.fragment_key
           WHERE w.lemma_id = ? AND uf.uid = ? AND uf.last_completed_at IS NOT NULL LIMIT 1`,
        )
        .get(id, uid),
    ),
};

describe('batched lookups', () => {
  let backend: RunningBackend;
  let learner: Learner;

  beforeAll(async () => {
    backend = await startLocalBackend();
    // Split at spaces, each sentence has 8 words, so the long content holds 96 against the 2 of
    // 'red fox'. The numbered first word differs in each fragment, while the rest repeats.
    const long = Array.from({ length: 12 }, (_, index) => `word${index} runs past the red fox number ${index}`);
    addFixtureContents(backend.db, [
      { key: 'batch-short', fragments: ['red fox'], tagIds: [] },
      { key: 'batch-long', fragments: long },
    ]);
    learner = await signInLearner(backend);
    const completedAt = new Date().toISOString();
    // Completing a single fragment leaves the others without a completion. The lemma lists below
    // then mix a word of that fragment, word3, with one from a different fragment, word4.
    await learner.send(Queries.COMPLETE_FRAGMENT, {
      input: { fragmentKey: 'batch-long-f3', result: 'CORRECT', startedAt: completedAt, completedAt, tries: [{ wordIndex: 0, expectedText: 'word3', receivedText: 'word3' }] },
    });
    await learner.send(`mutation { addLemmaToSavedLemmas(input: { lemmaId: "lemma-fox", lemma: "fox" }) { success } }`);
  });
  afterAll(() => backend.stop());

  // Keys in any order, repeated, unknown, or none at all.
  const fragmentKeys = [['batch-long-f3'], ['batch-long-f2', 'batch-short-f0', 'batch-long-f3'], ['missing', 'batch-short-f0', 'missing'], []];
  // The unknown key comes first here, so an answer that merely skipped missing rows would put the
  // content in the wrong place.
  const contentKeys = [['batch-long', 'batch-short'], ['missing', 'batch-long'], []];
  const lemmaIds = [['lemma-fox', 'lemma-word3', 'lemma-word4', 'lemma-red'], ['lemma-missing', 'lemma-fox', 'lemma-fox'], []];

  // it.each spreads each inner array into arguments and the rest parameter gathers them again, so
  // the empty array becomes a read with no keys.
  it.each(fragmentKeys)('answer the words and learner records of fragments as single lookups do (%j)', (...keys) => {
    const { db } = backend;
    // The batched read names the field lemmaId, so it is mapped back to the column name before
    // comparing. Both the order of the keys and the order of words within a key must agree.
    expect(readWordsOf(db, keys).map((words) => words.map((word) => ({ text: word.text, lemma_id: word.lemmaId })))).toEqual(keys.map((key) => single.words(db, key)));
    expect(readUserFragments(db, learner.uid, keys)).toEqual(keys.map((key) => single.userFragment(db, learner.uid, key)));
  });

  it.each(contentKeys)('answer contents and their tags as single lookups do (%j)', (...keys) => {
    const { db } = backend;
    expect(readContentsByKey(db, keys).map((content) => (content ? { key: content.key, title: content.title } : null))).toEqual(keys.map((key) => single.content(db, key)));
    expect(readTagsOf(db, keys).map((tags) => tags.map((tag) => tag.id))).toEqual(keys.map((key) => single.tags(db, key)));
  });

  it.each(lemmaIds)('answer the saved and studied flags of lemmas as single lookups do (%j)', (...ids) => {
    const { db } = backend;
    // Flags come back by position, repeats included: for lemma-missing, lemma-fox, lemma-fox the
    // answer is false, true, true.
    expect(readSavedLemmaFlags(db, learner.uid, ids)).toEqual(ids.map((id) => single.saved(db, learner.uid, id)));
    expect(readStudiedLemmaFlags(db, learner.uid, ids)).toEqual(ids.map((id) => single.studied(db, learner.uid, id)));
  });

  it('run the same number of queries for fragments whatever their number of words', async () => {
    // Every statement run, whoever prepared it.
    const statement = Object.getPrototypeOf(backend.db.prepare('SELECT 1')) as Record<'all' | 'get' | 'run', (...args: unknown[]) => unknown>;
    // The prototype is shared by the statements of this database library, prepared earlier or
    // later, so the originals are kept to be put back afterwards.
    const originals = { all: statement.all, get: statement.get, run: statement.run };
    let queries = 0;
    for (const name of ['all', 'get', 'run'] as const) {
      // A plain function, not an arrow, because this must be the statement being run when the call
      // is passed on to the original.
      statement[name] = function counted(this: unknown, ...args: unknown[]) {
        queries += 1;
        return originals[name].apply(this, args);
      };
    }
    const counted = async (contentKey: string) => {
      // With the process's catalogue copies dropped, so that every lookup reaches the database.
      backend.db.prepare('UPDATE catalogue_version SET version = version + 1').run();
      // Reset after the version update, so that the update's own run is not counted.
      queries = 0;
      const answer = await learner.send(Queries.GET_FRAGMENTS, { contentKey, userLanguageCode: 'ko', withWrongWordIndexes: true, withChallengeWrongWordIndexes: true });
      expect(answer.errors).toBeUndefined();
      return { queries, words: answer.data.fragments.flatMap((fragment: { words: unknown[] }) => fragment.words).length };
    };
    try {
      const short = await counted('batch-short');
      const long = await counted('batch-long');
      // Makes sure the comparison means something: with 2 words in the short content, the long one
      // must have more than 20.
      expect(long.words).toBeGreaterThan(short.words * 10);
      // A lookup per word or per fragment would make the long content cost more queries than the
      // short one.
      expect(long.queries).toBe(short.queries);
    } finally {
      // Restored even when an expectation fails, or later statements in this process would go on
      // being counted.
      Object.assign(statement, originals);
    }
  });
});
