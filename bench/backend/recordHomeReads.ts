// Records the GraphQL reads the app sends when a learner (past the survey and the tours) opens the
// home screen, in headless Chromium against the local backend, into homeReads.json: the operations
// by their name in the app's operation table, with the variables the app sent. Run it again when
// the home screen's reads change (homeReads.test.ts says when a document has changed):
//   node --import tsx bench/backend/recordHomeReads.ts
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { OnboardingStep } from '@/config/navigationConstants';
import { startServerProcess } from '../lib/serverProcess';
import { RECORDED_FILE, wireForms, wireDigest, type RecordedRead } from './homeReads';

// Until the home screen has asked for everything it shows, and a while after.
const QUIET_MS = 3000;

async function record(): Promise<RecordedRead[]> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-record-'));
  const server = await startServerProcess(dataDir, { QUILLEX_WORKERS: '1' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.addInitScript((steps: string[]) => {
      if (window !== window.top) return;
      localStorage.setItem('quillex.pref.onboarding-survey-completed', 'true');
      for (const step of steps) localStorage.setItem(`quillex.pref.@onboarding/${step}`, '"true"');
    }, Object.values(OnboardingStep));
    const forms = wireForms();
    const reads: RecordedRead[] = [];
    let last = Date.now();
    page.on('request', (request) => {
      if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
      const body = JSON.parse(request.postData() ?? '{}') as { query: string; variables?: Record<string, unknown> };
      const found = forms.get(body.query);
      if (!found) throw new Error(`A document that is not in the operation table: ${body.query.slice(0, 80)}`);
      last = Date.now();
      if (found.kind === 'query') reads.push({ document: found.name, variables: body.variables ?? {} });
    });
    await page.goto(`${server.url}/home`);
    await page.locator('[data-testid^="contentList.newReleases."]').first().waitFor({ timeout: 60_000 });
    while (Date.now() - last < QUIET_MS) await page.waitForTimeout(250);
    return reads;
  } finally {
    await browser.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

const reads = await record();
fs.writeFileSync(RECORDED_FILE, `${JSON.stringify({ wire: wireDigest(reads), reads }, null, 2)}\n`);
console.log(`${reads.length} reads recorded in ${RECORDED_FILE}`);
