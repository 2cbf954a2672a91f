// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { OnboardingStep } from '@/config/navigationConstants';
import type { PreferenceStore } from '@/config/preferenceStore';
import { createTestServices } from '../../test/createTestServices';
import { setMainTabLayoutInfo } from './layoutSlice';
import { createInitialOnboardingState, setStepCompleted } from './onboardingSlice';
import { setChangedScreen } from './screenSlice';

/**
 * Offers only `get`, which is all the state builder asks for; a key not listed gives undefined,
 * like a flag that was not written.
 */
const stored = (entries: Record<string, string>) => ({
  get: (<T>(key: string) => entries[key] as T | undefined) as PreferenceStore['get'],
});

describe('onboarding flags at start', () => {
  it('reads every step as the text "true" only', () => {
    // Both 'false' and 'yes' must read as false, which leaves exactly one true flag among all the
    // steps.
    const state = createInitialOnboardingState(stored({ '@onboarding/Video-MedalButton': 'true', '@onboarding/Video-FabListen': 'false', '@onboarding/Video-AICoach': 'yes' }));
    expect(state[OnboardingStep.MEDAL_BUTTON]).toBe(true);
    expect(state[OnboardingStep.FAB_LISTEN]).toBe(false);
    expect(Object.values(state).filter(Boolean)).toHaveLength(1);
    // Steps with nothing stored are present as false rather than left out, so the key count equals
    // the number of steps.
    expect(Object.keys(state)).toHaveLength(Object.keys(OnboardingStep).length);
  });

  it('marks the steps of a legacy phase completed, over a stored "false"', () => {
    // The phase mark covers five steps and is applied after the single flags, so it wins over the
    // 'false' stored for `FAB_LISTEN`. `MEDAL_BUTTON` belongs to another phase and stays false.
    const state = createInitialOnboardingState(stored({ '@onboarding/train-listen': 'true', '@onboarding/Video-FabListen': 'false' }));
    expect(state).toMatchObject({
      [OnboardingStep.WORD_CARDS_VIEW]: true,
      [OnboardingStep.FAB_LISTEN]: true,
      [OnboardingStep.INFINITE_LOOP_LISTEN]: true,
      [OnboardingStep.PLAYBACK_RATE_BUTTON]: true,
      [OnboardingStep.DISABLED_NEXT_FRAGMENT_BUTTON]: true,
      [OnboardingStep.MEDAL_BUTTON]: false,
    });
  });

  it('is what a store on those preferences starts with', () => {
    // Goes through the composed store because the slice's own initial state reads no preferences;
    // this shows that the device's flags still reach it.
    const { services } = createTestServices({ preferences: { '@onboarding/watch-after': 'true' } });
    expect(composeAppStore(services).getState().onboarding[OnboardingStep.WATCH_AFTER_PHASE_DESCRIPTION]).toBe(true);
  });
});

describe('setStepCompleted', () => {
  it.each([true, false])('logs the step, stores the text and sets the flag to %s', (completed) => {
    // The flag starts as stored 'true', so the run with false shows that both the state and the
    // stored text are overwritten.
    const { services, preferenceStore, events } = createTestServices({ preferences: { '@onboarding/Video-MedalButton': 'true' } });
    const store = composeAppStore(services);
    store.dispatch(setStepCompleted({ stepId: OnboardingStep.MEDAL_BUTTON, completed }));
    expect(store.getState().onboarding[OnboardingStep.MEDAL_BUTTON]).toBe(completed);
    expect(preferenceStore.get('@onboarding/Video-MedalButton')).toBe(String(completed));
    // The event carries the step alone and is logged for false as well as true.
    expect(events).toEqual([{ name: 'onb_step_completed', params: { stepId: 'Video-MedalButton' }, options: undefined }]);
  });
});

describe('screen and layout', () => {
  it('keep the last route change and the layout per tab', () => {
    const store = composeAppStore(createTestServices().services);
    store.dispatch(setChangedScreen({ previousScreen: null, currentScreen: 'Home' }));
    store.dispatch(setChangedScreen({ previousScreen: 'Home', currentScreen: 'VideoPlayer' }));
    store.dispatch(setMainTabLayoutInfo({ key: 'home', layoutInfo: { height: 640 } }));
    // The second change replaces the first completely; only one pair of screens is kept.
    expect(store.getState().screen).toEqual({ previousScreen: 'Home', currentScreen: 'VideoPlayer' });
    expect(store.getState().layout.mainTabToLayoutInfo).toEqual({ home: { height: 640 } });
  });
});
