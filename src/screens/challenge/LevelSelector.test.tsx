/*
 * Renders the level list inside an onboarding harness and checks which card is selected, what the
 * handler is told and what the cards show. Each case gets its own harness, whose store receives
 * the interface language before the first render. The selection is read back from the
 * accessibility attributes of the cards, so the cases depend on what a user can perceive and not
 * on component state. Taps go through the test ids, which end in the level value.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPreferredLanguages } from '@/store/configSlice';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { LevelSelector } from './LevelSelector';

// Unmounts after each case; cards left over from an earlier one would make the single-element
// queries find duplicates.
afterEach(cleanup);

/**
 * Accepts either attribute, so the cases do not depend on which one the card's selected state is
 * rendered as.
 */
const selectedLevels = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.getAttribute('aria-checked') === 'true' || card.getAttribute('aria-selected') === 'true')
    .map((card) => card.dataset.testid);

/**
 * rerenderWith wraps the new props in the same harness, so the mounted component keeps its state
 * and only its props change.
 */
function renderSelector(props: Parameters<typeof LevelSelector>[0], language = 'en') {
  const harness = createOnboardingHarness();
  harness.store.dispatch(setPreferredLanguages([language]));
  const view = render(harness.wrap(<LevelSelector {...props} />));
  return { ...view, rerenderWith: (next: Parameters<typeof LevelSelector>[0]) => view.rerender(harness.wrap(<LevelSelector {...next} />)) };
}

describe('LevelSelector', () => {
  it('reports nothing until the first tap, then each new level once; the selected card again reports nothing', () => {
    const onChangeLevel = vi.fn();
    renderSelector({ onChangeLevel });
    expect(selectedLevels()).toEqual([]);
    expect(onChangeLevel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('levelSelector.elementary'));
    // Sets the level that is already selected, so there is no change to report.
    fireEvent.click(screen.getByTestId('levelSelector.elementary'));
    fireEvent.click(screen.getByTestId('levelSelector.advanced'));
    expect(onChangeLevel.mock.calls).toEqual([['elementary'], ['advanced']]);
    expect(selectedLevels()).toEqual(['levelSelector.advanced']);
  });

  it('selects and reports an initial level at once, and ignores a later initial level', () => {
    const onChangeLevel = vi.fn();
    const { rerenderWith } = renderSelector({ initialLevel: 'intermediate', onChangeLevel });
    expect(selectedLevels()).toEqual(['levelSelector.intermediate']);
    expect(onChangeLevel.mock.calls).toEqual([['intermediate']]);
    // The handler is the same mock as before; a different one would be told the current level
    // again.
    rerenderWith({ initialLevel: 'beginner', onChangeLevel });
    expect(selectedLevels()).toEqual(['levelSelector.intermediate']);
    expect(onChangeLevel).toHaveBeenCalledTimes(1);
  });

  it('when disabled, ignores taps and reports only the initial level', () => {
    const onChangeLevel = vi.fn();
    renderSelector({ initialLevel: 'beginner', disabled: true, onChangeLevel });
    fireEvent.click(screen.getByTestId('levelSelector.advanced'));
    expect(onChangeLevel.mock.calls).toEqual([['beginner']]);
    expect(selectedLevels()).toEqual(['levelSelector.beginner']);
  });

  it('shows four cards with three gaps, each emoji drawn 36 × 36, and the English level name only outside English', () => {
    renderSelector({});
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getAllByTestId('levelSelector.separator')).toHaveLength(3);
    const emoji = screen.getByTestId('levelSelector.beginner').querySelector('svg');
    expect([emoji?.getAttribute('width'), emoji?.getAttribute('height')]).toEqual(['36', '36']);
    // The lookahead rejects "Basic Beginner", the form a card takes outside English.
    expect(screen.getByTestId('levelSelector.beginner').textContent).toMatch(/^Basic(?! Beginner)/);
    // Both renders use the same test ids, so the first must go before the second.
    cleanup();
    renderSelector({}, 'ko');
    expect(screen.getByTestId('levelSelector.beginner').textContent).toContain(' Beginner');
  });
});
