// How the learner's last try of a sentence went, as a small mark on its thumbnail.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UserFragmentResults } from '@/config/learningConstants';

/**
 * Keyed by result value, with the marks in reading order: CORRECT_INCORRECT gives O → X. The wide
 * string key lets any result be looked up, and an unknown one finds nothing.
 */
const BADGES: Readonly<Record<string, { texts: readonly string[]; background: string }>> = {
  [UserFragmentResults.CORRECT]: { texts: ['O'], background: 'rgba(32, 201, 151, 0.8)' },
  [UserFragmentResults.INCORRECT]: { texts: ['X'], background: 'rgba(255, 107, 107, 0.8)' },
  [UserFragmentResults.CORRECT_INCORRECT]: { texts: ['O', '→', 'X'], background: 'rgba(245, 166, 102, 0.8)' },
  [UserFragmentResults.INCORRECT_CORRECT]: { texts: ['X', '→', 'O'], background: 'rgba(34, 184, 207, 0.8)' },
};

function UserFragmentResultBadgeView({ result, testID = 'userFragmentResultBadge' }: { result?: string | null; testID?: string }) {
  // Null, undefined and an empty result skip the lookup; they and unknown values draw nothing
  // instead of failing.
  const badge = result ? BADGES[result] : undefined;
  if (!badge) return null;
  return (
    <View testID={`${testID}.${result}`} style={[styles.badge, { backgroundColor: badge.background }]}>
      {badge.texts.map((text, index) => (
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Both props are strings, so memo's shallow comparison skips the badge when a list around it
 * renders again with the same result.
 */
export const UserFragmentResultBadge = memo(UserFragmentResultBadgeView);

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 2, paddingHorizontal: 4, borderRadius: 4 },
  text: { color: '#ffffff', fontSize: 10, fontWeight: '700', lineHeight: 14 },
});
