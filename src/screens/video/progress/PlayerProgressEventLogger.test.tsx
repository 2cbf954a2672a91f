/*
 * Drives the progress logger through sequences of props and checks which events and funnel counts
 * come out. A sequence runs on one mounted component, because the once-only memory lives in that
 * instance and a fresh mount would start it empty. The harness stands in for the player's services
 * and records the event names, full events and counts that the assertions read.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VideoPhase } from '@/config/learningConstants';
import { createPlayerScreenHarness } from '@test/playerScreenHarness';
import { PlayerProgressEventLogger, type PlayerProgressEventLoggerProps } from './PlayerProgressEventLogger';

afterEach(cleanup);

/**
 * Index -0.5 matches neither a gap nor a quiz index, so these props alone log nothing. A step
 * overrides them afresh and does not inherit from the step before it.
 */
const base: PlayerProgressEventLoggerProps = {
  phase: VideoPhase.WATCH_BEFORE,
  wordPuzzleCompleted: false,
  fragmentIndex: -0.5,
  firstQuizFragmentIndex: 1,
  secondQuizFragmentIndex: 3,
  thirdQuizFragmentIndex: 4,
  sectionId: 'new',
  contentKey: 'c1',
  isInProgressContent: false,
  isCompletedContent: false,
};

/** Renders the logger through the given steps and returns what was logged and counted. */
function walk(steps: Partial<PlayerProgressEventLoggerProps>[]) {
  const harness = createPlayerScreenHarness();
  const view = (props: Partial<PlayerProgressEventLoggerProps>) => harness.wrap(<PlayerProgressEventLogger {...base} {...props} />);
  const { rerender } = render(view(steps[0] ?? {}));
  // Rerendering keeps the refs inside the logger's hooks, which is what lets a repeated step prove
  // that nothing is logged twice.
  for (const step of steps.slice(1)) rerender(view(step));
  return { names: harness.eventNames(), events: harness.events, counts: harness.counts };
}

describe('progress events', () => {
  it('logs each watched fragment once, also when the learner seeks back over it', () => {
    // Whole indexes log nothing. The second 1.5 makes its condition true again after it had turned
    // false, so only the remembered flag prevents a duplicate.
    const { names } = walk([{ fragmentIndex: 0 }, { fragmentIndex: 0.5 }, { fragmentIndex: 1.5 }, { fragmentIndex: 2 }, { fragmentIndex: 1.5 }, { fragmentIndex: 2.5 }]);
    expect(names).toEqual(['wa_before_1f_completed', 'wa_before_2f_completed', 'wa_before_3f_completed']);
  });

  it('logs the solved quizzes of training once, the third with its funnel count', () => {
    const train = { phase: VideoPhase.TRAIN };
    // Arriving at quiz 1 or 4 unsolved logs nothing; the event comes with the solved flag. The
    // fourth step returns to quiz 1 already solved and must stay silent.
    const { names, events, counts } = walk([
      { ...train, fragmentIndex: 1 },
      { ...train, fragmentIndex: 1, wordPuzzleCompleted: true },
      { ...train, fragmentIndex: 3, wordPuzzleCompleted: true },
      { ...train, fragmentIndex: 1, wordPuzzleCompleted: true },
      { ...train, fragmentIndex: 4 },
      { ...train, fragmentIndex: 4, wordPuzzleCompleted: true },
    ]);
    expect(names).toEqual(['tr_1f_completed', 'tr_2f_completed', 'tr_3f_completed']);
    expect(events.every((event) => event.options?.shouldLogToHackle === true)).toBe(true);
    expect(events[0].params).toEqual({ sectionId: 'new', contentKey: 'c1' });
    expect(counts).toEqual([{ contentKey: 'c1', flags: { isThirdFragmentCompletedCount: true } }]);
  });

  it('never logs a third quiz for a content with two, nor counts one for a content in progress', () => {
    // Index 4 is also neither the first nor the second quiz of the base props, so no other event
    // can hide the result.
    const twoQuizzes = walk([{ phase: VideoPhase.TRAIN, thirdQuizFragmentIndex: undefined, fragmentIndex: 4, wordPuzzleCompleted: true }]);
    expect(twoQuizzes.names).toEqual([]);
    const resumed = walk([{ phase: VideoPhase.TRAIN, isInProgressContent: true, fragmentIndex: 4, wordPuzzleCompleted: true }]);
    expect(resumed.names).toEqual(['tr_3f_completed']);
    expect(resumed.counts).toEqual([]);
  });

  it('logs the last viewing apart from the first', () => {
    // The index stays at 0.5 while the phase changes, which shows that the two viewings keep
    // separate once-only flags.
    const { names } = walk([{ fragmentIndex: 0.5 }, { phase: VideoPhase.WATCH_AFTER, fragmentIndex: 0.5 }, { phase: VideoPhase.WATCH_AFTER, fragmentIndex: 1.5 }]);
    expect(names).toEqual(['wa_before_1f_completed', 'wa_after_1f_completed', 'wa_after_2f_completed']);
  });
});
