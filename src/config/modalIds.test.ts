// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModalIds, ModalType } from './modalIds';

describe('ModalIds', () => {
  // The queue drops a second request for an id already queued, so two dialogs
  // sharing an id would swallow each other.
  it('gives every dialog its own id', () => {
    const values = Object.values(ModalIds);
    // A set drops duplicates, so its size equals the list length only when no two ids are the
    // same.
    expect(new Set(values).size).toBe(values.length);
    // Allows letters with at most one hyphen between two parts, as in 'Player-Exit'. Digits,
    // spaces and underscores fail.
    for (const value of values) expect(value).toMatch(/^[A-Za-z]+(-[A-Za-z]+)?$/);
  });

  // Pins ids whose text cannot be worked out from the member name, so a well-meant spelling
  // correction fails here.
  it.each([
    ['ACCOUNT_DELETE_RE_ENTER_PASSWORD', 'accuountDeleteReEnterPassword'],
    ['COMPLETED_VIDEOS_FILTER', 'compeltedVideosFilter'],
    ['COMPLETED_VIDEOS_MONTH_FILTER', 'compeltedVideosMonthFilter'],
    ['REWARD_BY_REFFERAL_ALERT', 'RewardByRefferal'],
    ['PLAYER_REWARD_BY_REFFERAL_ALERT', 'Player-RewardByRefferal'],
    ['LIBARY_UNBOOKMARK_ALERT', 'Library-UnbookmarkExp'],
    ['VIDEO_ENABLE_REVIEW_NOTI_ALERT', 'Video-ExpressionNoti'],
    ['VIDEO_SAVE_WORD_CONFIRM_ALERT', 'Video-SavedWordConfirm'],
    ['EXAMPLE_ANSWER_NO_MORE_QUOTA_ALERT', 'AiChat-NoMoreQuota'],
    ['PLAYER_EXIT_ALERT', 'Player-Exit'],
    ['HOME_NOT_STUDIED_FILTER_SORT', 'homeNotStudiedFilterSort'],
  ])('%s is "%s"', (name, value) => {
    // The cast allows lookup by a plain string. A renamed member yields undefined and fails the
    // comparison.
    expect((ModalIds as Record<string, string>)[name]).toBe(value);
  });

  it('tells alert entries from self-rendering ones', () => {
    expect(ModalType).toEqual({ ALERT: 'alert', MODAL: 'modal' });
  });
});
