/*
 * Opens the app's feed at phone size in headless Chromium, clicks through the passive notice when
 * one is there, and saves screenshots before, during and after it. Console errors and uncaught
 * page errors gather in one array, listened for from before the navigation, and are printed at the
 * end.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:8716';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const errors = [];
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
page.on('pageerror', (e) => errors.push(e.message));
// An init script runs before the page's own scripts, so the app finds the flag at its first read.
await page.addInitScript(() => localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true'));
await page.goto(`${base}/feed`);
await page.waitForTimeout(9000);
await page.screenshot({ path: '/tmp/feed1.png' });
const notice = await page.getByTestId('passive.notice').count();
console.log('notice', notice);
if (notice) {
  for (let i = 0; i < 4; i++) { await page.getByTestId('passive.notice.button').click(); await page.waitForTimeout(400); if (i===0) await page.screenshot({ path: '/tmp/feed-notice2.png' }); }
}
await page.waitForTimeout(4000);
await page.screenshot({ path: '/tmp/feed2.png' });
console.log(errors.join('\n'));
await browser.close();
