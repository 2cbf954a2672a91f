// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sortChallengesByPriority } from '@/store/contentThunks';
import { buildChallengeDefinitions, type ChallengeDefinition } from '../challengeDefinitions';
import type { ChallengeTrophyItem, ChallengeTrophyStatus } from '../challengeProgress';
import { gettingStartedFlagsOf, levelChallengesOf, listedChallengesOf, trophyRowOf } from './challengeListValues';

/**
 * Runs the list functions on the real challenge definitions, sorted by priority as input, and the
 * trophy row on hand-made items. The expected keys are therefore tied to the definitions: adding a
 * challenge or changing a priority there can change the first group's results. The last two groups
 * are tables, with one test per row.
 */
const challenges = sortChallengesByPriority(buildChallengeDefinitions()) as ChallengeDefinition[];
/**
 * Adds a ✓ to completed keys, so a single array comparison checks both the order and the
 * completion flag.
 */
const keys = (list: { key: string; isCompleted: boolean }[]) => list.map((challenge) => `${challenge.key}${challenge.isCompleted ? '✓' : ''}`);

describe('the listed challenges', () => {
  it('show the learner’s own starter pack only, completed ones last', () => {
    expect(keys(listedChallengesOf(challenges, new Set(), 'STARTER_PACK_ELEMENTARY'))).toEqual(['STARTER_PACK_ELEMENTARY', 'CAREER', 'TRAVEL']);
    // Completion is compared before priority, so finishing the pack moves it from the first place
    // to the last.
    expect(keys(listedChallengesOf(challenges, new Set(['STARTER_PACK_ELEMENTARY']), 'STARTER_PACK_ELEMENTARY'))).toEqual(['CAREER', 'TRAVEL', 'STARTER_PACK_ELEMENTARY✓']);
    // Null equals no key, so without a known starter pack all of them are left out.
    expect(keys(listedChallengesOf(challenges, new Set(), null))).toEqual(['CAREER', 'TRAVEL']);
  });

  it('show the level’s challenges, and another level’s only once completed, after the open ones', () => {
    expect(keys(levelChallengesOf(challenges, new Set(['LEVEL_BEGINNER']), 'intermediate'))).toEqual(['LEVEL_INTERMEDIATE', 'WEATHER_INTERMEDIATE', 'LEVEL_BEGINNER✓']);
    // Without a level only completed challenges could match, and here the set is empty.
    expect(keys(levelChallengesOf(challenges, new Set(), null))).toEqual([]);
  });
});

/**
 * Gives every field a default, and `extra` is spread last so that a case states only what its
 * order depends on. The shared challengeKey doesn't matter: trophies are grouped by the inner list
 * they stand in.
 */
const trophy = (key: string, status: ChallengeTrophyStatus, extra: Partial<ChallengeTrophyItem> = {}): ChallengeTrophyItem => ({
  key,
  title: key,
  description: '',
  challengeKey: 'CAREER',
  status,
  emptyImageXml: '',
  completionImageSource: { uri: '' },
  progress: 0,
  modalText: '',
  trophyOrder: 0,
  challengePriority: 1,
  lastContentCompletedAt: null,
  ...extra,
});

describe('the trophy row', () => {
  it.each([
    {
      name: 'one in progress, two not started, one completed',
      lists: [
        [trophy('n2', 'not-started', { challengePriority: 5 })],
        [trophy('c', 'completed')],
        [trophy('p', 'inprogress')],
        [trophy('n1', 'not-started', { challengePriority: 2 })],
      ],
      row: ['p', 'n1', 'c'],
    },
    { name: 'in progress and completed only', lists: [[trophy('c', 'completed')], [trophy('p', 'inprogress')]], row: ['p', 'c'] },
    {
      // Of a challenge's own trophies the latest earned and highest stands for it.
      name: 'one challenge with two earned trophies',
      lists: [[trophy('c0', 'completed', { trophyOrder: 0 }), trophy('c1', 'completed', { trophyOrder: 1 }), trophy('n', 'not-started', { trophyOrder: 2 })]],
      row: ['n'],
    },
    {
      name: 'completed ones by their last completion, later first',
      lists: [[trophy('old', 'completed', { lastContentCompletedAt: '2026-01-01T00:00:00Z' })], [trophy('new', 'completed', { lastContentCompletedAt: '2026-02-01T00:00:00Z' })]],
      row: ['new', 'old'],
    },
  ])('$name', ({ lists, row }) => {
    // Each inner list contributes one trophy. In the first case four lists give p, n1 with
    // priority 2, c and n2 with priority 5, and the default size of 3 drops n2.
    expect(trophyRowOf(lists).map((item) => item.key)).toEqual(row);
  });
});

describe('the getting-started steps', () => {
  it.each([
    { completed: [], reminder: false, done: [] },
    { completed: ['STARTER_PACK_BEGINNER'], reminder: true, done: ['starterPack', 'reminder'] },
    { completed: ['LEVEL_BEGINNER', 'CAREER'], reminder: false, done: ['levelChallenge'] },
    { completed: ['LEVEL_BEGINNER', 'LEVEL_ADVANCED'], reminder: false, done: ['levelChallenge', 'newLevelChallenge'] },
  ])('count $completed with the reminder $reminder as done: $done', ({ completed, reminder, done }) => {
    // Object.entries keeps the order in which the flags were created, so `done` must name them in
    // that order, with the reminder last. Two completed level challenges set both level flags, one
    // only the first.
    const flags = gettingStartedFlagsOf(completed, reminder);
    expect(
      Object.entries(flags)
        .filter(([, value]) => value)
        .map(([key]) => key),
    ).toEqual(done);
  });
});
