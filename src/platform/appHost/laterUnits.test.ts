import { describe, expect, it } from 'vitest';
import { LATER_UNITS_META, startLaterUnits } from './laterUnits';

const pageWith = (content: string | null) => {
  const page = document.implementation.createHTMLDocument('page');
  if (content !== null) {
    const meta = page.createElement('meta');
    meta.name = LATER_UNITS_META;
    meta.content = content;
    page.head.append(meta);
  }
  return page;
};

const preloads = (page: Document) => [...page.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('crossorigin')]);

describe('the later units', () => {
  it('preloads each asset the page names, once, and leaves everything else out', () => {
    const page = pageWith('/assets/Stack-a1.js  /assets/texts-b2.js https://elsewhere.example/x.js /assets/../secret.js /assets/style.css');
    startLaterUnits(page);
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
    expect(() => startLaterUnits(undefined)).not.toThrow();
  });
});
