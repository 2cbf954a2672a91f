// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { cacheStatements } from './db';

// Runs the statement cache over an in-memory SQLite database. Each test opens a database of its
// own through `open`, with limits small enough to be reached. Cached and newly compiled statements
// answer equal rows, so the tests tell them apart by object identity (`toBe`).
describe('cacheStatements', () => {
  const open = (size?: Parameters<typeof cacheStatements>[1]) => {
    const db = cacheStatements(new Database(':memory:'), size);
    db.exec("CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT); INSERT INTO t (name) VALUES ('a'), ('b')");
    return db;
  };

  it('answers one statement per SQL text, back in its plain mode', () => {
    const db = open();
    const plucked = db.prepare('SELECT name FROM t ORDER BY id').pluck();
    expect(plucked.all()).toEqual(['a', 'b']);
    const again = db.prepare('SELECT name FROM t ORDER BY id');
    expect(again).toBe(plucked);
    expect(again.all()).toEqual([{ name: 'a' }, { name: 'b' }]);
    expect(db.prepare('INSERT INTO t (name) VALUES (?)').run('c').changes).toBe(1);
  });

  it('never hands out a statement that is still being iterated, and forgets the oldest past its size', () => {
    const db = open(2);
    const sql = 'SELECT id FROM t ORDER BY id';
    const names: number[] = [];
    // The inner prepare meets a busy statement and gets a separate one, so plucking it leaves the
    // outer rows as objects. Each turn adds 1, 2 and then the outer id: 1, 2, 1 and 1, 2, 2.
    for (const row of db.prepare(sql).iterate() as Iterable<{ id: number }>) names.push(...(db.prepare(sql).pluck().all() as number[]), row.id);
    expect(names).toEqual([1, 2, 1, 1, 2, 2]);
    // With room for two, `SELECT 2` pushes out the iterated text and `SELECT 3` pushes out `SELECT
    // 1`.
    const first = db.prepare('SELECT 1');
    db.prepare('SELECT 2');
    db.prepare('SELECT 3');
    expect(db.prepare('SELECT 1')).not.toBe(first);
  });

  it('keeps texts within its byte bound, oldest out first, and never keeps a long one', () => {
    const db = open({ entries: 100, textBytes: 100, longestText: 60 });
    // Trailing spaces bring the SQL to an exact length without changing its result.
    const text = (n: number, width: number) => `SELECT ${n} AS n${' '.repeat(width - `SELECT ${n} AS n`.length)}`;
    const first = db.prepare(text(1, 40));
    const second = db.prepare(text(2, 40));
    expect(db.prepare(text(1, 40))).toBe(first);
    // A third of 40 passes 100: the least recently used (the second) goes.
    const third = db.prepare(text(3, 40));
    expect(db.prepare(text(1, 40))).toBe(first);
    expect(db.prepare(text(3, 40))).toBe(third);
    expect(db.prepare(text(2, 40))).not.toBe(second);
    // 61 characters would fit the total of 100, so it is the limit of 60 for one text that keeps
    // this out.
    const long = db.prepare(text(4, 61));
    expect(long.pluck().get()).toBe(4);
    expect(db.prepare(text(4, 61))).not.toBe(long);
  });
});
