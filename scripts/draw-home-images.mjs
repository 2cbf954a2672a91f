// Draws the home list's bitmaps (banner pictures, the themed-collection and Christmas card
// pictures, the empty-state illustrations) from SVG with Chromium.
// Run once after changing a drawing: node scripts/draw-home-images.mjs
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, so the images land in the same place whatever directory
 * the command is run from. The keys of `drawings` are paths below this folder.
 */
const outDir = path.resolve(import.meta.dirname, '..', 'src', 'images');

/**
 * The entries that use this frame ask for 420 × 540, three pixels to each unit of the 140 × 180
 * view box, so the gradient reaches every edge. The motif comes after the background rectangle
 * because SVG paints in document order. The gradient id `g` is used again in `ground`; the two do
 * not meet, since the page holds one drawing at a time.
 */
const card = (from, to, motif) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 180">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="140" height="180" fill="url(#g)"/>${motif}</svg>`;
/**
 * The same build as `card`, in a 390 × 440 box that its entries ask for at exactly that size, one
 * pixel to a unit. A motif may run over the edge and is cut there: the circle at y 380 with radius
 * 90 would reach 470.
 */
const ground = (from, to, motif) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 440">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="390" height="440" fill="url(#g)"/>${motif}</svg>`;
/**
 * A bare group, not a whole SVG, placed in `card`'s 140 × 180 units. The Christmas cards put it
 * first in their motif, so the card's own shapes cover any flake they overlap.
 */
const snow =
  '<g fill="#FFFFFF" opacity="0.7"><circle cx="20" cy="30" r="3"/><circle cx="110" cy="20" r="2.5"/><circle cx="70" cy="50" r="2"/><circle cx="125" cy="80" r="3"/><circle cx="15" cy="110" r="2"/></g>';

/**
 * Each key is the output path with forward slashes; `width` and `height` are the PNG's size in
 * pixels. They must keep the proportions of the view box, or the browser centres the drawing and
 * leaves empty bands: the 80 × 50 box of the watch-later picture becomes 240 × 150, three pixels
 * to a unit. Each `svg` has to start with `<svg ` and carry no size of its own, because the loop
 * below writes the size in at that point.
 */
const drawings = {
  // An alarm clock with two bells, for the self-reminder banner.
  'videoList/self_reminder.png': {
    width: 216,
    height: 216,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
      <circle cx="18" cy="16" r="9" fill="#FFD54A"/><circle cx="54" cy="16" r="9" fill="#FFD54A"/>
      <circle cx="36" cy="40" r="24" fill="#FFFFFF"/><circle cx="36" cy="40" r="19" fill="#FFF4D8"/>
      <path d="M36 27v14l9 6" stroke="#E52947" stroke-width="4" fill="none" stroke-linecap="round"/>
      <path d="M20 63l5-6M52 63l-5-6" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
    </svg>`,
  },
  // A banknote and two coins, for the referral banner.
  'quillexTogetherBanner/money.png': {
    width: 180,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60">
      <rect x="6" y="14" width="40" height="24" rx="3" fill="#56C596" transform="rotate(-12 26 26)"/>
      <circle cx="26" cy="26" r="6" fill="#3FA37A" transform="rotate(-12 26 26)"/>
      <circle cx="40" cy="44" r="10" fill="#FFC83D"/><circle cx="40" cy="44" r="6.5" fill="#FFB300"/>
      <circle cx="24" cy="48" r="7" fill="#FFC83D"/><circle cx="24" cy="48" r="4.5" fill="#FFB300"/>
    </svg>`,
  },
  'christmas/classics.png': {
    width: 420,
    height: 540,
    svg: card('#7A1F2B', '#2C0B10', `${snow}<rect x="42" y="96" width="56" height="42" rx="4" fill="#F2D17C"/><path d="M48 96l22-20 22 20" fill="#C9A24B"/>`),
  },
  'christmas/tunes.png': {
    width: 420,
    height: 540,
    svg: card(
      '#1E4E79',
      '#0B1F33',
      `${snow}<path d="M58 130V80l40-10v48" stroke="#F2D17C" stroke-width="5" fill="none"/><circle cx="52" cy="132" r="8" fill="#F2D17C"/><circle cx="92" cy="120" r="8" fill="#F2D17C"/>`,
    ),
  },
  'christmas/trees.png': {
    width: 420,
    height: 540,
    svg: card('#1F5E3A', '#0A2615', `${snow}<path d="M70 60l26 34H44zM70 78l32 40H38z" fill="#48AD00"/><rect x="64" y="118" width="12" height="14" fill="#8B5A2B"/>`),
  },
  'christmas/happy.png': {
    width: 420,
    height: 540,
    svg: card(
      '#B8452F',
      '#4A140B',
      `${snow}<rect x="46" y="92" width="48" height="40" rx="4" fill="#E44E48"/><rect x="66" y="92" width="8" height="40" fill="#FFC83D"/><rect x="46" y="106" width="48" height="8" fill="#FFC83D"/>`,
    ),
  },
  'christmas/kids.png': {
    width: 420,
    height: 540,
    svg: card(
      '#5B3C88',
      '#1E1030',
      `${snow}<circle cx="70" cy="100" r="20" fill="#FFFFFF"/><circle cx="70" cy="72" r="13" fill="#FFFFFF"/><path d="M66 74l8 0-4 6z" fill="#FF9700"/>`,
    ),
  },
  'videoList/vorliskContentsSectionBackground.png': {
    width: 390,
    height: 440,
    svg: ground('#2B3A67', '#111833', '<circle cx="320" cy="70" r="60" fill="#FFFFFF" opacity="0.12"/><circle cx="60" cy="380" r="90" fill="#FFFFFF" opacity="0.08"/>'),
  },
  'videoList/kaztrenContentsSectionBackground.png': {
    width: 390,
    height: 440,
    svg: ground(
      '#4A2C1A',
      '#140A05',
      '<path d="M0 360L120 250L220 330L390 200V440H0z" fill="#FFFFFF" opacity="0.08"/><circle cx="300" cy="90" r="40" fill="#FFD54A" opacity="0.2"/>',
    ),
  },
  'videoList/zumbrelContentsSectionBackground.png': {
    width: 390,
    height: 440,
    svg: ground('#7B2D6B', '#240A1F', '<g fill="#FFFFFF" opacity="0.1"><circle cx="80" cy="80" r="50"/><circle cx="330" cy="300" r="70"/><circle cx="200" cy="420" r="40"/></g>'),
  },
  // Two video cards with a bookmark, for the empty watch-later card.
  'videoList/bookmarkVideos.png': {
    width: 240,
    height: 150,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 50">
      <rect x="6" y="10" width="40" height="28" rx="4" fill="#E9ECEF"/><rect x="22" y="6" width="40" height="28" rx="4" fill="#DEE2E6"/>
      <path d="M38 16l8 4.5-8 4.5z" fill="#FFFFFF"/><path d="M60 14h12v24l-6-5-6 5z" fill="#EE4E48"/>
    </svg>`,
  },
  // A half-watched video with its progress bar, for the empty continue-learning screen.
  'videoList/inProgressVideos.png': {
    width: 360,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80">
      <rect x="14" y="8" width="92" height="56" rx="8" fill="#E9ECEF"/>
      <path d="M52 24l20 12-20 12z" fill="#FFFFFF"/>
      <rect x="14" y="68" width="92" height="5" rx="2.5" fill="#DEE2E6"/><rect x="14" y="68" width="46" height="5" rx="2.5" fill="#EE4E48"/>
    </svg>`,
  },
};

/**
 * `playwright-core` comes without a browser, so the path to an installed one has to be given; the
 * default applies only when CHROMIUM_PATH is not set.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
/**
 * One page serves all the drawings. It keeps the default scale factor of 1, so a CSS pixel is one
 * pixel of the image.
 */
const page = await browser.newPage();
// The drawings go strictly one after another, because each replaces the content of the shared
// page.
for (const [name, { width, height, svg }] of Object.entries(drawings)) {
  // Sizes differ between entries, so the viewport follows each one and the clipped area below lies
  // wholly inside it.
  await page.setViewportSize({ width, height });
  // Only the first `<svg ` is replaced, which is the root tag: for the alarm clock it becomes
  // `<svg width="216" height="216" …`. Without a size the SVG would stretch to the width of the
  // page. The zero margin matters too, as the browser's default body margin would push the drawing
  // away from the corner where the clip starts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
  // `omitBackground` drops the browser's white page, so whatever the drawing leaves uncovered,
  // such as the area around the clock, is transparent in the PNG.
  await page.screenshot({ path: path.join(outDir, ...name.split('/')), omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${name}: ${width} × ${height}`);
}
// An open browser would keep the Node process from ending.
await browser.close();
