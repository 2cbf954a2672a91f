// The landing's code comes in three steps, each asked for once the one before it is nearly in, so
// that each has the whole link and its bytes follow the last ones of the step before:
// - the libraries the app runs first (a chunk the page preloads, which the entry runs as soon as
//   it is in, while the main thread would otherwise wait for the app);
// - the app's own chunk, which the entry asks for (`startAppAfterLibraries`);
// - the files the first screen loads later (`startLaterUnitsAfterApp`).
// The page names each step's files in a meta tag the build writes: the file whose arrival starts
// the step (`data-after`) and the bytes the page downloads before it (`data-after-bytes`). A step
// starts when the page's download watcher reports that file, or, where the browser estimates its
// link, one round trip before those bytes are due, so that its first bytes follow their last ones
// rather than a round trip after the engine has noticed them. The app's own module also starts the
// later units once the modules it imports have run, in case the entry could not watch (the tag is
// removed once used, so they start once). Named as preloads in the page itself, the later steps
// would share the link with the first one and hold it back by their size.

/** The later units' meta tag: its content names their files. The build writes the same names. */
export const LATER_UNITS_META = 'quillex-later-units';

/** The app chunk's meta tag. */
export const APP_META = 'quillex-app';

/** A step's meta tag attribute naming the file whose arrival starts it. */
export const STARTS_AFTER = 'data-after';

/** A step's meta tag attribute with the bytes the page downloads before it. */
export const STARTS_AFTER_BYTES = 'data-after-bytes';

const laterUnitsMeta = (page: Document | undefined) => page?.querySelector(`meta[name="${LATER_UNITS_META}"]`) ?? null;

/** Adds a module preload to `page` for each file its meta tag names, once. */
export function startLaterUnits(page: Document | undefined = globalThis.document): void {
  const meta = laterUnitsMeta(page);
  if (!page || !meta) return;
  meta.remove();
  for (const href of (meta.getAttribute('content') ?? '').split(' ')) {
    // Only files of the page's own assets: the tag is the build's, but a preload is a fetch.
    if (!/^\/assets\/[\w.-]+\.js$/.test(href)) continue;
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    page.head.append(link);
  }
}

type ObserverClass = new (callback: (list: { getEntries(): { name: string }[] }) => void) => {
  observe(options: { type: string; buffered: boolean }): void;
  disconnect(): void;
};

/** The browser's estimate of its link (the Network Information API): the downlink in Mbit/s. */
export interface LinkEstimate {
  downlink?: number;
}

/**
 * When, on the page's clock, to ask for a step's files so that their first bytes follow the last
 * of the `bytes` before them, asked for at `sentAt`: those bytes are due a round trip plus their
 * transfer after they were asked for, and the step's first bytes a round trip after it is, so the
 * round trips cancel. Null without an estimate of the link.
 */
export function dueAfterBytes(bytes: number, link: LinkEstimate | null | undefined, sentAt: number): number | null {
  const downlink = link?.downlink;
  if (!(bytes > 0) || downlink === undefined || !(downlink > 0) || !Number.isFinite(downlink)) return null;
  return sentAt + (bytes * 8) / (downlink * 1000);
}

export interface StepClock {
  now(): number;
  /** When the page asked for its first files, on the same clock. */
  pageRequestedAt(): number;
  setTimeout(run: () => void, ms: number): unknown;
  link?: LinkEstimate | null;
}

const pageClock = (): StepClock | null => {
  if (typeof performance === 'undefined' || typeof setTimeout === 'undefined') return null;
  return {
    now: () => performance.now(),
    // The page asks for its scripts once it has read its head, which comes with the document.
    pageRequestedAt: () => (performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)?.responseEnd ?? 0,
    setTimeout: (run, ms) => setTimeout(run, ms),
    link: (globalThis.navigator as { connection?: LinkEstimate } | undefined)?.connection ?? null,
  };
};

/**
 * Runs `start` once: when the file `meta` waits for has downloaded, or earlier when the link's
 * estimate says that file is a round trip from arriving; at once when it names none, or when the
 * page's downloads cannot be watched.
 */
function startWhenDue(meta: Element | null, start: () => void, Observer: ObserverClass | null, clock: StepClock | null): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  const after = meta?.getAttribute(STARTS_AFTER);
  if (!after || !Observer) {
    startOnce();
    return;
  }
  const observer = new Observer((list) => {
    if (!list.getEntries().some((entry) => new URL(entry.name, 'http://page.invalid').pathname === after)) return;
    observer.disconnect();
    startOnce();
  });
  try {
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    startOnce();
    return;
  }
  const dueAt = clock ? dueAfterBytes(Number(meta?.getAttribute(STARTS_AFTER_BYTES)), clock.link, clock.pageRequestedAt()) : null;
  if (clock && dueAt !== null) {
    clock.setTimeout(
      () => {
        observer.disconnect();
        startOnce();
      },
      Math.max(0, dueAt - clock.now()),
    );
  }
}

const defaultObserver = () => (globalThis.PerformanceObserver as ObserverClass | undefined) ?? null;

/** Starts the later units once the app's chunk is in or due (see `startWhenDue`). */
export function startLaterUnitsAfterApp(
  page: Document | undefined = globalThis.document,
  Observer: ObserverClass | null = defaultObserver(),
  clock: StepClock | null = pageClock(),
): void {
  if (!page) return;
  startWhenDue(laterUnitsMeta(page), () => startLaterUnits(page), Observer, clock);
}

/**
 * Asks for the app's chunk (`load`) once the libraries before it are in or due (see
 * `startWhenDue`): at once on a page that does not say what comes before it.
 */
export function startAppAfterLibraries(
  load: () => void,
  page: Document | undefined = globalThis.document,
  Observer: ObserverClass | null = defaultObserver(),
  clock: StepClock | null = pageClock(),
): void {
  startWhenDue(page?.querySelector(`meta[name="${APP_META}"]`) ?? null, load, Observer, clock);
}
