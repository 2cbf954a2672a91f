// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterKeys, NotStudiedContentsKey, NotStudiedContentsSortOptions } from './notStudiedSortOptions';

/**
 * Expected backend field for each device field, written as literals so that the check does not
 * lean on the constants it tests.
 */
const serverField = { releaseDate: 'RELEASE_DATE', title: 'TITLE' } as const;

describe('NotStudiedContentsSortOptions', () => {
  it('starts with the newest first, so a fresh store asks for RELEASE_DATE DESC', () => {
    const [first] = NotStudiedContentsSortOptions;
    expect(first.key).toBe('latest');
    expect(first.value).toEqual({ field: 'releaseDate', order: 'desc' });
    expect(first.serverValue).toEqual({ field: 'RELEASE_DATE', order: 'DESC' });
  });

  it('offers the four keys in order', () => {
    // This ties the options' order to the key object, and the literal list below pins that order,
    // so reordering both together still fails.
    expect(NotStudiedContentsSortOptions.map((option) => option.key)).toEqual(Object.values(NotStudiedContentsKey));
    expect(Object.values(NotStudiedContentsKey)).toEqual(['latest', 'oldest', 'title_asc', 'title_desc']);
  });

  // Runs once per option: for `title_asc`, `title` must pair with `TITLE` and `asc` with `ASC`, so
  // both ways of sorting agree.
  it.each(NotStudiedContentsSortOptions.map((option) => [option.key, option] as const))('"%s" sorts on the device as it asks the backend to', (_key, option) => {
    expect(option.serverValue.field).toBe(serverField[option.value.field]);
    expect(option.serverValue.order).toBe(option.value.order.toUpperCase());
  });

  it('labels each option with its own text key', () => {
    const labels = NotStudiedContentsSortOptions.map((option) => option.labelKey);
    // A set drops duplicates, so a size of 4 means no two options share a label.
    expect(new Set(labels).size).toBe(4);
    expect(labels[2]).toBe('HOME_NOT_STUDIED_SORT_TILE_ASC');
  });
});

describe('FilterKeys', () => {
  it('values equal their names', () => {
    for (const [name, value] of Object.entries(FilterKeys)) expect(value).toBe(name);
    expect(Object.keys(FilterKeys)).toEqual(['LIBRARY', 'LEVEL', 'ACCENT', 'LENGTH', 'CATEGORY']);
  });
});
