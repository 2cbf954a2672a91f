// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { StudyRecord } from '@/config/backendRecords';
import { clickedContentParams, contentProgressOf, formatDuration, medalOf, metaItemsOf, MetaTags, DEFAULT_META_TAGS } from './contentCardValues';

describe('contentProgressOf', () => {
  it.each([
    ['neither completion nor last session', { completed: false, lastFragmentIndex: null }, 9, 0],
    ['completed', { completed: true, lastFragmentIndex: 2 }, 9, 1],
    ['at fragment 4 of 9', { completed: false, lastFragmentIndex: 4 }, 9, 0.5],
    ['before the first fragment', { completed: false, lastFragmentIndex: -0.5 }, 9, 0.05],
  ])('%s gives %s', (_case, state, fragmentCount, progress) => {
    // A tolerant comparison, as the fractions are floating point.
    expect(contentProgressOf(state, fragmentCount)).toBeCloseTo(progress);
  });
});

describe('formatDuration', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Two of the zones are offset from UTC by a half hour, so a formatter that went through local
  // time would show wrong minutes there.
  it.each(['UTC', 'Asia/Kolkata', 'America/St_Johns'])('shows mm:ss in %s', (timeZone) => {
    process.env.TZ = timeZone;
    // 3,723,000 ms are 3,723 s, or 62 min 3 s; the full hour is dropped, which leaves 02:03.
    // 59,999 ms are rounded down to 59 s, not up to a minute.
    expect([754_000, 59_999, 3_723_000, 0, null, undefined, Number.NaN].map(formatDuration)).toEqual(['12:34', '00:59', '02:03', '00:00', '00:00', '00:00', '00:00']);
  });
});

describe('metaItemsOf', () => {
  // Drama is no accent and is passed over, and of the two accents the first in the list, British,
  // is the one shown.
  const content = { level: 2, tags: ['Drama', 'British', 'American'], fragmentCount: 12, viewCount: 1500 };
  // Flattens each item to a short string. The value check comes first, then medal, then color; an
  // accent has none of these and gives its bare text key.
  const shown = (items: ReturnType<typeof metaItemsOf>) =>
    items.map((item) => ('value' in item ? `${item.textKey}:${item.value}` : 'medal' in item ? item.title : 'color' in item ? `${item.textKey}:${item.color}` : item.textKey));

  // The view counts pin the rounding: 1,500 becomes 2K, 1,499 becomes 1K and 999 stays as it is.
  // Level 7 has no look, so it gives no item rather than a fallback.
  it.each([
    ['the default selection', content, DEFAULT_META_TAGS, {}, ['MID:#FF9700', 'ACCENT_BRITISH_ABBREVIATION', 'SENTENCES:12', 'VIEWS:2K']],
    ['an easy content with 999 views', { level: 1, viewCount: 999 }, DEFAULT_META_TAGS, {}, ['EASY:#4FC578', 'VIEWS:999']],
    ['a hard content with 1,499 views', { level: 3, viewCount: 1499 }, DEFAULT_META_TAGS, {}, ['HARD:#E44E48', 'VIEWS:1K']],
    ['no sentences and no views', { level: 1, tags: ['Australian'], fragmentCount: 0, viewCount: 0 }, DEFAULT_META_TAGS, {}, ['EASY:#4FC578', 'ACCENT_AUSTRALIAN_ABBREVIATION']],
    ['nothing known', { level: 7, tags: ['Drama'] }, DEFAULT_META_TAGS, {}, []],
    [
      'a caller’s sentence count and order, with a medal',
      content,
      [MetaTags.COMPLETION_BADGE, MetaTags.FRAGMENT_COUNT],
      { fragmentCount: 3, medal: 'MEDAL_GOLD' as const },
      ['Gold', 'SENTENCES:3'],
    ],
    ['a single sentence', { fragmentCount: 1 }, [MetaTags.FRAGMENT_COUNT], {}, ['SENTENCE:1']],
  ])('%s', (_case, record, tags, extra, expected) => {
    expect(shown(metaItemsOf(record, tags, extra))).toEqual(expected);
  });
});

describe('medalOf', () => {
  const daily = { contentKey: 'c1', badgeType: 'MEDAL_SILVER' };
  // The stored silver result is passed in every case, so the perfect score shows that a score
  // takes precedence over it.
  it.each<[string, StudyRecord | undefined, string | null]>([
    ['a perfect score', { score: 1 }, 'MEDAL_MASTER'],
    ['a score of 0.7', { score: 0.7 }, 'MEDAL_SILVER'],
    ['no score: today’s stored result', { completionDate: 'x' }, 'MEDAL_SILVER'],
  ])('%s', (_case, record, medal) => {
    expect(medalOf('c1', record, daily)).toBe(medal);
  });
  it('takes no stored result of another content', () => {
    expect(medalOf('c2', undefined, daily)).toBeNull();
  });
});

describe('clickedContentParams', () => {
  it('carries content data only', () => {
    const params = clickedContentParams(
      { key: 'c1', title: 'A title', tags: ['Drama', null, 'British'], isPremiumContent: null },
      { progress: 'inProgress', fragmentCount: 12, sectionId: 'popular' },
    );
    // toEqual also fails on an extra defined field, which is what holds the event to this set. The
    // null tag is dropped from both tag fields, and a null premium flag becomes false.
    expect(params).toEqual({
      content_id: 'c1',
      content_name: 'A title',
      content_progress: 'inProgress',
      content_tags: 'Drama,British',
      tags: ['Drama', 'British'],
      is_premium: false,
      fragment_count: 12,
      sectionId: 'popular',
    });
    expect(clickedContentParams({ key: 'c2' }, { progress: 'notStudied', fragmentCount: 0 })).toMatchObject({ content_tags: '', tags: [] });
  });
});
