// The tooltip of the feed's tour: the step's text and one button, "next (n/m)" or confirm.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import HighlightedText from '@/components/HighlightedText';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import type { TooltipProps } from '@/kits/tours/walkthroughKit';
import { useAppServices } from '@/store/useAppServices';

/**
 * Widens the touch area by 10 above and below the low text button; the sides stay as drawn.
 */
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/**
 * The kit owns the step state. This component only displays the step it is given and answers a
 * press through handleNext or handleStop.
 */
export function PassiveTourTooltip({ isLastStep, handleNext, handleStop, currentStep, currentStepNumber, allStepsNumber }: TooltipProps) {
  const { analytics } = useAppServices();
  const { name, order, text } = currentStep;

  // The dependencies are plain step values rather than the step object, so rendering the same step
  // again logs nothing, while moving to another step logs both events once.
  useEffect(() => {
    analytics.logEvent(analyticsEvents.EVENT_TOOLTIP_VISIBLE, { name, order, allStepsNumber });
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_STEP_STARTED, { stepId: name });
  }, [analytics, name, order, allStepsNumber]);

  // Logs first, then hands over, because the handler may replace or remove this tooltip. Exactly
  // one of the two handlers runs for each press.
  const onPress = () => {
    const params = { name, order, allStepsNumber };
    if (isLastStep) {
      analytics.logEvent(analyticsEvents.EVENT_TOUCH_TOOLTIP_FINISH, params);
      handleStop();
    } else {
      analytics.logEvent(analyticsEvents.EVENT_TOUCH_TOOLTIP_NEXT, params);
      handleNext();
    }
  };

  // Step 2 of 3 ends in "(2/3)". The count uses currentStepNumber, while the analytics events send
  // the step's own `order`. The last step shows no count.
  const label = isLastStep ? t('COPILOT_CONFIRM') : `${t('COPILOT_NEXT')} (${currentStepNumber}/${allStepsNumber})`;
  return (
    <View style={styles.box} testID="passive.tourTooltip">
      <HighlightedText text={text} style={[typography.body2_14m, styles.text]} highlightStyle={styles.highlight} testID="passive.tourTooltip.text" />
      <Pressable testID="passive.tourTooltip.button" accessibilityRole="button" hitSlop={BUTTON_HIT_SLOP} onPress={onPress} style={styles.button}>
        <Text style={[typography.body2_14b, styles.buttonText]}>{label}</Text>
        <SvgIcon xml={IconSvgs.Chevron.chevronBold.right.xml} width={12} height={12} color={palette.button.blue} />
      </Pressable>
    </View>
  );
}

/**
 * maxWidth includes the padding, so the text gets at most 226 - 2 * 16 = 194 before it wraps. The
 * negative margins use scale(), so the overlap changes with the scale factor while the padding
 * stays fixed.
 */
const styles = StyleSheet.create({
  // Pulled over the kit's own tooltip frame at the top and the sides.
  box: {
    backgroundColor: palette.neutral[200],
    maxWidth: 226,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: -scale(15),
    marginHorizontal: -scale(15),
    borderRadius: 8,
  },
  text: { color: palette.neutral[950] },
  highlight: { fontWeight: '700', color: palette.button.blue },
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  buttonText: { color: palette.button.blue, marginRight: 2 },
});
