// npm run e2e [files…]: the browser tests as npm test runs them (the app built for them if needed,
// Chromium found or installed), several files at a time; E2E_WORKERS=1 runs them one at a time.
import os from 'node:os';
import path from 'node:path';
import { browserTestFiles, browserTestWorkers, runBrowserTests } from './browserTests.mjs';
import { ensureChromium, ensureDependencies, ensureServerBuild, ensureWebBuild, root } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
if (!chromium) process.exit(1);
ensureWebBuild({ mode: 'e2e' });
// Built once here: the files' processes then find it fresh and never build it side by side.
await ensureServerBuild();

// Arguments pick files by a part of their path, as Vitest's own filters do.
const filters = process.argv.slice(2).map((filter) => filter.split(path.sep).join('/'));
const files = browserTestFiles(root).filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)));
if (files.length === 0) {
  console.error(`No browser test file matches ${filters.join(', ')}`);
  process.exit(1);
}
let workers;
try {
  workers = browserTestWorkers(process.env.E2E_WORKERS, os.availableParallelism(), files.length);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const report = await runBrowserTests({ root, files, workers, reportFile: path.join(root, 'test-results', 'e2e.json'), env: { ...process.env, CHROMIUM_PATH: chromium } });
const failedFiles = report.testResults.filter((result) => result.status === 'failed' && result.assertionResults.length === 0).length;
console.log(`${report.numPassedTests} passed, ${report.numFailedTests + failedFiles} failed`);
process.exit(process.exitCode ?? (report.success ? 0 : 1));
