// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserTestFiles, browserTestOrder, browserTestWorkers, mergeBrowserReports, runBrowserTests } from './browserTests.mjs';

describe('how many browser test files run at once', () => {
  // Half of 15 cores is 7.5, rounded down to 7, while one core would give 0 and is raised to 1. An
  // empty setting counts as unset. A given number is not held to the cores (12 on 4 cores stays
  // 12), only to the number of files, so 20 becomes 5.
  it.each([
    { setting: undefined, cores: 15, files: 52, workers: 7 },
    { setting: '', cores: 8, files: 52, workers: 4 },
    { setting: undefined, cores: 1, files: 52, workers: 1 },
    { setting: undefined, cores: 15, files: 3, workers: 3 },
    { setting: '1', cores: 15, files: 52, workers: 1 },
    { setting: ' 12 ', cores: 4, files: 52, workers: 12 },
    { setting: '20', cores: 15, files: 5, workers: 5 },
  ])('E2E_WORKERS=$setting on $cores cores with $files files: $workers', ({ setting, cores, files, workers }) => {
    expect(browserTestWorkers(setting, cores, files)).toBe(workers);
  });

  // Zero and negative numbers are refused too, not raised to 1, and the message quotes the setting
  // as it was given.
  it.each(['0', '-2', 'two', '1.5', 'auto'])('refuses E2E_WORKERS=%s', (setting) => {
    expect(() => browserTestWorkers(setting, 15, 52)).toThrow(`E2E_WORKERS must be a whole number of files to run at once (1 or more), not "${setting}"`);
  });
});

describe('the order the browser test files start in', () => {
  // The walk is among the smallest files here, so only its folder can put it first.
  const sizes: Record<string, number> = { 'e2e/a.e2e.ts': 900, 'e2e/b.e2e.ts': 4000, 'e2e/c.e2e.ts': 100, 'e2e/wholeApp/walk.e2e.ts': 50, 'e2e/new.e2e.ts': 10 };
  const files = Object.keys(sizes).sort();

  it('starts a fresh clone with the whole-app walks, then the larger files', () => {
    expect(browserTestOrder(files, {}, (file) => sizes[file])).toEqual(['e2e/wholeApp/walk.e2e.ts', 'e2e/b.e2e.ts', 'e2e/a.e2e.ts', 'e2e/c.e2e.ts', 'e2e/new.e2e.ts']);
  });

  it('starts the files that took longest last time first, after those never timed', () => {
    // A time of 0 still counts as recorded, so the walk goes last by its time instead of first as
    // an untimed walk. The new file has no time and leads, and the entry for a file no longer in
    // the list adds nothing to the order.
    const durations = { 'e2e/a.e2e.ts': 30000, 'e2e/b.e2e.ts': 2000, 'e2e/c.e2e.ts': 45000, 'e2e/wholeApp/walk.e2e.ts': 0, 'e2e/gone.e2e.ts': 99999 };
    expect(browserTestOrder(files, durations, (file) => sizes[file])).toEqual(['e2e/new.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/wholeApp/walk.e2e.ts']);
  });
});

describe('one report from the files’ own', () => {
  // The assertion entries all say passed, even for failed tests, because merging reads only the
  // counters, `success` and the status of each file's result. What matters is that the list isn't
  // empty, since an empty one marks a failure outside the tests.
  const report = (passed: number, failed: number) => ({
    numTotalTestSuites: 1,
    numPassedTests: passed,
    numFailedTests: failed,
    numPendingTests: 0,
    numTodoTests: 0,
    numTotalTests: passed + failed,
    success: failed === 0,
    testResults: [{ name: 'x', status: failed ? 'failed' : 'passed', assertionResults: Array.from({ length: passed + failed }, () => ({ status: 'passed' })) }],
  });

  it('adds up the tests, and fails a file whose process crashed or failed past its tests', () => {
    const merged = mergeBrowserReports([
      { file: 'e2e/a.e2e.ts', exitCode: 0, report: report(3, 0) },
      { file: 'e2e/b.e2e.ts', exitCode: 1, report: report(1, 2) },
      { file: 'e2e/crashed.e2e.ts', exitCode: 134 },
      { file: 'e2e/teardown.e2e.ts', exitCode: 1, report: report(2, 0) },
    ]);
    // The crashed file adds nothing to the counters: 3 + 1 + 2 passed and 2 failed make 8.
    expect(merged).toMatchObject({ numPassedTests: 6, numFailedTests: 2, numTotalTests: 8, success: false });
    const failedOutsideTests = merged.testResults.filter((result) => result.status === 'failed' && result.assertionResults.length === 0);
    // The second file also exited with 1, but its own report already holds a failed result, so no
    // extra entry is made for it. The teardown file's report shows only passes, so the exit code
    // has to add one.
    expect(failedOutsideTests.map((result) => [result.name, result.message])).toEqual([
      ['e2e/crashed.e2e.ts', 'Its Vitest process exited with 134 and left no report'],
      ['e2e/teardown.e2e.ts', 'Its Vitest process exited with 1 after its tests'],
    ]);
  });

  it('passes when every file passed', () => {
    expect(mergeBrowserReports([{ file: 'e2e/a.e2e.ts', exitCode: 0, report: report(2, 0) }])).toMatchObject({ numPassedTests: 2, numFailedTests: 0, success: true });
  });
});

// A stand-in for Vitest in a scratch root: each "file" notes which others run beside it, waits for
// the peers it is told to, then writes its report as Vitest's JSON reporter does (or crashes, or fails).
const standIn = `
import fs from 'node:fs';
import path from 'node:path';
const args = process.argv.slice(2);
const file = args[3];
const reportFile = args.find((arg) => arg.startsWith('--outputFile.json=')).slice('--outputFile.json='.length);
const dir = process.env.STAND_IN_DIR;
const name = path.basename(file, '.e2e.ts');
fs.writeFileSync(path.join(dir, 'running-' + name), '');
fs.writeFileSync(path.join(dir, 'started-' + name), '');
const beside = fs.readdirSync(dir).filter((entry) => entry.startsWith('running-') && entry !== 'running-' + name).length;
fs.appendFileSync(path.join(dir, 'log'), JSON.stringify({ file, beside, args, chromium: process.env.CHROMIUM_PATH }) + '\\n');
const peers = Number(process.env.STAND_IN_PEERS ?? 0);
const until = Date.now() + 20000;
while (fs.readdirSync(dir).filter((entry) => entry.startsWith('started-')).length < peers) {
  if (Date.now() > until) process.exit(4);
  await new Promise((resolve) => setTimeout(resolve, 5));
}
fs.rmSync(path.join(dir, 'running-' + name));
if (name === 'crashes') process.exit(3);
const failed = name === 'fails' ? 1 : 0;
fs.writeFileSync(reportFile, JSON.stringify({ numTotalTestSuites: 1, numPassedTests: 1, numFailedTests: failed, numPendingTests: 0, numTodoTests: 0, numTotalTests: 1 + failed, success: !failed,
  testResults: [{ name: file, status: failed ? 'failed' : 'passed', assertionResults: [{ status: 'passed' }, ...(failed ? [{ status: 'failed' }] : [])] }] }));
process.exit(failed);
`;

describe('running the browser test files, each in a process of its own', () => {
  let root: string;
  let scratch: string;
  const log = () =>
    fs
      .readFileSync(path.join(scratch, 'log'), 'utf8')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as { file: string; beside: number; args: string[]; chromium?: string });
  const addFiles = (...names: string[]) => {
    for (const name of names) {
      const file = path.join(root, 'e2e', name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, '// a browser test\n');
    }
  };

  beforeEach(() => {
    // The recorded times are kept under the root's node_modules, so a new root for each test also
    // means starting without any.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-browser-tests-'));
    scratch = path.join(root, 'scratch');
    fs.mkdirSync(scratch);
    fs.mkdirSync(path.join(root, 'node_modules', 'vitest'), { recursive: true });
    // The runner starts Vitest by this path under the root it is given, which is why a script
    // placed here runs instead of the real one.
    fs.writeFileSync(path.join(root, 'node_modules', 'vitest', 'vitest.mjs'), standIn);
    // The runner prints each file's output and a summary, which would clutter this test run's own.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('finds the files under e2e/, nested ones too', () => {
    // The last name lacks the .e2e.ts ending and must be left out, as the helpers in e2e/ are.
    addFiles('b.e2e.ts', 'wholeApp/walk.e2e.ts', 'a.e2e.ts', 'browser.ts');
    expect(browserTestFiles(root)).toEqual(['e2e/a.e2e.ts', 'e2e/b.e2e.ts', 'e2e/wholeApp/walk.e2e.ts']);
  });

  it('runs as many files at once as it is given, each alone in its process, and merges their reports', async () => {
    addFiles('one.e2e.ts', 'two.e2e.ts', 'three.e2e.ts', 'wholeApp/four.e2e.ts');
    const reportFile = path.join(root, 'test-results', 'e2e.json');
    // Each file waits until all four have started: they can only end if they run side by side.
    const report = await runBrowserTests({ root, workers: 4, reportFile, env: { ...process.env, STAND_IN_DIR: scratch, STAND_IN_PEERS: '4', CHROMIUM_PATH: '/opt/chromium' } });
    expect(report).toMatchObject({ numPassedTests: 4, numFailedTests: 0, success: true });
    // The test-results folder doesn't exist beforehand: the runner has to create it before writing
    // the report.
    expect(JSON.parse(fs.readFileSync(reportFile, 'utf8'))).toEqual(report);
    const runs = log();
    // Sorted, because processes running side by side may log in any order.
    expect(runs.map((run) => run.file).sort()).toEqual(['e2e/one.e2e.ts', 'e2e/three.e2e.ts', 'e2e/two.e2e.ts', 'e2e/wholeApp/four.e2e.ts']);
    for (const run of runs) {
      expect(run.args.slice(0, 4)).toEqual(['run', '--config', 'vitest.e2e.config.ts', run.file]);
      expect(run.chromium).toBe('/opt/chromium');
    }
    // The times are kept outside the repository for the next run's order.
    const durations = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', '.cache', 'quillex', 'e2e-durations.json'), 'utf8')) as Record<string, number>;
    expect(Object.keys(durations).sort()).toEqual(runs.map((run) => run.file).sort());
  });

  it('with one worker runs the files one after another, and counts a failing and a crashed file', async () => {
    addFiles('one.e2e.ts', 'fails.e2e.ts', 'crashes.e2e.ts', 'four.e2e.ts');
    const report = await runBrowserTests({ root, workers: 1, env: { ...process.env, STAND_IN_DIR: scratch } });
    // Each process removes its running marker before it exits, even when it fails or crashes, so a
    // count above 0 would mean that two files overlapped.
    expect(log().map((run) => run.beside)).toEqual([0, 0, 0, 0]);
    // The failing file reports one pass beside its one failure, which with the two passing files
    // makes 3 and 1. The crashed file leaves no report and adds to neither.
    expect(report).toMatchObject({ numPassedTests: 3, numFailedTests: 1, success: false });
    // The failing file isn't listed, since its own report explains its exit code of 1.
    expect(report.testResults.filter((result) => result.assertionResults.length === 0).map((result) => result.name)).toEqual(['e2e/crashes.e2e.ts']);
    // A failed file has no time worth keeping: it goes first again next time.
    const durations = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', '.cache', 'quillex', 'e2e-durations.json'), 'utf8')) as Record<string, number>;
    expect(Object.keys(durations).sort()).toEqual(['e2e/four.e2e.ts', 'e2e/one.e2e.ts']);
  });
});
