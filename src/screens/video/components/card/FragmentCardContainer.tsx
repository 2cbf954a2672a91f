// The white card frame. Its content is laid out absolutely, so it is measured at its natural
// height; the frame follows that height, by a spring when the content of a quiz card changes size.
import { useRef, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import { scale } from '@/components/scale';
import { deviceUtils } from '@/config/deviceUtils';
import type { CopilotAttachment } from '@/kits/tours/walkthroughKit';

export interface FragmentCardContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  animationEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  copilot?: Partial<CopilotAttachment>;
  cardContainerRef?: Ref<View>;
  testID?: string;
}

const CONTENT_EXTRA = scale(16);

export function FragmentCardContainer({ children, style, animationEnabled = false, onLayout, copilot, cardContainerRef, testID }: FragmentCardContainerProps) {
  const height = useRef(new Animated.Value(0)).current;
  const shownHeight = useRef(0);

  // A layout of the same height changes nothing, and a card that appears takes its height at once:
  // only a change of the content's height on a shown card moves the frame (each step of a moving
  // frame is a new drawing of the card).
  const onContentLayout = (event: LayoutChangeEvent) => {
    const target = event.nativeEvent.layout.height + CONTENT_EXTRA;
    if (target === shownHeight.current) return;
    const appearing = shownHeight.current === 0;
    shownHeight.current = target;
    if (animationEnabled && !appearing) Animated.spring(height, { toValue: target, tension: 950, friction: 60, useNativeDriver: false }).start();
    else height.setValue(target);
  };

  const onFrameLayout = (event: LayoutChangeEvent) => {
    copilot?.onLayout?.(event);
    onLayout?.(event);
  };

  return (
    <Animated.View ref={copilot?.ref as never} testID={testID} onLayout={onFrameLayout} style={[styles.frame, { height }]}>
      <View ref={cardContainerRef} style={styles.card}>
        <View style={[styles.content, style]} onLayout={onContentLayout}>
          {children}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: deviceUtils.getScreenWidth() - 20,
    marginTop: scale(10),
    marginHorizontal: 10,
    marginBottom: scale(16),
  },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: scale(12),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.sectionDivider,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 25,
    shadowOpacity: 0.08,
    overflow: 'hidden',
  },
  content: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 16 },
});
