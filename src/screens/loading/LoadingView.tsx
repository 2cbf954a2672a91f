/*
 * Draws the breathing mark in the centre and adds two optional parts: a link to the support chat
 * and the progress of a script update. The link depends on a timer local to this view and on the
 * chat flag in the store; the progress comes in as a property. Neither part affects the other, so
 * both may be on screen at once.
 */
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import HighlightedText from '@/components/HighlightedText';
import { BreathingView } from '@/components/motion/BreathingView';
import { scale } from '@/components/scale';
import { deviceUtils } from '@/config/deviceUtils';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useShellServices } from '@/kits/shellServices';
import { useAppSelector } from '@/store/hooks';
import { LoadingMark } from './LoadingMark';

/**
 * Counted from mount, so leaving and reopening the view starts the wait again.
 */
export const SUPPORT_LINK_DELAY_MS = 10_000;
const PULSE_MS = 1_200;
/**
 * Read once when the module loads, so the choice of status bar below stays the same for the whole
 * run.
 */
const CAN_SET_STATUS_BAR_STYLE = deviceUtils.canSetStatusBarStyle();

// The loading mark's breath, from rest to its top.
const REST = { scale: 0.92, opacity: 0.85 };
/**
 * With a mark of size 110, the scales 0.92 and 1.04 correspond to widths of about 101 and 114.
 */
const TOP = { scale: 1.04, opacity: 1 };

/** The loading mark, breathing for as long as it is shown. */
function AnimatedLoadingMark() {
  // The size given here matches the 110 by 110 box in styles.mark; change them together or the
  // mark no longer fills its box.
  return (
    <BreathingView cycleMs={PULSE_MS} from={REST} to={TOP} style={styles.mark} testID="loadingView.mark">
      <LoadingMark size={110} />
    </BreathingView>
  );
}

export interface LoadingViewProps {
  /** Progress (0 to 1) of a script update being installed; none while there is no such update. */
  updateProgress?: number | null;
}

export function LoadingView({ updateProgress = null }: LoadingViewProps) {
  const channelIOLoaded = useAppSelector((state) => state.config.channelIOLoaded);
  const { customerChat } = useShellServices();
  // Passing the delay is remembered even while the chat is not loaded. A chat that boots at second
  // 15 therefore brings the link up at once, without another ten seconds' wait.
  const [delayPassed, setDelayPassed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDelayPassed(true), SUPPORT_LINK_DELAY_MS);
    // Unmounting before the delay is over cancels the timer, so it does not set state on a view
    // that has gone.
    return () => clearTimeout(timer);
  }, []);

  // The progress check is for a number, not for truthiness: 0 shows an empty bar, while null shows
  // none.
  return (
    <View style={styles.container} testID="loadingView">
      {CAN_SET_STATUS_BAR_STYLE ? (
        <StatusBar translucent backgroundColor={colors.transparent} barStyle="dark-content" />
      ) : (
        <StatusBar translucent backgroundColor={colors.androidStatusBarGray} barStyle="light-content" />
      )}
      <AnimatedLoadingMark />
      {delayPassed && channelIOLoaded ? (
        <Pressable style={styles.support} onPress={() => customerChat.showMessenger()} testID="loadingView.support" accessibilityRole="button">
          <HighlightedText
            text={`${t(textKeys.LOADING_SCREEN_LOADING_DELAY)}\n${t(textKeys.LOADING_SCREEN_CONTACT_HERE)}`}
            style={styles.supportText}
            highlightStyle={styles.supportHighlight}
          />
        </Pressable>
      ) : null}
      {typeof updateProgress === 'number' ? (
        <View style={styles.update} testID="loadingView.update">
          <Text style={styles.updateText}>{t(textKeys.LOADING_SCREEN_UPDATING)}</Text>
          <View style={styles.progressTrack}>
            <View style={[styles.progressBar, { width: 200 * Math.min(Math.max(updateProgress, 0), 1) }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track is 200 wide, the same number the bar's width is computed from: progress 0.25 gives 50,
 * and 1.3 is clamped to 1 and gives 200. The update block is absolute, so it appears without
 * moving the mark.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 110, height: 110, marginBottom: 102 },
  support: { marginHorizontal: scale(48) },
  supportText: { textAlign: 'center', fontSize: scale(14), lineHeight: scale(18), color: colors.secondaryText },
  supportHighlight: { fontWeight: 'bold', textDecorationLine: 'underline' },
  update: { position: 'absolute', alignItems: 'center' },
  updateText: { marginTop: 64, marginBottom: 8, color: colors.headerText },
  progressTrack: { width: 200, height: 4, borderRadius: 2, backgroundColor: colors.sectionDivider, overflow: 'hidden' },
  progressBar: { height: 4, backgroundColor: colors.quillexRed },
});
