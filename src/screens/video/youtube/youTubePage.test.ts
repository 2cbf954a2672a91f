// @vitest-environment node
// The page's own script, run in a bare DOM with a scripted player in place of the API.
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { buildYouTubePage, isValidYouTubeVideoId } from './youTubePage';

/**
 * Stands in for the API's player: tests set the time by hand, read the commands back as texts such
 * as seekTo(8), and fire the page's own handlers through events.
 */
interface FakePlayer {
  time: number;
  calls: string[];
  events: Record<string, (event?: { data: unknown }) => void>;
  vars: Record<string, unknown>;
}

/**
 * Builds the real page and runs its script at once, with messages, intervals and the player API
 * replaced. Nothing moves by itself: a test sends commands, fires player events and ticks the
 * intervals.
 */
function openPage(options: Partial<Parameters<typeof buildYouTubePage>[0]> = {}) {
  const posted: { type: string; payload?: unknown; meta?: number }[] = [];
  const intervals = new Map<number, () => void>();
  // Starts at 1, as browser timer ids do, so that a truth test on an id holds.
  let nextTimer = 1;
  let player: FakePlayer | null = null;
  const html = buildYouTubePage({
    width: 390,
    height: 219,
    videoId: 'dAW9XD4YVB0',
    startSeconds: 12,
    endSeconds: 21,
    apiScriptUrl: 'http://127.0.0.1:9/youtube/iframe_api',
    videoSiteOrigin: 'http://127.0.0.1:9',
    ...options,
  });
  // This option makes jsdom run the inline scripts; external ones are not fetched, so the API
  // address is never contacted.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // Called before the HTML is parsed, so the replacements are in place when the page's script
    // first runs.
    beforeParse(window) {
      const w = window as unknown as Record<string, unknown>;
      w.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
      // The delay is ignored; the callback waits until a test calls tick.
      w.setInterval = (callback: () => void) => {
        intervals.set(nextTimer, callback);
        return nextTimer++;
      };
      w.clearInterval = (id: number) => intervals.delete(id);
      w.YT = {
        // A plain function because the page calls it with new, which an arrow function does not
        // allow. The object it returns takes the place of this.
        Player: function (this: unknown, _id: string, config: { events: FakePlayer['events']; playerVars: Record<string, unknown> }) {
          const fake: FakePlayer = { time: 0, calls: [], events: config.events, vars: config.playerVars };
          player = fake;
          const record =
            (name: string) =>
            (...args: unknown[]) =>
              void fake.calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
          return {
            playVideo: record('playVideo'),
            pauseVideo: record('pauseVideo'),
            seekTo: record('seekTo'),
            setVolume: record('setVolume'),
            loadModule: record('loadModule'),
            setOption: record('setOption'),
            // Queries are not recorded, so the call lists hold commands alone.
            getCurrentTime: () => fake.time,
            getDuration: () => 300,
          };
        },
      };
    },
  });
  const window = dom.window as unknown as Window & { onMessageFromRN(message: unknown): void; onYouTubeIframeAPIReady(): void };
  return {
    window,
    posted,
    // A function, because the player exists only after the page has been told that the API is
    // ready.
    player: () => player!,
    send: (type: string, payload?: unknown, meta?: number) => window.onMessageFromRN({ type, payload, meta }),
    // Works on a copy, since a callback may clear its own interval while the list is being run.
    tick: () => [...intervals.values()].forEach((callback) => callback()),
    intervalCount: () => intervals.size,
    // The API would add an iframe of its own; this one has no address, so it shares the page's
    // origin and the page can reach into it.
    addPlayerFrame(body: string) {
      const frame = window.document.createElement('iframe');
      window.document.body.appendChild(frame);
      frame.contentDocument!.body.innerHTML = body;
      return frame.contentDocument!;
    },
  };
}

/**
 * Holds the elements the page tidies at ready, with the spinner hidden at first.
 */
const FRAME = `<div id="player"><div class="html5-video-player"><video poster="p.jpg"></video>
  <div class="ytp-paid-content-overlay"><div class="ytp-paid-content-overlay-text">Paid</div></div>
  <div class="ytp-spinner" style="display:none"></div></div></div>`;

describe('the YouTube page', () => {
  it('adds the API script once, ahead of the first script', () => {
    const page = openPage();
    page.send('loadYouTubeScript');
    page.send('loadYouTubeScript');
    const scripts = [...page.window.document.getElementsByTagName('script')];
    expect(scripts.filter((script) => script.src).map((script) => script.src)).toEqual(['http://127.0.0.1:9/youtube/iframe_api']);
    // The first place in document order shows that the tag went in before the page's inline
    // scripts.
    expect(scripts[0].src).toBe('http://127.0.0.1:9/youtube/iframe_api');
  });

  it('creates the player with whole-second bounds and tidies its frame at ready', () => {
    const page = openPage({ startSeconds: 12, endSeconds: 21 });
    const frame = page.addPlayerFrame(FRAME);
    page.window.onYouTubeIframeAPIReady();
    // Checks just the listed settings; others may be present.
    expect(page.player().vars).toMatchObject({ start: 12, end: 21, controls: 0, playsinline: 1, origin: 'http://127.0.0.1:9', iv_load_policy: 3 });
    page.player().events.onReady({ data: null });
    // A single message also shows that no tidying step failed, since a failure would add an
    // onError.
    expect(page.posted).toEqual([{ type: 'onReadyPlayer' }]);
    expect(frame.querySelector('video')!.hasAttribute('playsinline')).toBe(true);
    expect(frame.querySelector('video')!.hasAttribute('poster')).toBe(false);
    expect(frame.querySelector('.html5-video-player')!.classList.contains('ytp-hide-info-bar')).toBe(true);
    expect((frame.querySelector('.ytp-paid-content-overlay') as HTMLElement).style.maxWidth).toBe('320px');
    expect(page.player().calls).toEqual(['setVolume(100)', 'loadModule("captions")']);
  });

  it('reports a failed cosmetic step and still sets volume and captions', () => {
    // No frame is added here, so the tidying finds nothing to work on.
    const page = openPage({ endSeconds: undefined });
    page.window.onYouTubeIframeAPIReady();
    // An absent end second reaches the player as NaN, not as a missing key.
    expect(Number.isNaN(page.player().vars.end)).toBe(true);
    page.player().events.onReady({ data: null });
    expect(page.posted.map((message) => message.type)).toEqual(['onReadyPlayer', 'onError']);
    expect(page.player().calls).toEqual(['setVolume(100)', 'loadModule("captions")']);
  });

  it('plays until the end second only while the state is playing, and play cancels the check', () => {
    const page = openPage();
    page.window.onYouTubeIframeAPIReady();
    page.send('playUntilCurrentTimeInSecIs', 8);
    // Already past 8, yet state 3 must not pause: an advertisement's time is not the video's.
    page.player().time = 9;
    page.player().events.onStateChange({ data: 3 }); // an advertisement or buffering
    page.tick();
    expect(page.player().calls).toEqual(['playVideo()']);
    page.player().events.onStateChange({ data: 1 });
    // 7.99 lets the video run on and 8 pauses it, so the bound itself counts as reached. After the
    // pause the interval is gone.
    page.player().time = 7.99;
    page.tick();
    page.player().time = 8;
    page.tick();
    expect(page.player().calls).toEqual(['playVideo()', 'pauseVideo()']);
    expect(page.intervalCount()).toBe(0);

    page.send('playUntilCurrentTimeInSecIs', 8);
    // A plain play drops the end second, so the video is not paused later by an old request.
    page.send('play');
    expect(page.intervalCount()).toBe(0);
  });

  it('answers queries with their id, and the time with 0 before a player exists', () => {
    const page = openPage();
    page.send('getCurrentTimeInSec', undefined, 4);
    // Before a player exists the time has a fallback of 0 but the duration has none, so this query
    // ends in an onError instead of an answer.
    page.send('getDurationInSec', undefined, 5);
    expect(page.posted[0]).toEqual({ type: 'onEndGetCurrentTimeInSec', payload: 0, meta: 4 });
    expect(page.posted[1].type).toBe('onError');
    page.window.onYouTubeIframeAPIReady();
    page.send('getDurationInSec', undefined, 6);
    expect(page.posted[2]).toEqual({ type: 'onEndGetDurationInSec', payload: 300, meta: 6 });
  });

  // Silence stands for not buffering: neither a missing frame nor a hidden spinner sends a false.
  it('reports buffering only while the frame shows its spinner', () => {
    const page = openPage();
    page.send('getIsBufferingAfterVideoPlayed');
    expect(page.posted).toEqual([]);
    const frame = page.addPlayerFrame(FRAME);
    page.send('getIsBufferingAfterVideoPlayed');
    expect(page.posted).toEqual([]);
    (frame.querySelector('.ytp-spinner') as HTMLElement).style.display = '';
    page.send('getIsBufferingAfterVideoPlayed');
    expect(page.posted).toEqual([{ type: 'onEndGetIsBufferingAfterVideoPlayed', payload: true }]);
  });

  it('takes JSON texts posted by its parent only', () => {
    const page = openPage();
    const frame = page.addPlayerFrame(FRAME);
    const post = (data: unknown, source: unknown) =>
      page.window.dispatchEvent(new (page.window as unknown as typeof globalThis).MessageEvent('message', { data, source: source as Window }));
    // A top-level window is its own parent, so this source counts as the parent. The frame's text,
    // the broken JSON and the plain object each go unanswered, which leaves id 9 alone.
    post('{"type":"getCurrentTimeInSec","meta":9}', page.window);
    post('{"type":"getCurrentTimeInSec","meta":10}', frame.defaultView);
    post('not json', page.window);
    post({ type: 'getCurrentTimeInSec', meta: 11 }, page.window);
    expect(page.posted).toEqual([{ type: 'onEndGetCurrentTimeInSec', payload: 0, meta: 9 }]);
  });

  it('ignores commands it does not know, even inherited names', () => {
    const page = openPage();
    // Every plain object inherits these names, so a bare lookup in a command table would find a
    // function for them.
    page.send('constructor');
    page.send('toString');
    expect(page.posted).toEqual([]);
  });

  it('checks the video id and keeps every value a literal', () => {
    expect(['dAW9XD4YVB0', '3k-9N138aco', 'piNcAN6Ek_N'].every(isValidYouTubeVideoId)).toBe(true);
    // The refused values have 10 characters, 12 characters, a quote mark, and a type other than
    // string.
    expect(['dAW9XD4YVB', 'dAW9XD4YVB0x', 'dAW9XD4YV"0', 42].some(isValidYouTubeVideoId)).toBe(false);
    expect(() => buildYouTubePage({ width: 1, height: 1, videoId: '</script>x', startSeconds: 0, apiScriptUrl: '', videoSiteOrigin: '' })).toThrow('Invalid YouTube video id');
    const html = buildYouTubePage({
      width: 1,
      height: 1,
      videoId: 'dAW9XD4YVB0',
      startSeconds: 0,
      apiScriptUrl: 'http://x/</script><script>alert(1)</script>',
      videoSiteOrigin: '',
    });
    // The address carries two closing tags of its own. Put in as it stands it would raise the
    // count to four, so two means it stayed inside its literal.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });
});
