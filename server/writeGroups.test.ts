// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from './db';
import { createWriteGroups } from './writeGroups';

let dataDir: string;
let db: Db;
let log: string[];

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-write-groups-'));
  db = openDatabase(dataDir);
  db.exec(`CREATE TABLE parents (id INTEGER PRIMARY KEY);
    CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL, parent INTEGER REFERENCES parents (id) DEFERRABLE INITIALLY DEFERRED)`);
  log = [];
  const exec = db.exec.bind(db);
  db.exec = ((sql: string) => {
    if (/^(BEGIN|COMMIT|ROLLBACK)/.test(sql)) log.push(sql);
    return exec(sql);
  }) as Db['exec'];
});

afterEach(() => {
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const note =
  (text: string, parent: number | null = null) =>
  () =>
    db.prepare('INSERT INTO notes (text, parent) VALUES (?, ?)').run(text, parent).lastInsertRowid;
const notes = () => db.prepare('SELECT text FROM notes ORDER BY id').pluck().all();

describe('write groups', () => {
  it('runs the writes of one turn in one transaction and answers each after its commit', async () => {
    const groups = createWriteGroups(db);
    const answers = ['a', 'b', 'c'].map((text) => groups.run(note(text)).then((id) => log.push(`answer ${id}`)));
    await Promise.all(answers);
    expect(log).toEqual(['BEGIN IMMEDIATE', 'COMMIT', 'answer 1', 'answer 2', 'answer 3']);
    expect(notes()).toEqual(['a', 'b', 'c']);
  });

  it('fails only the write that throws; the others of its group are committed', async () => {
    const groups = createWriteGroups(db);
    const outcomes = await Promise.allSettled([
      groups.run(note('kept')),
      groups.run(() => {
        throw new Error('bad input');
      }),
      groups.run(note('kept too')),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(notes()).toEqual(['kept', 'kept too']);
  });

  it('fails every write of a group whose commit fails, and keeps none of them', async () => {
    const groups = createWriteGroups(db);
    // The missing parent is only found at the commit.
    const outcomes = await Promise.allSettled([groups.run(note('first')), groups.run(note('orphan', 42)), groups.run(note('third'))]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(String((outcomes[0] as PromiseRejectedResult).reason)).toMatch(/FOREIGN KEY/);
    expect(log).toEqual(['BEGIN IMMEDIATE', 'COMMIT', 'ROLLBACK']);
    expect(notes()).toEqual([]);
    // The next group starts afresh.
    await groups.run(note('later'));
    expect(notes()).toEqual(['later']);
  });

  it('takes the shared write lock only while another connection writes, and gives it back when the commit fails', async () => {
    const other = new Database(path.join(dataDir, 'quillex.sqlite'));
    try {
      const lock = {
        acquire: async () => {
          log.push('acquire');
          other.exec('COMMIT');
        },
        release: () => void log.push('release'),
      };
      const groups = createWriteGroups(db, { lock });
      await groups.run(note('free'));
      other.exec('BEGIN IMMEDIATE');
      await Promise.allSettled([groups.run(note('first')), groups.run(note('orphan', 42))]);
      other.exec('BEGIN IMMEDIATE');
      await groups.run(note('later'));
      // A busy file: the try fails, and the group begins once it holds the lock.
      const busy = ['BEGIN IMMEDIATE', 'acquire', 'BEGIN IMMEDIATE'];
      expect(log).toEqual(['BEGIN IMMEDIATE', 'COMMIT', ...busy, 'COMMIT', 'ROLLBACK', 'release', ...busy, 'COMMIT', 'release']);
      expect(notes()).toEqual(['free', 'later']);
    } finally {
      other.close();
    }
  });

  it('waits for another connection to finish writing without holding up the event loop', async () => {
    const other = new Database(path.join(dataDir, 'quillex.sqlite'));
    try {
      other.exec('BEGIN IMMEDIATE');
      other.prepare("INSERT INTO notes (text) VALUES ('other')").run();
      const groups = createWriteGroups(db);
      const written = groups.run(note('ours'));
      let committed = false;
      void written.then(() => (committed = true));
      // Timers still fire while the group waits for the lock.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(committed).toBe(false);
      other.exec('COMMIT');
      await written;
      expect(notes()).toEqual(['other', 'ours']);
    } finally {
      other.close();
    }
  });

  it('fails the waiting writes once the lock stays taken past the timeout', async () => {
    const other = new Database(path.join(dataDir, 'quillex.sqlite'));
    try {
      other.exec('BEGIN IMMEDIATE');
      const groups = createWriteGroups(db, { busyTimeoutMs: 30 });
      await expect(groups.run(note('never'))).rejects.toMatchObject({ code: 'SQLITE_BUSY' });
      other.exec('ROLLBACK');
      await groups.run(note('after'));
      expect(notes()).toEqual(['after']);
    } finally {
      other.close();
    }
  });

  it('keeps a write that a transaction of its own rolls back apart from the group', async () => {
    const groups = createWriteGroups(db);
    const failing = db.transaction(() => {
      note('undone')();
      throw new Error('changed its mind');
    });
    const outcomes = await Promise.allSettled([groups.run(note('kept')), groups.run(failing), groups.run(note('kept too'))]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(notes()).toEqual(['kept', 'kept too']);
  });
});
