/*
 * Runs tours in a real host with the app's tooltip, and checks the pieces around them: splitting
 * of tooltip text, mask paths and the replay item. The tour tests mount steps whose completion
 * flags live in a test store, take `start` out of the host through an `onReady` callback, and then
 * press the tooltip's own buttons. Results are read from three places: the screen, the harness's
 * event log and the list of actions sent through a recording dispatch. A step appears only after
 * its target has been measured, so the tests wait for each progress text before they press again.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingStep } from '@/config/navigationConstants';
import { startSession, stopSession } from '@/screens/video/slices/playerSlice';
import { setStepCompleted } from '@/store/onboardingSlice';
import { createShellHarness } from '@test/shellHarness';
import CopilotTooltip, { splitTooltipText, svgMaskPath } from './CopilotTooltip';
import { createPlayerTourStart, passiveFeedMaskPath, replayTutorial, replayTutorialSteps } from './guidedTours';
import { OnboardingTourStep } from './OnboardingTourStep';
import { copilot, CopilotStep, walkthroughable, type CopilotHostProps, type TooltipProps } from './walkthroughKit';

// Unmounts the rendered hosts, so a progress text such as "1/5" left by one tour can't be matched
// by the next test.
afterEach(cleanup);

const WalkthroughableView = walkthroughable(View);

/**
 * Also the expected reset list for an unsolved puzzle in the last test, which compares order too,
 * so reordering these entries breaks it.
 */
const FIVE = [
  OnboardingStep.WORD_CARDS_VIEW,
  OnboardingStep.FAB_LISTEN,
  OnboardingStep.INFINITE_LOOP_LISTEN,
  OnboardingStep.PLAYBACK_RATE_BUTTON,
  OnboardingStep.WATCH_BEFORE_BUTTON,
];

type Started = CopilotHostProps & { onReady: (host: CopilotHostProps) => void };

// Orders out of place on purpose: the tour follows them, not the drawing order.
const Host = copilot({ overlay: 'svg', animated: false, tooltipComponent: CopilotTooltip, stepNumberComponent: () => null, stopOnOutsideClick: false })(function TourHost({
  start,
  copilotEvents,
  onReady,
}: Started) {
  // `start` and `copilotEvents` are memoized in the kit, so the pair handed out after the first
  // render still works when the tour changes steps.
  useEffect(() => {
    onReady({ start, copilotEvents });
  }, [start, copilotEvents, onReady]);
  return (
    <View>
      {FIVE.map((step, index) => (
        <OnboardingTourStep key={step} name={step} order={310 - index} text={`Title ${index}///Body ${index}`}>
          <WalkthroughableView testID={`target.${index}`} />
        </OnboardingTourStep>
      ))}
    </View>
  );
});

/**
 * Mounts the five-step host and returns what a test needs to drive and observe it. Names in
 * `completed` are flagged before mounting, so those steps register as inactive from the outset.
 */
async function renderTour(completed: string[] = []) {
  const harness = createShellHarness();
  for (const stepId of completed) harness.store.dispatch(setStepCompleted({ stepId, completed: true }));
  // Emptied in place, so whatever the setup dispatches logged is not counted by `named`.
  harness.events.length = 0;
  let host: CopilotHostProps | undefined;
  // `render` flushes effects before it returns, which is why `host!` can be read just below.
  render(harness.wrap(<Host onReady={(ready) => (host = ready)} />));
  const actions: string[] = [];
  // Records only what the start function and its handlers send. Dispatches made directly on
  // `harness.store` stay out of `actions`.
  const dispatch = (<A extends UnknownAction>(action: A) => {
    actions.push(action.type);
    harness.store.dispatch(action);
    return action;
  }) as Dispatch<UnknownAction>;
  const startTour = createPlayerTourStart({ copilotEvents: host!.copilotEvents, start: host!.start, dispatch, startSession: () => startSession(), stopSession });
  const named = (name: string) => harness.events.filter((event) => event.name === name);
  return { harness, host: host!, startTour, actions, named };
}

describe('tooltip text', () => {
  // The text is cut at the first `///` only, so later separators stay in the body; with no
  // separator the whole text is the body and the title is empty.
  it.each([
    ['Title///Body', 'Title', 'Body'],
    ['Title///Body///More', 'Title', 'Body///More'],
    ['Only a body', '', 'Only a body'],
    ['///Body', '', 'Body'],
  ])('%s', (text, title, body) => {
    expect(splitTooltipText(text)).toEqual({ title, body });
  });
});

describe('cut-out paths', () => {
  const canvasSize = { x: 375, y: 667 };
  const step = { name: 'x', order: 1, text: '' };
  // The area runs from 10,20 to 110,60, so the hole runs from 8,18 to 112,62. With a radius of 8
  // its top edge is drawn from x 16 to x 104.
  it('holds the canvas and a hole 2 beyond the area with corners of 8', () => {
    expect(svgMaskPath({ position: { x: 10, y: 20 }, size: { x: 100, y: 40 }, canvasSize })).toBe(
      'M0,0H375V667H0V0Z' + 'M16,18H104A8,8 0 0 1 112,26V54A8,8 0 0 1 104,62H16A8,8 0 0 1 8,54V26A8,8 0 0 1 16,18Z',
    );
  });
  // The 0 replaces the hole's edge and width after the margin of 2 is applied: left 0 and width 0
  // give M8 (0 + 8) and H-8 (0 + 0 - 8). Zeroing the inputs first would give M6 instead.
  it('reads a position or size that is not a number as 0', () => {
    expect(svgMaskPath({ position: { x: Number.NaN, y: 20 }, size: { x: undefined as unknown as number, y: 40 }, canvasSize })).toContain('M8,18H-8');
  });
  // The target's centre is 110,210. A side of 44 puts the hole's corner at 88,188, so the path
  // starts at 96,188; a side of 52 puts it at 84,184, so it starts at 92,184. The name "x" has no
  // side listed, so the hole is the area itself.
  it('draws square holes on the feed buttons and a plain rectangle elsewhere', () => {
    const at = { position: { x: 100, y: 200 }, size: { x: 20, y: 20 }, canvasSize };
    expect(passiveFeedMaskPath({ ...at, step: { ...step, name: OnboardingStep.PASSIVE_SCREEN_BOOKMARK_BUTTON } })).toContain('M96,188H124A8,8 0 0 1 132,196');
    expect(passiveFeedMaskPath({ ...at, step: { ...step, name: OnboardingStep.PASSIVE_SCREEN_SAVE_BUTTON } })).toContain('M92,184H128');
    expect(passiveFeedMaskPath({ ...at, step })).toBe('M0,0H375V667H0V0ZM100,200H120V220H100Z');
  });
});

describe('a tour', () => {
  it('steps on from the step shown when a press handler still holds an earlier render', async () => {
    // A press responder takes its new handler in an effect, so a quick tap can reach the previous one.
    let firstNext: (() => void) | undefined;
    const StaleTooltip = ({ handleNext, currentStepNumber, allStepsNumber }: TooltipProps) => {
      // Keeps the handler of the first render only, so both presses below go through a closure
      // made while step 1 was showing.
      firstNext ??= handleNext;
      return <Text>{`${currentStepNumber}/${allStepsNumber}`}</Text>;
    };
    const StaleHost = copilot({ animated: false, tooltipComponent: StaleTooltip, stepNumberComponent: () => null })(function StaleTourHost({ start, onReady }: Started) {
      useEffect(() => onReady({ start, copilotEvents: undefined as never }), [start, onReady]);
      return (
        <View>
          {FIVE.slice(0, 3).map((step, index) => (
            <OnboardingTourStep key={step} name={step} order={index} text="x">
              <WalkthroughableView />
            </OnboardingTourStep>
          ))}
        </View>
      );
    });
    const harness = createShellHarness();
    let start: (() => void) | undefined;
    render(harness.wrap(<StaleHost onReady={(ready) => (start = ready.start)} />));
    act(() => start!());
    await screen.findByText('1/3');
    act(() => firstNext!());
    await screen.findByText('2/3');
    // The old handler must move from 2 to 3. Had it remembered its own render's index, it would
    // ask for step 2 again.
    act(() => firstNext!());
    expect(await screen.findByText('3/3')).toBeTruthy();
  });

  it('walks the active steps by order with their progress and events, and Done completes them all', async () => {
    const { host, named } = await renderTour();
    act(() => host.start());
    expect(await screen.findByText('1/5')).toBeTruthy();
    // order 306 (the fifth drawn) comes first
    expect(screen.getByTestId('stepDescription').textContent).toBe('Body 4');
    expect(screen.getByText('Title 4')).toBeTruthy();
    // The tooltip logs once it has been laid out, which can land a tick after it is drawn.
    await waitFor(() => expect(named('tooltip_visible').at(-1)?.params).toEqual({ name: OnboardingStep.WATCH_BEFORE_BUTTON, order: 306, allStepsNumber: 5 }));
    expect(named('onb_step_started').at(-1)?.params).toEqual({ stepId: OnboardingStep.WATCH_BEFORE_BUTTON });
    // Waiting for each progress text matters: the current index changes only once the next target
    // is measured, so an earlier press would request the same step twice.
    for (const progress of ['2/5', '3/5', '4/5', '5/5']) {
      fireEvent.click(screen.getByText('Next'));
      expect(await screen.findByText(progress)).toBeTruthy();
    }
    expect(named('touch_tooltip_next')).toHaveLength(4);
    // a tap outside the tooltip does nothing
    fireEvent.click(screen.getByTestId('copilot.backdrop'));
    expect(screen.getByText('5/5')).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    // The finish is logged once the tour has stopped, which can land a tick after the tap.
    await waitFor(() => expect(named('touch_tooltip_finish')[0]?.params).toEqual({ name: OnboardingStep.WORD_CARDS_VIEW, order: 310, allStepsNumber: 5 }));
    await waitFor(() => expect(screen.queryByTestId('copilot.overlay')).toBeNull());
  });

  it('closed at step 2 by the start function completes all five steps and restarts the session once', async () => {
    const { harness, host, startTour, actions, named } = await renderTour();
    act(() => startTour(true, true));
    expect(await screen.findByText('1/5')).toBeTruthy();
    // The "start" event is emitted before the first step is measured, and the session restart has
    // to wait for the stop.
    expect(actions).toEqual([stopSession.type]);
    fireEvent.click(screen.getByText('Next'));
    await screen.findByText('2/5');
    fireEvent.click(screen.getByTestId('copilot_close_button'));
    expect(named('touch_tooltip_close')).toHaveLength(1);
    // The stop payload carries all the tour's steps, not just the two seen. They complete by
    // order, 306 to 310, the reverse of `FIVE`, hence the sort on both sides.
    expect(
      named('onb_step_completed')
        .map((event) => event.params?.stepId)
        .sort(),
    ).toEqual([...FIVE].sort());
    expect(FIVE.every((step) => harness.store.getState().onboarding[step])).toBe(true);
    expect(actions.filter((type) => type === startSession.type)).toHaveLength(1);

    // A later tour of the kit runs neither handler again.
    act(() => void harness.store.dispatch(setStepCompleted({ stepId: OnboardingStep.FAB_LISTEN, completed: false })));
    // Only the step just reset is active, so this tour has one step. It bypasses `startTour`, so a
    // handler still subscribed from the first tour would add to `actions`.
    act(() => host.start());
    expect(await screen.findByText('1/1')).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    expect(actions.filter((type) => type === startSession.type || type === stopSession.type)).toEqual([stopSession.type, startSession.type]);
  });

  // Steps are registered per instance, so the three cards coexist under one name. The tour takes
  // the active one, and together with the bookmark that makes two steps.
  it('shows the active one of the steps that share a name, whichever of them was drawn last', async () => {
    // The cards either side of the one on screen carry the same step, inactive.
    const SharedHost = copilot({ animated: false, tooltipComponent: CopilotTooltip, stepNumberComponent: () => null })(function SharedTourHost({ start, onReady }: Started) {
      useEffect(() => onReady({ start, copilotEvents: undefined as never }), [start, onReady]);
      return (
        <View>
          {[
            ['before', false],
            ['on screen', true],
            ['after', false],
          ].map(([card, active]) => (
            <CopilotStep key={String(card)} name={OnboardingStep.SCRIPT_BUTTON} order={403} text={`Script///${card}`} active={Boolean(active)}>
              <WalkthroughableView />
            </CopilotStep>
          ))}
          <CopilotStep name={OnboardingStep.BOOKMARK_BUTTON} order={404} text="Bookmark///here">
            <WalkthroughableView />
          </CopilotStep>
        </View>
      );
    });
    let start: (() => void) | undefined;
    render(createShellHarness().wrap(<SharedHost onReady={(ready) => (start = ready.start)} />));
    act(() => start!());
    expect(await screen.findByText('1/2')).toBeTruthy();
    expect(screen.getByTestId('stepDescription').textContent).toBe('on screen');
  });

  it('leaves a completed step out of the count', async () => {
    // The flag makes `OnboardingTourStep` pass `active` as false, and `start` collects active
    // steps only.
    const { host } = await renderTour([OnboardingStep.FAB_LISTEN]);
    act(() => host.start());
    expect(await screen.findByText('1/4')).toBeTruthy();
  });

  it('shows nothing and emits nothing without an active step', async () => {
    const { host, startTour, actions } = await renderTour(FIVE);
    // The handlers are subscribed, but the kit's `start` returns before emitting when no step is
    // active, so not even the session stop is dispatched.
    act(() => startTour(true, true));
    // Lets pending promises settle, so an overlay that arrived late would still be caught by the
    // check below.
    await act(async () => undefined);
    expect(screen.queryByTestId('copilot.overlay')).toBeNull();
    expect(actions).toEqual([]);
    expect(host).toBeTruthy();
  });
});

describe('replay item', () => {
  it.each([
    [true, [OnboardingStep.ENABLED_NEXT_FRAGMENT_BUTTON, OnboardingStep.SCRIPT_BUTTON, OnboardingStep.BOOKMARK_BUTTON]],
    [false, FIVE],
  ])('with the puzzle solved %s resets its list and starts the tour', (solved, steps) => {
    expect(replayTutorialSteps(solved)).toEqual(steps);
    const dispatched: unknown[] = [];
    const starts: unknown[] = [];
    // The comma expression records the action and returns it, as a dispatch must. No store is
    // involved, so the test sees just the resets, in list order, and the flags of the single start
    // call.
    replayTutorial(((action: UnknownAction) => (dispatched.push(action), action)) as Dispatch<UnknownAction>, solved, (...flags) => void starts.push(flags));
    expect(dispatched).toEqual(steps.map((stepId) => setStepCompleted({ stepId, completed: false })));
    expect(starts).toEqual([[true, true]]);
  });
});
