// Draws the series pictures of the search filter and of the series tags: a round badge in the
// series' colour with its initials. The same files are the backend's stored tag pictures.
// Run once after changing a drawing: node scripts/draw-series-images.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'src', 'images', 'series');
/**
 * Second home of the same PNG files; both folders get identical names.
 */
const seedDir = path.join(root, 'server', 'seed', 'tagImages');

/**
 * Each key becomes the file name in both folders, so renaming one leaves the old PNG behind. The
 * values are the letters, then the gradient's start and end colours.
 */
const series = {
  mapleHouse: ['MH', '#C8553D', '#F28F3B'],
  officeHours: ['OH', '#33658A', '#86BBD8'],
  cityLights: ['CL', '#2F4858', '#F6AE2D'],
  starshipOrion: ['SO', '#1B1F3B', '#6C63FF'],
  wizardAcademy: ['WA', '#3D2C8D', '#916BBF'],
  pixelPals: ['PP', '#0FA3B1', '#B5E2FA'],
  oceanFriends: ['OF', '#05668D', '#02C39A'],
  brightIdeasTalks: ['BI', '#E52947', '#FF8A5B'],
  lateNightLounge: ['LN', '#22223B', '#9A8C98'],
  morningCouch: ['MC', '#F4A259', '#F4E285'],
  kitchenStories: ['KS', '#5B8E7D', '#BC4B51'],
};

/**
 * The fixed gradient id is enough because each badge is alone on its page. The letters go into the
 * markup unescaped, so `&` or `<` would have to be written as entities. The text baseline lies 7
 * units below the centre at 28, which makes capitals of size 20 look vertically centred.
 */
const badge = ([letters, from, to]) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="28" cy="28" r="28" fill="url(#g)"/>
  <text x="28" y="35" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">${letters}</text></svg>`;

// `recursive` also makes an existing folder no error, so the script can be repeated.
mkdirSync(outDir, { recursive: true });
mkdirSync(seedDir, { recursive: true });
/**
 * Three pixels per viewBox unit: 3 × 56 = 168.
 */
const size = 168;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
// Set once, as all badges share one size.
await page.setViewportSize({ width: size, height: size });
for (const [name, drawing] of Object.entries(series)) {
  const file = path.join(outDir, `${name}.png`);
  await page.setContent(`<html><body style="margin:0;background:transparent">${badge(drawing).replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
  await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
  // Must follow the awaited screenshot, which writes the file being copied; an earlier copy in the
  // seed folder is overwritten.
  copyFileSync(file, path.join(seedDir, `${name}.png`));
  console.log(`series/${name}.png`);
}
await browser.close();
