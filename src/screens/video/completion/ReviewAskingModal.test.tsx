import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PREFERENCE_KEY_REVIEW_REQUESTED_AT } from '@/config/preferenceKeys';
import { getServerUser } from '@/store/configSlice';
import { createSideViewHarness } from '@test/sideViewHarness';
import { isReviewAskDue, REVIEW_ASKING_MODAL_ID, ReviewAskingModal } from './ReviewAskingModal';

afterEach(cleanup);

const NOW = new Date('2026-03-10T12:00:00Z');
const daysBefore = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const DIALOG = `${REVIEW_ASKING_MODAL_ID}.alertModal`;

async function setUp({ completed = 1, requestedAt, storeReviewAvailable = true }: { completed?: number; requestedAt?: string; storeReviewAvailable?: boolean } = {}) {
  const harness = createSideViewHarness({ now: NOW, storeReviewAvailable });
  const studyRecords = Array.from({ length: completed }, (_, index) => ({ contentKey: `done-${index}`, completionDate: daysBefore(30) }));
  harness.store.dispatch({ type: getServerUser.fulfilled.type, payload: { studyRecords } });
  if (requestedAt) await harness.services.preferenceStore.set(PREFERENCE_KEY_REVIEW_REQUESTED_AT, requestedAt);
  harness.renderView(ReviewAskingModal);
  return harness;
}

describe('the weekly ask for a store rating', () => {
  it.each([
    ['nothing finished yet', 0, undefined, false],
    ['never asked', 1, undefined, true],
    ['asked 6 days ago', 1, daysBefore(6), false],
    ['asked exactly a week ago', 1, daysBefore(7), false],
    ['asked 8 days ago', 1, daysBefore(8), true],
    ['a stored value that is no time', 1, 'soon', true],
  ])('%s: due %s', (_case, completed, requestedAt, due) => {
    expect(isReviewAskDue(completed, requestedAt, NOW)).toBe(due);
  });

  it('asks once it is due, stores the time, and a second completion view within the week does not ask', async () => {
    const first = await setUp({ requestedAt: daysBefore(8) });
    await screen.findByTestId(DIALOG);
    await waitFor(() => expect(first.services.preferenceStore.get(PREFERENCE_KEY_REVIEW_REQUESTED_AT)).toBe(NOW.toISOString()));
    act(() => void fireEvent.click(screen.getByTestId(`${REVIEW_ASKING_MODAL_ID}.right`)));
    await waitFor(() => expect(first.reviewRequests).toHaveLength(1));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(first.events.map((event) => event.name)).toEqual(['modal-enjoying-quillex-yes']);
    cleanup();

    const second = await setUp({ requestedAt: NOW.toISOString() });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(second.reviewRequests).toEqual([]);
  });

  it('"later" only closes it', async () => {
    const { events, reviewRequests } = await setUp();
    await screen.findByTestId(DIALOG);
    act(() => void fireEvent.click(screen.getByTestId(`${REVIEW_ASKING_MODAL_ID}.left`)));
    await waitFor(() => expect(screen.queryByTestId(DIALOG)).toBeNull());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(events.map((event) => event.name)).toEqual(['modal-enjoying-quillex-no']);
    expect(reviewRequests).toEqual([]);
  });

  it('is never offered where the build has no store prompt', async () => {
    const { services } = await setUp({ storeReviewAvailable: false });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(services.preferenceStore.get(PREFERENCE_KEY_REVIEW_REQUESTED_AT)).toBeUndefined();
  });
});
