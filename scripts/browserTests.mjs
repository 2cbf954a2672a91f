// The browser tests, several files at a time: each file runs in a Vitest process of its own, whose
// global setup starts a backend of its own on a free port with a fresh data folder, so no file sees
// another's fixtures, settings or learners. The files share only the built app.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Where the last runs' times per file are kept, to start the longest files first next time. */
const durationsFile = (root) => path.join(root, 'node_modules', '.cache', 'quillex', 'e2e-durations.json');

/** The browser test files under e2e/, as paths relative to the root with forward slashes, sorted. */
export function browserTestFiles(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(relative);
      else if (entry.name.endsWith('.e2e.ts')) found.push(relative);
    }
  };
  walk('e2e');
  return found.sort();
}

/**
 * How many files run at once: E2E_WORKERS when set (1 runs them one at a time), else half the cores,
 * since each file also drives a Chromium and a backend of its own; never more than there are files.
 */
export function browserTestWorkers(setting, cores, fileCount) {
  let workers;
  if (setting === undefined || setting === '') workers = Math.max(1, Math.floor(cores / 2));
  else if (/^[1-9]\d*$/.test(setting.trim())) workers = Number(setting);
  else throw new Error(`E2E_WORKERS must be a whole number of files to run at once (1 or more), not "${setting}"`);
  return Math.max(1, Math.min(workers, fileCount));
}

/**
 * The order the files start in: the longest first, so that no long file starts last and runs on
 * alone. Files without a recorded time (a fresh clone, a new file) go first, the whole-app walks
 * (many screens long) before the others and larger files before smaller ones.
 */
export function browserTestOrder(files, durations, sizeOf) {
  const unknown = files.filter((file) => !(durations[file] >= 0));
  const known = files.filter((file) => durations[file] >= 0);
  const isWalk = (file) => file.startsWith('e2e/wholeApp/');
  unknown.sort((a, b) => Number(isWalk(b)) - Number(isWalk(a)) || sizeOf(b) - sizeOf(a) || a.localeCompare(b));
  known.sort((a, b) => durations[b] - durations[a] || a.localeCompare(b));
  return [...unknown, ...known];
}

/**
 * One report, in the shape of Vitest's JSON report, from the files' own. A file whose process left no
 * report (it crashed, or failed before its tests ran) counts as a failed file without tests.
 */
export function mergeBrowserReports(runs) {
  const merged = { numTotalTestSuites: 0, numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, numTodoTests: 0, numTotalTests: 0, success: true, testResults: [] };
  for (const { file, exitCode, report } of runs) {
    if (!report) {
      merged.testResults.push({ name: file, status: 'failed', message: `Its Vitest process exited with ${exitCode} and left no report`, assertionResults: [] });
      merged.success = false;
      continue;
    }
    for (const key of ['numTotalTestSuites', 'numPassedTests', 'numFailedTests', 'numPendingTests', 'numTodoTests', 'numTotalTests']) merged[key] += report[key] ?? 0;
    merged.testResults.push(...report.testResults);
    // A process can fail past its tests (a global setup's or teardown's error): the file fails too.
    if (exitCode !== 0 && !report.testResults.some((result) => result.status === 'failed')) {
      merged.testResults.push({ name: file, status: 'failed', message: `Its Vitest process exited with ${exitCode} after its tests`, assertionResults: [] });
    }
    if (exitCode !== 0 || !report.success) merged.success = false;
  }
  return merged;
}

function readDurations(root) {
  try {
    return JSON.parse(fs.readFileSync(durationsFile(root), 'utf8'));
  } catch {
    return {};
  }
}

function writeDurations(root, durations) {
  const file = durationsFile(root);
  try {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, `${JSON.stringify(durations, null, 1)}\n`);
  } catch {
    // Only the next run's order depends on it.
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs the given browser test files (all of them by default), `workers` at a time, printing each
 * file's output whole when it ends; writes the merged JSON report to `reportFile` and returns it.
 */
export async function runBrowserTests({ root, files = browserTestFiles(root), workers, reportFile, env = process.env }) {
  const durations = readDurations(root);
  const queue = browserTestOrder(files, durations, (file) => fs.statSync(path.join(root, file)).size);
  const lanes = Math.max(1, Math.min(workers, queue.length));
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-e2e-reports-'));
  const running = new Set();
  const runs = [];
  let stopping = false;
  // Each file's process leads a process group of its own (its backend and Chromium included): a stop
  // ends the whole group, and nothing of it is left running.
  const stop = (signal) => {
    stopping = true;
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exitCode = signal === 'SIGINT' ? 130 : 143;
  };
  const onSignal = (signal) => stop(signal);
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);

  const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');
  const colour = process.stdout.isTTY && !env.NO_COLOR ? { FORCE_COLOR: '1' } : {};
  const started = performance.now();
  let next = 0;

  const runFile = (file, index) =>
    new Promise((resolve) => {
      const reportPath = path.join(scratch, `${index}.json`);
      const fileStarted = performance.now();
      const child = spawn(process.execPath, [vitest, 'run', '--config', 'vitest.e2e.config.ts', file, '--reporter=default', '--reporter=json', `--outputFile.json=${reportPath}`], {
        cwd: root,
        env: { ...env, ...colour },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      running.add(child);
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', (error) => (output += `\n${error.message}\n`));
      child.on('close', (code, signal) => {
        running.delete(child);
        const took = performance.now() - fileStarted;
        let report;
        try {
          report = JSON.parse(fs.readFileSync(reportPath, 'utf8'));
        } catch {
          report = undefined;
        }
        const exitCode = code ?? (signal ? 1 : 0);
        const passed = exitCode === 0 && report?.success !== false && report !== undefined;
        if (passed) durations[file] = Math.round(took);
        else delete durations[file];
        console.log(`\n${passed ? '✓' : '✗'} ${file} (${seconds(took)})\n${output.trimEnd()}`);
        runs[index] = { file, exitCode, report };
        resolve();
      });
    });

  const lane = async () => {
    while (!stopping && next < queue.length) {
      const index = next;
      next += 1;
      await runFile(queue[index], index);
    }
  };
  console.log(`${queue.length} browser test files, ${lanes} at a time`);
  await Promise.all(Array.from({ length: lanes }, lane));
  process.off('SIGINT', onSignal);
  process.off('SIGTERM', onSignal);

  const merged = mergeBrowserReports(runs.filter(Boolean));
  if (stopping) merged.success = false;
  fs.rmSync(scratch, { recursive: true, force: true });
  if (reportFile) {
    fs.mkdirSync(path.dirname(reportFile), { recursive: true });
    fs.writeFileSync(reportFile, JSON.stringify(merged));
  }
  writeDurations(root, durations);
  const brokenFiles = merged.testResults.filter((result) => result.status === 'failed' && result.assertionResults.length === 0).length;
  console.log(
    `\nBrowser tests: ${merged.numPassedTests} passed, ${merged.numFailedTests} failed${brokenFiles ? `, ${brokenFiles} files failed outside their tests` : ''}, in ${seconds(performance.now() - started)} (${lanes} at a time)`,
  );
  return merged;
}
