/*
 * Draws a small pill with the days left of a challenge, or nothing while the hook gives null. The
 * hook's minute refresh rerenders it, so D-1 turns into D-0 by itself once less than 24 hours
 * remain.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { dDayTextOf, useChallengeRemainingTime } from './useChallengeRemainingTime';

export function ChallengeDDayTag({ challengeKey }: { challengeKey: string }) {
  const remaining = useChallengeRemainingTime(challengeKey);
  if (remaining === null) return null;
  return (
    <View style={styles.pill} testID="challengeDDayTag">
      <Text style={[typography.overline_10b, styles.text]}>{dDayTextOf(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { marginLeft: 4, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: palette.primary[500] },
  text: { color: palette.white },
});
