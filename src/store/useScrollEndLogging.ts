import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { analyticsEvents } from '@/config/analyticsEvents';
import { deviceUtils } from '@/config/deviceUtils';
import { useAppSelector } from './hooks';
import { useAppServices } from './useAppServices';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll handlers that log where a list came to rest: at the end of a drag and when a fling stops. */
export function useScrollEndLogging() {
  const { analytics } = useAppServices();
  const currentScreen = useAppSelector((state) => state.screen.currentScreen);
  const lastOffset = useRef(0);
  const logEnd = useCallback(() => {
    analytics.logEvent(analyticsEvents.EVENT_SCROLL_END_ON_SCREEN, {
      screen: currentScreen,
      scrollOffset: lastOffset.current,
      screenHeight: deviceUtils.getScreenHeight(),
    });
  }, [analytics, currentScreen]);
  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => {
        lastOffset.current = event.nativeEvent.contentOffset.y;
      },
      onScrollEndDrag: (_event: ScrollEvent) => logEnd(),
      onMomentumScrollEnd: (_event: ScrollEvent) => logEnd(),
    }),
    [logEnd],
  );
}
