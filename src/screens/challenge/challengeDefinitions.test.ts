/*
 * Builds the challenge catalogue in several interface languages and checks its titles, trophies,
 * topic bullets and content texts. Most cases go through byKey, which builds a fresh catalogue and
 * indexes it by challenge key, so nothing is shared through the per-run cache. The last case
 * passes the catalogue to getChallenges with a fake backend, to check how it is requested and how
 * entries without a record come through.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { emojiSvgs } from '@/components/emojiSvgs';
import type { ContentRecord } from '@/config/backendRecords';
import { i18n, t, type Translate } from '@/i18n/i18n';
import { getChallenges, hasContentRecord, type ChallengesBackendClient } from '@/store/getChallenges';
import { buildChallengeDefinitions } from './challengeDefinitions';

/**
 * The locale is spread in last, so it overrides one in the options; the other options, such as the
 * level word or the day, still reach the text.
 */
const inLanguage = (locale: string) => ((key, options) => t(key, { ...options, locale })) as Translate;
const byKey = (locale = 'en') => Object.fromEntries(buildChallengeDefinitions(inLanguage(locale)).map((challenge) => [challenge.key, challenge]));

describe('the challenge catalogue', () => {
  // The builder needs each text at once and does not wait for loading, so both languages must be
  // there before the first case.
  beforeAll(() => Promise.all([i18n.loadTexts('ko'), i18n.loadTexts('ja')]));

  it('titles the courses with the English level word in every interface language', () => {
    expect(byKey('en').LEVEL_INTERMEDIATE).toMatchObject({ title: 'Food', subtitle: 'Intermediate course #1', inprogressTitle: 'Intermediate: Food' });
    expect(byKey('ko').LEVEL_INTERMEDIATE.subtitle).toBe('Intermediate 코스 #1');
    expect(byKey('ja').WEATHER_ADVANCED).toMatchObject({ subtitle: 'Advanced コース #2', inprogressTitle: 'Advanced: 天気' });
    const starter = byKey('en').STARTER_PACK_BEGINNER;
    expect(starter.title).toBe('Starter Pack');
    // not.toHaveProperty also fails on a key that is present but undefined, so the builder has to
    // leave these keys out altogether.
    for (const field of ['subtitle', 'inprogressTitle', 'engLevel', 'challengeTotalDays']) expect(starter).not.toHaveProperty(field);
  });

  it('makes the beginner and elementary starter packs differ only in key, icon and contents’ keys', () => {
    const { STARTER_PACK_BEGINNER: beginner, STARTER_PACK_ELEMENTARY: elementary } = byKey();
    // Takes out just the key and the icon; contents, texts, theme and trophies all stay in the
    // comparison.
    const rest = ({ key: _key, iconXml: _icon, ...others }: typeof beginner) => others;
    expect(rest(elementary)).toEqual(rest(beginner));
    expect(elementary.iconXml).not.toBe(beginner.iconXml);
  });

  it('gives each challenge its trophies in ascending rates, ending at 1, with their captions', () => {
    const challenges = byKey();
    // Compared exactly, so the rates must be written as fractions and not as rounded decimals.
    expect(challenges.CAREER.trophies.map((trophy) => trophy.completionRate)).toEqual([1 / 3, 2 / 3, 1]);
    expect(challenges.TRAVEL.trophies.map((trophy) => [trophy.completionRate, trophy.emptyText])).toEqual([
      [0.2, 'Complete\nDay 1'],
      [0.6, 'Complete\nDay 3'],
      [1, 'Complete\nthis Challenge'],
    ]);
    // The empty drawing and the earned picture have their own sizes: the hexagon is 108 high, the
    // picture 112.
    expect(challenges.LEVEL_ADVANCED.trophies[0]).toMatchObject({ emptyIconHeight: 108, completionIconHeight: 112 });
    expect(challenges.WEATHER_BEGINNER.trophies[0]).toMatchObject({ emptyIconWidth: 94, completionIconWidth: 94 });
    expect(challenges.CAREER.trophies[1].completionImageSource.uri).toMatch(/trophyCareer2\.png$/);
    // 2 of 6 and 4 of 6 reach the career rates exactly.
    expect(2 / 6).toBeGreaterThanOrEqual(challenges.CAREER.trophies[0].completionRate);
    // A rate rounded up to 0.67 would lie above 4 / 6 and hold the second trophy back until the
    // fifth content.
    expect(4 / 6).toBeGreaterThanOrEqual(challenges.CAREER.trophies[1].completionRate);
  });

  it('draws every topic emoji, and writes the person forms without a variation selector', () => {
    const challenges = Object.values(byKey());
    const icons = challenges.flatMap((challenge) => challenge.descriptions.map((description) => description.icon));
    // An icon is looked up by its exact string, so one stray or absent code point is enough to
    // miss the drawing.
    expect(icons.filter((icon) => !(icon in emojiSvgs))).toEqual([]);
    // The sequence ends at U+2640 with no U+FE0F after it, while the first TRAVEL icon below does
    // keep its U+FE0F.
    expect(challenges.find((challenge) => challenge.key === 'LEVEL_BEGINNER')!.descriptions[1].icon).toBe('\u{1F64B}\u{1F3FB}\u200D\u2640');
    expect(challenges.find((challenge) => challenge.key === 'TRAVEL')!.descriptions[0].icon).toBe('\u{1F5C2}\uFE0F');
    // In catalogue order: four starter packs, four level challenges, CAREER, TRAVEL and four
    // weather challenges, of which the advanced one has five bullets.
    expect(challenges.map((challenge) => challenge.descriptions.length)).toEqual([3, 3, 3, 3, 5, 5, 5, 5, 5, 5, 4, 4, 4, 5]);
  });

  it('pairs each content with a key expression, its reading and a commentary; a shared key keeps each its own', () => {
    const challenges = byKey();
    const entries = Object.values(challenges).flatMap((challenge) => challenge.contents);
    // 12 for the starter packs, 22 for the levels, 6 for CAREER, 10 for TRAVEL and 22 for the
    // weather.
    expect(entries).toHaveLength(72);
    // The range covers katakana with the middle dot and the long vowel mark, so a space or a Latin
    // letter in a reading fails. The length limit also rejects a bare text key, as those are far
    // shorter than 100 characters.
    expect(entries.every((entry) => entry.keyExpression && /^[\u30A0-\u30FF・]+$/.test(entry.katakana) && entry.commentary.length > 100)).toBe(true);
    // Both entries use the same content but different fragments of it, 3 to 14 here and 9 to 9 in
    // the starter pack. Their expressions must therefore follow from challenge and position, not
    // from the content key.
    const career = challenges.CAREER.contents[3];
    const starter = challenges.STARTER_PACK_INTERMEDIATE.contents[0];
    expect(career.key).toBe(starter.key);
    expect([career.contentStartFragmentIndex, career.contentEndFragmentIndex]).toEqual([3, 14]);
    expect([starter.contentStartFragmentIndex, starter.contentEndFragmentIndex]).toEqual([9, 9]);
    expect(career.keyExpression).not.toBe(starter.keyExpression);
    expect(career.commentary).not.toBe(starter.commentary);
  });

  it('is requested with its 60 keys once, in first-occurrence order, and keeps an entry whose record is missing', async () => {
    const catalogue = buildChallengeDefinitions();
    const firstOccurrence: string[] = [];
    // The 72 entries hold 60 different keys, so 12 are repeats that must not be requested again.
    for (const entry of catalogue.flatMap((challenge) => challenge.contents)) if (!firstOccurrence.includes(entry.key)) firstOccurrence.push(entry.key);
    // Index 8 is CAREER, after four starter packs and four level challenges.
    const missing = catalogue[8].contents[0].key;
    // Answers every requested key but the missing one, as a backend without that record would.
    const getContents = vi.fn(async ({ contentKeys }: { contentKeys?: string[] }) => ({
      contents: (contentKeys ?? []).filter((key) => key !== missing).map((key): ContentRecord => ({ key, title: `title of ${key}`, youTubeVideoId: 'v' })),
    }));
    const joined = await getChallenges({ userLanguageCode: 'en' }, { getContents } as unknown as ChallengesBackendClient, catalogue);
    expect(getContents).toHaveBeenCalledTimes(1);
    expect(getContents.mock.calls[0][0].contentKeys).toEqual(firstOccurrence);
    expect(firstOccurrence).toHaveLength(60);
    const career = joined.find((challenge) => challenge.key === 'CAREER')!;
    expect(career.contents).toHaveLength(6);
    // The entry stays in its place without the record's fields, so the challenge still counts 6
    // contents and positions do not shift.
    expect(career.contents[0]).not.toHaveProperty('title');
    expect(career.contents[0]).not.toHaveProperty('youTubeVideoId');
    expect(career.contents[0].keyExpression).toBe(catalogue[8].contents[0].keyExpression);
    expect(hasContentRecord(career.contents[1])).toBe(true);
    // The same array, not a copy: joining the records leaves the rest of the definition alone.
    expect(joined[8].trophies).toBe(catalogue[8].trophies);
  });
});
