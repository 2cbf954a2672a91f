// Draws the app's bitmaps (the opt-in screens' "bell.png" and "chartIncreasing.png", the home
// header's brand mark, the spotlight's illustration) from SVG with Chromium.
// Run once after changing a drawing: node scripts/draw-permission-images.mjs
import path from 'node:path';
import { chromium } from 'playwright-core';

const outDir = path.resolve(import.meta.dirname, '..', 'src', 'images');

const drawings = {
  // A golden bell with its clapper and two sound arcs.
  'permission/bell.png': {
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
  'permission/chartIncreasing.png': {
    size: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
      <rect x="2" y="3" width="28" height="26" rx="4" fill="#FFFFFF" stroke="#D9D9E0" stroke-width="1.2"/>
      <path d="M6 10h20M6 16h20M6 22h20" stroke="#ECECF2" stroke-width="1"/>
      <path d="M6 24l6-6 5 4 9-11" stroke="#F5455C" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M21 10.5h5v5" stroke="#F5455C" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>`,
  },
  // The brand mark: a rounded teal square with a white play triangle and a speech tail.
  'videoList/quillexBrandmark.png': {
    size: 84,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
      <rect x="1" y="1" width="26" height="24" rx="7" fill="#1FB39A"/>
      <path d="M8 23l-2 4 6-3z" fill="#1FB39A"/>
      <path d="M11 8.5v9a1 1 0 0 0 1.5.9l7.2-4.5a1 1 0 0 0 0-1.8l-7.2-4.5a1 1 0 0 0-1.5.9z" fill="#FFFFFF"/>
    </svg>`,
  },
  // A light bulb with sparks, beside the spotlight's tooltip.
  'onboarding/ideationIllustration.png': {
    size: 186,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 62">
      <path d="M31 10a15 15 0 0 0-9 27c2 1.6 3 3.5 3 5.5V45h12v-2.5c0-2 1-3.9 3-5.5a15 15 0 0 0-9-27z" fill="#FFD54A"/>
      <rect x="25" y="47" width="12" height="4" rx="2" fill="#8A8F99"/>
      <rect x="27" y="53" width="8" height="3" rx="1.5" fill="#8A8F99"/>
      <path d="M31 2v4M12 9l3 3M50 9l-3 3M5 26h4M53 26h4" stroke="#56DABD" stroke-width="2.6" stroke-linecap="round"/>
    </svg>`,
  },
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
for (const [name, { size, svg }] of Object.entries(drawings)) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
  await page.screenshot({ path: path.join(outDir, ...name.split('/')), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  console.log(`${name}: ${size} × ${size}`);
}
await browser.close();
