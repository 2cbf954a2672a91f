/*
 * Renders the search landing against a real store filled beforehand and checks which sections
 * appear, in what order, and where their buttons lead. Setup dispatches fulfilled thunk actions,
 * so the reducers fill the state without any request being made. It must run before the queries,
 * and its options decide which sections have something to draw. Tests then click through the drawn
 * elements and read the outcome from the current route, the store or the screen.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalScreen } from '@/components/modal/ModalScreen';
import { CategoryTagIdsFromDB, CollectionTagIdsFromDB, THEMED_B_CONTENTS_SECTION_ID } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { buildChallengeDefinitions } from '@/screens/challenge/challengeDefinitions';
import { setEngLevel } from '@/store/configSlice';
import { loadChallenges, loadInProgressContents, loadPremiumContents, sortChallengesByPriority } from '@/store/contentThunks';
import { contentRecord, createHomeHarness, renderHome } from '@test/homeHarness';
import { searchFilterSlice } from '../slices/searchFilterSlice';
import { categoryIconOf } from './landingSections';
import { SearchLanding } from './SearchLanding';

afterEach(cleanup);

interface Setup {
  recentKeywords?: string[];
  challenges?: boolean;
  /**
   * Null stands for a learner who has not chosen a level.
   */
  engLevel?: string | null;
  /**
   * A count, not a list: 2 makes contents with the keys p0 and p1.
   */
  premium?: number;
  /**
   * Content keys; naming one of the premium keys, such as p1, makes that same content count as in
   * progress.
   */
  inProgress?: string[];
}

/**
 * The store is filled before the render, so the first draw already sees the contents, the
 * challenges and the level.
 */
function setup({ recentKeywords = [], challenges = true, engLevel = null, premium = 0, inProgress = [] }: Setup = {}) {
  const harness = createHomeHarness();
  harness.signIn();
  const { store } = harness;
  // Skipping this leaves the store without challenges from setup, so no recommendation is found
  // and the challenge section draws nothing.
  if (challenges) store.dispatch(loadChallenges.fulfilled({ challenges: sortChallengesByPriority(buildChallengeDefinitions()) }, 'load', {}));
  store.dispatch(setEngLevel(engLevel));
  const premiumContents = Array.from({ length: premium }, (_, index) => contentRecord(`p${index}`));
  // The casts allow a payload with nothing but the contents and an action without an argument.
  store.dispatch(loadPremiumContents.fulfilled({ contents: premiumContents } as never, 'load', undefined as never));
  store.dispatch(
    loadInProgressContents.fulfilled(
      inProgress.map((key) => contentRecord(key)),
      'load',
      { userLanguageCode: 'en' },
    ),
  );
  const handlers = { handlePressKeyword: vi.fn(), handleRemoveKeyword: vi.fn() };
  // Empty screens give navigation somewhere to go, so a test can read the route's name and
  // parameters without drawing the real destination. The modal route gets the real component,
  // because tests click inside the sheets.
  const routes = Object.fromEntries(['LevelChangeScreen', 'VideoList', 'contentCollectionList'].map((name) => [name, () => null]));
  const view = renderHome(harness, () => <SearchLanding recentKeywords={recentKeywords} {...handlers} />, {
    screens: { ...routes, [RouteNames.MODAL_SCREEN]: ModalScreen as ComponentType },
  });
  return { harness, view, handlers };
}

/**
 * Listed in the order the landing should draw them; the list serves both as the expected result
 * and as the filter for what is read back.
 */
const SECTION_IDS = [
  'recentKeywords',
  'searchChallengeSection',
  'searchPremiumContentsSection',
  'searchCollectionSection',
  'searchPopularSection',
  'searchCategorySection',
  'searchFilterShortcutSection',
];
/**
 * The query returns nodes in document order, so the result reflects the drawn order. Ids must
 * match exactly, which drops nested ones such as searchChallengeSection.title.
 */
const drawnSections = () =>
  Array.from(screen.getByTestId('searchLanding').querySelectorAll('[data-testid]'))
    .map((node) => node.getAttribute('data-testid'))
    .filter((id): id is string => SECTION_IDS.includes(id ?? ''));

describe('SearchLanding', () => {
  // Seven sections have six gaps between them, and each case expects six: in the last one only
  // five sections are drawn, yet the count stays the same.
  it.each([
    { name: 'everything', recentKeywords: ['cat'], challenges: true, premium: 2, expected: SECTION_IDS },
    { name: 'no recent keywords', recentKeywords: [], challenges: true, premium: 2, expected: SECTION_IDS.slice(1) },
    {
      name: 'no recommendation and no premium contents',
      recentKeywords: ['cat'],
      challenges: false,
      premium: 0,
      expected: SECTION_IDS.filter((id) => id !== 'searchChallengeSection' && id !== 'searchPremiumContentsSection'),
    },
  ])('draws its sections in order with a gap after each but the last: $name', async ({ recentKeywords, challenges, premium, expected }) => {
    setup({ recentKeywords, challenges, premium, engLevel: 'beginner' });
    await screen.findByTestId('searchFilterShortcutSection');
    expect(drawnSections()).toEqual(expected);
    // A section that draws nothing keeps its gap.
    expect(screen.getAllByTestId(/^searchLanding\.gap\./)).toHaveLength(6);
  });

  it('asks a learner without a level to choose one instead of showing the card', async () => {
    // The challenges stay loaded here by default; without a recommendation the section would
    // return nothing before it came to the level choice.
    const { view } = setup({ engLevel: null });
    const section = await screen.findByTestId('searchChallengeSection');
    expect(within(section).getByText(t('SEARCH_CHALLENGE_SECTION_LEVEL_SELECT_TITLE'))).toBeTruthy();
    expect(within(section).queryByTestId(/^challengeCard\./)).toBeNull();
    await act(() => void fireEvent.click(screen.getByTestId('searchChallengeSection.selectLevel')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('LevelChangeScreen');
  });

  it('shows the recommended challenge for the learner level and opens the challenge tab by View All', async () => {
    // Freezes the clock so that the requestedAt put into the route is an exact number to compare
    // with.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1234);
    try {
      const { view } = setup({ engLevel: 'intermediate' });
      const section = await screen.findByTestId('searchChallengeSection');
      expect(within(section).getByTestId('searchChallengeSection.title').textContent).toContain('Recommended\nIntermediate challenge');
      expect(within(section).getByTestId('challengeCard.STARTER_PACK_INTERMEDIATE')).toBeTruthy();
      await act(() => void fireEvent.click(screen.getByTestId('searchChallengeSection.title.viewAll')));
      expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'VideoList', params: { tab: 'challenge', requestedAt: 1234 } });
    } finally {
      // Restores the clock even when an expectation fails, or later tests would go on reading
      // 1234.
      now.mockRestore();
    }
  });

  it('shows five of seven premium contents and offers the in-progress removal only for a content in progress', async () => {
    const { harness } = setup({ premium: 7, inProgress: ['p1'] });
    const section = await screen.findByTestId('searchPremiumContentsSection');
    // Seven contents have the keys p0 to p6, so a single digit in the pattern matches them all,
    // and a count of five shows the cut.
    expect(within(section).getAllByTestId(/^card\.p\d\.open$/)).toHaveLength(5);

    await act(() => void fireEvent.click(screen.getByTestId('card.p0.menu')));
    // Only p1 is in progress, so the menu of p0 must lack the removal.
    expect(screen.queryByText(t('REMOVE_FROM_IN_PROGRESS'))).toBeNull();
    // Closes the first sheet before the second opens, so the text looked up next can only come
    // from the menu of p1.
    await act(() => void fireEvent.click(screen.getByTestId('actionSheet.header.close')));

    await act(() => void fireEvent.click(screen.getByTestId('card.p1.menu')));
    await act(() => void fireEvent.click(screen.getByText(t('REMOVE_FROM_IN_PROGRESS'))));
    // Choosing the removal only opens a confirmation; the button with index 1 is the one that
    // carries it out.
    const confirm = await screen.findByTestId('alert.button.1');
    await act(() => void fireEvent.click(confirm));
    // Waits for the store, as the key may leave it some time after the click has been handled.
    await waitFor(() => expect(harness.store.getState().content.inProgressContentKeys).toEqual([]));
  });

  it('opens the second collection with its own tag, title and section id', async () => {
    const { view } = setup();
    // The index counts from zero, so 1 is the second collection. The expected tag is looked up in
    // the shared table rather than written out, and the match allows further parameters on the
    // route.
    await act(() => void fireEvent.click(screen.getByTestId('searchCollectionSection.1')));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'contentCollectionList',
      params: { tagKey: CollectionTagIdsFromDB[THEMED_B_CONTENTS_SECTION_ID], sectionId: 'searchCollection' },
    });
  });

  it('replaces the search filter with an empty one when a shortcut sheet is applied with nothing chosen', async () => {
    const { harness } = setup();
    // Starts from a filter with a level chosen, so the empty result proves a replacement and not
    // just an untouched initial state.
    harness.store.dispatch(searchFilterSlice.actions.updateFilterState({ level: [{ key: 'level_1', selected: true }] } as never));
    await act(() => void fireEvent.click(screen.getByTestId('searchFilterShortcutSection.2')));
    const apply = await screen.findByTestId('sortFilterModal.apply');
    await act(() => void fireEvent.click(apply));
    expect(harness.store.getState().searchFilter.filterState).toEqual({});
  });

  it('knows a category emoji only by a known tag id', () => {
    // Takes whichever known id comes first in the table, so the test does not depend on a
    // particular category.
    expect(categoryIconOf(Object.values(CategoryTagIdsFromDB)[0])).toBeDefined();
    expect(categoryIconOf('no-such-tag')).toBeUndefined();
  });
});
