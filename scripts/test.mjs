// npm test: type check, lint, unit and integration tests, then the browser tests.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { browserTestWorkers, runBrowserTests } from './browserTests.mjs';
import { ensureChromium, ensureDependencies, ensureServerBuild, ensureWebBuild, root, run } from './setup.mjs';

ensureDependencies();
const resultsDir = path.join(root, 'test-results');
fs.mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

// One step of several commands: it passes when every one of them does (all of them run).
function check(name, ...commands) {
  console.log(`\n▶ ${name}`);
  const statuses = commands.map(([command, ...args]) => run(command, args));
  if (statuses.every((status) => status === 0)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/** Counts a Vitest JSON report: its tests, and each file that failed to load (no tests but failed). */
function count(name, summary, status) {
  let counted = false;
  if (summary) {
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
    counted = true;
    // A file that fails to load has no tests but still fails the run.
    const brokenFiles = summary.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
    failed += brokenFiles;
    if (summary.numFailedTests + brokenFiles > 0) failures.push(name);
  }
  if (status !== 0 && (!counted || !failures.includes(name))) {
    failed += 1;
    failures.push(name);
  }
}

function vitest(name, args, reportFile) {
  console.log(`\n▶ ${name}`);
  const report = path.join(resultsDir, reportFile);
  fs.rmSync(report, { force: true });
  const status = run('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  count(name, fs.existsSync(report) ? JSON.parse(fs.readFileSync(report, 'utf8')) : undefined, status);
}

// The generated GraphQL types must match the schema and the documents; then the app (DOM, no
// Node types), the local backend (Node, no DOM), and the tests and tools around them.
check(
  'type check',
  ['npx', 'tsx', 'scripts/codegen.ts', '--check'],
  ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.app.json'],
  ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.server.json'],
  ['npx', 'tsc', '--noEmit', '-p', '.'],
);
// The lint also fails on a file that Prettier would format otherwise (npm run format writes it).
check('lint', ['npx', 'eslint', '.', '--max-warnings=0'], ['npx', 'prettier', '--check', '.', '--log-level', 'warn']);
vitest('unit and integration tests', [], 'unit.json');

async function browserTests() {
  const chromium = ensureChromium();
  if (!chromium) {
    failed += 1;
    failures.push('browser tests (no Chromium)');
    return;
  }
  ensureWebBuild({ mode: 'e2e' });
  await ensureServerBuild();
  let workers;
  try {
    workers = browserTestWorkers(process.env.E2E_WORKERS, os.availableParallelism(), Infinity);
  } catch (error) {
    console.error(error.message);
    failed += 1;
    failures.push('browser tests');
    return;
  }
  console.log('\n▶ browser tests');
  const reportFile = path.join(resultsDir, 'e2e.json');
  fs.rmSync(reportFile, { force: true });
  const report = await runBrowserTests({ root, workers, reportFile, env: { ...process.env, CHROMIUM_PATH: chromium } });
  count('browser tests', report, report.success ? 0 : 1);
}
await browserTests();

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
