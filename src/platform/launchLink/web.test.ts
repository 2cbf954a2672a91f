// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createWebLaunchLink } from './index.web';
import type { ReceivedLink } from './types';

describe('links of the browser build', () => {
  it('hands out the launch link once, and a link that the open page moves to', async () => {
    const listeners = new Set<() => void>();
    // Only the parts of the window the source uses; listeners go into a set, so the test can fire
    // popstate by hand and see removal.
    const page = {
      location: { search: '' },
      addEventListener: (_type: 'popstate', listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: 'popstate', listener: () => void) => void listeners.delete(listener),
    };
    const source = createWebLaunchLink(`?link=${encodeURIComponent('https://quillex.example/contents/c1')}`, '/', page);
    // The array's calls are awaited in order: the first takes the link, the second finds null.
    expect([await source.getInitialLink(), await source.getInitialLink()]).toEqual(['https://quillex.example/contents/c1', null]);
    const received: ReceivedLink[] = [];
    const remove = source.onLink((link) => received.push(link));
    // '?tab=x' has no link parameter and reports nothing, while '?link=' has an empty one and
    // reports a null url; hence two entries for three moves.
    for (const search of ['?tab=x', '?link=https%3A%2F%2Fquillex.example%2Froute%2FSetting', '?link=']) {
      page.location.search = search;
      listeners.forEach((listener) => listener());
    }
    remove();
    expect(listeners.size).toBe(0);
    expect(received).toEqual([{ url: 'https://quillex.example/route/Setting' }, { url: null }]);
  });
});
