import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TooltipPosition } from '@/components/TooltipBubble';
import { OnboardingStep } from '@/config/navigationConstants';
import { setStepCompleted } from '@/store/onboardingSlice';
import { createShellHarness } from '@test/shellHarness';
import { ForcedOnboardingSpotlight } from './ForcedOnboardingSpotlight';
import { OnboardingQuizModal, type OnboardingQuizModalProps } from './OnboardingQuizModal';
import { OnboardingQuizTooltip, type OnboardingQuizTooltipHandle } from './OnboardingQuizTooltip';
import { coachPlacement } from './quizCoachGeometry';
import { placeSpotlightTooltip, type SpotlightPlacementInput } from './spotlightPlacement';
import { wavePlan } from './WaveAnimation';

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function harnessed() {
  const harness = createShellHarness();
  const names = () => harness.events.map((event) => event.name);
  const view = (node: React.ReactNode) => harness.wrap(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
  return { harness, names, view };
}

describe('quiz coach geometry', () => {
  const base = { screenWidth: 375, screenHeight: 812, topInset: 20, os: 'ios' as const, scrollY: 0 };
  it('starts the card 28 below the video band at steps 0 and 1, and at step 2 without measurements', () => {
    for (const step of [0, 1, 2] as const) expect(coachPlacement({ ...base, step })).toEqual({ kind: 'top', cardTop: 306.9375, dimTop: 278.9375 });
  });
  it.each([
    ['ios', 0],
    ['android', 20],
  ] as const)('on %s cuts the hole round the script area, less the scroll offset', (os, statusBar) => {
    const placement = coachPlacement({ ...base, os, step: 2, scrollY: 30, scriptContainerMeasurements: { x: 0, y: 400, width: 375, height: 200 } });
    expect(placement).toEqual({
      kind: 'above-script',
      cardBottomLift: 812 - 400 + 28 + 30,
      layers: [
        { left: 0, top: 0, width: 12, height: 812 },
        { left: 363, top: 0, width: 12, height: 812 },
        { left: 12, top: 0, width: 351, height: 400 - statusBar - 30 },
        { left: 12, top: 400 + 200 + 24 - 30, width: 351, height: 812 - 594 },
      ],
    });
  });
});

describe('quiz coach', () => {
  const props = (over: Partial<OnboardingQuizModalProps>, allow: (can: boolean) => void): OnboardingQuizModalProps => ({
    playingOnceAgainInOnboardingQuiz: false,
    playedOnceAgainInOnboardingQuiz: false,
    hasBeenScrolledToBottom: false,
    scrollYRef: { current: 0 },
    setCanShowOnboardingQuizTooltip: allow,
    ...over,
  });

  it('follows the playback: step 1, hidden until read to the end, back at step 2, closed 5 s later', () => {
    const { names, view } = harnessed();
    const allow = vi.fn();
    const { rerender } = render(view(<OnboardingQuizModal {...props({}, allow)} />));
    expect(screen.getByTestId('quizCoach.text').textContent).toBe('Listen carefully to the sentence.');
    expect(names()).toEqual(['quiz_onbrd_modal_step_1_in']);

    rerender(view(<OnboardingQuizModal {...props({ playingOnceAgainInOnboardingQuiz: true }, allow)} />));
    expect(screen.getByTestId('quizCoach.text').textContent).toBe('Listen to it once more.');
    expect(names().slice(1)).toEqual(['quiz_onbrd_modal_step_1_out', 'quiz_onbrd_modal_step_2_in']);

    // Not scrolled yet: the coach hides (and logs the step-1 pair again).
    rerender(view(<OnboardingQuizModal {...props({ playedOnceAgainInOnboardingQuiz: true }, allow)} />));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('quizCoach.card')).toBeNull();
    expect(names().slice(3)).toEqual(['quiz_onbrd_modal_step_1_out', 'quiz_onbrd_modal_step_2_in']);

    rerender(view(<OnboardingQuizModal {...props({ playedOnceAgainInOnboardingQuiz: true, hasBeenScrolledToBottom: true }, allow)} />));
    expect(screen.getByTestId('quizCoach.text').textContent).toBe('Now build the puzzle from what you heard!');
    expect(names().slice(5)).toEqual(['quiz_onbrd_modal_step_2_out', 'quiz_onbrd_modal_step_3_in']);
    act(() => void vi.advanceTimersByTime(4999));
    expect(allow).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(allow).toHaveBeenCalledWith(true);
    expect(names().slice(7)).toEqual(['quiz_onbrd_modal_step_2_out', 'quiz_onbrd_modal_step_3_in', 'quiz_onbrd_modal_step_3_out']);
  });

  it('closes at once on a tap beside the card at step 2, through the cut-out', () => {
    const { view } = harnessed();
    const allow = vi.fn();
    render(
      view(
        <OnboardingQuizModal
          {...props({ playedOnceAgainInOnboardingQuiz: true, hasBeenScrolledToBottom: true, scriptContainerMeasurements: { x: 0, y: 500, width: 375, height: 120 } }, allow)}
        />,
      ),
    );
    expect(screen.getAllByTestId(/^quizCoach\.cutOut\.\d$/)).toHaveLength(4);
    fireEvent.click(screen.getByTestId('quizCoach.cutOut'));
    expect(allow).toHaveBeenCalledWith(true);
    act(() => void vi.advanceTimersByTime(5000));
    expect(allow).toHaveBeenCalledTimes(1);
  });
});

describe('loop tooltip', () => {
  const button = { x: 200, y: 600, width: 40, height: 40 };
  it('shows after 2 s without a touch, restarts on a touch, and stays closed once closed', () => {
    const { names, view } = harnessed();
    const ref = createRef<OnboardingQuizTooltipHandle>();
    render(view(<OnboardingQuizTooltip ref={ref} repeatButtonMeasurements={button} scrollYRef={{ current: 100 }} />));
    act(() => void vi.advanceTimersByTime(1500));
    act(() => ref.current!.resetShowTimer());
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.queryByTestId('quizTooltip')).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    const tooltip = screen.getByTestId('quizTooltip');
    expect(names()).toEqual(['quiz_onbrd_infinite_loop_view']);
    expect(tooltip.style.top).toBe('540px');
    expect(tooltip.style.left).toBe('141px');
    fireEvent.click(screen.getByTestId('quizTooltip.button'));
    expect(screen.queryByTestId('quizTooltip')).toBeNull();
    act(() => ref.current!.resetShowTimer());
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('quizTooltip')).toBeNull();
  });

  it('never shows when closed while waiting', () => {
    const { view } = harnessed();
    const ref = createRef<OnboardingQuizTooltipHandle>();
    render(view(<OnboardingQuizTooltip ref={ref} repeatButtonMeasurements={button} scrollYRef={{ current: 0 }} />));
    act(() => ref.current!.closeModal());
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('quizTooltip')).toBeNull();
  });
});

describe('spotlight placement', () => {
  const at = (over: Partial<SpotlightPlacementInput>): SpotlightPlacementInput => ({
    x: 20,
    top: 400,
    width: 100,
    height: 40,
    tooltipWidth: 200,
    tooltipHeight: 60,
    windowWidth: 375,
    windowHeight: 812,
    headerAllowance: 48,
    wanted: TooltipPosition.ABOVE,
    ...over,
  });
  it.each([
    ['above with room', at({}), TooltipPosition.ABOVE, 400 - 60 - 25],
    ['above near the top flips below', at({ top: 100 }), TooltipPosition.BELOW, 100 + 40 + 25],
    ['below near the bottom flips above', at({ top: 700, wanted: TooltipPosition.BELOW }), TooltipPosition.ABOVE, 700 - 60 - 25],
    ['no room either side stays flipped', at({ top: 100, tooltipHeight: 800 }), TooltipPosition.BELOW, 100 + 40 + 25],
    ['left is placed like below', at({ wanted: TooltipPosition.LEFT }), TooltipPosition.LEFT, 400 + 40 + 25],
  ])('%s', (_name, input, side, top) => {
    const placement = placeSpotlightTooltip(input);
    expect(placement.side).toBe(side);
    expect(placement.top).toBe(top);
  });
  it('centres the tooltip and tail on an element within 1 of the middle', () => {
    const placement = placeSpotlightTooltip(at({ x: 138, width: 100 }));
    expect(placement).toMatchObject({ centred: true, left: 188 - 100, tailRightMargin: null });
  });
  it('keeps an off-centre tooltip 5 inside the right edge, with its tail under the element', () => {
    const placement = placeSpotlightTooltip(at({ x: 300, width: 60 }));
    expect(placement.left).toBe(300 + (375 - (300 + 200 + 5)));
    expect(placement.tailRightMargin).toBe(placement.left + 200 - 5 - 330);
    expect(placement.illustration).toBe('left');
  });
});

describe('spotlight', () => {
  const draw = (visible: boolean, over: Partial<Parameters<typeof ForcedOnboardingSpotlight>[0]> = {}) => (
    <ForcedOnboardingSpotlight stepId={OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS} visible={visible} tooltipVisible={false} {...over}>
      <Text>word cards</Text>
    </ForcedOnboardingSpotlight>
  );

  it('logs its start when shown and completes its step when hidden', () => {
    const { harness, names, view } = harnessed();
    const onFinish = vi.fn();
    const { rerender } = render(view(draw(true, { onFinish })));
    expect(screen.getByTestId(`spotlight.${OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS}`)).toBeTruthy();
    expect(screen.getAllByTestId('waveAnimation.0')).toHaveLength(1);
    expect(names()).toEqual(['onb_step_started']);
    rerender(view(draw(false, { onFinish })));
    expect(names()).toEqual(['onb_step_started', 'onb_step_completed']);
    expect(harness.store.getState().onboarding[OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS]).toBe(true);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never shows for a completed step, and draws no rings without waves', () => {
    const { harness, names, view } = harnessed();
    harness.store.dispatch(setStepCompleted({ stepId: OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS, completed: true }));
    harness.events.length = 0;
    render(view(draw(true)));
    expect(screen.queryByTestId(`spotlight.${OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS}`)).toBeNull();
    expect(names()).toEqual([]);
    cleanup();
    act(() => void harness.store.dispatch(setStepCompleted({ stepId: OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS, completed: false })));
    render(view(draw(true, { waveAnimationEnabled: false })));
    expect(screen.getByTestId(`spotlight.${OnboardingStep.PLAYER_SCREEN_AUTOFILL_WORD_CARDS}`)).toBeTruthy();
    expect(screen.queryByTestId('waveAnimation')).toBeNull();
  });
});

describe('waves', () => {
  it('with the spotlight settings run a 3,200 ms cycle of rings growing from 50 to 150', () => {
    const plan = wavePlan({ waveCount: 3, waveDelay: 600, waveStyle: { width: 50, height: 50, borderRadius: 25, borderWidth: 3, borderColor: '#000' } });
    expect(plan.cycleMs).toBe(3200);
    expect(plan.waves.map((wave) => wave.delay)).toEqual([0, 600, 1200]);
    expect(plan.waves[0].from).toEqual({ width: 50, height: 50, borderRadius: 25, borderWidth: 3, opacity: 1 });
    expect(plan.waves[0].to).toEqual({ width: 150, height: 150, borderRadius: 75, borderWidth: 0, opacity: 0 });
  });
});
