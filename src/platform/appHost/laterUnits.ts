// The page names the files the first screen loads later (a meta tag the build writes). Their
// download starts here, as the entry begins to run: named as preloads in the page itself, they
// would share the link with the entry and hold it back by their size. Imported first by the entry,
// with nothing of its own to import, so that it runs before any other module.

/** The meta tag's name; the build writes the same one. */
export const LATER_UNITS_META = 'quillex-later-units';

/** Adds a module preload to `page` for each file its meta tag names, once. */
export function startLaterUnits(page: Document | undefined = globalThis.document): void {
  const meta = page?.querySelector(`meta[name="${LATER_UNITS_META}"]`);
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

startLaterUnits();
