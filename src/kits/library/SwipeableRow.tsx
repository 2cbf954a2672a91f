import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

export interface SwipeableRowHandle {
  openRight(): void;
  close(): void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** Width of the action revealed on the right; the row opens by exactly this much. */
  rightActionWidth: number;
  renderRightActions: () => ReactNode;
  enabled?: boolean;
  onSwipeableWillOpen?: () => void;
  onSwipeableWillClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SETTLE_MS = 180;
// A fling this fast decides the row's side whatever the distance dragged.
const FLING_VELOCITY = 600;
// A press let go farther than this from where it began was a drag, not a tap (the gesture's own start distance).
const TAP_SLOP = 10;

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, rightActionWidth, renderRightActions, enabled = true, onSwipeableWillOpen, onSwipeableWillClose, style, testID },
  ref,
) {
  const translateX = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const dragStart = useRef(0);
  const [open, setOpen] = useState(false);
  // While a drag runs the content is covered, so letting go over it is no tap on it.
  const [dragging, setDragging] = useState(false);
  const callbacks = useRef({ onSwipeableWillOpen, onSwipeableWillClose });
  callbacks.current = { onSwipeableWillOpen, onSwipeableWillClose };

  const settle = useCallback(
    (toOpen: boolean) => {
      if (toOpen !== openRef.current) {
        openRef.current = toOpen;
        setOpen(toOpen);
        if (toOpen) callbacks.current.onSwipeableWillOpen?.();
        else callbacks.current.onSwipeableWillClose?.();
      }
      Animated.timing(translateX, { toValue: toOpen ? -rightActionWidth : 0, duration: SETTLE_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start();
    },
    [rightActionWidth, translateX],
  );

  useImperativeHandle(ref, () => ({ openRight: () => settle(true), close: () => settle(false) }), [settle]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX([-10, 10])
        .failOffsetY([-12, 12])
        .onStart(() => {
          dragStart.current = openRef.current ? -rightActionWidth : 0;
          swallowClick.current = true;
          setDragging(true);
        })
        .onUpdate((event) => {
          translateX.setValue(Math.min(0, Math.max(-rightActionWidth, dragStart.current + event.translationX)));
        })
        .onEnd((event) => {
          const offset = dragStart.current + event.translationX;
          const toOpen = Math.abs(event.velocityX) > FLING_VELOCITY ? event.velocityX < 0 : offset < -rightActionWidth / 2;
          settle(toOpen);
        })
        .onFinalize(() => setDragging(false)),
    [enabled, rightActionWidth, settle, translateX],
  );

  // In the browser the gesture captures the pointer on the content, so letting go after a mouse drag
  // clicks the content: that one click is swallowed before the content's press sees it. So is the
  // click that ends a drag the gesture did not take (a row that cannot swipe, a drag up or down): a
  // drag is no tap. A native view has no DOM listeners and needs none.
  const rowRef = useRef<View>(null);
  const swallowClick = useRef(false);
  useEffect(() => {
    const node = rowRef.current as unknown as EventTarget | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let pressedAt: { x: number; y: number } | null = null;
    const onPointerDown = (event: Event) => {
      swallowClick.current = false;
      const { clientX, clientY } = event as PointerEvent;
      pressedAt = { x: clientX, y: clientY };
    };
    const onClick = (event: Event) => {
      const { clientX, clientY, detail } = event as MouseEvent;
      // A click from the keyboard (detail 0) has no place of its own.
      const dragged = pressedAt !== null && detail !== 0 && Math.hypot(clientX - pressedAt.x, clientY - pressedAt.y) > TAP_SLOP;
      pressedAt = null;
      if (!swallowClick.current && !dragged) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const actionOpacity = translateX.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    // Vertical touch scrolling stays with the list around the row.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View ref={rowRef} style={[styles.row, style]} testID={testID}>
        <Animated.View
          style={[styles.actions, { width: rightActionWidth, opacity: actionOpacity }]}
          pointerEvents={open ? 'box-none' : 'none'}
          testID={testID ? `${testID}.actions` : undefined}
        >
          {renderRightActions()}
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX }] }}>
          {children}
          {open || dragging ? (
            // An open row takes a tap on its content as "close", never as the content's own press.
            <Pressable style={StyleSheet.absoluteFill} onPress={() => settle(false)} accessibilityLabel="close" testID={testID ? `${testID}.closeCover` : undefined} />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
