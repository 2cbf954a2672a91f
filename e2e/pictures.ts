import type { Locator, Page } from 'playwright-core';

// Reading the pixels of pictures the app made (a shared PNG) beside what the screen shows: the
// page decodes both, so the walk needs no image library of its own.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an element stands within another, in CSS pixels. */
export async function rectWithin(inner: Locator, outer: Locator): Promise<Rect> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) throw new Error('Both elements must be on screen');
  return { x: a.x - b.x, y: a.y - b.y, width: a.width, height: a.height };
}

/** What the screen shows of an element: a screenshot of its box, without scrolling to it. */
export async function screenPictureOf(page: Page, element: Locator): Promise<Buffer> {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return page.screenshot({ clip: box });
}

export interface RegionStats {
  /** Share of the region's pixels more than a small step away from `background`. */
  unlikeBackground: number;
  /** Mean difference per channel (0–255) from the same region of the other picture, when given. */
  meanDifference: number | null;
  /** Size of the picture in pixels. */
  width: number;
  height: number;
}

/**
 * Statistics of one region of a PNG (`rect` in CSS pixels, `scale` pixels per CSS pixel): how much
 * of it is not the background colour, and how far it is from the same region of `other` (drawn at
 * `otherScale`).
 */
export async function regionStats(
  page: Page,
  png: Buffer,
  rect: Rect,
  options: { background: [number, number, number]; scale?: number; other?: Buffer; otherScale?: number },
): Promise<RegionStats> {
  return page.evaluate(
    async ({ pictures, rect, background }) => {
      // No named functions in here: a page-side function must not lean on the test's helpers.
      const decoded: { width: number; height: number; pixels: Uint8ClampedArray }[] = [];
      for (const { base64, ratio } of pictures) {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        // Drawn at one pixel per CSS pixel, so both pictures line up whatever their density.
        const canvas = new OffscreenCanvas(Math.round(bitmap.width / ratio), Math.round(bitmap.height / ratio));
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
        const pixels = context.getImageData(Math.round(rect.x), Math.round(rect.y), Math.round(rect.width), Math.round(rect.height)).data;
        decoded.push({ width: bitmap.width, height: bitmap.height, pixels });
      }
      const [first, second] = decoded;
      const count = first.pixels.length / 4;
      let unlike = 0;
      let sum = 0;
      for (let index = 0; index < first.pixels.length; index += 4) {
        let distance = 0;
        for (let channel = 0; channel < 3; channel += 1) {
          distance = Math.max(distance, Math.abs(first.pixels[index + channel] - background[channel]));
          if (second) sum += Math.abs(first.pixels[index + channel] - second.pixels[index + channel]);
        }
        if (distance > 24) unlike += 1;
      }
      return { unlikeBackground: unlike / count, meanDifference: second ? sum / (count * 3) : null, width: first.width, height: first.height };
    },
    {
      pictures: [
        { base64: png.toString('base64'), ratio: options.scale ?? 1 },
        ...(options.other ? [{ base64: options.other.toString('base64'), ratio: options.otherScale ?? 1 }] : []),
      ],
      rect,
      background: options.background,
    },
  );
}

/** An element's background colour as the page computes it. */
export async function backgroundColourOf(element: Locator): Promise<[number, number, number]> {
  const colour = await element.evaluate((node) => getComputedStyle(node).backgroundColor);
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

/** The bytes of the picture an `img` shows (a picture the app made, behind its object address). */
export async function pictureShownBy(image: Locator): Promise<Buffer> {
  const base64 = await image.evaluate(async (node: HTMLImageElement) => {
    const bytes = new Uint8Array(await (await fetch(node.currentSrc || node.src)).arrayBuffer());
    let binary = '';
    for (let index = 0; index < bytes.length; index += 0x8000) binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}
