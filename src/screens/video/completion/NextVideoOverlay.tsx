// The white page laid over the whole player at the end of a one-fragment run.
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/components/colors';
import { CompletionBackgroundMedal } from './CompletionArtwork';
import { ReviewAskingModal } from './ReviewAskingModal';

/**
 * The two styles act differently: contentContainerStyle is laid over the default, while
 * containerStyle replaces it, so a caller who passes one must bring its own flex if the children
 * are to fill the page.
 */
export interface NextVideoOverlayProps {
  children?: ReactNode;
  bottomComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by the artwork and by the box that clips it, so the two stay the same height.
 */
const BACKGROUND_HEIGHT = 182;

/**
 * The medal sits inside the scroll view, before the children, so it is painted beneath them,
 * scrolls along with them and takes no touches. The bottomComponent comes after the scroll view
 * and therefore stays in place while the content moves.
 */
export function NextVideoOverlay({ children, bottomComponent, contentContainerStyle, containerStyle }: NextVideoOverlayProps) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="nextVideoOverlay">
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, contentContainerStyle]}>
        <View style={styles.background} pointerEvents="none">
          <CompletionBackgroundMedal width={width} height={BACKGROUND_HEIGHT} />
        </View>
        <View style={containerStyle ?? styles.container}>{children}</View>
      </ScrollView>
      {bottomComponent}
      <ReviewAskingModal />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content stretch to the full height of the scroll view while longer content
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKGROUND_HEIGHT, overflow: 'hidden' },
  container: { flex: 1 },
});
