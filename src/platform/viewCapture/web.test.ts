/*
 * Checks how a mounted view becomes SVG markup and which files may travel inside it. `mount` puts
 * a view in the document, `files` stands in for the fetch, and `dataOf` works out the data address
 * expected for a path, so a picture can be matched to the file it came from. The first group runs
 * `viewPictureMarkup` as a whole; the second asks the inliner about single addresses. The tests
 * share one document, so it is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createResourceInliner, type ResourceFetch } from './resources';
import { viewPictureMarkup } from './web';

const PAGE = 'http://app.test/medals';

/** Answers the app's own files with their path as bytes; counts every read. */
function files() {
  const reads: string[] = [];
  const fetchResource: ResourceFetch = vi.fn(async (url: string) => {
    reads.push(url);
    // Resolves with `ok` false, unlike the null of a failed read; the inliner answers null for
    // both.
    if (url.endsWith('/missing.png')) return { ok: false, contentType: 'text/html', bytes: new ArrayBuffer(0) };
    const type = url.endsWith('.woff2') ? 'font/woff2' : 'image/png';
    return { ok: true, contentType: type, bytes: new TextEncoder().encode(new URL(url).pathname).buffer };
  });
  return { reads, fetchResource };
}

/**
 * The paths are plain ASCII, so `btoa` encodes the same bytes that `files` answers with.
 */
const dataOf = (path: string, type = 'image/png') => `data:${type};base64,${btoa(path)}`;

/**
 * Both nodes join the document because the computed styles copied into the picture depend on the
 * attached view and style sheet.
 */
function mount(html: string, css = ''): HTMLElement {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  const view = document.createElement('div');
  view.innerHTML = html;
  document.body.appendChild(view);
  return view;
}

// The head is emptied too, or a style sheet from one `mount` would style the next view.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the picture of a view', () => {
  it('carries the app’s own pictures as data and leaves out every other address unread', async () => {
    const view = mount(`
      <div id="medal" style="background-image: url(&quot;http://app.test/assets/medalGold.png&quot;)"><img src="http://app.test/assets/medalGold.png" srcset="http://app.test/assets/medalGold@2x.png 2x"></div>
      <img id="outside" src="https://elsewhere.example/track.png">
      <div id="outsideBackground" style="background-image: url(&quot;https://elsewhere.example/a.png&quot;)"></div>
      <img id="missing" src="http://app.test/assets/missing.png">
      <svg><image id="svgImage" href="http://app.test/assets/brand.png"></image><rect fill="url(#gradient)"></rect></svg>`);
    const { reads, fetchResource } = files();
    const markup = await viewPictureMarkup(view, createResourceInliner(PAGE, fetchResource), { width: 100, height: 100 });
    const picture = new DOMParser().parseFromString(markup, 'image/svg+xml');
    const byId = (id: string) => picture.getElementById(id) as Element;

    const gold = dataOf('/assets/medalGold.png');
    expect((byId('medal') as HTMLElement).getAttribute('style')).toContain(`url("${gold}")`);
    expect(byId('medal').querySelector('img')?.getAttribute('src')).toBe(gold);
    // A `srcset` left behind could make the picture choose an address again instead of the data in
    // `src`.
    expect(byId('medal').querySelector('img')?.hasAttribute('srcset')).toBe(false);
    expect(byId('svgImage').getAttribute('href')).toBe(dataOf('/assets/brand.png'));
    // Neither fetched nor left for the picture to load.
    expect(byId('outside').hasAttribute('src')).toBe(false);
    expect(byId('outsideBackground').getAttribute('style')).not.toContain('elsewhere');
    expect(byId('missing').hasAttribute('src')).toBe(false);
    expect(markup).toContain('fill="url(#gradient)"');
    // One read per file, however often the view shows it.
    expect(reads.sort()).toEqual(['http://app.test/assets/brand.png', 'http://app.test/assets/medalGold.png', 'http://app.test/assets/missing.png']);
    expect(markup).not.toContain('http://app.test/assets');
  });

  it('embeds the faces that draw its letters, and waits for the page’s fonts first', async () => {
    // Face files resolve against the style sheet, not the page: `latin.woff2` becomes
    // `/assets/latin.woff2`, while the page's address would give `/latin.woff2`.
    const base = 'http://app.test/assets/app.css';
    const face = (src: string, unicodeRange: string, family = "'Face'") => ({ family, weight: '45 920', style: 'normal', unicodeRange, src, base });
    const faces = [
      face('url("latin.woff2") format("woff2")', 'U+0020-007E'),
      face('url("hangul.woff2") format("woff2")', 'U+AC00-D7A3'),
      face('url("https://fonts.elsewhere.example/kana.woff2")', 'U+3040-30FF'),
      face('url("other.woff2")', '', 'Other'),
    ];
    // Weight 700 lies inside the faces' range of 45 to 920. The second paragraph needs kana, so
    // that face is left out for its origin and not for lack of use.
    const view = mount('<p>My medal score</p><p>かな</p>', "p { font-family: 'Face', sans-serif; font-weight: 700; }");
    let fontsReady!: () => void;
    // Configurable, so that the `finally` block can delete it again.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { ready: new Promise<void>((resolve) => (fontsReady = resolve)) } });
    try {
      const { reads, fetchResource } = files();
      // Not awaited here: the call stops at `fonts.ready` before it copies the view, which leaves
      // time to change the text.
      const markup = viewPictureMarkup(view, createResourceInliner(PAGE, fetchResource), { width: 100, height: 40 }, () => faces);
      // The view is read once its fonts are in: the text as it stands then is the one drawn.
      (view.querySelector('p') as HTMLElement).textContent = 'My medal score, 8 Points';
      fontsReady();
      const picture = await markup;
      expect(picture).toContain('My medal score, 8 Points');
      // Latin only: the Hangul face draws no letter of this view, and the kana face is not the app's own.
      expect(reads).toEqual(['http://app.test/assets/latin.woff2']);
      // The `s` flag lets the dot cross the line breaks inside the rules.
      const style = /<style>(.*)<\/style>/s.exec(picture)?.[1] ?? '';
      expect(style).toContain(`src: url("${dataOf('/assets/latin.woff2', 'font/woff2')}") format("woff2")`);
      expect(style).toMatch(/font-family: "Face"/);
      expect(style.match(/@font-face/g)).toHaveLength(1);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});

describe('the files a picture may carry', () => {
  it.each([
    ['/assets/a.png', dataOf('/assets/a.png'), true],
    ['http://app.test/assets/a.png', dataOf('/assets/a.png'), true],
    // A blob address's path is the address it was made at.
    ['blob:http://app.test/1234', dataOf('http://app.test/1234'), true],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA', false],
    ['https://app.test/assets/a.png', null, false],
    ['http://app.test:8080/assets/a.png', null, false],
    ['blob:https://elsewhere.example/1234', null, false],
    ['javascript:alert(1)', null, false],
    ['file:///etc/passwd', null, false],
  ])('%s', async (url, expected, read) => {
    const { reads, fetchResource } = files();
    const answer = await createResourceInliner(PAGE, fetchResource).inline(url);
    expect(answer).toBe(expected);
    // Null alone would not show that a refused address was never fetched; the count does.
    expect(reads.length).toBe(read ? 1 : 0);
  });

  it('reads a file again after a failed read', async () => {
    let fail = true;
    // `fail` is looked up at each call, so changing it later changes the next read. Bytes 1 and 2
    // encode to `AQI=`.
    const fetchResource = vi.fn<ResourceFetch>(async () => (fail ? null : { ok: true, contentType: 'image/png', bytes: new Uint8Array([1, 2]).buffer }));
    const inliner = createResourceInliner(PAGE, fetchResource);
    expect(await inliner.inline('/assets/a.png')).toBeNull();
    fail = false;
    expect(await inliner.inline('/assets/a.png')).toBe('data:image/png;base64,AQI=');
    expect(await inliner.inline('/assets/a.png')).toBe('data:image/png;base64,AQI=');
    // Three calls, two reads: the failed one dropped its cache entry, the second was kept, and the
    // third was answered from it.
    expect(fetchResource).toHaveBeenCalledTimes(2);
  });
});
