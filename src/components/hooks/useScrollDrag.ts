// Drag start and resting offset of a paging list, on phones and in the browser. The browser reports
// no drag or momentum events: a scroll that the list's owner did not cause is a drag, and the end
// of scrolling (no scroll event for SCROLL_REST_DELAY_MS) is where it came to rest.
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';

export const SCROLL_REST_DELAY_MS = 120;
const IS_WEB = deviceInfo.os === 'web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether a reported offset is the one a scroll of ours was sent to (the browser rounds it). */
export const reachesOffset = (offset: number, target: number | null): boolean => target !== null && Math.abs(offset - target) < 1;

export interface ScrollDragOptions {
  horizontal: boolean;
  onDragStart: () => void;
  onRest: (offset: number) => void;
  /** Phones only: the finger was lifted, before any momentum. */
  onDragEnd?: (offset: number) => void;
  /**
   * Browser only, asked at each scroll: true when the owner caused it (its own scroll reaching or
   * passing an offset), which then neither starts a drag nor holds back a drag's rest.
   */
  isOwnScroll: (offset: number, dragging: boolean) => boolean;
}

export interface ScrollDragHandlers {
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
}

/** The list's scroll handlers (spread them onto it); the callbacks are read when they run. */
export function useScrollDrag(options: ScrollDragOptions): ScrollDragHandlers {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const dragging = useRef(false);
  // Where the last scroll event left the list: the browser may report a resting list again, which is no drag.
  const lastOffset = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const { horizontal } = options;
  const offsetOf = useCallback((event: ScrollEvent) => (horizontal ? event.nativeEvent.contentOffset.x : event.nativeEvent.contentOffset.y), [horizontal]);

  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = offsetOf(event);
      const moved = lastOffset.current === null || !reachesOffset(offset, lastOffset.current);
      lastOffset.current = offset;
      if (latest.current.isOwnScroll(offset, dragging.current)) return;
      if (!dragging.current) {
        if (!moved) return;
        dragging.current = true;
        latest.current.onDragStart();
      }
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        dragging.current = false;
        latest.current.onRest(offset);
      }, SCROLL_REST_DELAY_MS);
    },
    [offsetOf],
  );

  if (IS_WEB) return { onScroll: onWebScroll, scrollEventThrottle: 16 };
  return {
    onScrollBeginDrag: () => latest.current.onDragStart(),
    onScrollEndDrag: options.onDragEnd ? (event: ScrollEvent) => latest.current.onDragEnd?.(offsetOf(event)) : undefined,
    onMomentumScrollEnd: (event: ScrollEvent) => latest.current.onRest(offsetOf(event)),
    scrollEventThrottle: 16,
  };
}
