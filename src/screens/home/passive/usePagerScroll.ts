// Drag start and resting page of a paging list, on phones and in the browser. The browser reports
// no drag or momentum events: a scroll that we did not cause is a drag, and the end of scrolling
// (no scroll event for a moment) is where it came to rest.
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { deviceInfo } from '../../../platform/deviceInfo';

export const PAGER_REST_DELAY_MS = 120;
const OWN_SCROLL_MAX_MS = 800;
const IS_WEB = deviceInfo.os === 'web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagerScroll {
  /** Call before scrolling the list ourselves, with the offset it will reach. */
  expectOffset(offset: number): void;
  handlers: {
    onScroll?: (event: ScrollEvent) => void;
    onScrollBeginDrag?: () => void;
    onMomentumScrollEnd?: (event: ScrollEvent) => void;
    scrollEventThrottle: number;
  };
}

export function usePagerScroll(horizontal: boolean, onDragStart: () => void, onRest: (offset: number) => void): PagerScroll {
  const latest = useRef({ onDragStart, onRest });
  useEffect(() => {
    latest.current = { onDragStart, onRest };
  });
  const expected = useRef<number | null>(null);
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
      if (expectTimer.current) clearTimeout(expectTimer.current);
    },
    [],
  );

  const offsetOf = useCallback((event: ScrollEvent) => (horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y), [horizontal]);

  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = offsetOf(event);
      if (!dragging.current) {
        if (expected.current !== null && Math.abs(offset - expected.current) < 1) return;
        // Our own animated scroll passes through other offsets on its way.
        if (expected.current !== null) return;
        dragging.current = true;
        latest.current.onDragStart();
      }
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        dragging.current = false;
        latest.current.onRest(offset);
      }, PAGER_REST_DELAY_MS);
    },
    [offsetOf],
  );

  const expectOffset = useCallback((offset: number) => {
    expected.current = offset;
    // An animated scroll that never lands exactly there must not hold back the learner's.
    if (expectTimer.current) clearTimeout(expectTimer.current);
    expectTimer.current = setTimeout(() => {
      expectTimer.current = null;
      expected.current = null;
    }, OWN_SCROLL_MAX_MS);
  }, []);

  // Once our own scroll has settled, the next scroll is the learner's again.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (expected.current !== null && Math.abs(offsetOf(event) - expected.current) < 1) {
        expected.current = null;
        return;
      }
      onWebScroll(event);
    },
    [offsetOf, onWebScroll],
  );

  return {
    expectOffset,
    handlers: IS_WEB
      ? { onScroll, scrollEventThrottle: 16 }
      : {
          onScrollBeginDrag: () => latest.current.onDragStart(),
          onMomentumScrollEnd: (event: ScrollEvent) => latest.current.onRest(offsetOf(event)),
          scrollEventThrottle: 16,
        },
  };
}
