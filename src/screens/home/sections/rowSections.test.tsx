/*
 * Renders the home list's strips and the themed collection through a shared harness, then reads
 * the outcome from test ids, the store, recorded analytics events and the parameters a target
 * route prints. The strip tests cover the card limits, the rank numbers and what happens without
 * rows. The removal test drives the hook alone, with a backend call that it makes fail at a chosen
 * moment. The collection tests need registered routes, because they follow real navigation away
 * from the section and back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentRecord, StudyRecord } from '@/config/backendRecords';
import { CollectionTagIdsFromDB, THEMED_B_CONTENTS_SECTION_ID } from '@/config/contentConstants';
import { RouteNames } from '@/config/navigationConstants';
import { i18n, t } from '@/i18n/i18n';
import { loadInProgressContents, type OneContentRow } from '@/store/contentSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { contentRecord } from '@test/homeHarness';
import { renderHomeListPart } from '@test/homeListHarness';
import { useRemoveFromInProgress } from '../hooks/useRemoveFromInProgress';
import { ContentCollectionSection } from './ContentCollectionSection';
import { InProgressSection, PopularSection, WatchLaterSection } from './ContentRowSections';

// Unmounts what a test rendered. Otherwise cards of an earlier test would still be found by the
// document-wide queries of the next.
afterEach(cleanup);

/**
 * Builds rows of one content each: rows(2) gives one row with k1 and one with k2.
 */
const rows = (count: number, prefix = 'k'): OneContentRow[] => Array.from({ length: count }, (_, index) => [contentRecord(`${prefix}${index + 1}`)]);
/**
 * Reads the keys of the drawn cards in document order. The pattern allows no second dot, so the
 * ids of parts nested below a card's id are left out, and `card.play` is filtered out afterwards
 * because it matches the pattern without being a content.
 */
const cardKeys = () =>
  screen
    .queryAllByTestId(/^card\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid')?.slice('card.'.length))
    .filter((key) => key !== 'play');

describe('content strips', () => {
  it('shows five of six studies in progress', () => {
    renderHomeListPart(() => <InProgressSection contents={rows(6)} />);
    expect(cardKeys()).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);
  });

  it('numbers ten popular cards from 1 to 10', () => {
    renderHomeListPart(() => <PopularSection contents={rows(10)} />);
    expect(cardKeys()).toHaveLength(10);
    // GetByText matches the whole text and throws on no match or on several, so each rank must
    // appear exactly once, and "1" is not satisfied by the card numbered 10.
    for (let rank = 1; rank <= 10; rank += 1) expect(screen.getByText(String(rank))).toBeTruthy();
  });

  it('tells its owner when the in-progress strip has no rows', () => {
    const hideEmptySection = vi.fn();
    renderHomeListPart(() => <InProgressSection contents={[]} hideEmptySection={hideEmptySection} />);
    expect(hideEmptySection).toHaveBeenCalledTimes(1);
  });

  it('draws the empty watch-later card with a close button only for an owner that can hide it', () => {
    renderHomeListPart(() => <WatchLaterSection contents={[]} />);
    expect(screen.getByTestId('watchLaterSection.empty')).toBeTruthy();
    expect(screen.queryByTestId('watchLaterSection.empty.close')).toBeNull();
    // Removes the first card, so the queries below can only find the one rendered with a callback.
    cleanup();

    const hideEmptySection = vi.fn();
    renderHomeListPart(() => <WatchLaterSection contents={[]} hideEmptySection={hideEmptySection} />);
    fireEvent.click(screen.getByTestId('watchLaterSection.empty.close'));
    expect(hideEmptySection).toHaveBeenCalledTimes(1);
  });
});

describe('removal from the in-progress list', () => {
  it('takes the content out at once and restores its last session when the backend fails', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise stays pending until the test calls fail. Its executor runs during the call
    // itself, so fail holds the real reject function as soon as the backend method has been
    // invoked.
    const removeLastSession = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const records = [contentRecord('a'), contentRecord('b')];
    let remove: (key: string) => void = () => {};
    // This component draws nothing. It only runs the hook inside the providers and hands the
    // returned function out to the test.
    const harness = renderHomeListPart(
      () => {
        remove = useRemoveFromInProgress();
        return null;
      },
      { backend: { removeLastSession } as Partial<StoreBackendClient> },
    );
    // The study record has to be in the store before the removal, as its last session is what must
    // come back after the failure.
    await act(() => harness.setStudyRecords([{ contentKey: 'a', lastSession: { fragmentIndex: 2, updateDate: '2024-01-01T00:00:00Z' } } as StudyRecord]));
    // Dispatching the fulfilled action directly fills the in-progress list without a request.
    await act(() => void harness.store.dispatch(loadInProgressContents.fulfilled(records, 'test', { userLanguageCode: 'en' })));
    act(() => remove('a'));
    // Checked while the backend call is still pending, which shows that the content leaves the
    // list without waiting for an answer.
    expect(harness.store.getState().content.inProgressContentKeys).toEqual(['b']);
    expect(removeLastSession).toHaveBeenCalledWith('a');
    await act(async () => fail(new Error('offline')));
    const record = harness.store.getState().config.serverUser?.studyRecords?.find((entry) => entry?.contentKey === 'a');
    expect(record?.lastSession?.fragmentIndex).toBe(2);
    // The failure brings back only the last session in the study record. The key stays out of the
    // in-progress list.
    expect(harness.store.getState().content.inProgressContentKeys).toEqual(['b']);
  });
});

describe('ContentCollectionSection', () => {
  const four: ContentRecord[] = ['c1', 'c2', 'c3', 'c4'].map((key) => contentRecord(key));

  it('lists its four contents, then opens the collection with its tag id and translated title', async () => {
    renderHomeListPart(() => <ContentCollectionSection contents={four} sectionId={THEMED_B_CONTENTS_SECTION_ID} />, { routes: [RouteNames.CONTENT_COLLECTION_LIST_SCREEN] });
    expect(screen.getAllByTestId(/^rowCard\./).map((card) => card.getAttribute('data-testid'))).toEqual(['rowCard.c1', 'rowCard.c2', 'rowCard.c3', 'rowCard.c4']);
    fireEvent.click(screen.getByTestId(`contentCollection.${THEMED_B_CONTENTS_SECTION_ID}.viewMore`));
    const opened = await screen.findByTestId(`route.${RouteNames.CONTENT_COLLECTION_LIST_SCREEN}`);
    // The harness route prints its parameters as JSON, so the comparison covers the complete set
    // and an extra parameter would fail it too.
    expect(JSON.parse(opened.textContent ?? '')).toEqual({
      tagKey: CollectionTagIdsFromDB[THEMED_B_CONTENTS_SECTION_ID],
      title: t(i18n.KAZTREN_CONTENTS_SECTION_TITLE),
      sectionId: THEMED_B_CONTENTS_SECTION_ID,
    });
  });

  it('logs its visit on every focus of the screen that holds it', async () => {
    // Set while the component renders, so the test can navigate from outside the tree.
    let navigation: NavigationProp<ParamListBase> | undefined;
    const { events } = renderHomeListPart(
      () => {
        navigation = useNavigation();
        return <ContentCollectionSection contents={four} sectionId={THEMED_B_CONTENTS_SECTION_ID} />;
      },
      { routes: [RouteNames.WATCH_LATER_SCREEN] },
    );
    const visits = () => events.filter((event) => event.name === 'content_collection_list_in');
    expect(visits()).toEqual([{ name: 'content_collection_list_in', params: {}, options: { shouldLogToHackle: true } }]);
    act(() => navigation?.navigate(RouteNames.WATCH_LATER_SCREEN as never));
    await screen.findByTestId(`route.${RouteNames.WATCH_LATER_SCREEN}`);
    // Leaving the screen logs nothing. The second visit comes only with the focus regained by
    // going back.
    expect(visits()).toHaveLength(1);
    act(() => navigation?.goBack());
    await waitFor(() => expect(visits()).toHaveLength(2));
  });
});
