// npm run suite-times: how long `npm test` takes on a fresh clone, per step (install, type check,
// lint, unit, browser) and in all. It clones the committed HEAD into a temporary folder, runs
// `npm test` there with its output in a log file, prints one line per figure and removes the clone
// (`--keep` keeps it). E2E_WORKERS is passed on, so `E2E_WORKERS=1` times the files one at a time.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root, run } from './setup.mjs';

const keep = process.argv.includes('--keep');
const clone = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-suite-'));
const log = path.join(os.tmpdir(), `${path.basename(clone)}.log`);
console.log(`Cloning the committed HEAD into ${clone} (uncommitted changes are not in it); npm test's output goes to ${log}`);
if (run('git', ['clone', '--quiet', root, clone]) !== 0) process.exit(1);

const started = performance.now();
const status = await new Promise((resolve) => {
  const out = fs.openSync(log, 'w');
  const child = spawn('npm', ['test'], { cwd: clone, stdio: ['ignore', out, out], env: { ...process.env, NO_COLOR: '1' } });
  child.on('error', () => resolve(1));
  child.on('close', (code) => {
    fs.closeSync(out);
    resolve(code ?? 1);
  });
});
const total = (performance.now() - started) / 1000;

let times = {};
try {
  times = JSON.parse(fs.readFileSync(path.join(clone, 'test-results', 'suite-times.json'), 'utf8'));
} catch {
  // npm test stopped before it wrote them: the log says why.
}
const lastLine = fs.readFileSync(log, 'utf8').trim().split('\n').at(-1) ?? '';
for (const name of ['install', 'type check', 'lint', 'unit', 'browser']) console.log(`suite ${name}: ${times[name] === undefined ? 'not run' : `${times[name].toFixed(1)} s`}`);
console.log(`suite total: ${total.toFixed(1)} s (npm test on a fresh clone, ${status === 0 ? 'passed' : `failed with ${status}`}: "${lastLine}")`);
if (!keep) fs.rmSync(clone, { recursive: true, force: true });
process.exit(status === 0 ? 0 : 1);
