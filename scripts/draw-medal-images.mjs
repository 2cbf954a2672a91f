// Draws the four completion medals (a ribbon over a round medal, 106 × 111) from SVG with
// Chromium, at twice their drawn size. Run once after changing a drawing:
// node scripts/draw-medal-images.mjs
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * The keys of `medals` are plain file names, so they are joined to this folder without being
 * split.
 */
const outDir = path.resolve(import.meta.dirname, '..', 'src', 'screens', 'library', 'images');
/**
 * View box units. The shapes in `drawing` have fixed coordinates that suit 106 × 111 (the disc is
 * centred on x 53, half the width), so another width or height here would not resize them.
 */
const WIDTH = 106;
const HEIGHT = 111;
/**
 * Changes the pixel size alone: 106 × 111 becomes 212 × 222.
 */
const SCALE = 2;

// Each medal: the disc's light and dark tone, the ribbon's two colours and the mark in the middle.
const medals = {
  'medalMaster.png': { light: '#B8F0FF', dark: '#4FB8E0', ribbon: ['#7A5CFA', '#5B3FD9'], mark: 'star' },
  'medalGold.png': { light: '#FFE07A', dark: '#E5A800', ribbon: ['#F5455C', '#C9283D'], mark: '1' },
  'medalSilver.png': { light: '#EEF1F5', dark: '#A3ABB8', ribbon: ['#3D7BF5', '#2757C2'], mark: '2' },
  'medalBronze.png': { light: '#F4C29B', dark: '#B86B35', ribbon: ['#1FB39A', '#168572'], mark: '3' },
};

/**
 * The order of the shapes is the order of painting: the ribbon's bands end at y 36 and the disc
 * starts at y 32, so the disc hides their ends, and the mark comes last.
 */
function drawing({ light, dark, ribbon, mark }) {
  // `star` picks the path; any other mark is printed as text.
  const center =
    mark === 'star'
      ? '<path d="M53 52l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L53 79.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z" fill="#FFFFFF"/>'
      : `<text x="53" y="80" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="30" fill="#FFFFFF">${mark}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH * SCALE}" height="${HEIGHT * SCALE}">
    <defs><linearGradient id="disc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
    <path d="M30 2h18l12 34H42z" fill="${ribbon[0]}"/>
    <path d="M76 2H58L46 36h18z" fill="${ribbon[1]}"/>
    <circle cx="53" cy="70" r="38" fill="url(#disc)"/>
    <circle cx="53" cy="70" r="30" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"/>
    ${center}
  </svg>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
/**
 * All medals share one size, so the viewport is set once here instead of in the loop.
 */
const page = await browser.newPage({ viewport: { width: WIDTH * SCALE, height: HEIGHT * SCALE } });
for (const [name, medal] of Object.entries(medals)) {
  // The SVG already has its size from `drawing`, so nothing is written into its tag.
  await page.setContent(`<html><body style="margin:0;background:transparent">${drawing(medal)}</body></html>`);
  await page.screenshot({ path: path.join(outDir, name), omitBackground: true, clip: { x: 0, y: 0, width: WIDTH * SCALE, height: HEIGHT * SCALE } });
  console.log(`${name}: ${WIDTH * SCALE} × ${HEIGHT * SCALE}`);
}
await browser.close();
