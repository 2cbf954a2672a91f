// The tooltip of the player and streak tours, and the cut-out path of their overlay.
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import { scale } from '@/components/scale';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { useShellServices } from '@/kits/shellServices';
import { canvasPath, roundedHolePath } from './maskPaths';
import type { MaskInput, TooltipProps } from './walkthroughKit';

/**
 * Tour texts carry title and body in one string, divided by this mark.
 */
export const COPILOT_TITLE_SEPARATOR = '///';

/** Title before the first separator, the rest (later separators kept) as the body. */
export function splitTooltipText(text: string): { title: string; body: string } {
  // 'A///B///C' splits into three parts: 'A' becomes the title and the other two are joined again
  // as 'B///C'. Text that starts with the separator gets an empty title.
  const [first, ...rest] = text.split(COPILOT_TITLE_SEPARATOR);
  // Without a separator the whole text is the body, and the empty title keeps the tooltip from
  // rendering a title line.
  if (rest.length === 0) return { title: '', body: text };
  return { title: first, body: rest.join(COPILOT_TITLE_SEPARATOR) };
}

/**
 * Arithmetic on a missing coordinate gives NaN, which would end up inside the path string. Zero
 * takes its place, as it does for infinite values.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The overlay path with a rounded hole 2 beyond the highlighted area on each side. */
export function svgMaskPath({ size, position, canvasSize }: Pick<MaskInput, 'size' | 'position' | 'canvasSize'>): string {
  // With x at 50 and a width of 100 the hole starts at 48. A missing position gives 0, while a
  // highlighted area at 0 correctly gives -2.
  const left = numberOr0(position?.x - 2);
  const top = numberOr0(position?.y - 2);
  // The extra 4 covers both sides: starting at 48, a width of 104 ends at 152, which is 2 beyond
  // the area's right edge at 150.
  const width = numberOr0(size?.x + 4);
  const height = numberOr0(size?.y + 4);
  return canvasPath(canvasSize) + roundedHolePath(left, top, width, height);
}

const CLOSE_SIZE = 20;
/**
 * Extends the button's touch area by 10 above and below without changing its drawn size; the sides
 * stay as they are.
 */
const BUTTON_HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/**
 * Draws one tour step and reports what the learner does with it. Moving on and ending the tour are
 * left to the handlers passed in, and the analytics service comes from the shell context, so a
 * provider has to be above it.
 */
function CopilotTooltip({ isLastStep, handleNext, handleStop, currentStep, currentStepNumber, allStepsNumber }: TooltipProps) {
  const { analytics } = useShellServices();
  const { name, order, text } = currentStep;
  const { title, body } = useMemo(() => splitTooltipText(text), [text]);

  // Logs when the tooltip first appears and again when the step changes. The dependencies are the
  // single values rather than the params object below, which is new on each render and would log
  // the same step repeatedly.
  useEffect(() => {
    analytics.logEvent('tooltip_visible', { name, order, allStepsNumber });
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_STEP_STARTED, { stepId: name });
  }, [analytics, name, order, allStepsNumber]);

  const params = { name, order, allStepsNumber };
  const onNext = () => {
    analytics.logEvent('touch_tooltip_next', params);
    handleNext();
  };
  // Finishing and closing both end in handleStop, so the logged event is what tells a completed
  // tour from an abandoned one.
  const onFinish = () => {
    analytics.logEvent('touch_tooltip_finish', params);
    handleStop();
  };
  // The close button is there on the last step too, and using it then still counts as closing, not
  // finishing.
  const onClose = () => {
    analytics.logEvent('touch_tooltip_close', params);
    handleStop();
  };

  return (
    <View style={styles.box} testID="copilotTooltip">
      <View style={styles.header}>
        <View style={styles.titleSlot}>{title ? <Text style={styles.title}>{title}</Text> : null}</View>
        <Pressable testID="copilot_close_button" accessibilityRole="button" style={styles.close} onPress={onClose}>
          <SvgIcon xml={IconSvgs.Close.bold.xml} width={CLOSE_SIZE} height={CLOSE_SIZE} color={palette.neutral[700]} />
        </Pressable>
      </View>
      <Text testID="stepDescription" style={styles.body}>
        {body}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.progress} testID="copilotTooltip.progress">{`${currentStepNumber}/${allStepsNumber}`}</Text>
        <Button
          testID="copilotTooltip.button"
          type="sm"
          backgroundColor={palette.button.blue}
          hitSlop={BUTTON_HIT_SLOP}
          text={isLastStep ? t('COPILOT_TOOLTIP_FINISH') : t('COPILOT_NEXT')}
          onPress={isLastStep ? onFinish : onNext}
        />
      </View>
    </View>
  );
}

/**
 * memo skips a render when the props are shallowly equal; a change of the shell context still gets
 * through.
 */
export default memo(CopilotTooltip);

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.neutral[200],
    padding: 16,
    maxWidth: 288,
    marginTop: scale(-15),
    marginLeft: scale(-15),
    marginRight: scale(-15),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleSlot: { flex: 1 },
  title: { ...typography.title1_20b, color: palette.text.primary },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  body: { ...typography.body1_16m, color: palette.text.primary, flexGrow: 1 },
  bottom: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { ...typography.body2_14m, color: palette.blue[500] },
});
