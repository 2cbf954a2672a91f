// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import { getFragmentCards, getFragmentsWithDummys } from './fragmentCards';

/**
 * Builds time codes from milliseconds so the cases can use plain numbers: 61,500 gives 0 hours, 1
 * minute, 1 second and 500 ms, written 00:01:01,500.
 */
const code = (ms: number) => {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
};
const fragment = (key: string, startMs: number, endMs: number): Fragment => ({ key, startTime: code(startMs), endTime: code(endMs), isQuiz: true });
/**
 * Cuts each card to one string: a dummy shows its key and time span, a real card its key and
 * fragment index. Expected lists then check order, indexes and times at once.
 */
const shape = (cards: ReturnType<typeof getFragmentCards>) =>
  cards.map((card) => (card.isDummy ? `${card.key} ${card.startTime}-${card.endTime}` : `${card.key}@${card.fragmentIndex}`));

describe('fragment cards', () => {
  it.each([
    {
      name: 'gaps above 1 s and a tail above 3 s get dummy cards',
      fragments: [fragment('a', 1000, 3000), fragment('b', 3500, 5000), fragment('c', 7000, 8000)],
      start: 0,
      end: 12_000,
      cards: ['DUMMY_FRAGMET_-0.5 00:00:00,000-00:00:01,000', 'a@0', 'b@1', 'DUMMY_FRAGMET_1.5 00:00:05,000-00:00:07,000', 'c@2', 'DUMMY_FRAGMET_2.5 00:00:08,000-00:00:12,000'],
    },
    {
      name: 'a gap of exactly 1,000 ms has none, 1,001 ms has one; a tail of exactly 3,000 ms has none',
      fragments: [fragment('a', 0, 1000), fragment('b', 2000, 3000), fragment('c', 4001, 5000)],
      start: 0,
      end: 8000,
      cards: ['DUMMY_FRAGMET_-0.5 00:00:00,000-00:00:00,000', 'a@0', 'b@1', 'DUMMY_FRAGMET_1.5 00:00:03,000-00:00:04,001', 'c@2'],
    },
    {
      name: 'a null start is written as zero, an unknown end gives no tail',
      fragments: [fragment('a', 61_500, 62_000)],
      start: null,
      end: -1,
      cards: ['DUMMY_FRAGMET_-0.5 00:00:00,000-00:01:01,500', 'a@0'],
    },
    { name: 'a null end gives no tail', fragments: [fragment('a', 1000, 2000)], start: 500, end: null, cards: ['DUMMY_FRAGMET_-0.5 00:00:00,500-00:00:01,000', 'a@0'] },
    { name: 'no fragments, no cards', fragments: [], start: 0, end: 10_000, cards: [] },
  ])('$name', ({ fragments, start, end, cards }) => {
    // In the first case b starts 500 ms after a ends, which gives no card; c starts 2,000 ms after
    // b, which gives card 1.5; the clip runs 4,000 ms past c, which gives card 2.5. The lead-in
    // card comes even when it has no length, as the second case shows.
    expect(shape(getFragmentCards(fragments, start, end))).toEqual(cards);
  });

  it('keeps every fragment field on its card', () => {
    // The first card is the lead-in dummy, so the fragment's own card is the second.
    const [, card] = getFragmentCards([{ ...fragment('a', 1000, 2000), text: 'Hi.' }], 0, -1);
    expect(card).toMatchObject({ key: 'a', text: 'Hi.', isQuiz: true, fragmentIndex: 0, isDummy: false });
  });

  it('fails on a time code of the wrong form', () => {
    // The bad code sits on the second fragment because start times are parsed when measuring the
    // gap to the previous one; the first fragment's start is copied to the lead-in card unparsed.
    expect(() => getFragmentCards([fragment('a', 0, 1000), { key: 'b', startTime: '0:01', endTime: '00:00:02,000' }], 0, -1)).toThrow('Invalid format for timeNodeValue, 0:01');
  });

  it('lists fragments with the gaps between them and an open tail, once per list', () => {
    const fragments = [fragment('a', 1000, 2000), fragment('b', 2000, 4000)];
    const list = getFragmentsWithDummys(fragments);
    // The fragments touch at 2,000 ms, yet an entry of no length stands between them. Dropping it
    // would shift b from position 2 and break the rule that position k means index k / 2.
    expect(list).toEqual([fragments[0], { startTime: '00:00:02,000', endTime: '00:00:02,000' }, fragments[1], { startTime: '00:00:04,000' }]);
    // Compares identity, not content: the same array must give back the same cached list.
    expect(getFragmentsWithDummys(fragments)).toBe(list);
    expect(getFragmentsWithDummys([])).toEqual([]);
  });
});
