/*
 * Renders one card inside a navigation stack and checks its tag, its line of text and what a press
 * does. The harness supplies the loaded challenges, the log that the tag is derived from, the
 * recorded analytics events and the navigation state. A case may seed the log before the render,
 * then looks at the card by test ids built from the challenge key.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ChallengeKey } from '@/config/learningConstants';
import { createChallengeHarness } from '@test/challengeHarness';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { ChallengeCard, challengeCardPropsOf } from './ChallengeCard';

afterEach(cleanup);

/**
 * seed runs before the render, so the card finds the log on its first read. The fixed sectionId
 * 'list' is what the press cases look for in the route parameters.
 */
function renderCard(challengeKey: ChallengeKey, { disabled = false, seed }: { disabled?: boolean; seed?: (h: ReturnType<typeof createChallengeHarness>) => void } = {}) {
  const harness = createChallengeHarness();
  seed?.(harness);
  const challenge = harness.challenges.find((candidate) => candidate.key === challengeKey) as ChallengeDefinition;
  harness.renderInStack(() => <ChallengeCard {...challengeCardPropsOf(challenge)} disabled={disabled} sectionId="list" />);
  return harness;
}

/**
 * One hour ago: 3,600,000 ms before now, so the start is in the past but recent.
 */
const recently = () => new Date(Date.now() - 3_600_000).toISOString();

describe('ChallengeCard', () => {
  // CAREER has 6 contents, so 2 done leaves it open and 6 completes it.
  it.each([
    { name: 'nothing started', key: 'CAREER', seed: undefined, tag: null },
    { name: 'started and open', key: 'CAREER', seed: (h: ReturnType<typeof createChallengeHarness>) => h.seedLog('CAREER', recently(), 2), tag: 'inProgress' },
    // All contents done inside the window: completed, not in progress.
    { name: 'all done in the window', key: 'CAREER', seed: (h: ReturnType<typeof createChallengeHarness>) => h.seedLog('CAREER', recently(), 6), tag: 'completed' },
  ] as const)('tags a card by its log: $name', ({ key, seed, tag }) => {
    renderCard(key, { seed });
    // Looks for both tags each time, so a case also fails when the wrong tag appears beside the
    // right one.
    for (const candidate of ['inProgress', 'completed']) {
      const found = screen.queryByTestId(`challengeCard.${key}.${candidate}`);
      if (candidate === tag) expect(found).not.toBeNull();
      else expect(found).toBeNull();
    }
    if (tag === 'inProgress') expect(screen.getByText('On-going')).toBeTruthy();
  });

  // A starter pack shows its level where other challenges show their number of days.
  it.each([
    { key: 'STARTER_PACK_ELEMENTARY', line: 'Elementary' },
    { key: 'CAREER', line: '3-day Challenge' },
  ] as const)('reads $line on the card of $key', ({ key, line }) => {
    renderCard(key);
    expect(screen.getByTestId(`challengeCard.${key}.line`).textContent).toBe(line);
  });

  // LEVEL_BEGINNER has no tap event, yet it must open like the others.
  it.each([
    { key: 'CAREER', events: ['challenge_career_card_tap'], opens: true },
    { key: 'TRAVEL', events: ['challenge_travel_card_tap'], opens: true },
    { key: 'LEVEL_BEGINNER', events: [], opens: true },
  ] as const)('pressing $key logs $events and opens its intro screen', async ({ key, events, opens }) => {
    const harness = renderCard(key);
    // The async act lets the work started by the press settle before the events are read.
    await act(async () => fireEvent.click(screen.getByTestId(`challengeCard.${key}`)));
    // Keeps only the tap events, so others logged along the way do not matter.
    expect(harness.eventNames().filter((name) => name.includes('card_tap'))).toEqual(events);
    if (opens) {
      await screen.findByTestId('standIn.intro');
      expect(harness.navigationRef.getCurrentRoute()).toMatchObject({ params: { challengeKey: key, sectionId: 'list' } });
    }
  });

  it('ignores presses while disabled', async () => {
    const harness = renderCard('CAREER', { disabled: true });
    await act(async () => fireEvent.click(screen.getByTestId('challengeCard.CAREER')));
    expect(harness.eventNames()).not.toContain('challenge_career_card_tap');
    // Still on the starting route, so the press did not navigate either.
    expect(harness.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
