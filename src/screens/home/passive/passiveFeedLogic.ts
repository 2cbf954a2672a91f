// The feed's rules that need no screen: paging, repeat cycling, the clip of a card, the sentence
// counter, the guidance order and the tour's cut-out.
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Fragment } from '@/config/backendRecords';
import { OnboardingStep } from '@/config/navigationConstants';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import { canvasPath, rectangleHolePath, roundedHolePath } from '@/kits/tours/maskPaths';
import type { MaskInput } from '@/kits/tours/walkthroughKit';
import { type FragmentCard, getFragmentCards } from '@/screens/video';

export type PassiveRepeatMode = 'disabled' | 'content' | 'fragment';

/** More is asked for while fewer than this many items follow the current one. */
export const FEED_ITEMS_AHEAD_BEFORE_LOADING = 5;

export function shouldLoadMore(feedLength: number, currentIndex: number): boolean {
  return feedLength > 0 && feedLength - currentIndex - 1 < FEED_ITEMS_AHEAD_BEFORE_LOADING;
}

const REPEAT_CYCLE: Record<PassiveRepeatMode, { next: PassiveRepeatMode; event?: string }> = {
  disabled: { next: 'content', event: analyticsEvents.EVENT_PASSOVE_CLICK_REPEAT_VIDEO },
  content: { next: 'fragment', event: analyticsEvents.EVENT_PASSIVE_CLICK_REPEAT_FRAGMENT },
  fragment: { next: 'disabled' },
};

/** The mode after a press of the repeat button, and the event that press logs (if any). */
export const nextRepeatMode = (mode: PassiveRepeatMode) => REPEAT_CYCLE[mode];

export interface FeedClipContent {
  startTime?: string | null;
  endTime?: string | null;
  fragments?: readonly Fragment[] | null;
}

export interface FeedClip {
  shownFragments: Fragment[];
  videoStartTimeInSec: number;
  videoEndTimeInSec: number | undefined;
  cards: FragmentCard[];
}

/** What one card plays: up to the sentence `endFragmentIndex`, in whole seconds for the player page. */
export function feedClip(content: FeedClipContent, endFragmentIndex: number | undefined, isSavedExpressionFiltered: boolean): FeedClip {
  const fragments = (content.fragments ?? []).filter(Boolean) as Fragment[];
  const lastIndex = endFragmentIndex === undefined ? undefined : Math.min(endFragmentIndex, fragments.length - 1);
  const shownFragments = lastIndex === undefined ? fragments : fragments.slice(0, lastIndex + 1);
  const lastShown = lastIndex === undefined ? undefined : fragments[lastIndex];
  const clipEnd = lastShown?.endTime ?? content.endTime ?? null;
  const videoStartTimeInSec = content.startTime ? Math.floor(convertTimeValueToMs(content.startTime) / 1000) : 0;
  const videoEndTimeInSec = clipEnd ? Math.ceil(convertTimeValueToMs(clipEnd) / 1000) : undefined;
  const cards = getFragmentCards(shownFragments, videoStartTimeInSec * 1000, videoEndTimeInSec === undefined ? null : videoEndTimeInSec * 1000).filter(
    // A card that lasts no time can never be current.
    (card) => card.startTime !== card.endTime && !(isSavedExpressionFiltered && card.isDummy),
  );
  return { shownFragments, videoStartTimeInSec, videoEndTimeInSec, cards };
}

/** The counter's number: the sentence, or the sentence before a gap (0 before the first). */
export const counterNumberOf = (card: Pick<FragmentCard, 'fragmentIndex'> | undefined): number => (card ? Math.floor(card.fragmentIndex + 1) : 0);

export const secondsOf = (code: string | null | undefined): number => (code ? convertTimeValueToMs(code) / 1000 : 0);

/** The index of the card that holds the time, or -1. */
export function cardIndexAt(cards: readonly FragmentCard[], timeInSec: number): number {
  return cards.findIndex((card) => secondsOf(card.startTime) <= timeInSec && timeInSec < secondsOf(card.endTime));
}

/** The words the feed's dictionary offers: the normal forms, sorted, duplicates kept. */
export function dictionaryWordsOf(fragment: Fragment | undefined | null): string[] {
  return (fragment?.words ?? [])
    .map((word) => word?.normal)
    .filter((normal): normal is string => typeof normal === 'string' && normal !== '')
    .sort();
}

export type SwipeCoachMarkKind = 'swipe-left' | 'swipe-right' | 'swipe-up' | 'swipe-down';

export interface SwipeFlags {
  swipedLeft: boolean;
  swipedRight: boolean;
  swipedUp: boolean;
  swipedDown: boolean;
}

/** At a sentence's end: the sideways hint that teaches a swipe possible here, if one is still due. */
export function sentenceHintFor(flags: SwipeFlags, hasNextCard: boolean, hasPreviousCard: boolean): SwipeCoachMarkKind | null {
  if (hasNextCard && !flags.swipedLeft) return 'swipe-left';
  if (hasPreviousCard && !flags.swipedRight) return 'swipe-right';
  return null;
}

/** Once both sideways swipes are known: the vertical hint due, or the tour. */
export function feedHintFor(flags: SwipeFlags, hasNextContent: boolean, hasPreviousContent: boolean): SwipeCoachMarkKind | 'tour' | null {
  if (!flags.swipedLeft || !flags.swipedRight) return null;
  if (hasNextContent && !flags.swipedUp) return 'swipe-up';
  if (hasPreviousContent && !flags.swipedDown) return 'swipe-down';
  return 'tour';
}

const HOLE_SIZE_BY_STEP: Record<string, number> = {
  [OnboardingStep.PASSIVE_SCREEN_BOOKMARK_BUTTON]: 44,
  [OnboardingStep.PASSIVE_SCREEN_TRANSLATION_BUTTON]: 44,
  [OnboardingStep.PASSIVE_SCREEN_SETTING_BUTTON]: 44,
  [OnboardingStep.PASSIVE_SCREEN_SAVE_BUTTON]: 52,
};

const numberOr0 = (value: number) => (Number.isNaN(value) ? 0 : value);

/** The dimmed layer of the feed's tour: the canvas, then a hole of a fixed size centred on the button. */
export function passiveTourMaskPath({ size, position, canvasSize, step }: MaskInput): string {
  const hole = HOLE_SIZE_BY_STEP[step?.name];
  if (hole === undefined) return `${canvasPath(canvasSize)} ${rectangleHolePath(position.x, position.y, size.x, size.y)}`;
  const left = numberOr0(position.x + (size.x - hole) / 2);
  const top = numberOr0(position.y + (size.y - hole) / 2);
  return `${canvasPath(canvasSize)} ${roundedHolePath(left, top, hole, hole)}`;
}
