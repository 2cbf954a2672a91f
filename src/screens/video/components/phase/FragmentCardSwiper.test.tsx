/*
 * Checks which cards become pages, how scrolling turns into session actions and how the page
 * follows the player's fragment. Each swiper test fills a store, renders the swiper on a list of
 * cards, then either moves the scroll position by hand or dispatches a new fragment index. The
 * outcome is read from the harness timeline, which keeps analytics events and store actions in one
 * order, from the page test ids and from a count of commits. Time is faked, because a scroll
 * counts as finished only after a pause.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCROLL_REST_DELAY_MS } from '@/components/hooks/useScrollDrag';
import type { Fragment } from '@/config/backendRecords';
import { deviceUtils } from '@/config/deviceUtils';
import { VideoPhase } from '@/config/learningConstants';
import { createPlayerViewHarness } from '@test/playerViewHarness';
import { useFragmentCards } from '../../session/sessionHooks';
import {
  getFragmentCards,
  setContentEndFragmentIndex,
  setContentStartFragmentIndex,
  setFragments,
  startSession,
  updateFragmentIndex,
  type FragmentCard,
} from '../../slices/playerSlice';
import { DummyFragmentCard } from './DummyFragmentCard';
import { FragmentCardSwiper, SWIPER_WINDOW_PAGES } from './FragmentCardSwiper';
import { cardsUpToFirstUnsolvedQuiz } from './phaseViews';

// Vitest runs the function returned here after the test, so real timers come back even when an
// expectation fails.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});
afterEach(cleanup);

/**
 * Pads to two digits, so 4 gives 00:00:04,000. It holds for seconds below 60; the latest one used
 * here is 26, the end of the seventh sentence.
 */
const code = (second: number) => `00:00:${String(second).padStart(2, '0')},000`;
// Sentences of 2 s every 4 s: a 2 s gap (a dummy card) after each.
const fragments: Fragment[] = Array.from({ length: 7 }, (_, index) => ({
  key: `f${index}`,
  startTime: code(index * 4),
  endTime: code(index * 4 + 2),
  isQuiz: index === 1 || index === 4,
  words: [{ text: `word${index}`, normal: `word${index}`, studyable: true }],
}));

/**
 * No gap cards in this list, so page number and fragment index are the same: page 3 shows fragment
 * 3.
 */
const sentenceCards: FragmentCard[] = fragments.map((fragment, index) => ({ ...fragment, fragmentIndex: index, isDummy: false }));

/** The swiper on the list, with the player at the index; counts the swiper's commits. */
function setupSwiper(startIndex: number, list: FragmentCard[]) {
  const harness = createPlayerViewHarness();
  // The player gets its fragments, index and session before recording begins. Dispatched after
  // recordActions, these three would stand at the head of each expected timeline.
  harness.store.dispatch(setFragments(fragments));
  harness.store.dispatch(updateFragmentIndex(startIndex));
  harness.store.dispatch(startSession(startIndex));
  harness.recordActions();
  // An object rather than a number: the returned value shares it, so a test reads the current
  // count and not the one at setup.
  const commits = { count: 0 };
  harness.renderScreen(() => (
    <Profiler id="swiper" onRender={() => void (commits.count += 1)}>
      <FragmentCardSwiper fragmentCards={list} renderItem={({ item }) => <Text testID={`sentence.${item.key}`}>{item.key}</Text>} />
    </Profiler>
  ));
  const list$ = () => screen.getByTestId('swiper.list');
  // Sets the position first, since the scroll handler reads it from the element, then lets 16 ms
  // pass, about one frame. Calls in a row therefore read as one continuous scroll.
  const scrollTo = (x: number) =>
    act(() => {
      list$().scrollLeft = x;
      fireEvent.scroll(list$());
      vi.advanceTimersByTime(16);
    });
  // Moves the clock beyond the delay after which a scroll counts as at rest. The async act also
  // lets pending promises settle before the test goes on.
  const rest = () => act(async () => void vi.advanceTimersByTime(SCROLL_REST_DELAY_MS + 100 + 10));
  return { ...harness, scrollTo, rest, commits, list$ };
}

describe('the pages of a content part and of the training', () => {
  // Both ends are sentences: the gaps inside the part get pages, while those just before 3 and
  // just after 5 stay out.
  it('pages 3, 3.5, 4, 4.5, 5 for the part from 3 to 5', () => {
    const harness = createPlayerViewHarness();
    harness.store.dispatch(setFragments(fragments));
    harness.store.dispatch(setContentStartFragmentIndex(3));
    harness.store.dispatch(setContentEndFragmentIndex(5));
    harness.renderScreen(function Probe() {
      return (
        <Text testID="indexes">
          {useFragmentCards()
            .map((card) => card.fragmentIndex)
            .join(' ')}
        </Text>
      );
    });
    expect(screen.getByTestId('indexes').textContent).toBe('3 3.5 4 4.5 5');
  });

  it('ends the training list at the first unsolved quiz, then at the next one', () => {
    const cards = getFragmentCards(fragments, 0, 28000).filter((card) => !card.isDummy);
    // Quizzes are f1 and f4. With nothing solved the list stops at 1, the quiz itself included;
    // with f1 solved it runs on to 4; with both solved no quiz stops it and all seven cards
    // remain.
    const indexes = (solved: Record<string, boolean>) => cardsUpToFirstUnsolvedQuiz(cards, solved).map((card) => card.fragmentIndex);
    expect(indexes({})).toEqual([0, 1]);
    expect(indexes({ f1: true })).toEqual([0, 1, 2, 3, 4]);
    expect(indexes({ f1: true, f4: true })).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('FragmentCardSwiper', () => {
  const width = deviceUtils.getScreenWidth();
  const cards: FragmentCard[] = fragments.slice(0, 3).map((fragment, index) => ({ ...fragment, fragmentIndex: index, isDummy: false }));

  const setup = (startIndex: number, list: FragmentCard[] = cards) => setupSwiper(startIndex, list);

  // The opening offset is two widths, which the swiper expects as its own. At 1.6 widths the
  // scroll counts as the learner's, so the swipe is logged and the session stopped once for the
  // whole movement. At rest the offset of one width rounds to page 1, and since 1 is below the
  // player's 2 the move back is logged before the start.
  it('swiping from 2 back to 1 stops, then starts at 1 after telling the move back', async () => {
    const harness = setup(2);
    harness.scrollTo(width * 1.6);
    harness.scrollTo(width * 1.1);
    harness.scrollTo(width);
    // Checked before the rest: the stop comes with the first movement, and only the new start
    // waits for the scroll to settle.
    expect(harness.store.getState().player.inSession).toBe(false);
    await harness.rest();
    expect(harness.timeline).toEqual([
      'event swipe_card',
      'action pnx/player/stopSession',
      'event move_prev_fragment {"fragmentIndex":2,"nextFragmentIndex":1}',
      'action pnx/player/startSession 1',
    ]);
  });

  // Offset 0 is also the opening offset, but during a drag the swiper does not take it for its own
  // jump, so the session does restart at 0. Neither 0 after 0 nor 1 after 0 is a lower index,
  // hence no move back in the timeline.
  it('a fling that settles on its own page starts there again; forward logs no move back', async () => {
    const harness = setup(0);
    harness.scrollTo(width * 0.3);
    harness.scrollTo(0);
    await harness.rest();
    harness.scrollTo(width * 0.8);
    harness.scrollTo(width);
    await harness.rest();
    expect(harness.timeline).toEqual([
      'event swipe_card',
      'action pnx/player/stopSession',
      'action pnx/player/startSession 0',
      'event swipe_card',
      'action pnx/player/stopSession',
      'action pnx/player/startSession 1',
    ]);
  });

  // The one entry is the index change dispatched by the test. A page change caused by the player
  // must not be mistaken for a swipe, which would stop the session that is playing.
  it('follows the player into a gap without a new session', async () => {
    const withGap: FragmentCard[] = getFragmentCards(fragments, 0, 28000).slice(0, 6);
    const harness = setup(2, withGap);
    act(() => void harness.store.dispatch(updateFragmentIndex(2.5)));
    await harness.rest();
    expect(harness.timeline).toEqual(['action pnx/player/updateFragmentIndex 2.5']);
  });
});

describe('FragmentCardSwiper on a long content', () => {
  const width = deviceUtils.getScreenWidth();
  // 14 pages: the lead-in card, then each sentence with the gap card after it.
  const allCards = getFragmentCards(fragments, 0, 28000);
  // Gap cards take up pages too, so a fragment's page has to be looked up and cannot be taken from
  // its index.
  const pageOf = (fragmentIndex: number) => allCards.findIndex((card) => card.fragmentIndex === fragmentIndex);
  // Reads the page number out of ids such as swiper.page.4. The sort compares numbers, as the
  // default order would put 10 before 2.
  const drawnPages = () =>
    screen
      .queryAllByTestId(/^swiper\.page\./)
      .map((node) => Number(node.getAttribute('data-testid')?.split('.')[2]))
      .sort((a, b) => a - b);
  // Runs over existing pages only, so the window is cut at the ends: around page 0 it is 0, 1, 2.
  const around = (page: number) => allCards.map((_, index) => index).filter((index) => Math.abs(index - page) <= SWIPER_WINDOW_PAGES);

  it('draws only the pages near the player, and moves them and the scroll position in the commit of the fragment change', () => {
    const harness = setupSwiper(0, allCards);
    expect(drawnPages()).toEqual(around(pageOf(0)));
    const before = harness.commits.count;
    act(() => void harness.store.dispatch(updateFragmentIndex(5)));
    // The swiper changes its anchor page while rendering, which React repeats before committing,
    // and scrolls in a layout effect without setting state. Moving the anchor in an ordinary
    // effect would add a second commit here.
    expect(harness.commits.count - before).toBe(1);
    expect(drawnPages()).toEqual(around(pageOf(5)));
    expect(harness.list$().scrollLeft).toBe(pageOf(5) * width);
    expect(screen.getByTestId('sentence.f5')).toBeTruthy();
  });

  // The swipe goes from page 0 to page 3, one past the window of 0 to 2. Scroll and rest handlers
  // keep their values in refs, so the commit count stays put, and startSession alone does not move
  // the player's index.
  it('a swipe draws nothing by itself: the window moves once the player is at the new card', async () => {
    // Sentence cards only: the gap cards draw again at each start and stop of a session.
    const harness = setupSwiper(0, sentenceCards);
    const before = harness.commits.count;
    harness.scrollTo(width * 1.6);
    harness.scrollTo(width * 3);
    await harness.rest();
    expect(harness.commits.count).toBe(before);
    expect(harness.timeline).toEqual(['event swipe_card', 'action pnx/player/stopSession', 'action pnx/player/startSession 3']);
    // The player arrives at 3, and two pages on each side make 1 to 5. The swiper noted page 3 as
    // shown when the scroll came to rest, so its layout effect has nothing to scroll.
    act(() => void harness.store.dispatch(updateFragmentIndex(3)));
    expect(drawnPages()).toEqual([1, 2, 3, 4, 5]);
    // Already there: no scroll of our own that could be taken for the learner's.
    expect(harness.list$().scrollLeft).toBe(3 * width);
  });
});

// The columns are isLast, the phase, the expected text and whether the repeat toggle is there. The
// text follows isLast, the toggle follows the phase.
describe('DummyFragmentCard', () => {
  it.each([
    [true, VideoPhase.WATCH_AFTER, 'You’ve completed all the sentences.', true],
    [false, VideoPhase.WATCH_BEFORE, 'To skip, swipe the card.\nThere’s no sentence in this part.', false],
  ])('last %s in %s', (isLast, phase, text, repeatToggle) => {
    const harness = createPlayerViewHarness();
    harness.renderScreen(() => <DummyFragmentCard fragmentIndex={2.5} isLast={isLast} phase={phase} />);
    expect(screen.getByTestId('card.dummy.2.5').textContent).toContain(text);
    expect(screen.queryByTestId('card.repeatToggle') !== null).toBe(repeatToggle);
  });
});
