/*
 * Runs the challenge hooks inside the harness's store and wrapper, to check what they add to the
 * pure functions: reading state, taking a clock and navigating. Each test builds its own harness
 * with the challenge list loaded, dispatches what it needs, and then renders.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { setEngLevel, startChallenge } from '@/store/configSlice';
import { loadChallenges, sortChallengesByPriority } from '@/store/contentThunks';
import { createOnboardingHarness } from '@test/onboardingHarness';
import { buildChallengeDefinitions } from './challengeDefinitions';
import { useChallengeProgress, useChallengeTrophies, useNextChallengeKey, useOpenChallenge } from './challengeProgress';

// Testing Library registers its own cleanup only where a global afterEach exists; here it is
// imported, so trees are unmounted explicitly.
afterEach(cleanup);

function loadedHarness() {
  const harness = createOnboardingHarness();
  const challenges = sortChallengesByPriority(buildChallengeDefinitions());
  // Dispatching the fulfilled action puts the list in the store without running the thunk; 'load'
  // is only a request id.
  harness.store.dispatch(loadChallenges.fulfilled({ challenges }, 'load', {}));
  return harness;
}

describe('the challenge hooks', () => {
  it('give a learner at "intermediate" without a stored pack the intermediate starter pack', () => {
    const harness = loadedHarness();
    harness.store.dispatch(setEngLevel('intermediate'));
    // Both hooks run in one component, so they see the same store state.
    const { result } = renderHook(() => ({ next: useNextChallengeKey(), trophies: useChallengeTrophies() }), { wrapper: ({ children }) => harness.wrap(children) });
    expect(result.current.next).toBe('STARTER_PACK_INTERMEDIATE');
    expect(result.current.trophies[0][0].challengeKey).toBe('STARTER_PACK_INTERMEDIATE');
    expect(result.current.trophies.flat()).toHaveLength(15);
  });

  it('read the in-progress challenge by the clock they are given', () => {
    const harness = loadedHarness();
    const startedAt = '2026-06-01T00:00:00.000Z';
    // A hand-built pending action carries a fixed requestedAt, the same instant the test's clock
    // counts from.
    harness.store.dispatch({ type: startChallenge.pending.type, meta: { arg: { challengeKey: 'CAREER' }, requestedAt: startedAt } });
    const start = Date.parse(startedAt);
    const { result, rerender } = renderHook(({ now }) => useChallengeProgress(() => now), {
      initialProps: { now: start + 1000 },
      wrapper: ({ children }) => harness.wrap(children),
    });
    expect(result.current.inProgressChallenge).toMatchObject({ challengeKey: 'CAREER', completedContentKeys: [] });
    // Time passing does not render anything by itself; the hook calls its clock on each render, so
    // a new time needs a rerender.
    rerender({ now: start + 6 * 24 * 3_600_000 });
    expect(result.current.inProgressChallenge).toBeNull();
    expect(result.current.getCompletedContents('CAREER')).toEqual([]);
  });

  it('open a challenge by navigating to its intro route with the key and section as passed', async () => {
    const harness = loadedHarness();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Stack = createStackNavigator();
    // The hook needs a navigation context, so a screen calls it and hands the callback out.
    let open: ReturnType<typeof useOpenChallenge> | undefined;
    function Home() {
      open = useOpenChallenge();
      return <Text>home</Text>;
    }
    function Intro() {
      return <Text testID="intro">intro</Text>;
    }
    render(
      harness.wrap(
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ChallengesIntroScreen" component={Intro} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // Home is the first screen, so it has already rendered and set the callback.
    await act(() => open!({ challengeKey: 'CAREER', sectionId: 'searchChallenge' }));
    // Waits for the intro screen to mount before the current route is read.
    await screen.findByTestId('intro');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ChallengesIntroScreen', params: { challengeKey: 'CAREER', sectionId: 'searchChallenge' } });
  });
});
