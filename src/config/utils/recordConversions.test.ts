// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Content } from '../backendRecords';
import { convertRawContentCompletionLog, convertToContentOfRestAPI, makeBookmarkedUserFragment, transformFragmentToUserFragment } from './recordConversions';

describe('convertToContentOfRestAPI', () => {
  it('keeps tag names and copies the evaluations under _system', () => {
    const content: Content = {
      key: 'c1',
      tags: [{ name: 'British' }],
      difficultyEvaluations: { training: { mean: 2.5 } },
    };
    const converted = convertToContentOfRestAPI(content);
    // The evaluations appear twice: in their old place and under the singular name inside _system.
    expect(converted).toEqual({
      key: 'c1',
      tags: ['British'],
      difficultyEvaluations: { training: { mean: 2.5 } },
      _system: { difficultyEvaluation: { training: { mean: 2.5 } } },
    });
    // Equality alone would not notice a shared object, so the converted side is changed and the
    // source must keep its 2.5.
    converted!._system!.difficultyEvaluation!.training!.mean = 1;
    expect(content.difficultyEvaluations!.training!.mean).toBe(2.5);
  });

  it('returns an unchanged deep copy without tags and evaluations', () => {
    // The "extra" field lies outside the Content type and checks that unknown fields are carried
    // over.
    const content = { key: 'c1', title: 'T', extra: { n: [1] } } as Content & { extra: { n: number[] } };
    const converted = convertToContentOfRestAPI(content) as unknown as typeof content;
    expect(converted).toEqual(content);
    expect(converted).not.toHaveProperty('_system');
    // Pushing into a nested list shows that the copy goes deeper than the top level.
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
    // The two lists for "f1" are not merged: [3] replaces [1].
    expect(converted.fragmentKeyToWrongWordIndexes.f1).toEqual([3]);
    // A fragment without mistakes keeps its entry with an empty list, which differs from having no
    // entry.
    expect(converted.fragmentKeyToWrongWordIndexes.f2).toEqual([]);
    // Plain assignment of a list under the key __proto__ would swap the record's prototype, so the
    // prototype must still be the default one.
    expect(Object.getPrototypeOf(converted.fragmentKeyToWrongWordIndexes)).toBe(Object.prototype);
    expect(convertRawContentCompletionLog({ medalScore: 1 })!.fragmentKeyToWrongWordIndexes).toEqual({});
    expect(convertRawContentCompletionLog(null)).toBeUndefined();
  });
});

describe('user fragments', () => {
  // A fixed clock, passed as the last argument, makes the expected timestamps exact.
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
    // The content passed in is used rather than the fragment's own, which also has a title. The
    // completion time and result come from the fragment's completedAt and lastCompletionResult.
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
    // Here lastCompletedAt is the clock's time although the fragment has a completedAt, unlike in
    // the bookmarked record above. The fragment's own "bookmarked: true" must win over the false
    // expected for a fragment without that field.
    const result = transformFragmentToUserFragment({ ...fragment, bookmarked: true }, now)!;
    // A partial match: further fields on the result would not fail this check.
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
