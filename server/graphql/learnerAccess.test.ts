// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { addFixtureContents, columnsHolding, puzzleTaps, signInLearner, type Learner } from '../../test/learnerSession';
import { startLocalBackend, type RunningBackend } from '../../test/localBackend';

// The learner tables the fixture below fills, at least; every table is checked, as the schema lists them.
const FILLED_TABLES = [
  'user_settings',
  'study_records',
  'user_fragments',
  'fragment_tries',
  'content_completion_logs',
  'watch_later_contents',
  'hidden_contents',
  'saved_lemmas',
  'together_info',
];

// Everything of one learner, read and written by another learner with the first one's keys and ids.
describe('one learner cannot reach another learner records', () => {
  // All tests share this backend and these two learners, and they run in order. The last one
  // deletes the owner's account, so any test that needs the owner's records has to stand before
  // it.
  let backend: RunningBackend;
  let owner: Learner;
  let intruder: Learner;

  // A snapshot of the owner's records, read through the API with the owner's own session, so that
  // two snapshots can be compared with toEqual. A change to a kind of record not read here goes
  // unnoticed by that comparison.
  const ownerState = async () => {
    const me = (await owner.send(Queries.GET_ME)).data.me;
    const fragments = (await owner.send(Queries.GET_USER_FRAGMENTS, { learningLanguageCode: 'pt', userLanguageCode: 'en', filteredBy: 'BOOKMARKED' })).data.me.fragments;
    // Only a count is compared: the owner saves one lemma, so a deletion by the intruder would
    // turn 1 into 0.
    const saved = (await owner.send(Queries.GET_USER_SAVED_LEMMA_COUNT)).data.me.savedLemmaCount;
    const watchLater = (await owner.send(Queries.GET_WATCH_LATER_CONTENTS, { watchLaterContentsInput: { learningLanguageCode: 'pt' }, userLanguageCode: 'en' })).data
      .watchLaterContents.records;
    const hidden = (await owner.send(Queries.GET_HIDDEN_CONTENTS, { hiddenContentsInput: { languageCode: 'pt' }, userLanguageCode: 'en' })).data.hiddenContents.records;
    return { me, fragments, saved, watchLater, hidden };
  };

  // The contents come first because the owner's writes name their keys. The intruder writes
  // nothing here, so any learner record it sees later must have leaked from the owner.
  beforeAll(async () => {
    backend = await startLocalBackend();
    // With just these two Portuguese contents, the tests can state the intruder's expected lists
    // in full.
    addFixtureContents(backend.db, [
      { key: 'pt-a', languageCode: 'pt' },
      { key: 'pt-b', languageCode: 'pt' },
    ]);
    owner = await signInLearner(backend);
    intruder = await signInLearner(backend);

    // The answers of these writes are not checked one by one. The last test finds the owner's uid
    // in each of FILLED_TABLES, so a write that stored nothing shows up there.
    await owner.send(Queries.UPDATE_USER_ANSWER, { input: { studyGoalTimeInMin: 30 } });
    await owner.send(Queries.SAVE_SESSION, { input: { contentKey: 'pt-a', fragmentIndex: 1 } });
    // One tap with a miss and an INCORRECT result give pt-b-f0 a completion state, which the
    // intruder must later see as null.
    await owner.send(Queries.COMPLETE_FRAGMENT, { input: { fragmentKey: 'pt-b-f0', result: 'INCORRECT', tries: puzzleTaps(backend.db, 'pt-b-f0', { miss: true }).slice(0, 1) } });
    await owner.send(Queries.LOG_CONTENT_COMPLETION, { input: { contentKey: 'pt-b', medalScore: 0.5 } });
    await owner.send(Queries.BOOKMARK_FRAGMENT, { fragmentKey: 'pt-a-f0' });
    await owner.send(Queries.SAVE_LEMMA, { input: { lemma: 'first', lemmaId: 'lemma-first' } });
    await owner.send(Queries.ADD_WATCH_LATER_CONTENT, { input: { contentId: 'pt-a', learningLanguageCode: 'pt' } });
    await owner.send(Queries.UPDATE_HIDDEN_CONTENTS, { input: { contentKeys: ['pt-b'], languageCode: 'pt' } });
    await owner.send(Queries.INITIALIZE_TOGETHER_INFO, { input: { inviteLink: 'https://quillex.example/invite/owner' } });
    // The server takes a new session only when its start lies within 5 minutes of its clock, and
    // counts at most the time passed plus 30 s. A start 60 s ago lets the reported 60 s through
    // whole, as 60 is below 60 + 30.
    const sessionStart = new Date(Date.now() - 60_000);
    const logged = await owner.send(Queries.LOG_PLAYER_SESSIOM_TIME, {
      input: { sessionKey: sessionStart.toISOString(), value: { createdAt: sessionStart.toISOString(), updatedAt: new Date().toISOString(), studyTimeInSec: 60, utcOffset: 0 } },
    });
    // A refused report would leave no study time, and the intruder's zero totals would then prove
    // nothing.
    expect(logged).toEqual({ data: { logPlayerSessionTime: { success: true } } });
  });
  afterAll(() => backend.stop());

  it('shows the other learner none of the first one records', async () => {
    const me = (await intruder.send(Queries.GET_ME)).data.me;
    // toMatchObject compares just the fields named here. The owner's study goal is 30, so null
    // shows that the intruder gets its own settings.
    expect(me).toMatchObject({ id: intruder.uid, answer: { studyGoalTimeInMin: null }, studyRecords: [], togetherInfo: { shareLinkCount: 0 } });
    expect((await intruder.send(Queries.GET_USER_TOTAL_TRAINED_TIME)).data.me.totalTrainedTimeInSec).toBe(0);
    // Asks for the UTC date of a minute ago, the day the owner's session began (it was logged with
    // offset 0). In a run at 00:00:30 UTC that session began at 23:59:30 the day before, and the
    // current date would miss it.
    expect((await intruder.send(Queries.GET_USER_TODAY_TRAINED_TIME, { dateString: new Date(Date.now() - 60_000).toISOString().slice(0, 10) })).data.me.todayTrainedTimeInSec).toBe(
      0,
    );
    expect((await intruder.send(Queries.GET_TOGETHER_INVITE_LINK)).data.me.togetherInfo.inviteLink).toBeNull();
    expect((await intruder.send(Queries.GET_USER_SAVED_LEMMA_COUNT)).data.me.savedLemmaCount).toBe(0);
    expect((await intruder.send(Queries.GET_USER_FRAGMENTS, { learningLanguageCode: 'pt', userLanguageCode: 'en' })).data.me.fragments).toEqual([]);
    expect((await intruder.send(Queries.GET_USER_FRAGMENT, { input: { fragmentId: 'pt-a-f0' } })).data.userFragment).toBeNull();

    // The fragments belong to the catalogue and are shown to both learners, so the list is not
    // empty; only the per-learner fields must be blank.
    const fragments = (await intruder.send(Queries.GET_FRAGMENTS, { contentKey: 'pt-b', userLanguageCode: 'en', withWrongWordIndexes: true })).data.fragments;
    expect(fragments[0]).toMatchObject({ completed: false, lastCompletionResult: null, wrongWordIndexes: null, bookmarked: false });

    const lists = await Promise.all([
      intruder.send(Queries.GET_IN_PROGRESS_CONTENTS, { inProgressContentsInput: { languageCode: 'pt' }, userLanguageCode: 'en' }),
      intruder.send(Queries.GET_COMPLETED_CONTENTS, { completedContentsInput: { languageCode: 'pt' }, userLanguageCode: 'en' }),
      intruder.send(Queries.GET_WATCH_LATER_CONTENTS, { watchLaterContentsInput: { learningLanguageCode: 'pt' }, userLanguageCode: 'en' }),
      intruder.send(Queries.GET_HIDDEN_CONTENTS, { hiddenContentsInput: { languageCode: 'pt' }, userLanguageCode: 'en' }),
    ]);
    // The first value of each answer is taken because the four queries name their root field
    // differently.
    expect(lists.map(({ data }) => Object.values(data as Record<string, { records: unknown[] }>)[0].records)).toEqual([[], [], [], []]);
    const notStudied = (await intruder.send(Queries.GET_NOT_STUDIED_CONTENTS, { notStudiedContentsInput: { languageCode: 'pt' }, userLanguageCode: 'en' })).data;
    // The owner has started pt-a and has completed and hidden pt-b, so applying the owner's
    // records here would drop contents from the list. Sorting keeps the check independent of the
    // server's order.
    expect(notStudied.notStudiedContents.records.map((content: { key: string }) => content.key).sort()).toEqual(['pt-a', 'pt-b']);
  });

  it('ignores the user id that names the first learner in the next-content and recommendation inputs', async () => {
    const next = await intruder.send(Queries.GET_NEXT_CONTENT, { nextContentInput: { userId: owner.uid, contentId: 'pt-b', learningLanguageCode: 'pt' }, userLanguageCode: 'en' });
    // For the owner pt-a is in progress; for the intruder it is the next one not studied.
    expect(next.data.nextContent.content.key).toBe('pt-a');
  });

  it('lets the other learner change nothing of the first one with the same keys', async () => {
    const before = await ownerState();
    // What these mutations answer is left open: an error and a success without effect both pass,
    // as long as the owner's state stays the same.
    await intruder.send(Queries.UNBOOKMARK_FRAGMENT, { fragmentKey: 'pt-a-f0' });
    await intruder.send(Queries.DELETE_SAVED_LEMMA, { input: { lemmaId: 'lemma-first' } });
    await intruder.send(Queries.REMOVE_WATCH_LATER_CONTENT, { input: { contentId: 'pt-a' } });
    await intruder.send(Queries.REMOVE_HIDDEN_CONTENT, { input: { contentKey: 'pt-b' } });
    await intruder.send(Queries.REMOVE_SESSION, { input: { contentKey: 'pt-a' } });
    await intruder.send(Queries.ARCHIVE_FRAGMENT, { fragmentKey: 'pt-b-f0' });
    await intruder.send(Queries.MATCH_TUTOR, { input: { studentId: owner.uid } });
    expect(await ownerState()).toEqual(before);
    // ownerState does not read tutor matches, so the table is queried directly; pluck() gives the
    // bare count instead of a row.
    expect(backend.db.prepare('SELECT COUNT(*) FROM tutor_matches WHERE student_uid = ?').pluck().get(owner.uid)).toBe(0);
  });

  it('leaves nothing of a deleted account in the learner tables', async () => {
    // Inserted straight into the table, already published, to cover the one record that outlives
    // its author's account.
    backend.db
      .prepare(
        "INSERT INTO questions (id, uid, author_name, fragment_key, content_key, original_text, published, created_at) VALUES (?, ?, 'Owner', 'pt-a-f0', 'pt-a', 'Why?', ?, '2024-01-01T00:00:00.000Z')",
      )
      .run('q-owner-public', owner.uid, 1);
    const before = columnsHolding(backend.db, owner.uid);
    // Run before the deletion: if the fixture had not filled these tables, the empty result
    // afterwards would say nothing about deleting. The second argument names the table in a
    // failure.
    for (const table of FILLED_TABLES) expect(before, table).toContain(`${table}.uid`);
    const deleted = await fetch(`${backend.url}/auth/delete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${owner.idToken}` },
      body: '{}',
    });
    expect(deleted.ok).toBe(true);
    // Looks for the uid in every table of the schema, so a new table that keeps a uid after
    // deletion fails here without being listed.
    expect(columnsHolding(backend.db, owner.uid)).toEqual([]);
    // The published question stays but loses its author. The name needs its own check because the
    // search above looks for the uid alone.
    expect(backend.db.prepare("SELECT uid, author_name FROM questions WHERE id = 'q-owner-public'").get()).toEqual({ uid: null, author_name: null });
    // The other account must survive the deletion and its session must still work.
    expect((await intruder.send(Queries.GET_ME)).data.me.id).toBe(intruder.uid);
  });
});
