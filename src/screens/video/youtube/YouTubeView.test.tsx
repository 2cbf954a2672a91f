/*
 * Tests the view's conversation with its page through an in-memory web view: messages the view
 * sends are read back, and replies are posted by hand. Queries carry an id in their meta field
 * that a reply must repeat, which lets the tests answer late, out of order or wrongly. Time runs
 * on a fake clock, so polling, probing and time-outs move only when a test advances it. The last
 * two groups check the state code mapping and the seek bar calculation on their own.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewProvider } from '@/platform/webView';
import { createMemoryWebView, type MemoryWebView } from '@/platform/webView/memory';
import { seekBarPercent } from './SeekBar';
import { toVideoPlayerState } from './youTubeProtocol';
import { lastQuery, pagePosts, sentMessages } from './youTubeTestPage';
import { BUFFERING_PROBE_INTERVAL_IN_MS, YOUTUBE_QUERY_TIMEOUT_IN_MS, YouTubeView, type YouTubeViewHandle, type YouTubeViewProps } from './YouTubeView';

let web: MemoryWebView;
// The fake clock must be in place before anything mounts, so that the view's timers are created on
// it. A new web view per test makes the page counts start at zero.
beforeEach(() => {
  vi.useFakeTimers();
  web = createMemoryWebView();
});
// Unmounts while the clock is still fake, so the view clears its timers on the same clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the view with spies for all its callbacks. A rerender merges its changes into the initial
 * props, not into those of the previous rerender, so a change that should last has to be repeated.
 * The page is looked up on each call because a reload replaces it.
 */
function mount(overrides: Partial<YouTubeViewProps> = {}) {
  const handle = createRef<YouTubeViewHandle>();
  const callbacks = {
    onChangePlayerState: vi.fn(),
    onReadyPlayer: vi.fn(),
    onError: vi.fn(),
    setVideoStartTimeInMs: vi.fn(),
    setVideoEndTimeInMs: vi.fn(),
  };
  const props: YouTubeViewProps = { width: 390, height: 219, videoId: 'dAW9XD4YVB0', ...callbacks, ...overrides };
  const view = render(
    <WebViewProvider value={web.WebView}>
      <YouTubeView {...props} ref={handle} />
    </WebViewProvider>,
  );
  const rerender = (next: Partial<YouTubeViewProps>) =>
    view.rerender(
      <WebViewProvider value={web.WebView}>
        <YouTubeView {...props} {...next} ref={handle} />
      </WebViewProvider>,
    );
  return { ...view, handle: () => handle.current!, callbacks, rerender, page: () => web.current() };
}

/**
 * Lets promise callbacks run inside act, so that what follows from a posted reply has happened
 * before the assertions.
 */
const settle = () => act(async () => {});

describe('YouTubeView', () => {
  // The script is requested only once the page has loaded. At ready the view asks for the
  // duration, and the bounds are checked after that reply. Given bounds win over the 300 s
  // duration and are reported in milliseconds.
  it('asks for the script at load end and reports the clip bounds at ready', async () => {
    const { page, callbacks } = mount({ videoStartTimeInSec: 12, videoEndTimeInSec: 21 });
    act(() => page()!.loadEnd());
    expect(sentMessages(page())).toEqual([{ type: 'loadYouTubeScript' }]);
    pagePosts(page(), { type: 'onReadyPlayer', payload: { target: {} } });
    expect(callbacks.onReadyPlayer).toHaveBeenCalledOnce();
    pagePosts(page(), { type: 'onEndGetDurationInSec', payload: 300, meta: lastQuery(page(), 'getDurationInSec').meta });
    await settle();
    expect(callbacks.setVideoStartTimeInMs).toHaveBeenCalledWith(12_000);
    expect(callbacks.setVideoEndTimeInMs).toHaveBeenCalledWith(21_000);
  });

  // The missing end is filled from the duration, with its fraction kept: 95.5 s becomes 95500 ms.
  it('without bounds starts at 0 and ends at the video duration', async () => {
    const { page, callbacks } = mount();
    pagePosts(page(), { type: 'onReadyPlayer' });
    pagePosts(page(), { type: 'onEndGetDurationInSec', payload: 95.5, meta: lastQuery(page(), 'getDurationInSec').meta });
    await settle();
    expect(callbacks.setVideoStartTimeInMs).toHaveBeenCalledWith(0);
    expect(callbacks.setVideoEndTimeInMs).toHaveBeenCalledWith(95_500);
  });

  // Three queries are open at once, two of them of the same kind, so only the id can tell their
  // answers apart.
  it('matches replies by id in any order, ignores unknown ids and replies of another kind', async () => {
    const { page, handle } = mount();
    const first = handle().getPlaybackRate();
    const second = handle().getPlaybackRate();
    const time = handle().getCurrentTimeInSec();
    // The ids come in sending order: a and b belong to the rate queries, c to the time query.
    const [a, b, c] = sentMessages(page()).map((message) => message.meta!);
    pagePosts(page(), { type: 'onEndGetPlaybackRate', payload: 9, meta: 999_999 });
    // A rate reply carrying the time query's id must neither settle that query nor use it up,
    // since the proper reply to c below still has to resolve it with 1.5.
    pagePosts(page(), { type: 'onEndGetPlaybackRate', payload: 7, meta: c });
    pagePosts(page(), { type: 'onEndGetPlaybackRate', payload: 2, meta: b });
    pagePosts(page(), { type: 'onEndGetPlaybackRate', payload: 1, meta: a });
    pagePosts(page(), { type: 'onEndGetCurrentTimeInSec', payload: 1.5, meta: c });
    await expect(Promise.all([first, second, time])).resolves.toEqual([1, 2, 1.5]);
  });

  // Covers two rules for time reads. Callers share a question that is still open, so two reads
  // send one message and get the same 4. A seek ends that sharing, because the open question may
  // be answered with a position from before the jump.
  it('lets time readers share the open question, and after a seek asks anew and takes no earlier answer as a reading', async () => {
    const onCurrentTime = vi.fn();
    const { page, handle } = mount({ onCurrentTime });
    const timeQueries = () => sentMessages(page()).filter((message) => message.type === 'getCurrentTimeInSec');
    const shared = [handle().getCurrentTimeInSec(), handle().getCurrentTimeInSec()];
    expect(timeQueries()).toHaveLength(1);
    pagePosts(page(), { type: 'onEndGetCurrentTimeInSec', payload: 4, meta: timeQueries()[0].meta });
    await expect(Promise.all(shared)).resolves.toEqual([4, 4]);
    expect(onCurrentTime).toHaveBeenLastCalledWith(4);

    const beforeSeek = handle().getCurrentTimeInSec();
    act(() => handle().seekTo(30));
    // Without the seek this read would join the open question. Now it sends its own, the third in
    // all: one shared, one before the seek and one after it.
    const afterSeek = handle().getCurrentTimeInSec();
    expect(timeQueries()).toHaveLength(3);
    pagePosts(page(), { type: 'onEndGetCurrentTimeInSec', payload: 5, meta: timeQueries()[1].meta });
    // The asker still hears its answer; the followers of the time do not.
    await expect(beforeSeek).resolves.toBe(5);
    expect(onCurrentTime).toHaveBeenCalledTimes(1);
    pagePosts(page(), { type: 'onEndGetCurrentTimeInSec', payload: 30, meta: timeQueries()[2].meta });
    await expect(afterSeek).resolves.toBe(30);
    expect(onCurrentTime).toHaveBeenLastCalledWith(30);
  });

  // A query can fail in two ways, and both reject its promise so that no caller waits forever: the
  // time-out names the query, and a reload names itself as the cause.
  it('rejects an unanswered query after the time-out, and pending ones at once on reload', async () => {
    const { page, handle } = mount();
    const lost = handle().getAvailablePlaybackRates();
    // The handler is attached before the clock moves, so the rejection is already handled when it
    // happens and does not fail the run as an unhandled one.
    const outcome = lost.catch((error: Error) => error.message);
    await act(async () => vi.advanceTimersByTime(YOUTUBE_QUERY_TIMEOUT_IN_MS));
    expect(await outcome).toBe(`getAvailablePlaybackRates got no answer within ${YOUTUBE_QUERY_TIMEOUT_IN_MS} ms`);

    // Kept for comparison, since after the reload the lookup returns the new page.
    const old = page()!;
    const pending = handle()
      .getCurrentTimeInSec()
      .catch((error: Error) => error.message);
    act(() => handle().reload());
    expect(await pending).toBe('YouTubeView reloaded its page');
    expect(old.mounted).toBe(false);
    expect(page()).not.toBe(old);
  });

  // 390 by 219 is halved to 195 by 109.5 and scaled by 2, so it fills the same area as before. The
  // second reload builds a third page but must not halve again to 97.5 wide.
  it('reloads at half size scaled by 2, and keeps that size on a second reload', () => {
    const view = mount();
    expect(web.current()!.html).toContain('"width":390,"height":219');
    act(() => view.handle().reload());
    expect(web.current()!.html).toContain('"width":195,"height":109.5');
    act(() => view.handle().reload());
    expect(web.pages).toHaveLength(3);
    expect(web.current()!.html).toContain('"width":195,"height":109.5');
    const box = view.getByTestId('youtube.view.box');
    expect(box.style).toMatchObject({ width: '195px', height: '109.5px', transform: 'scale(2)' });
  });

  // The samples cover text that is not JSON, an array, an object without a type, an unknown type,
  // null, and a type that is not a string. None may throw or reach a callback.
  it('takes no foreign or malformed message for one of its own', () => {
    const { page, callbacks } = mount();
    for (const text of ['not json', '[1,2]', '{"payload":1}', '{"type":"somethingElse","payload":1}', 'null', '{"type":5}']) pagePosts(page(), text);
    expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
  });

  // The running total of time questions tells whether polling is on. Playing asks at once, and
  // later questions go out only after the previous answer has come in.
  it('polls the time every 100 ms while playing, one question at a time, and stops at pause and end but not at buffering', async () => {
    const { page, callbacks } = mount();
    const timeQueries = () => sentMessages(page()).filter((message) => message.type === 'getCurrentTimeInSec').length;
    const answer = async (seconds: number) => {
      pagePosts(page(), { type: 'onEndGetCurrentTimeInSec', payload: seconds, meta: lastQuery(page(), 'getCurrentTimeInSec').meta });
      await settle();
    };
    pagePosts(page(), { type: 'onChangePlayerState', payload: 1 });
    expect(callbacks.onChangePlayerState).toHaveBeenLastCalledWith({ state: 'playing' });
    expect(timeQueries()).toBe(1);
    // A slow page gets no second question while the first is open.
    act(() => vi.advanceTimersByTime(300));
    expect(timeQueries()).toBe(1);
    // Each round answers the open question and lets one period pass, so the total goes to 2, 3 and
    // 4.
    for (const [index, seconds] of [1, 1.1, 1.2].entries()) {
      await answer(seconds);
      act(() => vi.advanceTimersByTime(100));
      expect(timeQueries()).toBe(2 + index);
    }
    // Buffering in between does not end the polling, so the next period brings the fifth question.
    // After the pause a whole second adds none.
    await answer(1.3);
    pagePosts(page(), { type: 'onChangePlayerState', payload: 3 });
    pagePosts(page(), { type: 'onChangePlayerState', payload: 1 });
    act(() => vi.advanceTimersByTime(100));
    expect(timeQueries()).toBe(5);
    await answer(1.4);
    pagePosts(page(), { type: 'onChangePlayerState', payload: 2 });
    act(() => vi.advanceTimersByTime(1000));
    expect(timeQueries()).toBe(5);
    // Playing again asks at once, which makes six. The end then stops the polling, so even the
    // answer to the open question starts no further one.
    pagePosts(page(), { type: 'onChangePlayerState', payload: 1 });
    pagePosts(page(), { type: 'onChangePlayerState', payload: 0 });
    await answer(1.5);
    act(() => vi.advanceTimersByTime(1000));
    expect(timeQueries()).toBe(6);
  });

  // The first question goes out at once and is answered, so the second one shows the period: it
  // comes after 50 ms instead of the default 100.
  it('polls at the period its screen asks for', async () => {
    const { page } = mount({ timePollIntervalMs: 50 });
    const timeQueries = () => sentMessages(page()).filter((message) => message.type === 'getCurrentTimeInSec').length;
    pagePosts(page(), { type: 'onChangePlayerState', payload: 1 });
    pagePosts(page(), { type: 'onEndGetCurrentTimeInSec', payload: 1, meta: lastQuery(page(), 'getCurrentTimeInSec').meta });
    await settle();
    act(() => vi.advanceTimersByTime(50));
    expect(timeQueries()).toBe(2);
  });

  // Probing runs from mount, without the page having reported any state: two intervals give two
  // probes. The replies carry no id and are taken as they come. A false one says nothing about the
  // actual state and is therefore not reported.
  it('probes buffering every 5 s and reports BUFFERING only on a true reply', () => {
    const { page, callbacks } = mount();
    const probes = () => sentMessages(page()).filter((message) => message.type === 'getIsBufferingAfterVideoPlayed').length;
    act(() => vi.advanceTimersByTime(2 * BUFFERING_PROBE_INTERVAL_IN_MS));
    expect(probes()).toBe(2);
    pagePosts(page(), { type: 'onEndGetIsBufferingAfterVideoPlayed', payload: false });
    expect(callbacks.onChangePlayerState).not.toHaveBeenCalled();
    pagePosts(page(), { type: 'onEndGetIsBufferingAfterVideoPlayed', payload: true });
    expect(callbacks.onChangePlayerState).toHaveBeenCalledWith({ state: 'buffering' });
  });

  // A rebuilt page loses its playback, so new callback identities alone must not cause one. The
  // page count grows only with a changed bound or id.
  it('renders again without rebuilding the page; new bounds or a new id do rebuild it', () => {
    const view = mount({ videoEndTimeInSec: 20 });
    view.rerender({ onError: vi.fn(), onReadyPlayer: vi.fn() });
    expect(web.pages).toHaveLength(1);
    view.rerender({ videoEndTimeInSec: 30 });
    expect(web.pages).toHaveLength(2);
    // The end time is repeated because each rerender starts from the initial props; left out, it
    // would fall back to 20 and change along with the id.
    view.rerender({ videoEndTimeInSec: 30, videoId: '8TJKArCzQsk' });
    expect(web.pages).toHaveLength(3);
    expect(web.current()!.html).toContain('"videoId":"8TJKArCzQsk"');
  });

  // Commands go out in call order, and none is held back although the page has not reported ready.
  // The caller of a cue gives only the bounds, and the view adds the video id from its own props.
  it('sends each handle operation as its command, the cue with its own video id', () => {
    const { page, handle } = mount();
    act(() => {
      handle().play();
      handle().pause();
      handle().seekTo(1.25);
      handle().cueVideoById(12, 21);
      handle().mute();
      handle().unMute();
      handle().setPlaybackRate(0.75);
      handle().playUntilCurrentTimeInSecIs(8.5);
    });
    expect(sentMessages(page())).toEqual([
      { type: 'play' },
      { type: 'pause' },
      { type: 'seekTo', payload: 1.25 },
      { type: 'cueVideoById', payload: { videoId: 'dAW9XD4YVB0', startSeconds: 12, endSeconds: 21 } },
      { type: 'mute' },
      { type: 'unMute' },
      { type: 'setPlaybackRate', payload: 0.75 },
      { type: 'playUntilCurrentTimeInSecIs', payload: 8.5 },
    ]);
  });

  // The page's payload goes into the message unchanged, after the id, so a report can be traced to
  // its video.
  it('turns a page error into one error naming the video', () => {
    const { page, callbacks } = mount();
    pagePosts(page(), { type: 'onError', payload: 150 });
    expect(callbacks.onError.mock.calls[0][0].message).toBe('YouTubePlayerError (videoId: dAW9XD4YVB0): 150');
  });

  // The id becomes part of the page's HTML, so it is checked before any page is built. A bad one,
  // null included, gives no page at all and one readable error instead.
  it.each(['', 'short', 'dAW9XD4YVB0"+alert(1)+"', '../../../etc', null])('gives a bad video id %j no page and a report', (videoId) => {
    const { callbacks } = mount({ videoId });
    expect(web.pages).toHaveLength(0);
    expect(callbacks.onError.mock.calls[0][0].message).toMatch(/^YouTubePlayerError \(videoId: .*\): invalid video id$/);
  });
});

// Only the numbers listed with a state of their own are recognised. 4 has none, and the text '1'
// is not converted to a number, so both become unknown, as does a missing code.
describe('player state codes', () => {
  it.each([
    [-1, 'unstarted'],
    [0, 'ended'],
    [1, 'playing'],
    [2, 'paused'],
    [3, 'buffering'],
    [5, 'cued'],
    [4, 'unknown'],
    ['1', 'unknown'],
    [undefined, 'unknown'],
  ])('%j is %s', (code, state) => {
    expect(toVideoPlayerState(code)).toBe(state);
  });
});

// The share is current time over duration: 4500 of 9000 gives 50. A negative time is held at 0,
// but the upper side is not capped, so 13500 of 9000 gives 150. The very large duration checks
// that a start at 0 gives an empty bar.
describe('seek bar share', () => {
  it.each([
    [0, Number.MAX_SAFE_INTEGER, 0],
    [-1200, 9000, 0],
    [4500, 9000, 50],
    [13_500, 9000, 150],
  ])('%i ms of %i ms fills %i%%', (current, duration, percent) => {
    expect(seekBarPercent(current, duration)).toBeCloseTo(percent);
  });
});
