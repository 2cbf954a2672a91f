// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { addFixtureContents, type Learner, signInLearner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// Checks the move that gives a learner's earlier completions a row per sentence in
// `user_fragments`. The tests share one learner and depend on their order: the first needs the
// learner untouched, and the second then adds the history.
describe('moving earlier records into sentence records', () => {
  let backend: RunningBackend;
  let learner: Learner;
  let other: Learner;
  // Asks how many records a move would still write.
  const counts = async (who: Learner) => (await who.send(Queries.CHECK_USER_FRAGMENT_MIGRATION)).data.migrateToUserFragment;
  // Reads the table directly and sorts by key, so the rows can be compared as a list.
  const rows = (who: Learner) =>
    backend.db.prepare('SELECT fragment_key AS fragmentKey, result, completion_count AS count, bookmarked FROM user_fragments WHERE uid = ? ORDER BY fragment_key').all(who.uid);

  beforeAll(async () => {
    backend = await startLocalBackend();
    addFixtureContents(backend.db, [{ key: 'mg-a', fragments: ['red fox', 'blue sky', 'green tree'] }]);
    // The sign-ins run one after the other, as each `await` finishes before the next element is
    // evaluated.
    [learner, other] = [await signInLearner(backend), await signInLearner(backend)];
  });
  afterAll(() => backend.stop());

  it('counts nothing for a new learner', async () => {
    expect(await counts(learner)).toEqual({ numOfKeptFragments: 0, numOfCompletedFragments: 0 });
  });

  it('writes the missing records once, for the token’s learner only', async () => {
    // Logged twice so that the completion count of the moved rows must come out as 2, not just as
    // present.
    await learner.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'mg-a' } });
    await learner.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'mg-a' } });
    // An archived sentence has a record of its own: it is kept, not completed earlier.
    await learner.send(Queries.ARCHIVE_FRAGMENT, { fragmentKey: 'mg-a-f0' });
    // The content has three sentences. The archived one counts as kept, which leaves 3 - 1 = 2 as
    // completed.
    expect(await counts(learner)).toEqual({ numOfKeptFragments: 1, numOfCompletedFragments: 2 });
    expect(await counts(other)).toEqual({ numOfKeptFragments: 0, numOfCompletedFragments: 0 });

    expect((await learner.send(Queries.MIGRATE_TO_USER_FRAGMENT)).data.migrateToUserFragment).toEqual({ migrated: true });
    // The archived sentence gets a bookmark but no result and a count of 0, although its content
    // was completed twice. The other two carry both completions.
    expect(rows(learner)).toEqual([
      { fragmentKey: 'mg-a-f0', result: null, count: 0, bookmarked: 1 },
      { fragmentKey: 'mg-a-f1', result: 'CORRECT', count: 2, bookmarked: 0 },
      { fragmentKey: 'mg-a-f2', result: 'CORRECT', count: 2, bookmarked: 0 },
    ]);
    // Nothing is left to move, so the counts fall to zero and a second run must leave the same
    // three rows.
    expect(await counts(learner)).toEqual({ numOfKeptFragments: 0, numOfCompletedFragments: 0 });
    await learner.send(Queries.MIGRATE_TO_USER_FRAGMENT);
    expect(rows(learner)).toHaveLength(3);
    // The other learner was signed in on the same backend throughout and must have gained no rows.
    expect(rows(other)).toEqual([]);
  });

  it('refuses an unknown mode and a caller without a token', async () => {
    // `EVERYTHING` isn't a value the mode accepts, so the request has to come back with errors.
    const unknown = await learner.send('mutation { migrateToUserFragment(input: { mode: EVERYTHING }) { migrated } }');
    expect(unknown.errors?.length).toBeGreaterThan(0);
    // Sent with plain `fetch` to leave out the authorization header.
    const response = await fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'mutation { migrateToUserFragment(input: { mode: CHECK_ONLY }) { migrated } }' }),
    });
    const answer = (await response.json()) as { data?: { migrateToUserFragment: unknown } | null; errors?: unknown[] };
    expect(answer.errors?.length).toBeGreaterThan(0);
    // A refusal may come with no `data`, with `data` set to null or with a null field. The
    // fallback folds all three into null.
    expect(answer.data?.migrateToUserFragment ?? null).toBeNull();
  });
});
