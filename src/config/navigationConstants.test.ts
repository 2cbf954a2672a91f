// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CollapsibleDirection,
  HomeTabs,
  LegacyOnboardingPhase,
  OnboardingStep,
  RouteNames,
  SelectListLayout,
  VideoListItemContextMenu,
  WordListDisplayMode,
} from './navigationConstants';

/**
 * Compares the number of different values with the number of keys. A table with two keys that both
 * hold 'x' gives 1 against 2 and so returns false.
 */
const distinct = (table: Record<string, string>) => new Set(Object.values(table)).size === Object.keys(table).length;

describe('RouteNames', () => {
  it('holds distinct route names made of letters only', () => {
    const values = Object.values(RouteNames);
    expect(distinct(RouteNames)).toBe(true);
    // Also rules out an empty name, since at least one letter is required.
    for (const value of values) expect(value).toMatch(/^[A-Za-z]+$/);
  });

  it('has exactly four lower-camel-case names', () => {
    // The filter keeps declaration order and toEqual compares it, so a fifth lower-case name, a
    // missing one or a reordering all fail.
    expect(Object.values(RouteNames).filter((value) => /^[a-z]/.test(value))).toEqual(['watchLater', 'continueLearning', 'contentCollectionList', 'completedVideos']);
  });

  // Covers names whose text cannot be guessed from the member, such as VIDEO_PLAYER_SCREEN with
  // 'Video', or where a suffix is kept in one case and dropped in another.
  it.each([
    ['STREAK_ACHEIVEMENT_SCREEN', 'StreakAchievement'],
    ['STREAK_CALENDAR_SCREEN', 'StreakCalendar'],
    ['VIDEO_PLAYER_SCREEN', 'Video'],
    ['VIDEO_LIST_TAB', 'VideoList'],
    ['REPORT_TAB', 'Report'],
    ['SETTING_TAB', 'Setting'],
    ['MODAL_SCREEN', 'Modal'],
    ['ATT_SCREEN', 'AttScreen'],
    ['TAG_CONTENT_SCREEN', 'TagContent'],
    ['SIGNUP_AGREEMENT_SCREEN', 'SignUpAgreementScreen'],
    ['AI_COACH_CHAT', 'AiCoachChat'],
  ])('%s is "%s"', (name, value) => {
    // Looked up by string through a cast, so a member that no longer exists gives undefined and
    // fails.
    expect((RouteNames as Record<string, string>)[name]).toBe(value);
  });
});

describe('OnboardingStep', () => {
  it('holds distinct area-element names', () => {
    const values = Object.values(OnboardingStep);
    expect(distinct(OnboardingStep)).toBe(true);
    // Requires exactly one hyphen with letters on both sides, as in 'WordList-Flatlist'.
    for (const value of values) expect(value).toMatch(/^[A-Za-z]+-[A-Za-z]+$/);
  });

  it('keeps declaration order, which the tour flags are read in', () => {
    // Object.values returns string keys in the order they were declared, so moving the first or
    // last entry changes what is read at the two ends.
    const values = Object.values(OnboardingStep);
    expect(values[0]).toBe('WatchView-FragmentCard');
    expect(values[values.length - 1]).toBe('Video-HeaderMedal');
  });

  // SWIPE_CARD has the text expected at position 0 above. As the values are distinct, it must be
  // the first member declared.
  it.each([
    ['AI_COACH_HEADER', 'VideoHeader-AICoach'],
    ['PLAYER_SCREEN_AUTOFILL_WORD_CARDS', 'PlayerScreen-AutofillWordCard'],
    ['PLAYER_SCREEN_COMPLETE_WATCH_AFTER', 'PlayerScreen-CompletedWatchAfter'],
    ['FEED_SCREEN_STUDIED_VIDEO_MOVE_TO_TAB_ANIMATION', 'FeedScreen-VideoMovedToTabAnim'],
    ['WORD_LEVEL_CHIPS', 'WordList-WordChipBar'],
    ['WORD_FLATLIST', 'WordList-Flatlist'],
    ['SWIPE_CARD', 'WatchView-FragmentCard'],
  ])('%s is "%s"', (name, value) => {
    expect((OnboardingStep as Record<string, string>)[name]).toBe(value);
  });

  it('shares no stored flag key with the legacy phases', () => {
    const legacy = Object.values(LegacyOnboardingPhase);
    expect(legacy).toEqual(['watch-before', 'watch-after', 'train-listen', 'train-speaking', 'word-map', 'word-fragment']);
    // The legacy texts also fit the letters-hyphen-letters form, 'watch-before' for example, so
    // the pattern check alone could not keep the two sets apart. With a shared text, one flag
    // would stand for both a step and a legacy phase.
    for (const step of Object.values(OnboardingStep)) expect(legacy).not.toContain(step);
  });
});

describe('small navigation tables', () => {
  it('crosses the two remove entries of the card menu, and all ids stay distinct', () => {
    expect(VideoListItemContextMenu.REMOVE_WATCH_LATER_CONTENT).toBe('removeInProgressContent');
    expect(VideoListItemContextMenu.REMOVE_IN_PROGRESS_CONTENT).toBe('removeWatchLaterContent');
    // Exchanging two texts leaves them distinct, so this check could not notice it. That is why
    // the two entries are also compared one by one.
    expect(distinct(VideoListItemContextMenu)).toBe(true);
  });

  it.each([
    ['HomeTabs', HomeTabs, { VideoList: 'video-list', Challenge: 'challenge' }],
    ['WordListDisplayMode', WordListDisplayMode, { VIEW: 'view', EDIT: 'edit', SEARCH: 'search' }],
    ['SelectListLayout', SelectListLayout, { CHIP: 'chip', LIST: 'list' }],
    ['CollapsibleDirection', CollapsibleDirection, { VERTICAL: 'vertical', HORIZONTAL: 'horizontal' }],
  ])('%s has its members', (_name, table, expected) => {
    // Compares the whole table, so an added member fails just like a changed or missing one.
    expect(table).toEqual(expected);
  });
});
