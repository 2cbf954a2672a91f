// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ContentRecord } from '@/config/backendRecords';
import { ChallengesContentKeys } from '@/config/learningConstants';
import { buildChallengeCatalogue, getChallenges, hasContentRecord, type ChallengesBackendClient } from './getChallenges';

/**
 * Only getContents is faked, since getChallenges calls nothing else on the client; the cast lets a
 * test answer with partial or odd contents.
 */
const clientWith = (getContents: (options: { contentKeys?: string[] }) => Promise<unknown>) => ({ getContents }) as unknown as ChallengesBackendClient;

describe('getChallenges', () => {
  it('asks once for every distinct content key and joins each entry with its record', async () => {
    // Each answered title is derived from its key, so an entry joined with another key's record
    // would show.
    const getContents = vi.fn(async ({ contentKeys }: { contentKeys?: string[] }) => ({
      contents: (contentKeys ?? []).map((key): ContentRecord => ({ key, title: `title of ${key}` })),
    }));
    const challenges = await getChallenges({ userLanguageCode: 'ja' }, clientWith(getContents));
    const entries = challenges.flatMap((challenge) => challenge.contents);
    const keys = getContents.mock.calls[0][0].contentKeys!;
    expect(getContents).toHaveBeenCalledTimes(1);
    // The backend pages even a by-key answer, so the one request asks for a page of every key.
    expect(getContents.mock.calls[0][0]).toEqual({ userLanguageCode: 'ja', contentKeys: keys, pagination: { limit: keys.length } });
    // The range table holds 12 starter pack, 22 level, 22 weather, 6 career and 10 travel pairs,
    // 72 entries in all. Twelve of them repeat a key used elsewhere, so 60 distinct keys are asked
    // for.
    expect(entries).toHaveLength(72);
    expect(keys).toHaveLength(60);
    expect(new Set(keys).size).toBe(60);
    expect(entries.every((entry) => entry.title === `title of ${entry.key}` && hasContentRecord(entry))).toBe(true);
  });

  it('keeps each challenge’s own range of a shared content, and only the catalogue fields without a record', async () => {
    const shared = ChallengesContentKeys.CAREER[3];
    const challenges = await getChallenges(
      {},
      clientWith(async () => ({ contents: [] })),
    );
    const career = challenges.find((challenge) => challenge.key === 'CAREER')!;
    const starter = challenges.find((challenge) => challenge.key === 'STARTER_PACK_INTERMEDIATE')!;
    // The same key sits at index 3 of CAREER, range [3, 14], and at index 0 of the intermediate
    // starter pack, range [9, 9]. A range belongs to the entry and not to the content.
    expect(career.contents[3]).toEqual({ key: shared, contentStartFragmentIndex: 3, contentEndFragmentIndex: 14 });
    expect(starter.contents[0]).toEqual({ key: shared, contentStartFragmentIndex: 9, contentEndFragmentIndex: 9 });
    expect(hasContentRecord(career.contents[3])).toBe(false);
  });

  it('lets the record’s fields win and never changes the catalogue', async () => {
    const catalogue = buildChallengeCatalogue();
    const key = catalogue[0].contents[0].key;
    const [first] = await getChallenges(
      {},
      clientWith(async () => ({ contents: [{ key, contentStartFragmentIndex: 99 } as ContentRecord] })),
      catalogue,
    );
    expect(first.contents[0].contentStartFragmentIndex).toBe(99);
    // The join spreads entry and record into a new object, so the 99 from the record must not
    // reach the catalogue, which the default argument shares between calls.
    expect(catalogue[0].contents[0].contentStartFragmentIndex).toBe(1);
  });

  it('fails with the backend’s error', async () => {
    const error = new Error('down');
    // toBe demands the very same error object, so getChallenges must neither wrap nor replace it.
    await expect(
      getChallenges(
        {},
        clientWith(() => Promise.reject(error)),
      ),
    ).rejects.toBe(error);
  });

  it('gives every challenge its days and priority', () => {
    const byKey = Object.fromEntries(buildChallengeCatalogue().map((challenge) => [challenge.key, challenge]));
    expect(byKey.STARTER_PACK_BEGINNER).toMatchObject({ priority: 1, challengeCompletionDays: 3 });
    // The property must be absent and not merely undefined. Starter packs have no total days and a
    // fixed 3 completion days.
    expect(byKey.STARTER_PACK_BEGINNER).not.toHaveProperty('challengeTotalDays');
    // Days follow from the number of contents: 4 contents give floor(4 / 2) = 2 total days and 2 *
    // 2 = 4 completion days.
    expect(byKey.LEVEL_BEGINNER).toMatchObject({ priority: 2, engLevel: 'beginner', challengeTotalDays: 2, challengeCompletionDays: 4 });
    expect(byKey.WEATHER_ADVANCED).toMatchObject({ priority: 3, engLevel: 'advanced', challengeTotalDays: 3 });
    expect(byKey.TRAVEL).toMatchObject({ priority: 5, challengeTotalDays: 5, challengeCompletionDays: 10 });
  });
});
