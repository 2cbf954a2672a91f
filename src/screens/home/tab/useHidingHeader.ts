// Slides the home header away while the learner scrolls down and back while they scroll up: one
// 200 ms slide at a time, ignoring pulls past the top and the bounce at the list's end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { VIDEO_LIST_HEADER_HEIGHT } from '@/config/appConstants';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

export const HEADER_SLIDE_DURATION_IN_MS = 200;
// Offsets this close to the end are the list's bounce, not the learner's intent.
const END_MARGIN = 20;

export interface HidingHeader {
  headerTranslate: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useHidingHeader(): HidingHeader {
  const [headerTranslate] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const sliding = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(
    () => () => {
      running.current?.stop();
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const y = contentOffset.y;
      if (y < 0 || layoutMeasurement.height + y >= contentSize.height - END_MARGIN) return;
      if (!sliding.current) {
        sliding.current = true;
        const animation = Animated.timing(headerTranslate, {
          toValue: y > lastOffset.current ? VIDEO_LIST_HEADER_HEIGHT : 0,
          duration: HEADER_SLIDE_DURATION_IN_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_ANIMATION_DRIVER,
        });
        running.current = animation;
        animation.start(() => {
          sliding.current = false;
          running.current = null;
        });
      }
      lastOffset.current = y;
    },
    [headerTranslate],
  );

  return { headerTranslate, onScroll };
}
