// The chat's own toast: it stands above the input bar, not where the app's toast would cover it.
import { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { USE_NATIVE_ANIMATION_DRIVER } from '@/platform/animation';

export const AI_CHAT_TOAST_FADE_MS = 500;
/**
 * Distance from the bottom of the parent, to which the safe-area inset is added: an inset of 34
 * places the toast at 152, no inset at 118.
 */
const BOTTOM_OFFSET = 118;

export interface AiChatToastHandle {
  /** Closes the toast on screen, if any, and shows this one for the duration. */
  show(content: ReactNode, durationInMs: number): void;
}

export default function AiChatToast({ ref }: { ref?: Ref<AiChatToastHandle> }) {
  // Reads the context directly because its value is null without a provider, a case the layout
  // below takes as an inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<{ content: ReactNode; key: number } | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops both the waiting timer and a running fade. Stopping a fade calls its completion callback
  // with finished set to false, which the hide step relies on.
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    opacity.stopAnimation();
  }, [opacity]);

  // The old toast must be cleared first: its timer would otherwise fade out the new one too early.
  const show = useCallback(
    (content: ReactNode, durationInMs: number) => {
      clear();
      opacity.setValue(0);
      // The rising key makes React mount a new box for each toast that replaces another, even when
      // the content is the same.
      setShown((previous) => ({ content, key: (previous?.key ?? 0) + 1 }));
      Animated.timing(opacity, { toValue: 1, duration: AI_CHAT_TOAST_FADE_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start();
      // The wait includes the fade-in, so the duration counts from full opacity. With 2000 ms the
      // fade-out starts at 2500 ms and the toast is gone at about 3000 ms.
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(opacity, { toValue: 0, duration: AI_CHAT_TOAST_FADE_MS, useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }).start(({ finished }) => {
          // A fade-out cut short by a newer toast ends with finished false; removing the content
          // then would take away the newer toast.
          if (finished) setShown(null);
        });
      }, AI_CHAT_TOAST_FADE_MS + durationInMs);
    },
    [clear, opacity],
  );
  useImperativeHandle(ref, () => ({ show }), [show]);
  // The cleanup on unmount, so that no timer fires for a toast that has left the tree.
  useEffect(() => clear, [clear]);

  if (!shown) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: BOTTOM_OFFSET + (insets?.bottom ?? 0) }]}>
      <Animated.View key={shown.key} testID="aiChat.toast" style={[styles.box, { opacity }]}>
        {typeof shown.content === 'string' ? <Text style={styles.text}>{shown.content}</Text> : shown.content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  box: { maxWidth: 320, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.blackAlpha80 },
  text: { color: colors.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
