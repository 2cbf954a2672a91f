/*
 * Stacks the connectivity bar, the loading mark and, after a failed account load, a notice with a
 * retry button. Two sources feed it: the config state gives the update's byte counts, reduced here
 * to one fraction for LoadingView, and the startup context gives the failure flag and the retry
 * callback. The screen keeps no state of its own, so pressing retry only calls the context, and
 * the notice stays until the flag turns false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectivityBar } from '@/components/chrome/ConnectivityBar';
import { colors } from '@/components/colors';
import { scale } from '@/components/scale';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppSelector } from '@/store/hooks';
import { LoadingView } from './LoadingView';
import { useStartupStatus } from './StartupStatusContext';

/** Shown when the account did not load: without it the loading mark would breathe for good. */
function LoadFailedNotice({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.failed} testID="loadingScreen.failed">
      <Text style={styles.failedText}>{t(textKeys.LOADING_SERVER_USER_FAILED)}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="loadingScreen.retry">
        <Text style={styles.retryText}>{t(textKeys.LOADING_TRY_AGAIN)}</Text>
      </Pressable>
    </View>
  );
}

/** What the learner sees from the start until the first stack opens. */
export function LoadingScreen() {
  const updateProgress = useAppSelector((state) => {
    // Both counts must be numbers and the total above zero; otherwise the result is null, which
    // hides the progress bar, instead of a division by zero. 512 of 2048 bytes gives 0.25.
    const progress = state.config.codePushUpdateProgress;
    const { receivedBytes, totalBytes } = progress ?? {};
    return typeof receivedBytes === 'number' && typeof totalBytes === 'number' && totalBytes > 0 ? receivedBytes / totalBytes : null;
  });
  // With no provider above, the context's default applies: no failure and a retry that does
  // nothing.
  const { serverUserLoadFailed, retry } = useStartupStatus();
  return (
    <SafeAreaView style={styles.screen} edges={[]} testID="loadingScreen">
      <ConnectivityBar />
      <LoadingView updateProgress={updateProgress} />
      {serverUserLoadFailed ? <LoadFailedNotice onRetry={retry} /> : null}
    </SafeAreaView>
  );
}

/**
 * The failed notice is positioned absolutely, so its arrival does not push the centred mark
 * upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  failed: { position: 'absolute', left: 0, right: 0, bottom: scale(96), alignItems: 'center', paddingHorizontal: scale(32) },
  failedText: { textAlign: 'center', fontSize: scale(14), lineHeight: scale(20), color: colors.secondaryText, marginBottom: scale(16) },
  retry: { paddingHorizontal: scale(28), paddingVertical: scale(12), borderRadius: scale(24), backgroundColor: colors.quillexRed },
  retryText: { fontSize: scale(15), fontWeight: 'bold', color: colors.white },
});
