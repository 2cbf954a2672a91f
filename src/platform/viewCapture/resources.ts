// A view drawn as an SVG picture loads nothing by address: every picture and font it shows must
// travel inside it as data. Only the app's own files are read for that (its origin, its data and
// blob addresses); an address elsewhere is left out of the picture rather than fetched.

/** Reads a same-origin file; resolves null when it cannot be read. */
export type ResourceFetch = (url: string) => Promise<{ ok: boolean; contentType: string; bytes: ArrayBuffer } | null>;

export const browserResourceFetch: ResourceFetch = async (url) => {
  try {
    // `same-origin` also refuses a redirect to another origin.
    const response = await fetch(url, { mode: 'same-origin', credentials: 'same-origin' });
    return { ok: response.ok, contentType: response.headers.get('content-type') ?? '', bytes: await response.arrayBuffer() };
  } catch {
    return null;
  }
};

function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < view.length; start += chunk) binary += String.fromCharCode(...view.subarray(start, start + chunk));
  return btoa(binary);
}

export interface ResourceInliner {
  /** The address as data, the address itself when it already is data, or null when it is not the app's own or cannot be read. */
  inline(url: string, base?: string): Promise<string | null>;
  /** A style value with each `url(…)` replaced by its data, a reference within the page kept, and any other address dropped. */
  inlineStyleValue(value: string): Promise<string>;
}

const URL_IN_STYLE = /url\(\s*(['"]?)(.*?)\1\s*\)/g;

/** Files already read, by address; shared by the inliners of one capture service. */
export type ResourceCache = Map<string, Promise<string | null>>;

/**
 * Inlines files of the origin of `documentUrl` (the page the view stands on), each read once
 * however often a view shows it. A failed read is not kept, so a later capture tries it again.
 */
export function createResourceInliner(documentUrl: string, fetchResource: ResourceFetch = browserResourceFetch, read: ResourceCache = new Map()): ResourceInliner {
  const page = new URL(documentUrl);

  const inline = (url: string, base = documentUrl): Promise<string | null> => {
    let address: URL;
    try {
      address = new URL(url, base);
    } catch {
      return Promise.resolve(null);
    }
    if (address.protocol === 'data:') return Promise.resolve(address.href);
    // A blob address carries the origin that made it.
    const own = address.origin === page.origin && ['http:', 'https:', 'blob:'].includes(address.protocol);
    if (!own) return Promise.resolve(null);
    const key = address.href;
    let pending = read.get(key);
    if (!pending) {
      pending = fetchResource(key).then((answer) => {
        if (!answer?.ok) {
          read.delete(key);
          return null;
        }
        const type = answer.contentType.split(';')[0].trim() || 'application/octet-stream';
        return `data:${type};base64,${base64Of(answer.bytes)}`;
      });
      read.set(key, pending);
    }
    return pending;
  };

  const pageWithoutHash = page.href.split('#')[0];
  const inlineStyleValue = async (value: string): Promise<string> => {
    const found = [...value.matchAll(URL_IN_STYLE)];
    if (found.length === 0) return value;
    const replacements = await Promise.all(
      found.map(async ([, , url]) => {
        // A gradient or clip of the view itself: the picture holds it too.
        if (url.startsWith('#')) return `url("${url}")`;
        if (url.startsWith(`${pageWithoutHash}#`)) return `url("${url.slice(pageWithoutHash.length)}")`;
        const data = await inline(url);
        return data ? `url("${data}")` : null;
      }),
    );
    // A value that named an address the picture cannot carry draws nothing there.
    if (replacements.includes(null)) return 'none';
    let index = 0;
    return value.replace(URL_IN_STYLE, () => replacements[index++] as string);
  };

  return { inline, inlineStyleValue };
}
