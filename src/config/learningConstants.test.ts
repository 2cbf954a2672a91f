// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ChallengesContentKeys,
  ChallengesKey,
  CollectionContentKeys,
  DailyContentCategory,
  EngLevel,
  EngLevelToText,
  EnglishLevelChallengeKeys,
  MedalKey,
  OnboardingPreference,
  StarterPackChallengeKeys,
  VideoPhase,
  VideoPlayerState,
} from './learningConstants';
import { MedalKey as SharedMedalKey } from './sharedEnums';

describe('challenges', () => {
  it('has keys each equal to its name', () => {
    const entries = Object.entries(ChallengesKey);
    // Fails as soon as the text of one id drifts from its member name, for instance after renaming
    // only one side.
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('lists starter packs and level challenges in level order', () => {
    // toEqual on arrays compares positions as well, so a reordered list fails even with the same
    // members.
    expect(StarterPackChallengeKeys).toEqual(['STARTER_PACK_BEGINNER', 'STARTER_PACK_ELEMENTARY', 'STARTER_PACK_INTERMEDIATE', 'STARTER_PACK_ADVANCED']);
    expect(EnglishLevelChallengeKeys).toEqual(['LEVEL_BEGINNER', 'LEVEL_ELEMENTARY', 'LEVEL_INTERMEDIATE', 'LEVEL_ADVANCED']);
  });

  it('gives each challenge its number of contents', () => {
    // Reduces the table to key and list length, so one comparison catches a missing challenge, an
    // extra one and a wrong count.
    const lengths = Object.fromEntries(Object.entries(ChallengesContentKeys).map(([key, list]) => [key, list.length]));
    expect(lengths).toEqual({
      STARTER_PACK_BEGINNER: 3,
      STARTER_PACK_ELEMENTARY: 3,
      STARTER_PACK_INTERMEDIATE: 3,
      STARTER_PACK_ADVANCED: 3,
      LEVEL_BEGINNER: 4,
      LEVEL_ELEMENTARY: 6,
      LEVEL_INTERMEDIATE: 6,
      LEVEL_ADVANCED: 6,
      CAREER: 6,
      TRAVEL: 10,
      WEATHER_BEGINNER: 4,
      WEATHER_ELEMENTARY: 6,
      WEATHER_INTERMEDIATE: 6,
      WEATHER_ADVANCED: 6,
    });
  });

  it('shares contents only where the courses build on each other (72 entries, 60 keys)', () => {
    const c = ChallengesContentKeys;
    const all = Object.values(c).flat();
    // The 12 repeats are the ones checked below: 3 from the elementary starter pack, 4 from the
    // elementary level, 4 from the elementary weather course and 1 from CAREER, and 72 - 12 = 60.
    // Any further sharing would lower the number of distinct keys. When contents change, both
    // totals and these cases must be updated together.
    expect(all).toHaveLength(72);
    expect(new Set(all).size).toBe(60);
    expect(c.STARTER_PACK_ELEMENTARY).toEqual(c.STARTER_PACK_BEGINNER);
    // The elementary list has 6 contents and opens with the 4 of the beginner list in the same
    // order, so only its last 2 are new.
    expect(c.LEVEL_ELEMENTARY.slice(0, 4)).toEqual(c.LEVEL_BEGINNER);
    expect(c.WEATHER_ELEMENTARY.slice(0, 4)).toEqual(c.WEATHER_BEGINNER);
    expect(c.CAREER[3]).toBe(c.STARTER_PACK_INTERMEDIATE[0]);
    // Contents may repeat between challenges but never within one list.
    for (const list of Object.values(c)) expect(new Set(list).size).toBe(list.length);
  });

  it('uses backend content keys: generated ids or older "_v_" keys', () => {
    for (const key of Object.values(ChallengesContentKeys).flat()) {
      // Accepts exactly 20 letters or digits, or "_v_", a number, an underscore and a lower-case
      // name. The anchors reject stray spaces around a key.
      expect(key).toMatch(/^([A-Za-z0-9]{20}|_v_\d+_[a-z0-9_]+)$/);
    }
  });
});

describe('levels, phases and collections', () => {
  it('names every level in English', () => {
    // Goes through EngLevel in its declaration order, so this checks the order of the levels as
    // well as their names.
    expect(Object.values(EngLevel).map((level) => EngLevelToText[level])).toEqual(['Beginner', 'Elementary', 'Intermediate', 'Advanced']);
  });

  it('keeps the phase and player-state texts exact', () => {
    expect(Object.values(VideoPhase)).toEqual(['watch-before', 'train', 'watch-after', 'train-one-fragment', 'mistake-review', 'onboarding-quiz']);
    // Counts distinct values, so both an added state and two states sharing one text change the
    // result.
    expect(new Set(Object.values(VideoPlayerState)).size).toBe(7);
    expect(VideoPlayerState.BUFFERING).toBe('buffering');
  });

  it('loads the themed collections C, A, B from distinct daily categories', () => {
    // String keys keep their insertion order, and that order is the loading order. Sorting the
    // entries alphabetically would fail here.
    expect(Object.keys(CollectionContentKeys)).toEqual(['THEMED_C', 'THEMED_A', 'THEMED_B']);
    expect(CollectionContentKeys.THEMED_A).toBe(DailyContentCategory.THEMED_A);
    // Two names are fixed and three come from the deployment values. If a themed name equalled
    // another one or 'SHORT', the set would hold fewer than 5.
    expect(new Set(Object.values(DailyContentCategory)).size).toBe(5);
  });

  it('offers eight distinct onboarding preferences in chip order', () => {
    expect(Object.keys(OnboardingPreference)).toEqual([
      'ANIMATED_MUSICAL',
      'TALKS',
      'FANTASY_FILM_SERIES',
      'POP_MUSIC',
      'ANIMATED_ACTION',
      'SITCOM',
      'NEWS_PROGRAMME',
      'NOTHING_SPECIFIC',
    ]);
    // The values serve as ids, so two preferences with one text could not be told apart.
    expect(new Set(Object.values(OnboardingPreference)).size).toBe(8);
    expect(OnboardingPreference.POP_MUSIC).toBe('Pop Music');
    expect(OnboardingPreference.NOTHING_SPECIFIC).toBe('Nothing specific');
  });

  it('re-exports the one medal table', () => {
    // toBe compares identity, so an equal copy of the table would not pass.
    expect(MedalKey).toBe(SharedMedalKey);
  });
});
