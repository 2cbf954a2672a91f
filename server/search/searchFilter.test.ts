// @vitest-environment node
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { filterCondition, filterSql, matchesFilter, parseFilter, registerFilterFunctions, SearchRequestError, SQL_FILTER_CLAUSES } from './searchFilter';

/**
 * The field types matter to the cases below: `hidden` is a text although it reads like a flag,
 * `level` is a number, the tags are lists, and `content_count` is absent on purpose.
 */
const doc = {
  id: 'c1',
  hidden: 'false',
  level: 2,
  tags: ['American', 'Comedy'],
  tag_keys: ['tagA', 'tagB'],
  fragment_count: 11,
  created_at: '2024-03-01T00:00:00.000Z',
};

const sql = new Database(':memory:');
// Conditions from `filterSql` and `filterCondition` call custom SQL functions; without this,
// SQLite would refuse to prepare them.
registerFilterFunctions(sql);
afterAll(() => sql.close());

describe('search filters', () => {
  // Each row is a filter and whether `doc` passes it. The test body checks that answer three ways:
  // in JavaScript, as generated SQL, and through the SQL function used for large filters, so a
  // change to one matcher that the others do not follow shows up here.
  it.each([
    ['a text value', { hidden: 'false' }, true],
    ['a text value that differs', { hidden: 'true' }, false],
    ['a list of values, one matching', { level: [1, 2] }, true],
    ['a number given as text', { level: ['2'] }, true],
    ['a list field holding one of the values', { tags: ['British', 'American'] }, true],
    ['a list field holding none', { tag_keys: ['tagC'] }, false],
    ['a field the document lacks', { content_count: 0 }, false],
    ['a range including `from`', { fragment_count: { from: 11, to: 20 } }, true],
    ['a range leaving out `to`', { fragment_count: { from: 0, to: 11 } }, false],
    ['an open range', { fragment_count: { from: 1 } }, true],
    ['a date range', { created_at: { from: '2024-01-01T00:00:00.000Z', to: '2024-06-01T00:00:00.000Z' } }, true],
    ['all of several clauses', { all: [{ hidden: 'false' }, { level: [2] }, { any: [{ fragment_count: { from: 0, to: 5 } }, { fragment_count: { from: 5, to: 12 } }] }] }, true],
    ['all with one failing clause', { all: [{ hidden: 'false' }, { level: [3] }] }, false],
    ['none of the ids', { all: [{ none: [{ id: ['c2', 'c3'] }] }] }, true],
    ['none, violated', { all: [{ none: [{ id: ['c1'] }] }] }, false],
    ['any and none together', { any: [{ level: 1 }, { level: 2 }], none: [{ tags: 'British' }] }, true],
    ['two tag_keys clauses that must both hold', { all: [{ tag_keys: ['tagA'] }, { tag_keys: ['tagX'] }] }, false],
    ['an empty clause at the end of all', { all: [{ hidden: 'false' }, {}] }, true],
    ['an empty clause with a failing one', { all: [{ level: [3] }, {}] }, false],
    ['an empty filter', {}, true],
    ['a number given as text, against a number', { level: '2' }, true],
    ['a number against a number written as text', { created_at: 2024 }, false],
    ['a range on a list field', { tag_keys: { from: 1 } }, false],
    ['a range whose bound is not comparable', { fragment_count: { from: 'soon' } }, false],
    ['a flag given as a boolean', { hidden: false }, true],
  ])('%s', (_name, filter, expected) => {
    const node = parseFilter(filter);
    expect(matchesFilter(doc, node)).toBe(expected);
    // The same filter as the SQL condition that searches run.
    const params: unknown[] = [];
    // `filterSql` pushes its bound values in the order of its placeholders. The condition stands
    // before the subquery in the statement, so `params` are bound first and the document last.
    const condition = filterSql(node, params);
    expect(
      sql
        .prepare(`SELECT ${condition} FROM (SELECT ? AS data) d`)
        .pluck()
        .get(...params, JSON.stringify(doc)),
    ).toBe(expected ? 1 : 0);
    // Repeated past the clauses written as SQL, it is matched by the server's own function, alike.
    const large = parseFilter({ all: Array.from({ length: SQL_FILTER_CLAUSES }, () => filter) });
    // A fresh list, because the large filter binds one value, its whole tree as JSON, and must not
    // inherit the values of the small one.
    const largeParams: unknown[] = [];
    const largeCondition = filterCondition(large, largeParams);
    // The outer `all` and its 32 copies make at least 33 clauses, even for the empty filter, which
    // is over the limit of 32. Requiring the same filter 32 times does not change its result, so
    // `expected` still holds.
    expect(largeCondition).toBe('search_filter_matches(d.data, ?)');
    expect(
      sql
        .prepare(`SELECT ${largeCondition} FROM (SELECT ? AS data) d`)
        .pluck()
        .get(...largeParams, JSON.stringify(doc)),
    ).toBe(expected ? 1 : 0);
  });

  // Each filter breaks a different rule of the parser. The error's class is checked, not just that
  // something throws, so a stray TypeError would not pass.
  it.each([
    ['not an object', 'hidden'],
    ['two fields in one clause', { hidden: 'false', level: 1 }],
    ['all mixed with a field', { all: [], hidden: 'false' }],
    ['a field name that is not a field', { 'title; DROP': 'x' }],
    ['an object value that is not a range', { level: { gt: 1 } }],
    ['an empty value list', { level: [] }],
    ['a mixed value list', { level: [1, { from: 2 }] }],
  ])('refuses %s', (_name, filter) => {
    expect(() => parseFilter(filter)).toThrow(SearchRequestError);
  });

  it('refuses filters nested without end', () => {
    let filter: unknown = { hidden: 'false' };
    // Twenty wrappers exceed the depth limit of 8. Parsing stops at depth 9 after only ten
    // clauses, far below the clause limit, so the depth message is the one thrown.
    for (let i = 0; i < 20; i += 1) filter = { all: [filter] };
    expect(() => parseFilter(filter)).toThrow('nested too deeply');
  });

  it('builds one statement text for filters of one shape, whatever their values', () => {
    const text = (filter: unknown) => filterSql(parseFilter(filter), []);
    // The reference shape: an `all` holding one value clause and one range clause.
    const shape = text({ all: [{ id: ['a', 'b'] }, { fragment_count: { from: 1, to: 5 } }] });
    // More values, mixed types, a second range and a bound that cannot be compared all travel
    // inside bound JSON lists, so the text stays the same. The next line does the same for other
    // field names, which are bound as JSON paths.
    expect(text({ all: [{ id: ['c', 7, true, 'd', 'e'] }, { fragment_count: [{ from: 2 }, { to: 'soon' }] }] })).toBe(shape);
    expect(text({ all: [{ tags: 'x' }, { level: { to: 9 } }] })).toBe(shape);
    // `any` joins its clauses with OR instead of AND, so the same clauses give another text.
    expect(text({ any: [{ id: ['a', 'b'] }, { fragment_count: { from: 1, to: 5 } }] })).not.toBe(shape);
  });
});
