// One segment per sentence of the mistake review, coloured by how it went.
import { StyleSheet, View } from 'react-native';
import { palette } from '@/components/palette';
import { UserFragmentResults } from '@/config/learningConstants';
import { useAppSelector } from '@/store/hooks';

/**
 * A missing result means the sentence has not been reviewed yet. Every other value except
 * INCORRECT falls through to blue, so a newly added result would be blue too.
 */
export function segmentColor(reviewResult: unknown): string {
  if (reviewResult === undefined || reviewResult === null) return palette.surface.disabled;
  return reviewResult === UserFragmentResults.INCORRECT ? palette.button.brand : palette.blue[500];
}

/**
 * A lone entry is both first and last, so all four of its corners are rounded. An empty list still
 * draws the bar's margins.
 */
export function MistakeReviewProgressBar() {
  const entries = useAppSelector((state) => state.history.mistakeReviewFragments);
  return (
    <View style={styles.bar} testID="player.header.reviewProgress">
      {entries.map((entry, position) => (
        <View
          key={entry.id ?? position}
          testID={`player.header.reviewProgress.${position}`}
          style={[styles.segment, { backgroundColor: segmentColor(entry.reviewResult) }, position === 0 && styles.first, position === entries.length - 1 && styles.last]}
        />
      ))}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally: in a header 360 wide, four segments get (360 - 32 - 12) / 4
 * = 79 each.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 4, marginHorizontal: 16, marginTop: 12, marginBottom: 24 },
  segment: { flex: 1, height: 4 },
  first: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
  last: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
});
