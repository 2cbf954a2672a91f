// Draws the opt-in screens' pictures ("bell.png", "chartIncreasing.png") from SVG with Chromium.
// Run once after changing a drawing: node scripts/draw-permission-images.mjs
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, so the command may be run from any working directory.
 */
const outDir = path.resolve(import.meta.dirname, '..', 'src', 'images', 'permission');

/**
 * Each key is the output file name. `size` is the edge of the square PNG in pixels, while the
 * paths use viewBox units: 234 over 78 and 96 over 32 both give 3 pixels per unit, so a new size
 * needs no redrawing.
 */
const drawings = {
  // A golden bell with its clapper and two sound arcs.
  'bell.png': {
    size: 234,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 78 78">
      <path d="M14 26a6 6 0 0 1 3-9" stroke="#FFC83D" stroke-width="3.5" fill="none" stroke-linecap="round"/>
      <path d="M64 26a6 6 0 0 0-3-9" stroke="#FFC83D" stroke-width="3.5" fill="none" stroke-linecap="round"/>
      <circle cx="39" cy="11" r="5" fill="#F0A800"/>
      <path d="M39 14c-12 0-19 9-19 21v12l-6 9v3h50v-3l-6-9V35c0-12-7-21-19-21z" fill="#FFC83D"/>
      <path d="M27 34c0-7 4-12 10-13" stroke="#FFE39A" stroke-width="4" fill="none" stroke-linecap="round"/>
      <rect x="13" y="56" width="52" height="5" rx="2.5" fill="#F0A800"/>
      <circle cx="39" cy="67" r="6" fill="#F0A800"/>
    </svg>`,
  },
  // A white card with a rising red line on a light grid.
  'chartIncreasing.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
      <rect x="2" y="3" width="28" height="26" rx="4" fill="#FFFFFF" stroke="#D9D9E0" stroke-width="1.2"/>
      <path d="M6 10h20M6 16h20M6 22h20" stroke="#ECECF2" stroke-width="1"/>
      <path d="M6 24l6-6 5 4 9-11" stroke="#F5455C" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M21 10.5h5v5" stroke="#F5455C" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
};

/**
 * playwright-core brings no browser of its own, hence the explicit path. `??` falls back only when
 * CHROMIUM_PATH is unset.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
for (const [name, { size, svg }] of Object.entries(drawings)) {
  await page.setViewportSize({ width: size, height: size });
  // The drawings carry only a viewBox, so the pixel size is written into the root tag; `replace`
  // with a string changes just the first match. The zero margin puts the picture at the corner
  // where the clip starts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
  // Without `omitBackground` the page's default white would fill the areas around the shapes.
  await page.screenshot({ path: path.join(outDir, name), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  console.log(`${name}: ${size} × ${size}`);
}
await browser.close();
