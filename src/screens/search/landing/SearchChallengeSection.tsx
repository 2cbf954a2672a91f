// The recommended challenge of the search landing: the level choice first when the learner has no
// level, else the recommended challenge's card.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { SEARCH_CHALLENGE_SECTION_ID } from '@/config/contentConstants';
import { EngLevelToText, type EngLevelValue } from '@/config/learningConstants';
import { HomeTabs, RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { ChallengeCard, challengeCardPropsOf, useNextChallengeKey } from '@/screens/challenge';
import { useAppSelector } from '@/store/hooks';
import { SectionTitleRow } from './SectionTitleRow';

/**
 * The one navigation call this section needs. The cast to it means route names and parameters are
 * not checked against a typed route list.
 */
type Navigate = { navigate(name: string, params?: object): void };

export function SearchChallengeSection() {
  const navigation = useNavigation() as unknown as Navigate;
  const nextKey = useNextChallengeKey();
  // Returns the stored challenge object itself, so the section redraws only when that object or
  // the key changes, and undefined when no challenge has the key.
  const challenge = useAppSelector((state) => state.content.challenges.find((candidate) => candidate.key === nextKey));
  const engLevel = useAppSelector((state) => state.config.engLevel);
  // Stands after all the hooks, so their order stays the same whether or not there is a challenge
  // to draw.
  if (!nextKey || !challenge) return null;

  // The time is read at the press, not at the draw, so two presses carry different parameters even
  // though both ask for the same tab.
  const viewAll = () => navigation.navigate(RouteNames.VIDEO_LIST_TAB, { tab: HomeTabs.Challenge, requestedAt: Date.now() });
  // Tested after the challenge, so a learner with neither a level nor a recommendation sees
  // nothing rather than the level choice. An empty string counts as no level, as null does.
  if (!engLevel) {
    return (
      <View testID="searchChallengeSection">
        <SectionTitleRow title={t('SEARCH_CHALLENGE_SECTION_LEVEL_SELECT_TITLE')} onPressViewAll={viewAll} testID="searchChallengeSection.title" />
        <View style={styles.levelBox} testID="searchChallengeSection.levelBox">
          <Text style={styles.description}>{t('LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_DESCRIPTION')}</Text>
          <Pressable style={styles.levelButton} onPress={() => navigation.navigate(RouteNames.LEVEL_CHANGE_SCREEN)} testID="searchChallengeSection.selectLevel">
            <Text style={styles.levelButtonText}>{t('SELECT_ENG_LEVEL')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The level's display text goes into the title, so 'intermediate' reads as "Intermediate" there.
  // The casts only satisfy the compiler; neither the level nor the challenge is checked at run
  // time.
  return (
    <View testID="searchChallengeSection">
      <SectionTitleRow
        title={t('SEARCH_CHALLENGE_SECTION_TITLE', { engLevel: EngLevelToText[engLevel as EngLevelValue] })}
        onPressViewAll={viewAll}
        testID="searchChallengeSection.title"
      />
      <View style={styles.card}>
        <ChallengeCard {...challengeCardPropsOf(challenge as Parameters<typeof challengeCardPropsOf>[0])} sectionId={SEARCH_CHALLENGE_SECTION_ID} />
      </View>
    </View>
  );
}

/**
 * The level box has a background of its own, so it is inset by a margin, while the card's wrapper
 * uses padding; both end up 16 points from the edge.
 */
const styles = StyleSheet.create({
  levelBox: { marginHorizontal: 16, borderRadius: 12, backgroundColor: palette.neutral[100], padding: 20, alignItems: 'center', gap: 14 },
  description: { ...typography.body2_14m, color: palette.text.secondary, textAlign: 'center' },
  levelButton: { borderRadius: 8, backgroundColor: palette.neutral[950], paddingHorizontal: 20, paddingVertical: 10 },
  levelButtonText: { ...typography.body2_14m, color: palette.white },
  card: { paddingHorizontal: 16 },
});
