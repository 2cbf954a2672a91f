// @vitest-environment node
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The app's own feed document as its client sends it, and the same read with a directive, which
// the kept parts never answer: the resolvers make that one whole, so its text is what both must be.
const FEED = print(addTypenameToDocument(Queries.GET_PASSIVE_MODE_CONTENTS));
const RESOLVED = FEED.replace(/records \{/, 'records @include(if: true) {');
const VARIABLES = { input: { languageCode: 'en', published: true, pagination: { limit: 50 }, includeStudiedContents: false }, userLanguageCode: 'ko' };

describe('the feed’s answers from kept parts', () => {
  let backend: RunningBackend;
  let first: Learner;
  let second: Learner;
  let fragmentKey: string;
  let lemmaId: string;
  let thirdKey: string;

  // Gives the raw body, not parsed JSON, so that a difference in field order or escaping between
  // the two ways of answering shows too.
  const answer = async (learner: Learner, query: string, variables: Record<string, unknown> = VARIABLES) => {
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${learner.idToken}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.text();
  };

  beforeAll(async () => {
    backend = await startLocalBackend();
    [first, second] = [await signInLearner(backend), await signInLearner(backend)];
    const page = JSON.parse(await answer(first, FEED));
    // Taken from the second record because the first becomes studied for the second learner below,
    // which takes it out of the fresh contents of that learner's page.
    const fragment = page.data.passiveModeContents.records[1].fragments[0];
    fragmentKey = fragment.key;
    thirdKey = page.data.passiveModeContents.records[2].key;
    // A word's lemma may be null, so the first word that has one is used.
    lemmaId = fragment.words.find((word: { lemma: { id: string } | null }) => word.lemma)!.lemma.id;
    // The first learner bookmarks a sentence and saves a word of it; the second has neither.
    backend.db.prepare("INSERT INTO user_fragments (uid, fragment_key, bookmarked, bookmarked_at) VALUES (?, ?, 1, '2026-01-01')").run(first.uid, fragmentKey);
    backend.db.prepare("INSERT INTO saved_lemmas (id, uid, lemma_id, created_at) VALUES ('saved-1', ?, ?, '2026-01-01')").run(first.uid, lemmaId);
    // A completion date is enough for `STUDIED`, so the two learners' pages are built from
    // different lists of keys while drawing on the same parts.
    backend.db
      .prepare("INSERT INTO study_records (uid, content_key, completion_date, updated_at) VALUES (?, ?, '2026-01-01', '2026-01-01')")
      .run(second.uid, page.data.passiveModeContents.records[0].key);
  });
  afterAll(() => backend.stop());

  it('are the text the resolvers make, each learner with their own flags and page', async () => {
    // The first learner comes round again after the second, so a flag that leaked from one
    // learner's answer into a kept part would show in the next.
    for (const learner of [first, second, first]) {
      const text = await answer(learner, FEED);
      expect(text).toBe(await answer(learner, RESOLVED));
      const records = JSON.parse(text).data.passiveModeContents.records;
      // Looked up by key across the whole page, as the study record can shift a content's place
      // between the two learners.
      const fragment = records.flatMap((record: { fragments: { key: string }[] }) => record.fragments).find((found: { key: string }) => found.key === fragmentKey);
      expect(fragment.bookmarked).toBe(learner === first);
      expect(fragment.words.some((word: { lemma: { id: string; savedByUser: boolean } | null }) => word.lemma?.id === lemmaId && word.lemma.savedByUser)).toBe(learner === first);
    }
    // A later page and one in another language are kept apart from the first.
    for (const variables of [
      { ...VARIABLES, input: { ...VARIABLES.input, pagination: { limit: 5, startAfter: thirdKey } } },
      { ...VARIABLES, userLanguageCode: 'ja' },
    ]) {
      expect(await answer(second, FEED, variables)).toBe(await answer(second, RESOLVED, variables));
    }
  });

  it('are not used for a document asking for a field of the learner’s own beyond those flags', async () => {
    // Changes the row that `beforeAll` inserted for the first learner; the second has no such row,
    // hence the different values expected below.
    backend.db.prepare("UPDATE user_fragments SET last_completed_at = '2026-01-02' WHERE uid = ? AND fragment_key = ?").run(first.uid, fragmentKey);
    // `completed` is not among the `Fragment` entries of `SHARED_FIELDS`, so the whole document
    // goes to the resolvers, flags included.
    const withCompletion = FEED.replace(/bookmarked/, 'bookmarked\n    completed');
    expect(withCompletion).not.toBe(FEED);
    for (const learner of [first, second]) {
      const records = JSON.parse(await answer(learner, withCompletion)).data.passiveModeContents.records;
      const fragment = records.flatMap((record: { fragments: { key: string }[] }) => record.fragments).find((found: { key: string }) => found.key === fragmentKey);
      expect(fragment.completed).toBe(learner === first);
    }
  });

  it('follow a change of the catalogue', async () => {
    // Makes sure parts exist before the catalogue changes. Without an earlier read, the parts
    // would be made from the new texts and prove nothing about replacing old ones.
    await answer(second, FEED);
    const key = JSON.parse(await answer(second, FEED)).data.passiveModeContents.records[0].key;
    // Neither update touches priority, release date or key, so the content keeps its place and is
    // still at index 0 afterwards.
    backend.db.prepare('UPDATE contents SET title = ? WHERE key = ?').run('A title changed since', key);
    backend.db.prepare('UPDATE fragments SET text = ? WHERE content_key = ?').run('A sentence changed since', key);
    const text = await answer(second, FEED);
    expect(text).toBe(await answer(second, RESOLVED));
    const record = JSON.parse(text).data.passiveModeContents.records[0];
    // The equality above would also hold if both answers were stale, so the new texts are checked
    // by value.
    expect([record.title, record.fragments[0].text]).toEqual(['A title changed since', 'A sentence changed since']);
  });
});
