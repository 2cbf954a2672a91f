/*
 * Draws an icon button and, while its card is focused, wraps it in a tour step whose text is the
 * translation of textKey. The button itself is the same in both cases.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { walkthroughable } from '@/kits/tours/walkthroughKit';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the button.
 */
const WalkthroughablePressable = walkthroughable(Pressable);

/** A button that is a tour target while its card is focused. */
export function TourButton({
  focused,
  step,
  order,
  textKey,
  testID,
  onPress,
  disabled,
  children,
}: {
  focused: boolean;
  step: string;
  order: number;
  textKey: TextKey;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  const button = (
    <WalkthroughablePressable testID={testID} accessibilityRole="button" onPress={onPress} disabled={disabled} hitSlop={6} style={styles.iconButton}>
      {children}
    </WalkthroughablePressable>
  );
  // An unfocused card adds no step, so cards mounted side by side don't offer the same step name
  // twice. A change of focus changes the element tree, so the button is remounted.
  if (!focused) return button;
  return (
    <OnboardingTourStep name={step} order={order} text={t(textKey)}>
      {button}
    </OnboardingTourStep>
  );
}

const styles = StyleSheet.create({
  iconButton: { alignItems: 'center', justifyContent: 'center' },
});
