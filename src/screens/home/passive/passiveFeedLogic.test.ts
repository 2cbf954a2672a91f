/*
 * Checks the feed's decisions as plain functions, without a player or a rendered screen. Sentences
 * built by the two helpers go through feedClip, whose cards and whole-second limits are compared
 * with times worked out by hand. The other groups are mostly tables: each row gives a situation
 * and the answer expected for it. The mask tests compare whole path strings, so a change in number
 * format or drawing order fails them as well as a wrong position.
 */
import { describe, expect, it } from 'vitest';
import type { Fragment } from '@/config/backendRecords';
import {
  counterNumberOf,
  feedClip,
  feedHintFor,
  nextRepeatMode,
  passiveTourMaskPath,
  sentenceHintFor,
  shouldLoadMore,
  type PassiveRepeatMode,
  type SwipeFlags,
} from './passiveFeedLogic';

/**
 * Writes milliseconds as a subtitle time: 61005 becomes 00:01:01,005. The hour is fixed at 00, so
 * it suits times below one hour.
 */
const code = (ms: number) => {
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `00:${pad(Math.floor(ms / 60000))}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
};
/** Sentences of 2 s with 0.5 s between them, from 10.4 s on. */
const sentences = (count: number): Fragment[] =>
  Array.from({ length: count }, (_, i) => ({ key: `f${i}`, startTime: code(10400 + i * 2500), endTime: code(12400 + i * 2500), words: [] }));

// The rows fix the border at five from the end: of 50 items, index 45 asks and 44 doesn't. A list
// shorter than that asks from its first item, and an empty one doesn't ask.
describe('paging', () => {
  it.each([
    [3, 0, true],
    [50, 45, true],
    [50, 44, false],
    [0, 0, false],
  ])('%i items at index %i asks for more: %s', (length, index, expected) => {
    expect(shouldLoadMore(length, index)).toBe(expected);
  });
});

describe('the repeat button', () => {
  it('cycles through the three modes with two events', () => {
    let mode: PassiveRepeatMode = 'disabled';
    const events: string[] = [];
    for (let press = 0; press < 3; press++) {
      const { next, event } = nextRepeatMode(mode);
      // The third press, which turns repeating off, gives no event, so three presses leave two
      // names in the list.
      if (event) events.push(event);
      mode = next;
    }
    expect(mode).toBe('disabled');
    expect(events).toEqual(['passive_click_repeat_video', 'passive_click_repeat_fragment']);
  });
});

describe('a card clip', () => {
  it('cuts 12 sentences after the fifth, in whole seconds, and counts 5', () => {
    // The second argument is the index of the last sentence to play, counted from 0, so 4 keeps
    // five. The start 9.7 is rounded down to 9 and the end up, so no part of a sentence is cut
    // off.
    const clip = feedClip({ startTime: '00:00:09,700', endTime: '00:01:00,000', fragments: sentences(12) }, 4, false);
    expect(clip.shownFragments).toHaveLength(5);
    expect(clip.videoStartTimeInSec).toBe(9);
    // The fifth sentence ends at 22.4 s.
    expect(clip.videoEndTimeInSec).toBe(23);
    expect(clip.cards.filter((card) => !card.isDummy).map((card) => card.fragmentIndex)).toEqual([0, 1, 2, 3, 4]);
    // A gap card's index lies halfway between its neighbours: -0.5 is the gap before sentence 0,
    // here from 9.7 s to 10.4 s.
    expect(clip.cards[0]).toMatchObject({ isDummy: true, fragmentIndex: -0.5 });
  });

  it('plays all of 3 sentences', () => {
    // The cut index 4 lies past the last sentence, so all three stay. The third ends at 10.4 + 2 ×
    // 2.5 + 2 = 17.4 s, which gives 18; the content's own end at 30 s isn't used.
    const clip = feedClip({ startTime: '00:00:10,000', endTime: '00:00:30,000', fragments: sentences(3) }, 4, false);
    expect(clip.shownFragments).toHaveLength(3);
    expect(clip.videoEndTimeInSec).toBe(18);
  });

  it('without a cut plays the whole content, with a gap card when its end lies more than 3 s after the last sentence', () => {
    // The last sentence ends at 17.4 s and the content at 25 s. The 7.6 s between them are over
    // the limit, so a gap card 2.5 follows sentence 2.
    const clip = feedClip({ startTime: '00:00:10,400', endTime: '00:00:25,000', fragments: sentences(3) }, undefined, false);
    expect(clip.videoEndTimeInSec).toBe(25);
    expect(clip.cards.at(-1)).toMatchObject({ isDummy: true, fragmentIndex: 2.5 });
  });

  it('leaves out a card that lasts no time', () => {
    // Content and sentence both start at 10 s, so the gap before the sentence would last no time.
    // The content has no end time here, and the clip's end comes from the sentence.
    const clip = feedClip({ startTime: '00:00:10,000', fragments: [{ key: 'f0', startTime: '00:00:10,000', endTime: '00:00:12,000' }] }, 4, false);
    expect(clip.cards.map((card) => card.isDummy)).toEqual([false]);
    expect(clip.videoEndTimeInSec).toBe(12);
  });

  it('gives a saved expression exactly one card', () => {
    const [fragment] = sentences(1);
    const clip = feedClip({ startTime: fragment.startTime, endTime: fragment.endTime, fragments: [fragment] }, undefined, true);
    expect(clip.cards).toHaveLength(1);
    expect(clip.cards[0].isDummy).toBe(false);
  });

  // A gap keeps the number of the sentence before it: 1.5 follows the second sentence and reads 2,
  // and the gap before the first reads 0, as does a missing card.
  it.each([
    [{ fragmentIndex: -0.5 }, 0],
    [{ fragmentIndex: 0 }, 1],
    [{ fragmentIndex: 1.5 }, 2],
    [undefined, 0],
  ])('the counter of %o reads %i', (card, expected) => {
    expect(counterNumberOf(card)).toBe(expected);
  });
});

describe('guidance order', () => {
  // Starts with no swipe learned, so a row names only the flags that matter to it.
  const flags = (set: Partial<SwipeFlags>): SwipeFlags => ({ swipedLeft: false, swipedRight: false, swipedUp: false, swipedDown: false, ...set });

  // Left comes before right, and a hint is skipped if there is no card on that side. The last two
  // rows show the two ways to get none: both swipes learned, or no neighbour.
  it.each([
    [flags({}), true, true, 'swipe-left'],
    [flags({}), false, true, 'swipe-right'],
    [flags({ swipedLeft: true }), true, true, 'swipe-right'],
    [flags({ swipedLeft: true, swipedRight: true }), true, true, null],
    [flags({}), false, false, null],
  ])('at a sentence end %o (next %s, previous %s) opens %s', (shown, next, previous, expected) => {
    expect(sentenceHintFor(shown, next, previous)).toBe(expected);
  });

  // The first row gives nothing because the right swipe isn't learned yet: feed hints wait for
  // both sentence swipes. Then up comes before down, each only with an item on that side, and the
  // tour opens when neither is left to show.
  it.each([
    [flags({ swipedLeft: true }), true, true, null],
    [flags({ swipedLeft: true, swipedRight: true }), true, true, 'swipe-up'],
    [flags({ swipedLeft: true, swipedRight: true }), false, true, 'swipe-down'],
    [flags({ swipedLeft: true, swipedRight: true, swipedUp: true }), true, true, 'swipe-down'],
    [flags({ swipedLeft: true, swipedRight: true }), false, false, 'tour'],
    [flags({ swipedLeft: true, swipedRight: true, swipedUp: true, swipedDown: true }), true, true, 'tour'],
  ])('in the feed %o (next %s, previous %s) opens %s', (shown, next, previous, expected) => {
    expect(feedHintFor(shown, next, previous)).toBe(expected);
  });
});

describe('the tour mask', () => {
  const canvasSize = { x: 390, y: 800 };
  const step = (name: string) => ({ name, order: 1, text: '' });

  // The button's centre is (42, 122). A hole of 44 reaches 22 to each side, so from (20, 100) to
  // (64, 144); one of 52 reaches from (16, 96) to (68, 148). The corners take 8 off each side. The
  // number in the row only serves the test's title.
  it.each([
    ['PassiveScreen-BookmarkButton', 44, 'M0,0H390V800H0V0Z M28,100H56A8,8 0 0 1 64,108V136A8,8 0 0 1 56,144H28A8,8 0 0 1 20,136V108A8,8 0 0 1 28,100Z'],
    ['PassiveScreen-SaveButton', 52, 'M0,0H390V800H0V0Z M24,96H60A8,8 0 0 1 68,104V140A8,8 0 0 1 60,148H24A8,8 0 0 1 16,140V104A8,8 0 0 1 24,96Z'],
  ])('centres a fixed hole on %s (%i)', (name, _hole, expected) => {
    // A 28 x 32 button at (28, 106).
    expect(passiveTourMaskPath({ size: { x: 28, y: 32 }, position: { x: 28, y: 106 }, canvasSize, step: step(name) })).toBe(expected);
  });

  it('counts a position that is not a number as 0', () => {
    // With the position read as 0, the centre is (22, 22) and the hole runs from 0 to 44. Without
    // that, NaN would end up in the path and spoil it.
    const path = passiveTourMaskPath({ size: { x: 44, y: 44 }, position: { x: Number.NaN, y: Number.NaN }, canvasSize, step: step('PassiveScreen-SettingButton') });
    expect(path).toBe('M0,0H390V800H0V0Z M8,0H36A8,8 0 0 1 44,8V36A8,8 0 0 1 36,44H8A8,8 0 0 1 0,36V8A8,8 0 0 1 8,0Z');
  });

  it("cuts another step's own rectangle", () => {
    // No centring, fixed size or round corners here: the hole goes from (5, 6) to (5 + 10, 6 + 20)
    // = (15, 26).
    expect(passiveTourMaskPath({ size: { x: 10, y: 20 }, position: { x: 5, y: 6 }, canvasSize, step: step('Other') })).toBe('M0,0H390V800H0V0Z M5,6H15V26H5Z');
  });
});
