// The recommended challenges of the learner's English level, or a call to choose one.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { EngLevelToText, type EngLevelValue } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { ChallengeCard, challengeCardPropsOf } from '../card/ChallengeCard';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { levelChallengesOf } from './challengeListValues';

/**
 * Shows the challenges of the stored English level as cards, or a prompt with a button while no
 * level is stored. Both views lead to the level change screen through openLevelChange. No result
 * is passed back from there: when the stored level changes, the selector re-renders the section
 * and the view follows. The completed ids come from the caller and decide both the completion mark
 * and the order of the cards.
 */
export function LevelChallengeSection({ completedIds }: { completedIds: ReadonlySet<string> }) {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  // With the level intermediate and LEVEL_BEGINNER completed, the beginner challenge is still
  // listed, after the open intermediate ones.
  const levelChallenges = levelChallengesOf(challenges, completedIds, engLevel);
  const openLevelChange = () => navigation.navigate(RouteNames.LEVEL_CHANGE_SCREEN as never);

  // The hooks all stand above this return, so their order is the same in both views.
  if (!engLevel) {
    // Borrows the icon of the first challenge that belongs to a level. Before the challenges are
    // loaded there is none, and the picture's container stays empty.
    const picture = challenges.find((challenge) => challenge.engLevel)?.iconXml;
    return (
      <View style={styles.section} testID="levelChallengeSection.selectLevel">
        <Text style={[typography.title2_18b, styles.title]}>{t('LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_TITLE')}</Text>
        <Text style={[typography.body2_14m, styles.description]}>{t('LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_DESCRIPTION')}</Text>
        <View style={styles.picture}>{picture ? <SvgIcon xml={picture} width={120} height={120} /> : null}</View>
        <Button
          text={t('SELECT_ENG_LEVEL')}
          onPress={() => {
            analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ENG_LEVEL_SELECT_TAP);
            openLevelChange();
          }}
          testID="levelChallengeSection.select"
        />
      </View>
    );
  }

  // Completed challenges of other levels are in this list too but can't make the result false, so
  // it depends on the learner's own level. For an empty list `every` gives true.
  const allCompleted = levelChallenges.every((challenge) => challenge.isCompleted);
  return (
    <View style={styles.section} testID="levelChallengeSection">
      <Text style={[typography.title2_18b, styles.title]}>{t('LEVEL_CHALLENGE_SECTION_TITLE', { engLevel: EngLevelToText[engLevel as EngLevelValue] })}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The flag tells whether the level was finished at the moment the learner asked to
          // change it, so it is logged before leaving for the other screen.
          analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ENG_LEVEL_CHANGE_TAP, { isCompleted: allCompleted });
          openLevelChange();
        }}
        style={styles.change}
        testID="levelChallengeSection.change"
      >
        <Text style={[typography.body2_14m, styles.description]}>{t('CHANGE_ENG_LEVEL')}</Text>
        <SvgIcon xml={IconSvgs.Chevron.chevron.right.xml} width={16} height={16} color={palette.text.tertiary} />
      </Pressable>
      <View style={styles.cards}>
        {levelChallenges.map((challenge) => (
          <ChallengeCard key={challenge.key} {...challengeCardPropsOf(challenge)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginBottom: 24 },
  title: { color: palette.text.primary },
  description: { color: palette.text.tertiary, marginTop: 4 },
  picture: { alignItems: 'center', marginVertical: 16 },
  change: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  cards: { gap: 16 },
});
