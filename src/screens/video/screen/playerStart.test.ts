// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VideoPhase } from '@/config/learningConstants';
import type { PlayerFragment } from '../slices/playerSlice';
import { exitAlertContent, finishTag } from './exitAlert';
import { readVideoPlayerParams } from './playerRouteParams';
import { fragmentOrderOf, resolveStartIndex, shouldSaveStudySession, solvedQuizKeys } from './playerStart';

// Ten fragments, quizzes at 0, 2, 4, 5 and 7; the quiz at 5 was solved in an earlier visit.
const fragments: PlayerFragment[] = Array.from({ length: 10 }, (_, position) => ({
  key: `f${position}`,
  isQuiz: [0, 2, 4, 5, 7].includes(position),
  completedAt: position === 5 ? '2026-01-01T00:00:00Z' : null,
}));

describe('start index', () => {
  it.each([
    ['route index 0 wins over the start bound', { fragmentIndex: 0, contentStartFragmentIndex: 3 }, 0, false],
    ['the start bound without an index', { contentStartFragmentIndex: 3 }, 3, false],
    ['a fragment key', { fragmentKey: 'f4' }, 4, false],
    ['a key no fragment has falls back to the default', { fragmentKey: 'nope' }, -0.5, true],
    ['nothing given', {}, -0.5, false],
  ])('%s', (_name, params, index, missing) => {
    expect(resolveStartIndex({ ...params, fragments, defaultIndex: -0.5 })).toEqual({ index, missingFragmentKey: missing });
  });
});

describe('quizzes solved at the start', () => {
  const base = { fragments, solveAll: false, isInProgressContent: true, phase: VideoPhase.TRAIN };
  const keys = (record: Record<string, true>) => Object.keys(record).sort();

  it('counts every quiz with the skip flag', () => {
    expect(keys(solvedQuizKeys({ ...base, startIndex: -0.5, solveAll: true }))).toEqual(['f0', 'f2', 'f4', 'f5', 'f7']);
  });

  it.each([
    ['resuming at 5, whose quiz carries a completion', 5, {}, ['f0', 'f2', 'f4', 'f5']],
    ['resuming at 4, whose quiz has no completion', 4, {}, ['f0', 'f2']],
    ['a challenge resumed at 4 counts the quiz there', 4, { challengeKey: 'career' }, ['f0', 'f2', 'f4']],
    ['a content not in progress keeps the quiz at the start open', 5, { isInProgressContent: false }, ['f0', 'f2', 'f4']],
    ['one fragment keeps the quiz at the start open', 5, { phase: VideoPhase.TRAIN_ONE_FRAGMENT }, ['f0', 'f2', 'f4']],
    ['a gap index counts only what lies before it', 4.5, {}, ['f0', 'f2', 'f4']],
    ['the start before the first fragment solves nothing', -0.5, {}, []],
  ])('%s', (_name, startIndex, overrides, expected) => {
    expect(keys(solvedQuizKeys({ ...base, ...overrides, startIndex }))).toEqual(expected);
  });
});

describe('saving the position', () => {
  const base = { phase: VideoPhase.TRAIN, fragmentIndex: 3, fragmentCount: 10, reviewing: false, contentKey: 'c1' };
  it.each([
    ['training inside the content', {}, true],
    ['the gap after the last fragment', { fragmentIndex: 9.5 }, false],
    ['the first viewing', { phase: VideoPhase.WATCH_BEFORE }, false],
    ['a review', { reviewing: true }, false],
    ['a challenge', { challengeKey: 'career' }, false],
    ['no saving asked', { noSaveSession: true }, false],
    ['no content yet', { contentKey: null }, false],
  ])('%s', (_name, overrides, expected) => {
    expect(shouldSaveStudySession({ ...base, ...overrides })).toBe(expected);
  });
});

describe('exit alert', () => {
  const train = { phase: VideoPhase.TRAIN, fromLibrary: false, isCompletedContent: false, fragmentCount: 10 };
  it.each([
    [8, 'PLAYER_SCREEN_FINISH_FINAL_TITLE', { progress: 80 }, true],
    [10, 'PLAYER_SCREEN_FINISH_FINAL_TITLE', { progress: 99 }, false],
    [7, 'PLAYER_SCREEN_FINISH_FINAL_TITLE', { progress: 70 }, true],
    [4, 'PLAYER_SCREEN_FINISH_MIDDLE_TITLE', { progress: 40 }, false],
    [3, 'PLAYER_SCREEN_FINISH_EARLY_TITLE', undefined, false],
  ])('at order %i of 10 in training', (order, titleKey, titleParams, counted) => {
    expect(exitAlertContent({ ...train, fragmentOrder: order })).toEqual({ titleKey, titleParams, logFragmentCountEvent: counted });
  });

  it.each([
    ['a mistake review', { phase: VideoPhase.MISTAKE_REVIEW, fromLibrary: true }, 'MISTAKE_REVIEW_PLAYER_EXIT_WARNING'],
    ['from the library', { fromLibrary: true }, 'PLAYER_SCREEN_FINISH_REVIEW_TITLE'],
    ['a completed content', { isCompletedContent: true }, 'PLAYER_SCREEN_FINISH_REVIEW_TITLE'],
    ['the first viewing', { phase: VideoPhase.WATCH_BEFORE }, 'PLAYER_SCREEN_FINISH_EARLY_TITLE'],
    ['training without fragments', { fragmentCount: 0 }, 'PLAYER_SCREEN_FINISH_EARLY_TITLE'],
  ])('%s', (_name, overrides, titleKey) => {
    expect(exitAlertContent({ ...train, fragmentOrder: 9, ...overrides }).titleKey).toBe(titleKey);
  });

  it('counts the fragment order within the content', () => {
    expect([fragmentOrderOf(-0.5, 10), fragmentOrderOf(7.5, 10), fragmentOrderOf(9.5, 10)]).toEqual([0, 8, 10]);
  });

  it('tags Finish as completed for a done content or while the completion is on screen', () => {
    expect([finishTag(true, false), finishTag(false, true), finishTag(false, false)]).toEqual(['completed', 'completed', 'inProgress']);
  });
});

describe('route record', () => {
  it('reads numbers and flags from an address and drops an unknown phase', () => {
    expect(readVideoPlayerParams({ contentKey: 'c1', phase: 'dance', fragmentIndex: '5', skipListeningQuiz: 'true', noSaveSession: 'false', oneFragmentType: 'x' })).toEqual({
      contentKey: 'c1',
      fragmentIndex: 5,
      skipListeningQuiz: true,
      noSaveSession: false,
    });
  });

  it('keeps an in-memory record as given', () => {
    expect(readVideoPlayerParams({ contentKey: 'c1', phase: 'train', fragmentIndex: 0, fromLibrary: true })).toEqual({
      contentKey: 'c1',
      phase: 'train',
      fragmentIndex: 0,
      fromLibrary: true,
    });
  });
});
