// The tooltip under the repeat button once the quiz coach has closed: shown after 2 s without a
// touch in the quiz card's script area, closed for good by its button or a touch in the player.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type MutableRefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { t } from '@/i18n/i18n';
import { useShellServices } from '@/kits/shellServices';
import type { Measurements } from './quizCoachGeometry';

export interface OnboardingQuizTooltipHandle {
  resetShowTimer(): void;
  closeModal(): void;
}

export interface OnboardingQuizTooltipProps {
  repeatButtonMeasurements: Measurements;
  scrollYRef: MutableRefObject<number>;
}

export const TOOLTIP_SHOW_DELAY_MS = 2000;
const WIDTH = 158;
const TRIANGLE = 'M6.3359 1.49615C7.12754 0.308684 8.87246 0.308685 9.6641 1.49615L16 11H0L6.3359 1.49615Z';

export const OnboardingQuizTooltip = forwardRef<OnboardingQuizTooltipHandle, OnboardingQuizTooltipProps>(function OnboardingQuizTooltip(
  { repeatButtonMeasurements: button, scrollYRef },
  ref,
) {
  const { analytics, os } = useShellServices();
  const { top: topInset } = useSafeAreaInsets();
  const [shown, setShown] = useState(false);
  const [closed, setClosed] = useState(false);
  const state = useRef({ shown: false, closed: false });
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWait = () => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
  };

  const resetShowTimer = useCallback(() => {
    cancelWait();
    if (state.current.shown || state.current.closed) return;
    wait.current = setTimeout(() => {
      wait.current = null;
      state.current.shown = true;
      setShown(true);
      analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_INFINITE_LOOP_VIEW, {}, { shouldLogToHackle: true });
    }, TOOLTIP_SHOW_DELAY_MS);
  }, [analytics]);

  const closeModal = useCallback(() => {
    cancelWait();
    state.current = { shown: false, closed: true };
    setClosed(true);
    setShown(false);
  }, []);

  useImperativeHandle(ref, () => ({ resetShowTimer, closeModal }), [resetShowTimer, closeModal]);

  useEffect(() => {
    resetShowTimer();
    return cancelWait;
  }, [resetShowTimer]);

  if (!shown || closed) return null;
  const statusBar = os === 'android' ? topInset : 0;
  const position = {
    top: button.y + button.height + statusBar - scrollYRef.current,
    left: button.x - (WIDTH - button.width) / 2,
  };
  return (
    <View style={[styles.container, position]} testID="quizTooltip">
      <Svg width={16} height={11} viewBox="0 0 16 11">
        <Path d={TRIANGLE} fill={palette.blue[500]} />
      </Svg>
      <View style={styles.box}>
        <Text style={styles.text}>{t('ONBOARDING_QUIZ_TOOLTIP')}</Text>
        <Pressable style={styles.button} onPress={closeModal} testID="quizTooltip.button" accessibilityRole="button">
          <Text style={[styles.text, styles.buttonText]}>{t('ONBOARDING_QUIZ_TOOLTIP_BUTTON')}</Text>
          <SvgIcon xml={IconSvgs.Chevron.chevronBold.right.xml} width={12} height={12} color={palette.text.white} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', width: WIDTH, alignItems: 'center' },
  box: { backgroundColor: palette.blue[500], paddingHorizontal: 16, paddingVertical: 12, borderRadius: 4 },
  text: { ...typography.body2_14sb, color: palette.text.white },
  button: { marginTop: 8, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  buttonText: { marginRight: 4 },
});
