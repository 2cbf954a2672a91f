// The learner's medal score; drawn once the home header has loaded the medals.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import FontIcon from '@/components/FontIcon';
import { typography } from '@/components/typography';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { getTotalMedalPoints } from '@/kits/library/medalPoints';
import { useAppSelector } from '@/store/hooks';

/**
 * Reads the medals from the history slice, shows their total and opens the medal screen when
 * pressed. It loads nothing itself.
 */
export function MedalSummaryRow() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Null stands for not loaded yet. An empty collection is a loaded one, so the row is then still
  // drawn.
  const medals = useAppSelector((state) => state.history.userCompletedContentsMedals);
  // Runs before the null check below, since hooks may not follow an early return;
  // getTotalMedalPoints is therefore called with null as well. The sum is worked out again only
  // when the store holds a new medals object, so a change made in place would leave the old total.
  const totalPoints = useMemo(() => getTotalMedalPoints(medals), [medals]);
  if (medals === null) return null;
  return (
    <Pressable style={styles.row} onPress={() => navigation.navigate(RouteNames.COMPLETED_CONTENTS_MEDAL_SCREEN)} testID="profile.medalRow">
      <View style={styles.side}>
        <Emoji emoji={'\u{1F3C5}'} width={24} height={24} />
        <Text style={styles.title}>{t('COMPLETED_CONTENTS_MEDAL_TITLE')}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.points} testID="profile.medalRow.points">
          {t('COMPLETED_CONTENTS_MEDAL_TOTAL_POINTS', { totalPoints })}
        </Text>
        <FontIcon name="chevron-right-filled" size={16} color={colors.primaryText} />
      </View>
    </Pressable>
  );
}

/**
 * The side style serves both halves of the row, and space-between pushes them to opposite edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...typography.body1_16b, color: colors.black },
  points: { ...typography.body2_14b, color: colors.black },
});
