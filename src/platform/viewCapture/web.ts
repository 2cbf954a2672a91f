import { embeddedFontFaceRule, facesForRuns, pageFontFaces, type FontFaceSource, type TextRun } from './fontFaces';
import { browserResourceFetch, createResourceInliner, type ResourceCache, type ResourceFetch, type ResourceInliner } from './resources';
import type { ViewCapture } from './types';

const XLINK = 'http://www.w3.org/1999/xlink';

/** What the clone still needs before it can be drawn: its addresses turned into data, and the fonts of its texts. */
interface CloneNeeds {
  runs: TextRun[];
  styleUrls: { target: HTMLElement | SVGElement; name: string; value: string; priority: string }[];
  pictures: { target: Element; attribute: string; namespace: string | null; url: string }[];
}

// Longhands only: shorthands read back from a computed style are empty or repeat the longhands.
function copyComputedStyle(computed: CSSStyleDeclaration, target: HTMLElement | SVGElement, needs: CloneNeeds) {
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed[index];
    const value = computed.getPropertyValue(name);
    const priority = computed.getPropertyPriority(name);
    target.style.setProperty(name, value, priority);
    if (value.includes('url(')) needs.styleUrls.push({ target, name, value, priority });
  }
}

/** Pictures by address: an `img` and an SVG `image` load theirs, which the picture cannot. */
function notePictures(source: Element, clone: Element, needs: CloneNeeds) {
  if (source instanceof HTMLImageElement) {
    const url = source.currentSrc || source.src;
    // The one address already chosen stands for the set.
    clone.removeAttribute('srcset');
    clone.removeAttribute('sizes');
    if (url) needs.pictures.push({ target: clone, attribute: 'src', namespace: null, url });
  } else if (source.localName === 'image' && source.namespaceURI === 'http://www.w3.org/2000/svg') {
    const href = source.getAttribute('href');
    const xlinkHref = source.getAttributeNS(XLINK, 'href');
    if (href) needs.pictures.push({ target: clone, attribute: 'href', namespace: null, url: href });
    else if (xlinkHref) needs.pictures.push({ target: clone, attribute: 'href', namespace: XLINK, url: xlinkHref });
  }
}

/** A copy of the element whose every node carries its own computed style, as the picture needs. */
function styledClone(element: Element, needs: CloneNeeds): Element {
  const clone = element.cloneNode(false) as Element;
  const computed = clone instanceof HTMLElement || clone instanceof SVGElement ? getComputedStyle(element) : null;
  if (computed) copyComputedStyle(computed, clone as HTMLElement | SVGElement, needs);
  notePictures(element, clone, needs);
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) clone.appendChild(styledClone(child as Element, needs));
    else if (child.nodeType === Node.TEXT_NODE) {
      clone.appendChild(child.cloneNode(false));
      const text = child.textContent ?? '';
      if (computed && text.trim()) needs.runs.push({ text, fontFamily: computed.fontFamily, weight: computed.fontWeight, style: computed.fontStyle });
      // Where a face could not travel with the picture, a fallback font may run wider than the page's:
      // a text that fitted its box on one line stays on one line rather than wrapping out of it.
      if (clone instanceof HTMLElement && element.getClientRects().length === 1) clone.style.whiteSpace = 'nowrap';
    }
  }
  return clone;
}

/** Puts data in place of every address of the clone; an address that is not the app's own draws nothing. */
async function inlineAddresses(needs: CloneNeeds, inliner: ResourceInliner) {
  await Promise.all([
    ...needs.styleUrls.map(async ({ target, name, value, priority }) => target.style.setProperty(name, await inliner.inlineStyleValue(value), priority)),
    ...needs.pictures.map(async ({ target, attribute, namespace, url }) => {
      const data = await inliner.inline(url);
      if (data) target.setAttributeNS(namespace, attribute, data);
      else target.removeAttributeNS(namespace, attribute);
    }),
  ]);
}

/** The `@font-face` rules, with their files as data, of the faces that draw the clone's texts. */
async function embeddedFonts(faces: FontFaceSource[], runs: TextRun[], inliner: ResourceInliner): Promise<string> {
  if (runs.length === 0) return '';
  const rules = await Promise.all(facesForRuns(faces, runs).map((face) => embeddedFontFaceRule(face, inliner.inline)));
  return rules.filter(Boolean).join('\n');
}

const escapeXmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The view as a picture of its own: an SVG whose foreign object holds the styled copy and the fonts it is set in. */
export async function viewPictureMarkup(
  view: Element,
  inliner: ResourceInliner,
  size: { width: number; height: number },
  fontFaces: (documentRef: Document) => FontFaceSource[] = pageFontFaces,
): Promise<string> {
  const documentRef = view.ownerDocument;
  // The layout copied from the screen is the one its web fonts make.
  await documentRef.fonts?.ready;
  const needs: CloneNeeds = { runs: [], styleUrls: [], pictures: [] };
  const clone = styledClone(view, needs) as HTMLElement;
  clone.style.margin = '0';
  const [, fonts] = await Promise.all([inlineAddresses(needs, inliner), embeddedFonts(fontFaces(documentRef), needs.runs, inliner)]);
  // The serializer declares the XHTML namespace on the copy's root itself.
  const markup = new XMLSerializer().serializeToString(clone);
  const style = fonts ? `<style>${escapeXmlText(fonts)}</style>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}">${style}<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
}

async function loadImage(source: string): Promise<HTMLImageElement> {
  const image = new Image();
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The view could not be drawn'));
    image.src = source;
  });
  // The pictures and fonts inside are decoded before the first draw, or it misses them.
  await image.decode().catch(() => undefined);
  return image;
}

export interface WebViewCaptureOptions {
  pixelRatio?: () => number;
  /** Reads the app's own files that the view shows. */
  fetchResource?: ResourceFetch;
}

/**
 * The browser's capture: the view's nodes, with their computed styles inlined and their pictures
 * and fonts as data, are laid into an SVG picture, drawn on a canvas and kept as a PNG blob behind
 * an object address.
 */
export function createWebViewCapture({ pixelRatio = () => globalThis.devicePixelRatio || 1, fetchResource = browserResourceFetch }: WebViewCaptureOptions = {}): ViewCapture {
  const captured = new Set<string>();
  const files: ResourceCache = new Map();
  return {
    async capture(view, { quality }) {
      if (!(view instanceof Element)) throw new Error('Only a mounted view can be captured');
      const { width, height } = view.getBoundingClientRect();
      if (width === 0 || height === 0) throw new Error('The view has no size to capture');
      const inliner = createResourceInliner(view.ownerDocument.URL, fetchResource, files);
      const svg = await viewPictureMarkup(view, inliner, { width, height });
      const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      const ratio = pixelRatio();
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(width * ratio);
      canvas.height = Math.ceil(height * ratio);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the view on');
      context.scale(ratio, ratio);
      context.drawImage(image, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', quality));
      if (!blob) throw new Error('The picture could not be encoded');
      const uri = URL.createObjectURL(blob);
      captured.add(uri);
      return uri;
    },
    isCaptured: (uri) => captured.has(uri),
  };
}
