// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { Content } from '../../api/records';
import {
  asyncForEach,
  concatWithoutDuplicationBy,
  convertRawContentCompletionLog,
  convertToContentOfRestAPI,
  convertToErrorObject,
  createRequestIdGenerator,
  getErrorMessageFromResponseOrError,
  getGraphqlErrorCode,
  getWithDefaultIfNil,
  makeBookmarkedUserFragment,
  transformFragmentToUserFragment,
  updateRecords,
} from './records';

describe('convertToContentOfRestAPI', () => {
  it('keeps tag names and copies the evaluations under _system', () => {
    const content: Content = {
      key: 'c1',
      tags: [{ name: 'British' }],
      difficultyEvaluations: { training: { mean: 2.5 } },
    };
    const converted = convertToContentOfRestAPI(content);
    expect(converted).toEqual({
      key: 'c1',
      tags: ['British'],
      difficultyEvaluations: { training: { mean: 2.5 } },
      _system: { difficultyEvaluation: { training: { mean: 2.5 } } },
    });
    converted!._system!.difficultyEvaluation!.training!.mean = 1;
    expect(content.difficultyEvaluations!.training!.mean).toBe(2.5);
  });

  it('returns an unchanged deep copy without tags and evaluations', () => {
    const content = { key: 'c1', title: 'T', extra: { n: [1] } } as Content & { extra: { n: number[] } };
    const converted = convertToContentOfRestAPI(content) as unknown as typeof content;
    expect(converted).toEqual(content);
    expect(converted).not.toHaveProperty('_system');
    converted.extra.n.push(2);
    expect(content.extra.n).toEqual([1]);
    expect(convertToContentOfRestAPI(undefined)).toBeUndefined();
  });
});

describe('convertRawContentCompletionLog', () => {
  it('maps fragment keys to their indexes, the later entry winning', () => {
    const log = {
      medalScore: 0.9,
      fragmentKeyToWrongWordIndexes: [
        { key: 'f1', wrongWordIndexes: [1] },
        { key: 'f2', wrongWordIndexes: [] },
        { key: 'f1', wrongWordIndexes: [3] },
        { key: '__proto__', wrongWordIndexes: [9] },
      ],
    };
    const converted = convertRawContentCompletionLog(log)!;
    expect(converted.medalScore).toBe(0.9);
    expect(converted.fragmentKeyToWrongWordIndexes.f1).toEqual([3]);
    expect(converted.fragmentKeyToWrongWordIndexes.f2).toEqual([]);
    expect(Object.getPrototypeOf(converted.fragmentKeyToWrongWordIndexes)).toBe(Object.prototype);
    expect(convertRawContentCompletionLog({ medalScore: 1 })!.fragmentKeyToWrongWordIndexes).toEqual({});
    expect(convertRawContentCompletionLog(null)).toBeUndefined();
  });
});

describe('user fragments', () => {
  const now = () => new Date('2023-03-10T12:00:00.000Z');
  const fragment = {
    key: 'f1',
    text: 'Hi there',
    textTranslation: '안녕',
    textTranslationByGoogle: '안녕하세요',
    createdAt: '2023-01-01',
    completedAt: '2023-02-01',
    lastCompletionResult: 'CORRECT',
    content: { key: 'c1', youTubeVideoId: 'y1', title: 'T' },
  };

  it('builds a bookmarked record', () => {
    expect(makeBookmarkedUserFragment(fragment, 'f1', { key: 'c1', youTubeVideoId: 'y1' }, now)).toEqual({
      id: 'f1',
      lastCompletedAt: '2023-02-01',
      result: 'CORRECT',
      bookmarked: true,
      bookmarkedAt: '2023-03-10T12:00:00.000Z',
      fragment,
      content: { key: 'c1', youTubeVideoId: 'y1' },
    });
  });

  it('turns a fragment into a user fragment whose own fields win', () => {
    const result = transformFragmentToUserFragment({ ...fragment, bookmarked: true }, now)!;
    expect(result).toMatchObject({
      id: 'f1',
      lastCompletedAt: '2023-03-10T12:00:00.000Z',
      bookmarkedAt: '2023-03-10T12:00:00.000Z',
      bookmarked: true,
      fragment: { key: 'f1', text: 'Hi there', textTranslation: '안녕', textTranslationByGoogle: '안녕하세요', createdAt: '2023-01-01' },
      key: 'f1',
    });
    expect(transformFragmentToUserFragment({ key: 'f2' }, now)).toMatchObject({ bookmarked: false, result: undefined });
    expect(transformFragmentToUserFragment(undefined)).toBeUndefined();
  });
});

describe('list helpers', () => {
  it('updates one record in a deep copy', () => {
    const list = [
      { id: 1, name: 'a', tags: ['x'] },
      { id: 2, name: 'b', tags: ['y'] },
    ];
    const updated = updateRecords(list, 2, { name: 'B' });
    expect(updated).toEqual([list[0], { id: 2, name: 'B', tags: ['y'] }]);
    updated[0].tags.push('z');
    expect(list[0].tags).toEqual(['x']);
    expect(updateRecords(list, 9, { name: 'C' })).toEqual(list);
  });

  it('keeps the last element of each key at its own place', () => {
    const first = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
    ];
    const second = [
      { id: 3, v: 'c' },
      { id: 1, v: 'A' },
    ];
    expect(concatWithoutDuplicationBy(first, second, 'id')).toEqual([
      { id: 2, v: 'b' },
      { id: 3, v: 'c' },
      { id: 1, v: 'A' },
    ]);
    expect(concatWithoutDuplicationBy([1, 2, 3], [4, 5], (n) => n % 2)).toEqual([4, 5]);
  });

  it.each([
    [{ a: { b: [{ c: false }] } }, 'a.b[0].c', false],
    [{ a: { b: 0 } }, ['a', 'b'], 0],
    [{ a: '' }, 'a', ''],
    [{ a: null }, 'a', 'default'],
    [{ a: {} }, 'a.b.c', 'default'],
    [undefined, 'a', 'default'],
  ])('reads %j at %j', (record, path, expected) => {
    expect(getWithDefaultIfNil(record, path, 'default')).toBe(expected);
  });

  it('runs async callbacks one after another and stops at a failure', async () => {
    const seen: string[] = [];
    await asyncForEach([1, 2], async (n, i) => {
      seen.push(`start ${n}@${i}`);
      await new Promise((resolve) => setTimeout(resolve, 3 - n));
      seen.push(`end ${n}`);
    });
    expect(seen).toEqual(['start 1@0', 'end 1', 'start 2@1', 'end 2']);
    const after = vi.fn();
    await expect(
      asyncForEach([1, 2], async (n) => {
        if (n === 1) throw new Error('stop');
        after();
      }),
    ).rejects.toThrow('stop');
    expect(after).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  it('keeps a base error and rebuilds every other value', () => {
    const base = new Error('x');
    expect(convertToErrorObject(base)).toBe(base);
    const fromType = convertToErrorObject(new TypeError('bad type'));
    expect(Object.getPrototypeOf(fromType)).toBe(Error.prototype);
    expect(fromType.message).toBe('bad type');
    expect(convertToErrorObject({ message: 'plain' }).message).toBe('plain');
    expect(convertToErrorObject('thrown text').message).toBe('thrown text');
  });

  it.each([
    [{ message: 'm', response: { data: { error: { message: 'M' } } } }, 'M'],
    [{ message: 'm', response: { data: 'Forbidden' } }, 'Forbidden'],
    [{ message: 'm', response: { data: { code: 7 } } }, '{"code":7}'],
    [{ message: 'network down' }, 'network down'],
  ])('request error %j reports %s', (error, message) => {
    expect(getErrorMessageFromResponseOrError(error)).toBe(message);
  });

  it('reads the GraphQL error code', () => {
    expect(getGraphqlErrorCode({ graphQLErrors: [{ extensions: { code: 'UNAUTHENTICATED' } }], code: 'X' })).toBe('UNAUTHENTICATED');
    expect(getGraphqlErrorCode({ errors: [{ extensions: { code: 'FORBIDDEN' } }] })).toBe('FORBIDDEN');
    expect(getGraphqlErrorCode({ graphQLErrors: [], code: 'auth/x' })).toBe('auth/x');
  });
});

describe('request ids', () => {
  it('starts at 1 for each run', () => {
    const next = createRequestIdGenerator();
    expect([next(), next(), next()]).toEqual([1, 2, 3]);
  });
});
