/*
 * Checks the pure progress rules against the real challenge definitions and a fixed clock, so no
 * case depends on the day it runs. Small builders turn a challenge id, an age in milliseconds and
 * a completed count into log entries, which the tables feed to the functions. The trophy cases
 * pass the result of the in-progress search into the trophy builder, as the trophy hook does. The
 * definitions are built once and shared, so a case must not change them.
 */
import { describe, expect, it } from 'vitest';
import type { ChallengeLog } from '@/config/backendRecords';
import { sortChallengesByPriority } from '@/store/contentThunks';
import { buildChallengeDefinitions } from './challengeDefinitions';
import { challengeTrophiesOf, completedContentsOf, completedChallengesOf, inProgressChallengeOf, nextChallengeKeyOf } from './challengeProgress';

/**
 * Trophy lists keep the order of this list, so the expectation that the starter pack comes first
 * rests on this sort.
 */
const challenges = sortChallengesByPriority(buildChallengeDefinitions());
const NOW = Date.parse('2026-06-01T12:00:00Z');
const HOUR = 3_600_000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * Real content keys, cut to the wanted count. The slice stops at the end of the contents, so a
 * list longer than the challenge has to be written by hand. An unknown key throws here, which is
 * why the unknown-challenge case gives no completed count.
 */
const keysOf = (key: string, count: number) =>
  challenges
    .find((challenge) => challenge.key === key)!
    .contents.slice(0, count)
    .map((content) => content.key);
/**
 * Leaving out the completed count omits the key list altogether, which differs from an empty list.
 * A negative age gives a start after NOW.
 */
const entry = (id: string, startedMsAgo: number | null, completed?: number): ChallengeLog => ({
  id,
  lastStartedAt: startedMsAgo === null ? null : ago(startedMsAgo),
  ...(completed === undefined ? {} : { completedContentKeys: keysOf(id, completed) }),
});

describe('the challenge in progress', () => {
  // The window is open at its start time and closed at its end: 72 h less 1 ms is below 72 h and
  // still runs, while exactly 72 h does not. A future start gives a negative age, which is below
  // any window.
  it.each([
    ['the first qualifying entry in log order', [entry('TRAVEL', 5 * 24 * HOUR, 3), entry('CAREER', HOUR)], 'TRAVEL'],
    ['a starter pack started exactly 72 h ago: over', [entry('STARTER_PACK_BEGINNER', 72 * HOUR)], null],
    ['a starter pack started 72 h less 1 ms ago: running', [entry('STARTER_PACK_BEGINNER', 72 * HOUR - 1)], 'STARTER_PACK_BEGINNER'],
    ['a completed challenge inside its days: never', [entry('LEVEL_BEGINNER', HOUR, 4)], null],
    ['no start time: never', [entry('CAREER', null)], null],
    ['a start later than now (clock set back): running', [entry('CAREER', -HOUR)], 'CAREER'],
    ['an unknown challenge: ignored', [entry('NO_SUCH_CHALLENGE', HOUR)], null],
    ['travel within its 240 h', [entry('TRAVEL', 240 * HOUR - 1)], 'TRAVEL'],
  ])('%s', (_case, log, expected) => {
    // A null result becomes undefined through the optional chaining, so it is turned back into
    // null for the strict toBe.
    expect(inProgressChallengeOf(challenges, log, NOW)?.challengeKey ?? null).toBe(expected);
  });

  it('is never found while the list is not loaded, and answers an entry without a list with an empty one', () => {
    expect(inProgressChallengeOf([], [entry('CAREER', HOUR)], NOW)).toBeNull();
    expect(inProgressChallengeOf(challenges, [entry('CAREER', HOUR)], NOW)).toEqual({ challengeKey: 'CAREER', completedContentKeys: [], lastStartedAt: ago(HOUR) });
  });
});

describe('completion', () => {
  it('compares counts only; a missing list or too many keys never qualify; contents come from the log alone', () => {
    // Five keys exceed this challenge's content count, and completion asks for equality, not at
    // least.
    const tooMany: ChallengeLog = { id: 'LEVEL_BEGINNER', completedContentKeys: ['a', 'b', 'c', 'd', 'e'] };
    // Six invented keys match the six career contents in number, which is enough because the keys
    // themselves are not compared.
    const other: ChallengeLog = { id: 'CAREER', completedContentKeys: ['x', 'y', 'z', 'u', 'v', 'w'] };
    expect(completedChallengesOf(challenges, [tooMany, entry('TRAVEL', HOUR), other]).map((e) => e.id)).toEqual(['CAREER']);
    expect(completedContentsOf([other], 'CAREER')).toHaveLength(6);
    expect(completedContentsOf([other], 'TRAVEL')).toEqual([]);
    expect(completedContentsOf(undefined, 'TRAVEL')).toEqual([]);
  });
});

describe('the next challenge', () => {
  // Columns after the name are log, level, starter pack and expected key. A null level drops
  // challenges bound to a level, and a null pack drops every starter pack, which leaves career
  // ahead of travel. A started challenge stays a candidate until its count is full.
  it.each([
    ['no level, no pack: career first', [], null, null, 'CAREER'],
    ['no level, no pack, career done: travel', [entry('CAREER', HOUR, 6)], null, null, 'TRAVEL'],
    ['no level, no pack, both done: none', [entry('CAREER', HOUR, 6), entry('TRAVEL', HOUR, 10)], null, null, null],
    ['career in progress and not done: still career', [entry('CAREER', HOUR, 2)], null, null, 'CAREER'],
    ['a level and its pack: the pack', [], 'intermediate', 'STARTER_PACK_INTERMEDIATE', 'STARTER_PACK_INTERMEDIATE'],
    ['pack done: the level challenge', [entry('STARTER_PACK_INTERMEDIATE', HOUR, 3)], 'intermediate', 'STARTER_PACK_INTERMEDIATE', 'LEVEL_INTERMEDIATE'],
    [
      'pack and level done: the weather challenge',
      [entry('STARTER_PACK_ADVANCED', HOUR, 3), entry('LEVEL_ADVANCED', HOUR, 6)],
      'advanced',
      'STARTER_PACK_ADVANCED',
      'WEATHER_ADVANCED',
    ],
  ])('%s', (_case, log, engLevel, pack, expected) => {
    expect(nextChallengeKeyOf(challenges, log, engLevel, pack)).toBe(expected);
  });

  it('is none while the list is not loaded', () => {
    expect(nextChallengeKeyOf([], [], null, null)).toBeNull();
  });
});

describe('trophies', () => {
  // Gives the number of lists, then the number of trophies in them: the starter pack adds one list
  // holding one trophy, from 10 and 14 to 11 and 15.
  const count = (lists: unknown[][]) => [lists.length, lists.flat().length];

  it('shows 11 lists and 15 items with a starter pack, 10 and 14 without', () => {
    expect(count(challengeTrophiesOf(challenges, [], 'STARTER_PACK_INTERMEDIATE', null))).toEqual([11, 15]);
    expect(count(challengeTrophiesOf(challenges, [], null, null))).toEqual([10, 14]);
    expect(challengeTrophiesOf(challenges, [], 'STARTER_PACK_INTERMEDIATE', null)[0][0].challengeKey).toBe('STARTER_PACK_INTERMEDIATE');
    expect(challengeTrophiesOf([], [], null, null)).toEqual([]);
  });

  it('earns career trophies at 2 and 4 of 6; while running the rest are in progress, after its days not started', () => {
    // The same log goes to both functions, so the status reflects one consistent state.
    const statusOf = (completed: number, startedMsAgo: number) => {
      const log = [entry('CAREER', startedMsAgo, completed)];
      const lists = challengeTrophiesOf(challenges, log, null, inProgressChallengeOf(challenges, log, NOW));
      return lists.find((list) => list[0].challengeKey === 'CAREER')!.map((item) => item.status);
    };
    expect(statusOf(2, HOUR)).toEqual(['completed', 'inprogress', 'inprogress']);
    expect(statusOf(1, HOUR)).toEqual(['inprogress', 'inprogress', 'inprogress']);
    expect(statusOf(4, HOUR)).toEqual(['completed', 'completed', 'inprogress']);
    // Six days is past the career window, so nothing is in progress. The first trophy stays
    // completed because its rate is tested before the running state.
    expect(statusOf(2, 6 * 24 * HOUR)).toEqual(['completed', 'not-started', 'not-started']);
  });

  it('titles level and weather trophies with the English level word, takes the later of two entries and does not cap progress', () => {
    // Seven keys against six contents give 7 / 6, which earns trophies although the equality rule
    // would not count the challenge as completed.
    const log: ChallengeLog[] = [entry('TRAVEL', HOUR, 1), entry('TRAVEL', HOUR, 2), { id: 'CAREER', completedContentKeys: Array.from({ length: 7 }, (_, i) => `k${i}`) }];
    const lists = challengeTrophiesOf(challenges, log, null, null);
    const find = (key: string) => lists.find((list) => list[0].challengeKey === key)!;
    expect(find('WEATHER_ADVANCED')[0]).toMatchObject({ key: 'WEATHER_ADVANCED-0', title: 'Weather: Advanced', description: 'Complete\nthis Challenge' });
    expect(find('CAREER')[0]).toMatchObject({ title: 'Career', progress: 7 / 6, description: 'Great Start', status: 'completed' });
    // Travel began an hour ago, yet the unearned trophies are not started because null was passed
    // as the challenge in progress.
    expect(find('TRAVEL').map((item) => item.status)).toEqual(['completed', 'not-started', 'not-started']);
    // The later entry has 2 of 10 contents, hence 0.2; the earlier one would give 0.1.
    expect(find('TRAVEL')[1]).toMatchObject({ key: 'TRAVEL-1', trophyOrder: 1, challengePriority: 5, progress: 0.2 });
  });
});
