// The challenge page of the home tab: the getting-started steps, the challenge in progress, the
// level's challenges, every other challenge and the trophies. It raises the challenge onboarding
// until it is done and keeps the recommendation sheet that the intro screen asks for.
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { ChallengeCard, challengeCardPropsOf } from './card/ChallengeCard';
import type { ChallengeDefinition } from './challengeDefinitions';
import { useChallengeProgress } from './challengeProgress';
import { ChallengeRecommendationModal } from './intro/ChallengeRecommendationModal';
import { ChallengeGettingStartedSection } from './list/ChallengeGettingStartedSection';
import { listedChallengesOf, type ListedChallenge } from './list/challengeListValues';
import { ChallengeTrophySection } from './list/ChallengeTrophySection';
import { InProgressChallengeCard } from './list/InProgressChallengeCard';
import { LevelChallengeSection } from './list/LevelChallengeSection';
import { ChallengeOnboardingModal, type ChallengeOnboardingModalHandle } from './onboarding/ChallengeOnboardingModal';
import { useStarterPackKey } from './useStarterPackKey';

/**
 * What a parent can do with the tab through its ref; nothing else of the list is exposed.
 */
export interface ChallengeListTabHandle {
  scrollToTop(options?: { animated?: boolean }): void;
}

export interface ChallengeListTabProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Whether the tab is the one being looked at. It defaults to false, so a parent that leaves it
   * out never gets the onboarding raised.
   */
  focused?: boolean;
  /** Room kept at the list's end for what floats over its bottom (the home's chat button). */
  endRoom?: number;
  ref?: Ref<ChallengeListTabHandle>;
}

/**
 * The values serve only as React keys; the length sets how many placeholder cards are drawn.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];
/**
 * The smallest bottom padding of the list, used as long as `endRoom` does not ask for more.
 */
const LIST_END_PADDING = 40;

function CardPlaceholder() {
  return (
    <View style={styles.placeholder} testID="challengeListTab.placeholder">
      <View style={styles.placeholderTexts}>
        <View style={[styles.placeholderLine, { width: '40%' }]} />
        <View style={[styles.placeholderLine, styles.placeholderTitle]} />
        <View style={[styles.placeholderLine, { width: '55%' }]} />
      </View>
      <View style={styles.placeholderPicture} />
    </View>
  );
}

/**
 * Shows either placeholders or the full list, with the migration overlay and the two modals as
 * siblings of both. The getting-started steps, the challenge in progress and the level section sit
 * in the list's header and the trophies in its footer, so everything scrolls as one list.
 */
export function ChallengeListTab({ onScroll, focused = false, endRoom = 0, ref }: ChallengeListTabProps) {
  const list = useRef<FlatList<ListedChallenge>>(null);
  // `endRoom` replaces the default padding instead of adding to it: 30 keeps the 40, while 96
  // gives 96. The memo keeps the same style array between renders until `endRoom` changes.
  const listStyle = useMemo(() => (endRoom > LIST_END_PADDING ? [styles.list, { paddingBottom: endRoom }] : styles.list), [endRoom]);
  const onboarding = useRef<ChallengeOnboardingModalHandle>(null);
  // While the placeholders are shown no list is mounted, so `list.current` is null and a scroll
  // request does nothing. Scrolling is animated unless the caller passes `animated: false`, and
  // the options may be left out altogether.
  useImperativeHandle(ref, () => ({
    scrollToTop: ({ animated = true } = {}) => list.current?.scrollToOffset({ offset: 0, animated }),
  }));
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  const challengesLoading = useAppSelector((state) => state.content.challengesLoading);
  const onboardingCompleted = useAppSelector((state) => state.config.challengeOnboardingCompleted);
  const migrating = useAppSelector((state) => state.config.migratingStarterPackHistory);
  const starterPackKey = useStarterPackKey();
  const { inProgressChallenge, completedChallenges } = useChallengeProgress();
  // Entries without an id are dropped, so the set holds only real ids. It is memoized because the
  // listing below depends on its identity, and a new set on each render would recompute the list
  // every time. The level section receives the same set.
  const completedIds = useMemo(() => new Set(completedChallenges.flatMap((entry) => (entry.id ? [entry.id] : []))), [completedChallenges]);
  // Recomputed only when the loaded challenges, the completed ids or the starter pack key change.
  // Its length also decides between placeholders and list.
  const listed = useMemo(() => listedChallengesOf(challenges, completedIds, starterPackKey), [challenges, completedIds, starterPackKey]);

  useEffect(() => {
    // Runs when either value changes, so a learner who leaves the tab with the onboarding
    // unfinished meets it again on coming back. The modal is mounted on every render, outside the
    // placeholder branch, so its ref is already set when this effect runs, even during the first
    // load.
    if (!onboardingCompleted && focused) onboarding.current?.show();
  }, [onboardingCompleted, focused]);

  // The side padding sits on a wrapper around each card because the list itself has none; the
  // header sections can then set their own margins.
  const renderItem = ({ item }: ListRenderItemInfo<ListedChallenge>) => (
    <View style={styles.item}>
      <ChallengeCard {...challengeCardPropsOf(item)} />
    </View>
  );

  // Placeholders need both a running load and an empty list. A reload over challenges already
  // listed keeps them on screen, and a finished load without results shows the list with its
  // header and footer. The overlay comes after the list, so it is drawn above it.
  return (
    <View style={styles.page} testID="challengeListTab">
      {challengesLoading && listed.length === 0 ? (
        <View style={styles.placeholders}>
          {PLACEHOLDER_ROWS.map((row) => (
            <CardPlaceholder key={row} />
          ))}
        </View>
      ) : (
        <FlatList
          ref={list}
          data={listed}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={listStyle}
          ItemSeparatorComponent={CardSeparator}
          ListHeaderComponent={
            <View style={styles.header}>
              <ChallengeGettingStartedSection />
              {inProgressChallenge ? (
                <View style={styles.block}>
                  <Text style={[typography.title2_18b, styles.heading]}>{t('CHALLENGES_CHALLENGE_IN_PROGRESS')}</Text>
                  <InProgressChallengeCard />
                </View>
              ) : null}
              <LevelChallengeSection completedIds={completedIds} />
              <Text style={[typography.title2_18b, styles.heading, styles.listHeading]}>{t('CHALLENGES')}</Text>
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <View style={styles.more}>
                <Emoji emoji="🌟" width={20} height={20} />
                <Text style={[typography.body2_14m, styles.moreText]}>{t('CHALLENGE_WILL_ADD_MORE')}</Text>
              </View>
              <ChallengeTrophySection />
            </View>
          }
          testID="challengeListTab.list"
        />
      )}
      {migrating ? (
        <View style={styles.overlay} testID="challengeListTab.migrating">
          <LoadingIndicator size="large" color={palette.white} />
          <Text style={[typography.body1_16m, styles.overlayText]}>{t('STARTER_PACK_MIGRATION_TEXT')}</Text>
        </View>
      ) : null}
      <ChallengeOnboardingModal ref={onboarding} />
      <ChallengeRecommendationModal />
    </View>
  );
}

/**
 * Drawn between rows only, so the 16 of space does not appear above the first card or below the
 * last. Defined at module level to keep one component identity; an inline function would remount
 * the separators on each render.
 */
function CardSeparator() {
  return <View style={styles.separator} />;
}

/**
 * `placeholderTitle` has to follow `placeholderLine` in a style array, since it overrides the
 * line's height of 14 with 28. `overlay` is pinned to all four edges of the page and takes no part
 * in its layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  placeholders: { padding: 20, gap: 16 },
  placeholder: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 20, backgroundColor: palette.neutral[100] },
  placeholderTexts: { flex: 1, gap: 10 },
  placeholderLine: { height: 14, borderRadius: 4, backgroundColor: palette.neutral[200] },
  placeholderTitle: { height: 28, width: '70%' },
  placeholderPicture: { width: 100, height: 100, borderRadius: 12, backgroundColor: palette.neutral[200] },
  list: { paddingTop: 20, paddingBottom: LIST_END_PADDING },
  header: {},
  block: { paddingHorizontal: 20, marginBottom: 24 },
  heading: { color: palette.text.primary, marginBottom: 12 },
  listHeading: { paddingHorizontal: 20 },
  item: { paddingHorizontal: 20 },
  separator: { height: 16 },
  footer: { marginTop: 24 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  moreText: { color: palette.text.tertiary },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.dimBackground95, alignItems: 'center', justifyContent: 'center', gap: 16 },
  overlayText: { color: palette.white, textAlign: 'center' },
});
