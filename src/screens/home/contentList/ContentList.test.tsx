/*
 * Mounts the home contents page through a shared harness and drives it by dispatching fulfilled
 * load actions straight into the harness's store, so no backend answer is needed. Each case starts
 * from setup, whose load call turns the placeholders into sections. The checks then read test ids
 * from the screen and the event lists that the harness records.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HackleFeatureFlagKey } from '@/config/appConstants';
import { RouteNames } from '@/config/navigationConstants';
import { loadInitialNotStudiedContents, loadInProgressContents } from '@/store/contentSlice';
import { contentRecord } from '@test/homeHarness';
import { renderHomeListPart } from '@test/homeListHarness';
import { ATTRIBUTION_HOME_VIEWED } from '../homeListServices';
import { ContentList } from './ContentList';

afterEach(cleanup);

/**
 * Two contents make the not-studied list non-empty, which the video_list_loaded event needs; the
 * null token says that no page follows.
 */
const notStudiedPage = { contents: [contentRecord('n1'), contentRecord('n2')], nextPaginationToken: null };

function setup(options: Parameters<typeof renderHomeListPart>[1] = {}) {
  // Options come last, so a case may replace the routes; the default route gives the View All link
  // a screen to land on.
  const harness = renderHomeListPart(ContentList, { routes: [RouteNames.CONTINUE_LEARNING], ...options });
  // The void makes the callback return undefined, so act runs synchronously and the screen is up
  // to date when load returns.
  const load = () => act(() => void harness.store.dispatch(loadInitialNotStudiedContents.fulfilled(notStudiedPage, 'test', { userLanguageCode: 'en' })));
  return { ...harness, load };
}

describe('ContentList', () => {
  it('shows exactly three placeholders until the not-studied list has loaded, then the sections', async () => {
    const { load, store, events, eventAttribution } = setup();
    // In-progress contents arriving first must not end the placeholder state: it waits for the
    // not-studied list.
    await act(() => void store.dispatch(loadInProgressContents.fulfilled([contentRecord('p1')], 'test', { userLanguageCode: 'en' })));
    expect(screen.getAllByTestId('contentListItemPlaceholder')).toHaveLength(3);
    expect(screen.queryByTestId(/^contentList\.header\./)).toBeNull();
    expect(eventAttribution.events).toEqual([]);

    load();
    expect(screen.queryByTestId('contentListItemPlaceholder')).toBeNull();
    expect(screen.getByTestId('contentList.header.inProgress')).toBeTruthy();
    // Premium contents keep their header without contents.
    expect(screen.getByTestId('contentList.header.premiumContents')).toBeTruthy();
    // Comparing the whole filtered list also catches the event being logged twice.
    expect(events.filter((event) => event.name === 'video_list_loaded')).toEqual([{ name: 'video_list_loaded', params: {}, options: { shouldLogToHackle: true } }]);
    expect(eventAttribution.events.map((event) => event.category)).toEqual([ATTRIBUTION_HOME_VIEWED]);
    // Events name no learner.
    expect(JSON.stringify([events, eventAttribution.events])).not.toMatch(/mail|displayName|userName/i);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('draws the Christmas section only while its flag is on (%s)', (on, count) => {
    const { load } = setup({ features: { [HackleFeatureFlagKey.CHRISTMAS_SECTION]: on } });
    load();
    expect(screen.queryAllByTestId('christmasSection')).toHaveLength(count);
  });

  it('opens the continue-learning list from View All once three contents are in progress', async () => {
    const { load, store } = setup();
    load();
    const inProgress = (count: number) =>
      act(
        () =>
          void store.dispatch(
            loadInProgressContents.fulfilled(
              Array.from({ length: count }, (_, index) => contentRecord(`p${index}`)),
              'test',
              { userLanguageCode: 'en' },
            ),
          ),
      );
    // Two contents are one short of the View All limit; the next dispatch brings three and the
    // link appears.
    await inProgress(2);
    expect(screen.queryByTestId('contentList.header.inProgress.viewAll')).toBeNull();
    await inProgress(3);
    fireEvent.click(screen.getByTestId('contentList.header.inProgress.viewAll'));
    expect(await screen.findByTestId(`route.${RouteNames.CONTINUE_LEARNING}`)).toBeTruthy();
  });
});
