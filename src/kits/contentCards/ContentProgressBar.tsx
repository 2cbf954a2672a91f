/*
 * Turns the stored study history of one content into a fraction and draws it as the filled part of
 * a track laid over its parent's bottom edge. The calculation happens inside the store selector;
 * only the width is clamped to 0 to 100%, while aria-valuenow carries the fraction as calculated.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { getContentKeyToHistory } from '@/store/configSelectors';
import { useAppSelector } from '@/store/hooks';
import { studyStateOf } from '@/store/useStudyState';
import { contentProgressOf } from './contentCardValues';

export interface ContentProgressBarProps {
  contentKey: string;
  fragmentCount: number;
}

/** The thin bar along a thumbnail's bottom edge; a number selector, so other records redraw nothing. */
function ContentProgressBar({ contentKey, fragmentCount }: ContentProgressBarProps) {
  // With lastFragmentIndex 4 and fragmentCount 9 this is (4 + 1) / (9 + 1) = 0.5, drawn as 50%.
  const progress = useAppSelector((state) => contentProgressOf(studyStateOf(getContentKeyToHistory(state.config), contentKey), fragmentCount));
  return (
    <View style={styles.track} testID={`progress.${contentKey}`} aria-valuenow={progress}>
      <View style={[styles.fill, { width: `${Math.min(1, Math.max(0, progress)) * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: colors.whiteButtonBorder },
  fill: { height: 4, backgroundColor: colors.quillexRed },
});

export default memo(ContentProgressBar);
