/*
 * Checks that the hook returns the assigned variation and writes it to the user's analytics
 * profile. Each test calls setup for its own in-memory A/B client and analytics client, renders
 * the hook inside the provider, then compares the returned value with the profile writes that were
 * delivered.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AbTestProvider } from '@/platform/abTest/AbTestProvider';
import { createMemoryAbTestClient } from '@/platform/abTest/memory';
import { createMemoryProductAnalyticsClient } from '@/platform/productAnalytics/memory';
import { HackleExperimentKey } from './appConstants';
import { useExperimentVariation as useVariationOn } from './useExperimentVariation';

function setup(experiments: Record<number, string> = {}) {
  // Kept in a variable and returned, so that a test can change an assignment after the client has
  // been created.
  const overrides = { experiments };
  const abTest = createMemoryAbTestClient(overrides);
  const productAnalytics = createMemoryProductAnalyticsClient();
  // Binds this setup's analytics client, so the tests pass only the experiment key.
  const useExperimentVariation = (experimentKey: number) => useVariationOn(experimentKey, productAnalytics);
  const wrapper = ({ children }: { children?: ReactNode }) => <AbTestProvider client={abTest}>{children}</AbTestProvider>;
  const written = () => {
    // Flushed first so that writes still queued are in the delivered list when it is read.
    productAnalytics.flush();
    return productAnalytics.delivered.filter((record) => record.kind === 'people-set').map((record) => [record.name, record.value]);
  };
  return { abTest, overrides, useExperimentVariation, wrapper, written };
}

describe('useExperimentVariation', () => {
  it('returns the assigned variation and records it as hackle_exp_<key>', () => {
    const { useExperimentVariation, wrapper, written } = setup({ [HackleExperimentKey.NEW_SERACH_TAB]: 'B' });
    const { result } = renderHook(() => useExperimentVariation(HackleExperimentKey.NEW_SERACH_TAB), { wrapper });
    expect(result.current).toBe('B');
    expect(written()).toEqual([['hackle_exp_89', 'B']]);
  });

  it('writes the property again when the assignment changes, and not on plain re-renders', () => {
    const { abTest, overrides, useExperimentVariation, wrapper, written } = setup({ 88: 'A' });
    const { result, rerender } = renderHook(() => useExperimentVariation(HackleExperimentKey.NEW_WELCOME_PAGE), { wrapper });
    // Key, client and variation are unchanged here, so the effect does not run again and no second
    // 'A' is written.
    rerender();
    expect(result.current).toBe('A');
    act(() => {
      // The assignment is edited before the user changes, so the new user's variation is read as
      // 'B'; act lets the resulting render and effect finish.
      overrides.experiments[88] = 'B';
      void abTest.setUserId('learner-2');
    });
    expect(result.current).toBe('B');
    expect(written()).toEqual([
      ['hackle_exp_88', 'A'],
      ['hackle_exp_88', 'B'],
    ]);
  });

  it('gives two screens of the same experiment the same value', () => {
    const { useExperimentVariation, wrapper, written } = setup({ 89: 'C' });
    function Screen() {
      return <span>{useExperimentVariation(89)}</span>;
    }
    const { container } = render(
      <>
        <Screen />
        <Screen />
      </>,
      { wrapper },
    );
    expect(container.textContent).toBe('CC');
    // The effect belongs to each mounted component, so two screens give two equal writes.
    expect(written()).toEqual([
      ['hackle_exp_89', 'C'],
      ['hackle_exp_89', 'C'],
    ]);
  });
});
