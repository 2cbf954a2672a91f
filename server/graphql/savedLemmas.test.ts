// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Queries } from '../../src/api/queries';
import { type Learner, withSignedInLearner } from '../../test/learnerSession';

describe('saved words and phrasal verbs', () => {
  let learner: Learner;
  // The backend's clock: each word is saved a second after the one before.
  let clock = Date.parse('2025-03-01T10:00:00Z');

  // The backend is given a function, not a fixed time, so raising clock inside a test changes the
  // time of the next save.
  withSignedInLearner((session) => ({ learner } = session), { now: () => clock });

  it('saves words once, counts them, pages and sorts them, and removes them', async () => {
    for (const lemma of ['cherry', 'apple', 'banana']) {
      const saved = await learner.send(Queries.SAVE_LEMMA, { input: { lemma, lemmaId: `lm-${lemma}` } });
      expect(saved.data.addLemmaToSavedLemmas).toMatchObject({ success: true, savedLemma: { lemma: { id: `lm-${lemma}`, lemma } } });
      // Distinct times make the default order, newest first, predictable: banana, apple, cherry.
      clock += 1000;
    }
    // Apple is saved a second time, after banana. The count stays at 3 and the list below still
    // puts banana first, so a repeat neither adds a record nor moves the old one.
    const again = await learner.send(Queries.SAVE_LEMMA, { input: { lemma: 'apple', lemmaId: 'lm-apple' } });
    const count = async () => (await learner.send(Queries.GET_USER_SAVED_LEMMA_COUNT)).data.me.savedLemmaCount;
    expect(await count()).toBe(3);

    const list = async (input: Record<string, unknown>) => (await learner.send(Queries.GET_SAVED_LEMMAS, { input })).data.savedLemmas;
    const words = (page: { records: { lemma: { lemma: string } }[] }) => page.records.map((record) => record.lemma.lemma);
    expect(words(await list({}))).toEqual(['banana', 'apple', 'cherry']);
    expect(words(await list({ sort: { field: 'LEMMA', order: 'ASC' } }))).toEqual(['apple', 'banana', 'cherry']);
    // With three words and a limit of 2, the first page is full and the second holds the one left
    // over.
    const first = await list({ pagination: { limit: 2 } });
    expect(words(first)).toEqual(['banana', 'apple']);
    const second = await list({ pagination: { limit: 2, startAt: first.pagination.nextStartAt } });
    expect(words(second)).toEqual(['cherry']);
    expect(second.pagination.nextStartAt).toBeNull();
    // The cursor is the id of the next page's first record, and startAt includes that record. The
    // last page has null instead.
    expect(second.records[0].id).toBe(first.pagination.nextStartAt);
    // Saving again answers the record that already exists, here apple, second in the list.
    expect(again.data.addLemmaToSavedLemmas.savedLemma.id).toBe(first.records[1].id);

    // Words without a lemma answer null and are dropped, so index 0 is the first word that has
    // one.
    const lemmaFlags = async () =>
      (await learner.send(`{ fragments(contentKey: "aUSvXnV1Ki3MqV5IuaDK") { words { lemma { id savedByUser } } } }`)).data.fragments[0].words
        .map((word: { lemma: { id: string; savedByUser: boolean } | null }) => word.lemma)
        .filter(Boolean);
    const [firstLemma] = await lemmaFlags();
    expect(firstLemma.savedByUser).toBe(false);
    // Only the id is sent, without the lemma's text, and that is enough to save it.
    await learner.send(Queries.SAVE_LEMMA, { input: { lemmaId: firstLemma.id } });
    expect((await lemmaFlags())[0]).toEqual({ id: firstLemma.id, savedByUser: true });
    await learner.send(Queries.DELETE_SAVED_LEMMA, { input: { lemmaId: firstLemma.id } });
    await learner.send(Queries.DELETE_SAVED_LEMMA, { input: { lemmaId: 'lm-apple' } });
    // Three words plus the fragment's lemma make four; removing that lemma and apple leaves two.
    expect(await count()).toBe(2);
  });

  it('counts and lists the phrasal verbs, published ones in more than the given number of fragments', async () => {
    const count = async (input: Record<string, unknown>) => (await learner.send(Queries.GET_PHRASAL_VERBS_COUNT, { input })).data.phrasalVerbsCount;
    // The number is an exclusive lower bound, so 0 asks for published verbs with at least one
    // published fragment.
    expect(await count({ published: true, publishedFragmentCountFilter: 0 })).toBe(2);
    expect(await count({ published: false, publishedFragmentCountFilter: 0 })).toBe(1);
    const { data } = await learner.send(Queries.LOAD_PHRASAL_VERBS, { input: { published: true, publishedFragmentCountFilter: 0 }, userLanguageCode: 'ko' });
    // The list must have exactly these two records in this order, while objectContaining leaves
    // their other fields unchecked.
    expect(data.phrasalVerbs.records).toEqual([
      expect.objectContaining({ text: 'figure out', textTranslation: '알아내다', lemmaIds: ['figure', 'out'], published: true, memorized: false }),
      expect.objectContaining({ text: 'give up', definition: '시도를 멈추다' }),
    ]);
  });
});
