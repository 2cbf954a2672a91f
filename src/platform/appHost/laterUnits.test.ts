/*
 * Checks when the app chunk and the later units are asked for, and that each is asked for once.
 * Each case builds a detached HTML document with the meta tag a step reads, then drives the step
 * with a hand-fed download watcher and a clock whose timers run only when the test runs them. The
 * results are read from the preload links in the page's head, or from a count of `load` calls.
 */
import { describe, expect, it } from 'vitest';
import {
  APP_META,
  LATER_UNITS_META,
  STARTS_AFTER,
  STARTS_AFTER_BYTES,
  dueAfterBytes,
  startAppAfterLibraries,
  startLaterUnits,
  startLaterUnitsAfterApp,
  type StepClock,
} from './laterUnits';

/**
 * Adds one step's meta tag to the page's head. Null content leaves the attribute off, and an
 * absent `after` or `afterBytes` leaves off its own, so a case can show what happens without each
 * of them.
 */
const withMeta = (page: Document, name: string, content: string | null, after?: string, afterBytes?: number) => {
  const meta = page.createElement('meta');
  meta.name = name;
  if (content !== null) meta.content = content;
  if (after) meta.setAttribute(STARTS_AFTER, after);
  if (afterBytes !== undefined) meta.setAttribute(STARTS_AFTER_BYTES, String(afterBytes));
  page.head.append(meta);
  return page;
};

/**
 * Null content gives a page with no tag at all, not a tag with empty content.
 */
const pageWith = (content: string | null, after?: string, afterBytes?: number) => {
  const page = document.implementation.createHTMLDocument('page');
  return content === null ? page : withMeta(page, LATER_UNITS_META, content, after, afterBytes);
};

/**
 * Reads the attributes as they were written; the `href` property would give an address resolved
 * against the document's base.
 */
const preloads = (page: Document) => [...page.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]);

// A stand-in for the page's download watcher: the test hands it the downloads that finish.
const watcher = () => {
  // Each observer the code creates is kept here, so a test can report downloads to it and see
  // whether it was disconnected.
  const observers: { report(names: string[]): void; disconnected: boolean }[] = [];
  class Observer {
    disconnected = false;
    constructor(private readonly callback: (list: { getEntries(): { name: string }[] }) => void) {
      observers.push(this);
    }
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
    report(names: string[]) {
      // A disconnected observer passes nothing on, as in a browser, so a second report of the same
      // file cannot reach the code.
      if (!this.disconnected) this.callback({ getEntries: () => names.map((name) => ({ name })) });
    }
  }
  return { Observer, finished: (...names: string[]) => observers.forEach((observer) => observer.report(names)), observers };
};

describe('the later units', () => {
  it('preloads each asset the page names, once, and leaves everything else out', () => {
    // Two names pass. The double space yields an empty name, which is skipped along with the
    // address on another host, the path that climbs out with `..` (its extra slash does not match)
    // and the stylesheet.
    const page = pageWith('/assets/Stack-a1.js  /assets/texts-b2.js https://elsewhere.example/x.js /assets/../secret.js /assets/style.css');
    startLaterUnits(page);
    // The first call removed the meta tag, so this one finds nothing to do.
    startLaterUnits(page);
    expect(preloads(page)).toEqual([
      ['modulepreload', '/assets/Stack-a1.js', ''],
      ['modulepreload', '/assets/texts-b2.js', ''],
    ]);
  });

  it('does nothing on a page that names none', () => {
    const page = pageWith(null);
    startLaterUnits(page);
    expect(preloads(page)).toEqual([]);
    // An undefined argument selects the parameter's default, so this call looks at the test
    // environment's own document, which has no such tag.
    expect(() => startLaterUnits(undefined)).not.toThrow();
  });
});

describe('the later units after the app', () => {
  it('waits for the app chunk to arrive, matching its path exactly, then starts once', () => {
    const page = pageWith('/assets/Stack-a1.js', '/assets/appStart-x1.js');
    const { Observer, finished, observers } = watcher();
    startLaterUnitsAfterApp(page, Observer);
    // Neither path equals the awaited one: the first differs in its ending, the second only has
    // the awaited file name inside a longer one.
    finished('http://127.0.0.1:8080/assets/appStart-x1.css', 'http://127.0.0.1:8080/assets/other-appStart-x1.js');
    expect(preloads(page)).toEqual([]);
    finished('http://127.0.0.1:8080/assets/appStart-x1.js');
    finished('http://127.0.0.1:8080/assets/appStart-x1.js');
    expect(preloads(page)).toEqual([['modulepreload', '/assets/Stack-a1.js', '']]);
    expect(observers[0].disconnected).toBe(true);
  });

  it('starts at once when the page names nothing to wait for or its downloads cannot be watched', () => {
    const unnamed = pageWith('/assets/Stack-a1.js');
    startLaterUnitsAfterApp(unnamed, watcher().Observer);
    expect(preloads(unnamed)).toHaveLength(1);
    const unwatched = pageWith('/assets/Stack-a1.js', '/assets/appStart-x1.js');
    // Null, unlike undefined, does not select the default observer, so this stands for a browser
    // that has none.
    startLaterUnitsAfterApp(unwatched, null);
    expect(preloads(unwatched)).toHaveLength(1);
  });

  // 200,000 bytes over 1.6 Mbit/s take 1,000 ms: asked for at 100 ms, they are due a round trip
  // after 1,100 ms, and later units asked for at 1,100 ms start arriving then.
  it.each([
    ['a link estimate', 200_000, { downlink: 1.6 }, 1100],
    ['a fast link', 200_000, { downlink: 10 }, 260],
    ['no estimate', 200_000, null, null],
    ['an estimate without a downlink', 200_000, {}, null],
    ['a downlink of 0', 200_000, { downlink: 0 }, null],
    ['no byte count', Number.NaN, { downlink: 1.6 }, null],
  ])('are due by %s', (_name, bytes, link, expected) => {
    // On the fast link, 200,000 bytes are 1,600,000 bits, which at 10,000 bits per millisecond
    // take 160 ms; asked for at 100 ms, they give 260. Without a usable byte count or downlink the
    // result is null, and no timer is set.
    expect(dueAfterBytes(bytes, link, 100)).toBe(expected);
  });

  it('start on the link estimate before the app chunk is reported, and once', () => {
    const page = pageWith('/assets/Stack-a1.js', '/assets/appStart-x1.js', 200_000);
    const { Observer, finished, observers } = watcher();
    const timers: { run: () => void; ms: number }[] = [];
    const clock: StepClock = { now: () => 400, pageRequestedAt: () => 100, setTimeout: (run, ms) => timers.push({ run, ms }), link: { downlink: 1.6 } };
    startLaterUnitsAfterApp(page, Observer, clock);
    // The bytes are due at 1,100 ms on the page's clock and it is now 400 ms, so the timer waits
    // 700 ms.
    expect(timers.map((timer) => timer.ms)).toEqual([700]);
    expect(preloads(page)).toEqual([]);
    timers[0].run();
    expect(preloads(page)).toHaveLength(1);
    expect(observers[0].disconnected).toBe(true);
    // The timer has already disconnected the observer, so the late arrival adds no second preload.
    finished('http://127.0.0.1:8080/assets/appStart-x1.js');
    expect(preloads(page)).toHaveLength(1);
  });

  it('wait for the app chunk alone without a link estimate', () => {
    const page = pageWith('/assets/Stack-a1.js', '/assets/appStart-x1.js', 200_000);
    const { Observer, finished } = watcher();
    const timers: unknown[] = [];
    // The byte count is there, but without a link it gives no due time, so only the watcher can
    // start the step.
    startLaterUnitsAfterApp(page, Observer, { now: () => 400, pageRequestedAt: () => 100, setTimeout: (run) => timers.push(run), link: null });
    expect(timers).toEqual([]);
    finished('http://127.0.0.1:8080/assets/appStart-x1.js');
    expect(preloads(page)).toHaveLength(1);
  });
});

describe('the app after its libraries', () => {
  // The app's tag carries no content, because this step reads only the attributes and gets its
  // work from the `load` callback.
  const appPage = (after?: string, afterBytes?: number) => withMeta(document.implementation.createHTMLDocument('page'), APP_META, null, after, afterBytes);

  it('is asked for once, when the libraries arrive or are due, whichever comes first', () => {
    const { Observer, finished, observers } = watcher();
    const timers: { run: () => void; ms: number }[] = [];
    let loads = 0;
    const clock: StepClock = { now: () => 400, pageRequestedAt: () => 100, setTimeout: (run, ms) => timers.push({ run, ms }), link: { downlink: 1.6 } };
    startAppAfterLibraries(() => loads++, appPage('/assets/libraries-x1.js', 200_000), Observer, clock);
    expect(timers.map((timer) => timer.ms)).toEqual([700]);
    finished('http://127.0.0.1:8080/assets/other-x1.js');
    expect(loads).toBe(0);
    finished('http://127.0.0.1:8080/assets/libraries-x1.js');
    expect(loads).toBe(1);
    expect(observers[0].disconnected).toBe(true);
    // The arrival does not cancel the timer; when it fires later, the once-only guard keeps `load`
    // from running again.
    timers[0].run();
    expect(loads).toBe(1);
  });

  it('is asked for at once on a page that does not say what comes before it, or whose downloads cannot be watched', () => {
    let loads = 0;
    startAppAfterLibraries(() => loads++, document.implementation.createHTMLDocument('page'), watcher().Observer, null);
    startAppAfterLibraries(() => loads++, appPage('/assets/libraries-x1.js', 200_000), null, null);
    // Undefined selects the test environment's document, which has no app tag, so `load` runs at
    // once here too.
    startAppAfterLibraries(() => loads++, undefined, watcher().Observer, null);
    expect(loads).toBe(3);
  });
});
