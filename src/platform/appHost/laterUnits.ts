// The page names the files the first screen loads later (a meta tag the build writes), and the
// app's own chunk that they wait for (its `data-after`). Their download starts once that chunk has
// arrived, while the engine runs it: named as preloads in the page itself, they would share the
// link with the app's chunk and hold it back by their size. Started by the small entry, which
// watches the page's downloads; the app's own module starts them too once the modules it imports
// have run, in case the entry could not watch (the tag is removed once used, so they start once).
// Where the browser estimates its link, the entry asks for them one round trip before the app's
// chunk is due instead, so that their first bytes follow its last ones rather than a round trip
// after the engine has noticed its arrival.

/** The meta tag's name; the build writes the same one. */
export const LATER_UNITS_META = 'quillex-later-units';

/** The meta tag's attribute naming the file whose arrival starts the later units. */
export const LATER_UNITS_AFTER = 'data-after';

/** The meta tag's attribute with the bytes the page downloads for the app before the later units. */
export const LATER_UNITS_AFTER_BYTES = 'data-after-bytes';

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
 * When, on the page's clock, to ask for the later units so that their first bytes follow the last
 * of the app's `bytes`, asked for at `sentAt`: the app's bytes are due a round trip plus their
 * transfer after they were asked for, and the later units' first bytes a round trip after they
 * are, so the round trips cancel. Null without an estimate of the link.
 */
export function laterUnitsDueAt(bytes: number, link: LinkEstimate | null | undefined, sentAt: number): number | null {
  const downlink = link?.downlink;
  if (!(bytes > 0) || downlink === undefined || !(downlink > 0) || !Number.isFinite(downlink)) return null;
  return sentAt + (bytes * 8) / (downlink * 1000);
}

export interface LaterUnitsClock {
  now(): number;
  /** When the page asked for the app's chunk, on the same clock. */
  appRequestedAt(): number;
  setTimeout(run: () => void, ms: number): unknown;
  link?: LinkEstimate | null;
}

const pageClock = (): LaterUnitsClock | null => {
  if (typeof performance === 'undefined' || typeof setTimeout === 'undefined') return null;
  return {
    now: () => performance.now(),
    // The page asks for its scripts once it has read its head, which comes with the document.
    appRequestedAt: () => (performance.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined)?.responseEnd ?? 0,
    setTimeout: (run, ms) => setTimeout(run, ms),
    link: (globalThis.navigator as { connection?: LinkEstimate } | undefined)?.connection ?? null,
  };
};

/**
 * Starts the later units once the file the meta tag waits for has downloaded (at once when it
 * names none, or when the page's downloads cannot be watched), or earlier when the link's
 * estimate says that file is a round trip from arriving.
 */
export function startLaterUnitsAfterApp(
  page: Document | undefined = globalThis.document,
  Observer: ObserverClass | null = (globalThis.PerformanceObserver as ObserverClass | undefined) ?? null,
  clock: LaterUnitsClock | null = pageClock(),
): void {
  const meta = laterUnitsMeta(page);
  const after = meta?.getAttribute(LATER_UNITS_AFTER);
  if (!page || !after || !Observer) {
    startLaterUnits(page);
    return;
  }
  const observer = new Observer((list) => {
    if (!list.getEntries().some((entry) => new URL(entry.name, 'http://page.invalid').pathname === after)) return;
    observer.disconnect();
    startLaterUnits(page);
  });
  try {
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    startLaterUnits(page);
    return;
  }
  const dueAt = clock ? laterUnitsDueAt(Number(meta?.getAttribute(LATER_UNITS_AFTER_BYTES)), clock.link, clock.appRequestedAt()) : null;
  if (clock && dueAt !== null) {
    clock.setTimeout(
      () => {
        observer.disconnect();
        startLaterUnits(page);
      },
      Math.max(0, dueAt - clock.now()),
    );
  }
}
