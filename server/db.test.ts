// @vitest-environment node
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { cacheStatements } from './db';

describe('cacheStatements', () => {
  const open = (size?: number) => {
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
    for (const row of db.prepare(sql).iterate() as Iterable<{ id: number }>) names.push(...(db.prepare(sql).pluck().all() as number[]), row.id);
    expect(names).toEqual([1, 2, 1, 1, 2, 2]);
    const first = db.prepare('SELECT 1');
    db.prepare('SELECT 2');
    db.prepare('SELECT 3');
    expect(db.prepare('SELECT 1')).not.toBe(first);
  });
});
