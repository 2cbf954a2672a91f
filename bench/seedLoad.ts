// Figures of the demo catalogue's seeding: the first start on an empty data folder loads every
// seed file; a later start finds the digests unchanged and loads nothing (median of 5 runs each).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from '../server/db';
import { loadSeed, readCatalogue } from '../server/seed/loadSeed';

const RUNS = 5;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const format = (values: number[]) => `${median(values).toFixed(0)} ms median of ${RUNS} (runs: ${values.map((t) => t.toFixed(0)).join(', ')})`;

const first: number[] = [];
const again: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-bench-seed-'));
  try {
    let db = openDatabase(dataDir);
    let started = performance.now();
    loadSeed(db);
    first.push(performance.now() - started);
    db.close();
    db = openDatabase(dataDir);
    started = performance.now();
    loadSeed(db);
    again.push(performance.now() - started);
    db.close();
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
const { contents } = readCatalogue();
const sentences = contents.reduce((sum, { content }) => sum + content.fragments.length, 0);
console.log(`seed load on first start (${contents.length} contents, ${sentences} sentences): ${format(first)}`);
console.log(`seed load on a later start (catalogue unchanged): ${format(again)}`);
