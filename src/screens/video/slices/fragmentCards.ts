// The fragment index and the card list the phase views page through.
import type { Fragment } from '@/config/backendRecords';
import { convertTimeValueToMs, getFormattedTimestamp } from '@/config/utils/timeCodes';

/** Before the first fragment; n is fragment n, n + 0.5 the stretch after it. */
export const INITIAL_FRAGMENT_INDEX = -0.5;

/** Gaps between fragments up to this long get no card of their own. */
const MAX_GAP_WITHOUT_CARD_IN_MS = 1000;
/** A clip end this close to the last fragment gets no trailing card. */
const MAX_TAIL_WITHOUT_CARD_IN_MS = 3000;

const TIME_CODE_PATTERN = 'HH:mm:ss,SSS';
const ZERO_TIME_CODE = '00:00:00,000';

export type FragmentCard = (Fragment & { fragmentIndex: number; isDummy: false }) | { fragmentIndex: number; isDummy: true; key: string; startTime: string; endTime: string };

export const toTimeCode = (ms: number): string => getFormattedTimestamp(ms, TIME_CODE_PATTERN);

const dummyCard = (fragmentIndex: number, startTime: string, endTime: string): FragmentCard => ({
  fragmentIndex,
  isDummy: true,
  // Stored keys carry this spelling.
  key: `DUMMY_FRAGMET_${fragmentIndex}`,
  startTime,
  endTime,
});

const msOf = (code: string | null | undefined) => convertTimeValueToMs(code as string);

/** The fragments as cards, with a dummy card for the lead-in and for each longer stretch between them. */
export function getFragmentCards(fragments: readonly Fragment[], videoStartTimeInMs: number | null, videoEndTimeInMs: number | null): FragmentCard[] {
  const cards: FragmentCard[] = [];
  fragments.forEach((fragment, i) => {
    if (i === 0) {
      const start = videoStartTimeInMs === null ? ZERO_TIME_CODE : toTimeCode(videoStartTimeInMs);
      cards.push(dummyCard(INITIAL_FRAGMENT_INDEX, start, fragment.startTime as string));
    } else {
      const previous = fragments[i - 1];
      if (msOf(fragment.startTime) - msOf(previous.endTime) > MAX_GAP_WITHOUT_CARD_IN_MS) {
        cards.push(dummyCard(i - 0.5, previous.endTime as string, fragment.startTime as string));
      }
    }
    cards.push({ ...fragment, fragmentIndex: i, isDummy: false });
    if (i === fragments.length - 1 && videoEndTimeInMs !== null && videoEndTimeInMs !== -1 && videoEndTimeInMs - msOf(fragment.endTime) > MAX_TAIL_WITHOUT_CARD_IN_MS) {
      cards.push(dummyCard(i + 0.5, fragment.endTime as string, toTimeCode(videoEndTimeInMs)));
    }
  });
  return cards;
}

export interface TimeSpan {
  startTime?: string | null | undefined;
  endTime?: string | null | undefined;
}

const gapListCache = new WeakMap<readonly Fragment[], TimeSpan[]>();

/**
 * [f0, g0, f1, …, fN, tail]: position k stands for fragment index k / 2. The gaps run from one
 * fragment's end to the next one's start; the tail has no end. Kept per fragment list.
 */
export function getFragmentsWithDummys(fragments: readonly Fragment[]): TimeSpan[] {
  const cached = gapListCache.get(fragments);
  if (cached) return cached;
  const list: TimeSpan[] = [];
  fragments.forEach((fragment, i) => {
    list.push(fragment);
    const next = fragments[i + 1];
    list.push(next ? { startTime: fragment.endTime, endTime: next.startTime } : { startTime: fragment.endTime });
  });
  gapListCache.set(fragments, list);
  return list;
}
