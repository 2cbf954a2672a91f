import { describe, expect, it } from 'vitest';
import { LATER_UNITS_AFTER, LATER_UNITS_META, startLaterUnits, startLaterUnitsAfterApp } from './laterUnits';

const pageWith = (content: string | null, after?: string) => {
  const page = document.implementation.createHTMLDocument('page');
  if (content !== null) {
    const meta = page.createElement('meta');
    meta.name = LATER_UNITS_META;
    meta.content = content;
    if (after) meta.setAttribute(LATER_UNITS_AFTER, after);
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

describe('the later units after the app', () => {
  // A stand-in for the page's download watcher: the test hands it the downloads that finish.
  const watcher = () => {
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
        if (!this.disconnected) this.callback({ getEntries: () => names.map((name) => ({ name })) });
      }
    }
    return { Observer, finished: (...names: string[]) => observers.forEach((observer) => observer.report(names)), observers };
  };

  it('waits for the app chunk to arrive, matching its path exactly, then starts once', () => {
    const page = pageWith('/assets/Stack-a1.js', '/assets/appStart-x1.js');
    const { Observer, finished, observers } = watcher();
    startLaterUnitsAfterApp(page, Observer);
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
    startLaterUnitsAfterApp(unwatched, null);
    expect(preloads(unwatched)).toHaveLength(1);
  });
});
