/*
 * Exercises the category grid, the pending-update card and the Christmas section by rendering each
 * through the home list harness and clicking its test ids. The harness supplies the screen width,
 * registered routes, the pending update and the app state, and it records events, restarts and
 * error reports for the assertions. Route parameters are read back from the JSON that a target
 * route prints. Checks that something is absent first let pending promises settle, since a notice
 * that had not yet been decided would look the same as one that was refused.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CategoryTagIdsFromDB, CHRISTMAS_CONTENTS_SECTION_ID, CHRISTMAS_TREES_SECTION_ID, CollectionTagIdsFromDB } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import type { CategoryTag } from '@/store/contentState';
import { renderHomeListPart } from '@test/homeListHarness';
import { CategorySection } from './CategorySection';
import { ChristmasSection } from './ChristmasSection';
import { PendingUpdateNotice } from './PendingUpdateNotice';

afterEach(cleanup);

/**
 * Object.keys is typed as plain strings, so the cast restores the key type needed to index the tag
 * ids. The order of these keys is also the expected order of the cells.
 */
const categoryKeys = Object.keys(CategoryTagIdsFromDB) as (keyof typeof CategoryTagIdsFromDB)[];
/**
 * One category per tag id. Name and English name differ on purpose-made text such as "Name 3" and
 * "English 3", so an assertion can tell which of the two a piece of code used.
 */
const categories: CategoryTag[] = categoryKeys.map((key, index) => ({
  key: key.toLowerCase(),
  name: `Name ${index + 1}`,
  englishName: `English ${index + 1}`,
  tagId: CategoryTagIdsFromDB[key],
  source: null,
  category: 'category',
  releaseDate: null,
  isNewRelease: false,
  isReleased: true,
  order: index,
}));

/**
 * Reduces the grid's children to short ids in drawing order: `categorySection.item.movie` becomes
 * `movie` and `categorySection.seeMore` becomes `seeMore`.
 */
const cellIds = () =>
  [...screen.getByTestId('categorySection.grid').children].map((cell) => cell.getAttribute('data-testid')?.replace('categorySection.', '').replace('item.', ''));

describe('CategorySection', () => {
  // At 375 the grid has floor((375 - 32) / 68) = 5 columns, so the see-more button takes the fifth
  // cell and four categories remain before it.
  it('shows four categories and see-more in one row at 375, all eleven and see-less when expanded', () => {
    renderHomeListPart(() => <CategorySection categories={categories} />, { screenWidth: 375 });
    // Only the first five cells are compared, because the categories beyond the first row stay in
    // the tree while collapsed and are merely clipped from view.
    expect(cellIds().slice(0, 5)).toEqual(['movie', 'tvseries', 'animation', 'kids', 'seeMore']);
    fireEvent.click(screen.getByTestId('categorySection.seeMore'));
    // Expanded, the fifth category is back in its place and the see-less button follows the last
    // one, which makes twelve cells for eleven categories.
    expect(cellIds()).toEqual([...categoryKeys.map((key) => key.toLowerCase()), 'seeLess']);
    expect(screen.getByText('See less')).toBeTruthy();
    fireEvent.click(screen.getByTestId('categorySection.seeLess'));
    expect(screen.getByTestId('categorySection.seeMore')).toBeTruthy();
  });

  it('logs the tap with the tag id and English name, then opens the tag page', async () => {
    const { events } = renderHomeListPart(() => <CategorySection categories={categories.slice(0, 3)} />, { routes: [RouteNames.TAG_CONTENT_SCREEN] });
    // Three categories are fewer than the columns, so the grid needs no button.
    expect(screen.queryByTestId('categorySection.seeMore')).toBeNull();
    fireEvent.click(screen.getByTestId('categorySection.item.animation'));
    // The event carries the English name, while the opened page receives the displayed one, "Name
    // 3".
    expect(events).toEqual([{ name: 'touch-category-section-item', params: { tagCategory: CategoryTagIdsFromDB.ANIMATION, tagCategoryName: 'English 3' }, options: undefined }]);
    const opened = await screen.findByTestId(`route.${RouteNames.TAG_CONTENT_SCREEN}`);
    expect(JSON.parse(opened.textContent ?? '')).toEqual({ tagKey: CategoryTagIdsFromDB.ANIMATION, tagCategory: 'Name 3' });
  });
});

describe('PendingUpdateNotice', () => {
  // The first description names the version the harness reports as running, so it brings nothing
  // new. A description that parses but names no version is announced like one with a different
  // version.
  it.each([
    ['the running version', '{"packageVersion":"0.6.529"}', false],
    ['another version', '{"packageVersion":"0.6.530"}', true],
    ['a description without packageVersion', '{"note":"fix"}', true],
  ])('with an update of %s shows: %s', async (_name, description, shown) => {
    renderHomeListPart(PendingUpdateNotice, { pendingUpdate: { label: 'v7', description } });
    // Lets the promise of the update check settle. Without it the case that expects no card would
    // pass before any decision was made.
    await act(async () => {});
    expect(screen.queryByTestId('pendingUpdateNotice') !== null).toBe(shown);
  });

  it('restarts from the card, and stays away after its close icon even on a return to the foreground', async () => {
    const first = renderHomeListPart(PendingUpdateNotice, { pendingUpdate: { label: 'v7', description: '{}' } });
    fireEvent.click(await screen.findByTestId('pendingUpdateNotice'));
    expect(first.updates.restarts).toBe(1);
    expect(screen.queryByTestId('pendingUpdateNotice')).toBeNull();
    cleanup();

    const second = renderHomeListPart(PendingUpdateNotice, { pendingUpdate: { label: 'v7', description: '{}' } });
    fireEvent.click(await screen.findByTestId('pendingUpdateNotice.close'));
    expect(second.updates.restarts).toBe(0);
    // Closing the card also unsubscribes from app state changes, so the foreground event emitted
    // next reaches no listener and starts no check.
    expect(second.appState.listenerCount()).toBe(0);
    await act(async () => second.appState.emit('active'));
    expect(screen.queryByTestId('pendingUpdateNotice')).toBeNull();
  });

  it('checks again when the app comes to the foreground', async () => {
    const harness = renderHomeListPart(PendingUpdateNotice);
    await act(async () => {});
    expect(screen.queryByTestId('pendingUpdateNotice')).toBeNull();
    let pending: { label: string; description: string } | null = null;
    // Replaces the method on the harness object after mounting. This works because the component
    // looks the method up on that object at each check.
    harness.updates.getPendingUpdate = async () => pending;
    pending = { label: 'v8', description: 'not json' };
    await act(async () => harness.appState.emit('active'));
    await waitFor(() => expect(screen.getByTestId('pendingUpdateNotice')).toBeTruthy());
    // The description is not JSON, so the single check that saw it reports one error and the card
    // still appears.
    expect(harness.crashReporter.reports).toHaveLength(1);
  });
});

describe('ChristmasSection', () => {
  it('opens a collection with its tag id, screen title and section id, and the whole section from View All', async () => {
    renderHomeListPart(ChristmasSection, { routes: [RouteNames.CONTENT_COLLECTION_LIST_SCREEN] });
    // Comparing the complete list fixes the order of the cards as well as their number.
    expect(screen.getAllByTestId(/^christmasSection\.card\./).map((card) => card.getAttribute('data-testid'))).toEqual([
      'christmasSection.card.christmasClassics',
      'christmasSection.card.christmasTunes',
      'christmasSection.card.christmasTrees',
      'christmasSection.card.christmasHappy',
      'christmasSection.card.christmasKids',
    ]);
    fireEvent.click(screen.getByTestId(`christmasSection.card.${CHRISTMAS_TREES_SECTION_ID}`));
    const opened = await screen.findByTestId(`route.${RouteNames.CONTENT_COLLECTION_LIST_SCREEN}`);
    const params = JSON.parse(opened.textContent ?? '');
    expect(params).toEqual({
      tagKey: CollectionTagIdsFromDB[CHRISTMAS_TREES_SECTION_ID],
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_TREES_SCREEN_TITLE),
      sectionId: CHRISTMAS_TREES_SECTION_ID,
    });
    // Unmounts the tree that has already navigated, so View All is pressed in a fresh one and the
    // route found afterwards can only be its own.
    cleanup();

    renderHomeListPart(ChristmasSection, { routes: [RouteNames.CONTENT_COLLECTION_LIST_SCREEN] });
    fireEvent.click(screen.getByTestId('christmasSection.viewAll'));
    const all = JSON.parse((await screen.findByTestId(`route.${RouteNames.CONTENT_COLLECTION_LIST_SCREEN}`)).textContent ?? '');
    // View All opens the same route as a single card, but with the tag id, title and section id of
    // the Christmas section as a whole.
    expect(all).toEqual({
      tagKey: CollectionTagIdsFromDB[CHRISTMAS_CONTENTS_SECTION_ID],
      title: t(i18n.CHRISTMAS_CONTENTS_SECTION_TITLE),
      sectionId: CHRISTMAS_CONTENTS_SECTION_ID,
    });
  });
});
