// The page names the files the first screen loads later (a meta tag the build writes), and the
// app's own chunk that they wait for (its `data-after`). Their download starts once that chunk has
// arrived, while the engine runs it: named as preloads in the page itself, they would share the
// link with the app's chunk and hold it back by their size. Started by the small entry, which
// watches the page's downloads; the app's own module starts them too once the modules it imports
// have run, in case the entry could not watch (the tag is removed once used, so they start once).

/** The meta tag's name; the build writes the same one. */
export const LATER_UNITS_META = 'quillex-later-units';

/** The meta tag's attribute naming the file whose arrival starts the later units. */
export const LATER_UNITS_AFTER = 'data-after';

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

/**
 * Starts the later units once the file the meta tag waits for has downloaded (at once when it
 * names none, or when the page's downloads cannot be watched).
 */
export function startLaterUnitsAfterApp(
  page: Document | undefined = globalThis.document,
  Observer: ObserverClass | null = (globalThis.PerformanceObserver as ObserverClass | undefined) ?? null,
): void {
  const after = laterUnitsMeta(page)?.getAttribute(LATER_UNITS_AFTER);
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
  }
}
