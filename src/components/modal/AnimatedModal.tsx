// The sliding container with a backdrop under every modal: the content slides up from the bottom
// edge over the screen height and back down; the backdrop comes and goes with the layer.
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { deviceUtils } from '@/config/deviceUtils';
import { backPress } from '@/platform/backPress';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '../colors';
import type { GradientStartEnd, ModalContainerProps } from './modalSlice';
import { claimsSwipeDown, reportsSwipeDown } from './swipeDown';

export interface CustomBackdropProps {
  onPress?: () => void;
  opacity: number;
  color: string;
  backgroundGradientStartColor?: string;
  backgroundGradientEndColor?: string;
  backgroundStartEnd?: GradientStartEnd;
  backgroundGradientPropsStyle?: StyleProp<ViewStyle>;
}

export interface AnimatedModalProps extends ModalContainerProps {
  children?: ReactNode;
  isVisible: boolean;
  backdropColor?: string;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  slideInAnimationDurationInMs?: number;
  CustomBackdrop?: ComponentType<CustomBackdropProps>;
  testID?: string;
}

// The travel of the slide, read once.
const TRAVEL = deviceUtils.getScreenHeight();
const USE_NATIVE_DRIVER = deviceInfo.os !== 'web';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

function GradientBackdrop({
  onPress,
  startColor,
  endColor,
  startEnd,
  style,
  testID,
}: {
  onPress?: () => void;
  startColor?: string;
  endColor?: string;
  startEnd: GradientStartEnd;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const frame: StyleProp<ViewStyle> = style ?? styles.absolute;
  return (
    <Pressable style={frame} onPress={onPress} testID={testID}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="backdrop" x1={startEnd.start.x} y1={startEnd.start.y} x2={startEnd.end.x} y2={startEnd.end.y}>
            <Stop offset="0" stopColor={startColor ?? TRANSPARENT} stopOpacity={startColor ? 1 : 0} />
            <Stop offset="1" stopColor={endColor ?? TRANSPARENT} stopOpacity={endColor ? 1 : 0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#backdrop)" />
      </Svg>
    </Pressable>
  );
}

export function AnimatedModal(props: AnimatedModalProps) {
  const {
    children,
    style,
    isVisible,
    backdropOpacity = 0.6,
    backdropColor = colors.black,
    avoidKeyboard = false,
    onBackdropPress,
    canCallOnSwipeDown = false,
    backgroundGradientStartColor,
    backgroundGradientEndColor,
    backgroundStartEnd,
    backgroundGradientPropsStyle,
    slideInAnimationDurationInMs = 300,
    CustomBackdrop,
    testID = 'animatedModal',
  } = props;
  // Animation ends and the back press call whatever callbacks the latest drawing was given.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [shown, setShown] = useState(isVisible);
  const offset = useRef(new Animated.Value(0)).current;
  const duration = useRef(slideInAnimationDurationInMs);
  duration.current = slideInAnimationDurationInMs;

  const slideIn = useRef(() => {
    offset.setValue(TRAVEL);
    Animated.timing(offset, { toValue: 0, duration: duration.current, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) latest.current.onModalShow?.();
    });
  }).current;

  const wasVisible = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = isVisible;
    if (isVisible && before !== true) {
      latest.current.onModalWillShow?.();
      // Mounted visible: the slide-in starts with the first drawing below.
      if (before === null) return;
      setShown(true);
      // Shown again while still sliding out: turn the slide round.
      slideIn();
    } else if (!isVisible && before === true) {
      latest.current.onModalWillHide?.();
      offset.setValue(0);
      Animated.timing(offset, { toValue: TRAVEL, duration: duration.current, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (!finished) return;
        setShown(false);
        latest.current.onModalHide?.();
      });
    }
  }, [isVisible, offset, slideIn]);

  // The slide-in of a container mounted visible.
  useEffect(() => {
    if (wasVisible.current === true && shown) slideIn();
    // Only at mount: later showings start their slide in the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While shown, every back press is taken here.
  useEffect(() => {
    if (!shown) return undefined;
    return backPress.addHandler(() => {
      latest.current.onBackButtonPress?.();
      return true;
    });
  }, [shown]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => claimsSwipeDown(gesture.dy),
        onMoveShouldSetPanResponderCapture: (_event, gesture) => claimsSwipeDown(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          if (reportsSwipeDown(gesture.dy)) latest.current.onSwipeDown?.();
        },
      }),
    [],
  );

  if (!shown) return null;

  let backdrop: ReactNode;
  if (CustomBackdrop) {
    backdrop = (
      <CustomBackdrop
        onPress={onBackdropPress}
        opacity={backdropOpacity}
        color={backdropColor}
        backgroundGradientStartColor={backgroundGradientStartColor}
        backgroundGradientEndColor={backgroundGradientEndColor}
        backgroundStartEnd={backgroundStartEnd}
        backgroundGradientPropsStyle={backgroundGradientPropsStyle}
      />
    );
  } else if (backgroundStartEnd) {
    backdrop = (
      <GradientBackdrop
        onPress={onBackdropPress}
        startColor={backgroundGradientStartColor}
        endColor={backgroundGradientEndColor}
        startEnd={backgroundStartEnd}
        style={backgroundGradientPropsStyle}
        testID={`${testID}.backdrop`}
      />
    );
  } else {
    backdrop = (
      <Pressable
        testID={`${testID}.backdrop`}
        style={[StyleSheet.absoluteFill, styles.ownLayer, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
        onPress={onBackdropPress}
      />
    );
  }

  const content = (
    <Animated.View
      testID={`${testID}.content`}
      pointerEvents="box-none"
      style={[styles.content, style, { transform: [{ translateY: offset }] }]}
      {...(canCallOnSwipeDown ? swipe.panHandlers : null)}
    >
      {children}
    </Animated.View>
  );

  return (
    // Taps reach what lies under the layer only where a custom backdrop leaves the screen uncovered.
    <View style={styles.layer} pointerEvents="box-none" testID={testID}>
      {backdrop}
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={styles.fill} pointerEvents="box-none" behavior={deviceInfo.os === 'ios' ? 'padding' : undefined}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  // A layer of its own: without it the browser may leave the translucent plane out from under
  // the sliding content's layer.
  ownLayer: { transform: [{ perspective: 1000 }] },
  fill: { flex: 1 },
  absolute: { ...StyleSheet.absoluteFill },
  content: { flex: 1, justifyContent: 'center' },
});
