// npm test: type check, lint, unit and integration tests, then the browser tests.
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureDependencies, ensureWebBuild, root, run } from './setup.mjs';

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

function vitest(name, args, reportFile) {
  console.log(`\n▶ ${name}`);
  const report = path.join(resultsDir, reportFile);
  fs.rmSync(report, { force: true });
  const status = run('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`]);
  let counted = false;
  if (fs.existsSync(report)) {
    const summary = JSON.parse(fs.readFileSync(report, 'utf8'));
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

const chromium = ensureChromium();
if (chromium) {
  ensureWebBuild({ mode: 'e2e' });
  process.env.CHROMIUM_PATH = chromium;
  vitest('browser tests', ['--config', 'vitest.e2e.config.ts'], 'e2e.json');
} else {
  failed += 1;
  failures.push('browser tests (no Chromium)');
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
