// npm test: type check and lint side by side, unit and integration tests, then the browser tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { browserTestWorkers, runBrowserTests } from './browserTests.mjs';
import { ensureChromium, ensureDependencies, ensureServerBuild, ensureWebBuild, root, run } from './setup.mjs';

// Seconds per step, in the order the steps start, printed at the end and kept in test-results/.
const times = {};
const timed = async (name, body) => {
  times[name] = 0;
  const started = performance.now();
  try {
    return await body();
  } finally {
    times[name] = Math.round(performance.now() - started) / 1000;
  }
};

await timed('install', () => ensureDependencies());
// A wrong E2E_WORKERS is told now, not after the minutes of the steps before the browser tests.
let browserWorkers;
try {
  browserWorkers = browserTestWorkers(process.env.E2E_WORKERS, os.availableParallelism(), Infinity);
} catch (error) {
  console.error(error.message);
}
const resultsDir = path.join(root, 'test-results');
fs.mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

/** A command whose output is kept until the step it belongs to is printed whole. */
function runQuietly(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.stdout.isTTY && !process.env.NO_COLOR ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('close', (status) => resolve({ status: status ?? 1, output }));
  });
}

/**
 * One step of several commands, run side by side: it passes when every one of them does (all of
 * them run). Its output is returned for printing once it is done, so that steps run at the same
 * time never mix their lines.
 */
const step = (name, ...commands) =>
  timed(name, async () => {
    const results = await Promise.all(commands.map(([command, ...args]) => runQuietly(command, args)));
    const ok = results.every((result) => result.status === 0);
    return () => {
      console.log(`\n▶ ${name} (${times[name]} s)`);
      for (const { output } of results) if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      if (ok) passed += 1;
      else {
        failed += 1;
        failures.push(name);
      }
    };
  });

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

// The type checks keep what they learnt between runs outside the repository, and check again only
// what changed since (tsc's own incremental check, as sound as a full one).
const buildInfo = (name) => path.join(root, 'node_modules', '.cache', 'quillex', 'tsc', `${name}.tsbuildinfo`);
const tsc = (project, name) => ['npx', 'tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', buildInfo(name), '-p', project];

// The generated GraphQL types must match the schema and the documents; then the app (DOM, no
// Node types), the local backend (Node, no DOM), and the tests and tools around them.
console.log('\n▶ type check and lint, side by side…');
const printed = await Promise.all([
  step('type check', ['npx', 'tsx', 'scripts/codegen.ts', '--check'], tsc('tsconfig.app.json', 'app'), tsc('tsconfig.server.json', 'server'), tsc('.', 'all')),
  // The lint also fails on a file that Prettier would format otherwise (npm run format writes it).
  step('lint', ['npx', 'eslint', '.', '--max-warnings=0', '--concurrency=4'], ['npx', 'prettier', '--check', '.', '--log-level', 'warn']),
]);
for (const print of printed) print();
await timed('unit', () => vitest('unit and integration tests', [], 'unit.json'));

await timed('browser', async () => {
  const chromium = ensureChromium();
  if (!chromium) {
    failed += 1;
    failures.push('browser tests (no Chromium)');
    return;
  }
  if (!browserWorkers) {
    failed += 1;
    failures.push('browser tests (E2E_WORKERS)');
    return;
  }
  ensureWebBuild({ mode: 'e2e' });
  await ensureServerBuild();
  console.log('\n▶ browser tests');
  const reportFile = path.join(resultsDir, 'e2e.json');
  fs.rmSync(reportFile, { force: true });
  const report = await runBrowserTests({ root, workers: browserWorkers, reportFile, env: { ...process.env, CHROMIUM_PATH: chromium } });
  count('browser tests', report, report.success ? 0 : 1);
});

fs.writeFileSync(path.join(resultsDir, 'suite-times.json'), `${JSON.stringify(times)}\n`);
console.log(
  `\nTimes: ${Object.entries(times)
    .map(([name, seconds]) => `${name} ${seconds} s`)
    .join(', ')}`,
);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
