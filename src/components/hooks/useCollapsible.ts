import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { CollapsibleDirection, type CollapsibleDirectionValue } from '@/config/navigationConstants';
import { usePrevious } from './usePrevious';

export const COLLAPSIBLE_ANIMATION_DURATION_IN_MS = 300;

export interface CollapsibleOptions {
  /** Called when a size change has finished: with `collapsed` after an animation, with nothing otherwise. */
  onFinish?: (collapsed?: boolean) => void;
  direction?: CollapsibleDirectionValue;
  animated?: boolean;
}

export interface Collapsible {
  collapsed: boolean;
  setCollapsed: Dispatch<SetStateAction<boolean>>;
  /** Bind to the height (or width) of the clipping container. */
  contentSizeAnim: Animated.Value;
  /** The measured full size; 0 until the content has been laid out. */
  contentSize: number;
  /** Attach to the layout of the full, unconstrained content. */
  onLayoutContent: (event: LayoutChangeEvent) => void;
}

/**
 * Folds a container between a fixed collapsed size and the measured size of its content.
 * A toggle animates from the old size to the new one; any other drawing puts the size at its
 * target at once, so a content that re-lays out while open never stays clipped.
 */
export function useCollapsible(
  initialCollapsed: boolean,
  collapsedSize: number,
  { onFinish = () => {}, direction = CollapsibleDirection.VERTICAL, animated = true }: CollapsibleOptions = {},
): Collapsible {
  const [collapsed, setCollapsed] = useState(initialCollapsed);
  const [contentSize, setContentSize] = useState(0);
  const [contentSizeAnim] = useState(() => new Animated.Value(0));
  const previousCollapsed = usePrevious(collapsed);

  useEffect(() => {
    const start = previousCollapsed === true ? collapsedSize : contentSize;
    const target = collapsed ? collapsedSize : contentSize;
    contentSizeAnim.setValue(start);
    if (!animated) {
      contentSizeAnim.setValue(target);
      onFinish();
      return;
    }
    Animated.timing(contentSizeAnim, {
      toValue: target,
      duration: COLLAPSIBLE_ANIMATION_DURATION_IN_MS,
      // Sizes are layout properties, which the native driver cannot animate.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onFinish(collapsed);
    });
  }, [collapsed, previousCollapsed, contentSize, collapsedSize, onFinish, animated, contentSizeAnim]);

  const onLayoutContent = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContentSize(direction === CollapsibleDirection.HORIZONTAL ? width : height);
  };

  return { collapsed, setCollapsed, contentSizeAnim, contentSize, onLayoutContent };
}
