/*
 * Draws a connectivity bar above a loading view, and hands that view the downloaded share of an
 * update as read from the store.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectivityBar } from '../../components/chrome/ConnectivityBar';
import { colors } from '../../components/colors';
import { useAppSelector } from '../../store/hooks';
import { LoadingView } from './LoadingView';

/** What the learner sees from the start until the first stack opens. */
export function LoadingScreen() {
  const updateProgress = useAppSelector((state) => {
    const progress = state.config.codePushUpdateProgress;
    const { receivedBytes, totalBytes } = progress ?? {};
    // Gives 0.25 for 50 of 200 bytes, and null while either figure is missing or the total is
    // zero, which also avoids dividing by zero.
    return typeof receivedBytes === 'number' && typeof totalBytes === 'number' && totalBytes > 0 ? receivedBytes / totalBytes : null;
  });
  return (
    <SafeAreaView style={styles.screen} edges={[]} testID="loadingScreen">
      <ConnectivityBar />
      <LoadingView updateProgress={updateProgress} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
