import type { ViewCapture } from './types';

// Longhands only: shorthands read back from a computed style are empty or repeat the longhands.
function copyComputedStyle(source: Element, target: HTMLElement | SVGElement) {
  const computed = getComputedStyle(source);
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed[index];
    target.style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
  }
}

/** A copy of the element whose every node carries its own computed style, as the picture needs. */
function styledClone(element: Element): Element {
  const clone = element.cloneNode(false) as Element;
  if (clone instanceof HTMLElement || clone instanceof SVGElement) copyComputedStyle(element, clone);
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) clone.appendChild(styledClone(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) {
      clone.appendChild(child.cloneNode(false));
      // The picture draws with a fallback font that may run wider than the page's web font: a text
      // that fitted its box on one line stays on one line rather than wrapping out of it.
      if (clone instanceof HTMLElement && element.getClientRects().length === 1) clone.style.whiteSpace = 'nowrap';
    }
  }
  return clone;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The view could not be drawn'));
    image.src = source;
  });
}

/**
 * The browser's capture: the view's nodes, with their computed styles inlined, are laid into an
 * SVG picture, drawn on a canvas and kept as a PNG blob behind an object address.
 */
export function createWebViewCapture(pixelRatio: () => number = () => globalThis.devicePixelRatio || 1): ViewCapture {
  const captured = new Set<string>();
  return {
    async capture(view, { quality }) {
      if (!(view instanceof Element)) throw new Error('Only a mounted view can be captured');
      const { width, height } = view.getBoundingClientRect();
      if (width === 0 || height === 0) throw new Error('The view has no size to capture');
      const clone = styledClone(view) as HTMLElement;
      clone.style.margin = '0';
      clone.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
      const markup = new XMLSerializer().serializeToString(clone);
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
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
