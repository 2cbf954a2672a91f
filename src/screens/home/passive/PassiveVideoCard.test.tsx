/*
 * Runs the card against a scripted player on fake timers and checks what the card asks of that
 * player, which callbacks it fires and what its counter shows. mountCard puts the fake player into
 * the context the card takes its player view from, and reads the card's content from the store, so
 * store changes reach the card. A test then steps time with tick, which lets the clock ask for the
 * time, and hands back a reading with answerTime; playAt does the first such round. The harness,
 * the recorded calls and the open time questions are shared mutable state, so tests empty the
 * calls before the step they want to check exactly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupMenuProvider } from '@/components/menu/PopupMenuProvider';
import type { Fragment } from '@/config/backendRecords';
import { createPlaybackClock } from '@/screens/video/youtube/playbackClock';
import { YOUTUBE_QUERY_TIMEOUT_IN_MS, type YouTubeViewHandle, type YouTubeViewProps } from '@/screens/video/youtube/YouTubeView';
import { setPassiveContents } from '@/store/contentSlice';
import { useAppSelector } from '@/store/hooks';
import { contentRecord, createHomeHarness, renderHome, type HomeHarness } from '@test/homeHarness';
import type { FeedContent } from '../hooks/usePassiveContents';
import { PassivePlayerViewContext } from './passivePlayerView';
import { JUMP_PLAY_DELAY_MS, PassiveVideoCard, TIME_POLL_INTERVAL_MS, type PassiveVideoCardHandle, type PassiveVideoCardProps } from './PassiveVideoCard';

/**
 * The in-memory player: records calls and follows the time with the views' own clock, whose
 * questions the test answers when it says so (one not answered in time is lost, as the view's are).
 */
function createFakePlayer() {
  // The methods below use the clock that is declared after this object; that works because they
  // run only once createFakePlayer has returned.
  const fake = {
    calls: [] as string[],
    timeQuestions: [] as ((seconds: number) => void)[],
    props: null as YouTubeViewProps | null,
    // Answers the oldest open question first. The async act lets the code waiting on that promise
    // run and its renders finish before the test reads the screen. With no question queued it does
    // nothing, so a tick has to come first.
    async answerTime(seconds: number) {
      const next = fake.timeQuestions.shift();
      await act(async () => next?.(seconds));
    },
    setState(state: string) {
      // The clock changes before the card hears of the state. States other than these three leave
      // the clock as it was.
      if (state === 'playing') clock.start();
      else if (state === 'paused' || state === 'ended') clock.stop();
      act(() => fake.props?.onChangePlayerState?.({ state: state as never }));
    },
    ready() {
      act(() => fake.props?.onReadyPlayer?.());
    },
  };
  // Readings travel from a queued question through the clock to the card's onCurrentTime, so a
  // test never calls that callback itself.
  const clock = createPlaybackClock({
    ask: () =>
      new Promise<number>((resolve, reject) => {
        // The resolver stays queued after its time-out has rejected the promise; answering it then
        // has no effect, since a promise settles once.
        fake.timeQuestions.push(resolve);
        setTimeout(() => reject(new Error('no answer')), YOUTUBE_QUERY_TIMEOUT_IN_MS);
      }),
    // Read through a function because the props arrive only when the view renders. From then on
    // the card's own interval applies, and 100 is just the value before that.
    periodMs: () => fake.props?.timePollIntervalMs ?? 100,
    onReading: (seconds) => fake.props?.onCurrentTime?.(seconds),
  });
  function FakePlayerView(props: YouTubeViewProps) {
    // Keeps the props of the last render, so ready, setState and the clock call the card's current
    // callbacks and not those of the first render.
    fake.props = props;
    // The empty dependency list is enough: these methods touch only the fake and the clock, which
    // live as long as the mounted view.
    useImperativeHandle(
      props.ref,
      (): YouTubeViewHandle =>
        ({
          play: () => fake.calls.push('play'),
          pause: () => fake.calls.push('pause'),
          seekTo: (seconds: number) => {
            // The clock learns of the jump before it is recorded, as the sentence-repeat test
            // depends on readings around a seek being treated apart.
            clock.sought();
            fake.calls.push(`seek ${seconds}`);
          },
          setPlaybackRate: (rate: number) => fake.calls.push(`rate ${rate}`),
          // Includes 0.25 and 2 on purpose of contrast with the card's own list: the last test
          // expects 2 to be missing from the menu although the video offers it.
          getAvailablePlaybackRates: () => Promise.resolve([0.25, 0.5, 1, 1.25, 2]),
          getCurrentTimeInSec: () => clock.read(),
        }) as unknown as YouTubeViewHandle,
      [],
    );
    return null;
  }
  return { fake, FakePlayerView: FakePlayerView as ComponentType<YouTubeViewProps> };
}

/**
 * Builds times from whole seconds below 60, as the minutes are fixed at 00: second 5 gives
 * 00:00:05,000. The extra fields are spread last and so override the defaults.
 */
const sentence = (index: number, startSec: number, endSec: number, extra: Partial<Fragment> = {}): Fragment => ({
  key: `frag-${index}`,
  text: `Sentence ${index}`,
  startTime: `00:00:${String(startSec).padStart(2, '0')},000`,
  endTime: `00:00:${String(endSec).padStart(2, '0')},000`,
  words: [{ text: 'word', normal: 'word', lemma: { id: `lemma-${index}`, lemma: 'word', savedByUser: false } }],
  ...extra,
});

// Sentences at 10-12, 12.5-14 (written 12-14 here for whole seconds) and 16-18.
const CONTENT: FeedContent = {
  ...contentRecord('c1', { startTime: '00:00:10,000', endTime: '00:00:18,000' }),
  fragments: [sentence(0, 10, 12), sentence(1, 12, 14), sentence(2, 16, 18)],
};

/**
 * mountCard reads this variable when it is called, so a test that needs another backend has to
 * replace the harness before mounting.
 */
let harness: HomeHarness;
beforeEach(() => {
  // Comes first, so that timers set by the harness and the card already run on the fake clock.
  vi.useFakeTimers();
  harness = createHomeHarness();
  harness.signIn();
  harness.store.dispatch(setPassiveContents([CONTENT]));
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers cleared on unmount are cleared
  // on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the fake player, the card's handle and the callback spies. A callback passed in the
 * overrides replaces its spy in the card, and the returned spy then stays uncalled.
 */
function mountCard(overrides: Partial<PassiveVideoCardProps> = {}) {
  const { fake, FakePlayerView } = createFakePlayer();
  const handle = createRef<PassiveVideoCardHandle>();
  const callbacks = {
    onStartVideo: vi.fn(),
    onEndVideo: vi.fn(),
    onFragmentWillEnd: vi.fn(),
    onChangePlaying: vi.fn(),
    onSwipeLeft: vi.fn(),
    onSwipeRight: vi.fn(),
  };
  const props: PassiveVideoCardProps = {
    content: CONTENT,
    height: 700,
    width: 390,
    focused: true,
    repeatMode: 'disabled',
    isSavedExpressionFiltered: false,
    filterEnabled: false,
    ...callbacks,
    ...overrides,
  };
  // A plain variable and not React state: changing it alone renders nothing, which is why update
  // goes on to touch the store.
  let current = props;
  const Card = () => {
    // Taking the first stored item lets a change such as a bookmark come back to the card as a new
    // content prop; an empty list falls back to the constant.
    const content = (useAppSelector((state) => state.content.passiveContents) as FeedContent[])[0] ?? CONTENT;
    return <PassiveVideoCard {...current} content={content} ref={handle} />;
  };
  const view = renderHome(harness, () => (
    <PassivePlayerViewContext.Provider value={FakePlayerView}>
      <PopupMenuProvider>
        <Card />
      </PopupMenuProvider>
    </PassivePlayerViewContext.Provider>
  ));
  // Swaps the props, then stores a copy of the list. The new array makes the selector in Card
  // report a change, so Card renders and picks up the new props, while the content item inside is
  // the same one.
  const update = (next: Partial<PassiveVideoCardProps>) => {
    current = { ...current, ...next };
    act(() => {
      harness.store.dispatch(setPassiveContents((list: FeedContent[]) => [...list]));
    });
  };
  return { fake, handle, callbacks, view, update };
}

/** Ready and playing, with one poll answered at `seconds`. */
async function playAt(fake: ReturnType<typeof createFakePlayer>['fake'], seconds: number) {
  fake.ready();
  fake.setState('playing');
  await tick(TIME_POLL_INTERVAL_MS);
  await fake.answerTime(seconds);
}

/**
 * The async form of the timer call also lets promise callbacks run between timers, which polling
 * needs because each round waits on a promise.
 */
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('PassiveVideoCard', async () => {
  it('plays once ready and focused, pauses when it loses focus and plays again on focus', async () => {
    const { fake, callbacks, update } = mountCard({ focused: false });
    fake.ready();
    expect(fake.calls).not.toContain('play');
    update({ focused: true });
    expect(fake.calls).toContain('play');
    expect(callbacks.onStartVideo).toHaveBeenCalledTimes(1);
    fake.calls.length = 0;
    update({ focused: false });
    // The exact comparison shows that losing focus sends a pause and nothing more, such as a seek.
    expect(fake.calls).toEqual(['pause']);
    fake.calls.length = 0;
    update({ focused: true });
    expect(fake.calls).toEqual(['play']);
    expect(callbacks.onStartVideo).toHaveBeenCalledTimes(2);
  });

  it('polls the time only while playing and reports a sentence ending 0.1 s before its end', async () => {
    const { fake, callbacks } = mountCard();
    await playAt(fake, 10.5);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('1 / 3');
    await tick(TIME_POLL_INTERVAL_MS);
    // The first sentence ends at 12, so the report is due from 11.9 on: 11.85 is too early and the
    // next reading, 11.9, is just enough.
    await fake.answerTime(11.85);
    expect(callbacks.onFragmentWillEnd).not.toHaveBeenCalled();
    await tick(TIME_POLL_INTERVAL_MS);
    await fake.answerTime(11.9);
    expect(callbacks.onFragmentWillEnd).toHaveBeenCalledTimes(1);
    expect(callbacks.onFragmentWillEnd.mock.calls[0][0]).toMatchObject({ fragmentCard: { key: 'frag-0' }, nextFragmentCard: { key: 'frag-1' } });

    fake.setState('paused');
    // Ten intervals would be ample for another poll, so an empty queue shows that polling has
    // stopped and is not merely between two questions.
    await tick(10 * TIME_POLL_INTERVAL_MS);
    expect(fake.timeQuestions).toHaveLength(0);
    // Paused: the veil and its play icon.
    expect(screen.getByTestId('passive.card.veilPlay')).toBeTruthy();
  });

  it('tells the end of a sentence that playback went past between two polls, then shows the next card', async () => {
    const { fake, callbacks } = mountCard();
    await playAt(fake, 11.7);
    await tick(TIME_POLL_INTERVAL_MS);
    // From 11.7 to 12.2 no reading falls between 11.9 and 12, yet the end must be told. This
    // reading reports it with the old card still showing; the one at 12.4 turns the counter to 2.
    await fake.answerTime(12.2);
    expect(callbacks.onFragmentWillEnd).toHaveBeenCalledTimes(1);
    expect(callbacks.onFragmentWillEnd.mock.calls[0][0]).toMatchObject({ fragmentCard: { key: 'frag-0' }, nextFragmentCard: { key: 'frag-1' } });
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('1 / 3');
    await tick(TIME_POLL_INTERVAL_MS);
    await fake.answerTime(12.4);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('2 / 3');
    // A seek over a sentence's end is no end of it.
    await tick(TIME_POLL_INTERVAL_MS);
    // A step of 4.1 s, from 12.4 to 16.5, passes the second sentence's end at 14. It moves the
    // card but adds no further report, so the count stays at 1.
    await fake.answerTime(16.5);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('3 / 3');
    expect(callbacks.onFragmentWillEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the sentence a pause was asked on while the player still reports its last times, and moves on after play', async () => {
    const { fake, handle } = mountCard();
    await playAt(fake, 11.9);
    // Only the request is made here. The fake has not yet said it is paused, so its clock runs on
    // and asks for the time again.
    act(() => handle.current?.pause());
    // The player goes on a moment before it stops: its times past the end do not turn the card.
    await tick(TIME_POLL_INTERVAL_MS);
    await fake.answerTime(12.4);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('1 / 3');
    fake.setState('paused');
    act(() => handle.current?.play());
    fake.setState('playing');
    await tick(TIME_POLL_INTERVAL_MS);
    await fake.answerTime(12.5);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('2 / 3');
  });

  it('in sentence repeat jumps back, drops polls during the jump and plays 200 ms later', async () => {
    const { fake } = mountCard({ repeatMode: 'fragment' });
    await playAt(fake, 12.5);
    await tick(TIME_POLL_INTERVAL_MS);
    fake.calls.length = 0;
    // The second sentence runs from 12 to 14, so 13.95 is within 0.1 s of its end: the card pauses
    // and seeks to the sentence's start at 12, and play is still to come.
    await fake.answerTime(13.95);
    expect(fake.calls).toEqual(['pause', 'seek 12']);
    // An answer from before the jump arrives late: dropped, the card stays.
    await tick(TIME_POLL_INTERVAL_MS);
    await fake.answerTime(13.99);
    expect(fake.calls).toEqual(['pause', 'seek 12']);
    // The 50 ms tick before this was too short for play to follow, which proves the delay is kept.
    await tick(JUMP_PLAY_DELAY_MS);
    expect(fake.calls).toEqual(['pause', 'seek 12', 'play']);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('2 / 3');
  });

  it('goes on polling after a time question that never answers', async () => {
    const { fake } = mountCard();
    await playAt(fake, 10.2);
    await tick(TIME_POLL_INTERVAL_MS);
    expect(fake.timeQuestions).toHaveLength(1);
    // No second question while one is open; the time-out ends it.
    await tick(1000);
    expect(fake.timeQuestions).toHaveLength(1);
    // Throws the resolver away, so this question can end only through its time-out, as with a
    // player that stays silent.
    fake.timeQuestions.shift();
    await tick(2000);
    expect(fake.timeQuestions.length).toBeGreaterThan(0);
    await fake.answerTime(16.5);
    expect(screen.getByTestId('passive.card.counter').textContent).toBe('3 / 3');
  });

  // Content repeat restarts the clip from its start at 10 and does not report an end; with repeat
  // disabled the end is reported once and the player gets no command.
  it.each([
    ['content', 0, ['seek 10', 'play']],
    ['disabled', 1, []],
  ] as const)('at the clip end in repeat %s calls onEndVideo %i times', async (repeatMode, ends, calls) => {
    const { fake, callbacks } = mountCard({ repeatMode });
    // 17 lies in the last sentence, 16 to 18, and before its reporting point at 17.9, so what
    // follows comes from the ended state alone.
    await playAt(fake, 17);
    fake.calls.length = 0;
    fake.setState('ended');
    expect(callbacks.onEndVideo).toHaveBeenCalledTimes(ends);
    expect(fake.calls).toEqual(calls);
  });

  it('starts an ended clip from its start on play', async () => {
    const { fake, handle } = mountCard({ repeatMode: 'disabled' });
    await playAt(fake, 17);
    fake.setState('ended');
    fake.calls.length = 0;
    // A bare play is not enough after the end: the seek to 10 has to come before it.
    act(() => handle.current!.play());
    expect(fake.calls).toEqual(['seek 10', 'play']);
  });

  it('puts a bookmark back and shows the error toast when the server refuses it', async () => {
    const bookmarkFragment = vi.fn().mockRejectedValue(new Error('offline'));
    // The new harness has its own store, so signing in and storing the content are repeated.
    harness = createHomeHarness({ backend: { bookmarkFragment } as never });
    harness.signIn();
    harness.store.dispatch(setPassiveContents([CONTENT]));
    const { fake } = mountCard();
    await playAt(fake, 10.5);
    fireEvent.click(screen.getByTestId('passive.card.bookmark'));
    const bookmarkedNow = () => (harness.store.getState().content.passiveContents as FeedContent[])[0].fragments![0].bookmarked;
    // Checked before the rejected promise can be handled: the bookmark shows at once and is taken
    // back only when the request fails.
    expect(bookmarkedNow()).toBe(true);
    await act(async () => {
      // Advancing by zero passes no time but lets the waiting promise callbacks run, here the
      // handling of the refusal.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(bookmarkFragment).toHaveBeenCalledWith('frag-0');
    expect(bookmarkedNow()).toBe(false);
    expect(screen.getByText('Error occurred. Please try again.')).toBeTruthy();
  });

  it('offers only the video rates among its own after the first play', async () => {
    const { fake } = mountCard();
    await playAt(fake, 10.5);
    // Gives the promise of available rates time to settle before the menu is opened.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    fireEvent.click(screen.getByTestId('passive.card.settings'));
    expect(fake.calls).toContain('pause');
    fireEvent.click(screen.getByTestId('passive.card.menu.playbackSpeed'));
    expect(['rate-0.5', 'rate-1', 'rate-1.25'].map((key) => screen.queryByTestId(`passive.card.menu.${key}`) !== null)).toEqual([true, true, true]);
    expect(screen.queryByTestId('passive.card.menu.rate-2')).toBeNull();
    fireEvent.click(screen.getByTestId('passive.card.menu.rate-1.25'));
    expect(fake.calls).toContain('rate 1.25');
    expect(screen.queryByTestId('passive.card.menu')).toBeNull();
  });
});
