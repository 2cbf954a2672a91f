// The four first steps with challenges, as cards of the steps still open and a figure of those done.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useChallengeProgress, useOpenChallenge } from '../challengeProgress';
import { useChallengeReminder } from '../reminders/useChallengeReminder';
import { useStarterPackKey } from '../useStarterPackKey';
import { gettingStartedFlagsOf } from './challengeListValues';

/**
 * Works out which introductory steps are still open from the completed challenges and the reminder
 * setting, and draws each open one as a pressable card beside a progress bar. Each render rebuilds
 * the step list from hook values, so a card disappears once its completion flag turns true, not
 * because it was pressed. Pressing a card opens a challenge, goes to the level screen or turns on
 * the reminder. When no step is open the section draws nothing, but its hooks keep running, which
 * lets the completion event still be logged.
 */
interface GettingStartedStep {
  key: string;
  icon: string;
  title: TextKey;
  description: TextKey;
  color: string;
  completed: boolean;
  onPress: () => void;
}

/**
 * Must equal the length of the steps array below, since the done count is this number minus the
 * open steps. A step added there alone would skew both the figure and the bar.
 */
const STEP_COUNT = 4;

export function ChallengeGettingStartedSection() {
  const navigation = useNavigation();
  const { analytics } = useAppServices();
  const openChallenge = useOpenChallenge();
  const starterPackKey = useStarterPackKey();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  const challenges = useAppSelector((state) => state.content.challenges) as ChallengeDefinition[];
  const { completedChallenges } = useChallengeProgress();
  const { reminderEnabled, enableReminder } = useChallengeReminder();
  // Entries without an id are left out, so the flags are worked out from real ids only.
  const flags = gettingStartedFlagsOf(
    completedChallenges.flatMap((entry) => (entry.id ? [entry.id] : [])),
    reminderEnabled,
  );
  // The challenge of the user's level with the lowest priority number; equal priorities keep their
  // list order. Sorting happens on a copy, because sorting the array held in the store would
  // change shared state in place. Undefined when no level is set or no challenge matches it.
  const levelChallenge = engLevel ? [...challenges].filter((challenge) => challenge.engLevel === engLevel).sort((a, b) => a.priority - b.priority)[0] : undefined;

  const steps: GettingStartedStep[] = [
    {
      key: 'starter-pack',
      icon: '📦',
      title: 'CHALLENGE_GETTING_STARTED_STARTER_PACK_STEP_TITLE',
      description: 'CHALLENGE_GETTING_STARTED_STARTER_PACK_STEP_DESCRIPTION',
      color: palette.yellow[500],
      completed: flags.starterPack,
      // Without a starter pack key the press does nothing, though the card is still shown.
      onPress: () => void (starterPackKey ? openChallenge({ challengeKey: starterPackKey }) : undefined),
    },
    {
      key: 'level-challenge',
      icon: '📗',
      title: 'CHALLENGE_GETTING_STARTED_ENG_LEVEL_CHALLENGE_STEP_TITLE',
      description: 'CHALLENGE_GETTING_STARTED_ENG_LEVEL_CHALLENGE_STEP_DESCRIPTION',
      color: palette.lime[500],
      completed: flags.levelChallenge,
      // Likewise does nothing until a challenge for the level is found, for example while the list
      // is still empty.
      onPress: () => void (levelChallenge ? openChallenge({ challengeKey: levelChallenge.key }) : undefined),
    },
    {
      key: 'new-level-challenge',
      icon: '🔓',
      title: 'CHALLENGE_GETTING_STARTED_NEW_ENG_LEVEL_CHALLENGE_STEP_TITLE',
      description: 'CHALLENGE_GETTING_STARTED_NEW_ENG_LEVEL_CHALLENGE_STEP_DESCRIPTION',
      color: palette.neutral[500],
      completed: flags.newLevelChallenge,
      // The press only navigates; the card stays until the completed challenges satisfy its flag.
      onPress: () => navigation.navigate(RouteNames.LEVEL_CHANGE_SCREEN as never),
    },
    {
      key: 'set-reminder',
      icon: '📬',
      title: 'CHALLENGE_GETTING_STARTED_SET_REMINDER_STEP_TITLE',
      description: 'CHALLENGE_GETTING_STARTED_SET_REMINDER_STEP_DESCRIPTION',
      color: palette.blue[500],
      completed: flags.reminder,
      onPress: () => {
        // Logged before the reminder is requested and without waiting for the result, so it counts
        // presses, not reminders that were actually turned on.
        analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBARIDNG_REMINDER_SET);
        void enableReminder();
      },
    },
  ];
  const open = steps.filter((step) => !step.completed);
  // With one step open this is 4 - 1 = 3, shown as 3/4 and a bar filled to 75%.
  const doneCount = STEP_COUNT - open.length;

  // Logged once, when the last open step is done while the section is on screen.
  const previousOpen = useRef(open.length);
  useEffect(() => {
    // The ref starts at the open count of the first render, so a section mounted with everything
    // done compares 0 with 0 and logs nothing. Going from 1 open step to 0 logs the event.
    if (previousOpen.current > 0 && open.length === 0) analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ONBOARDING_COMPLETE);
    // Updated after the comparison; storing it earlier would make the previous count equal the
    // current one, and the event would never be logged.
    previousOpen.current = open.length;
  }, [analytics, open.length]);

  // Has to stay below the hooks: React needs the same hooks on each render, and the effect above
  // must still run on the render where the last step closes.
  if (open.length === 0) return null;
  return (
    <View style={styles.section} testID="challengeGettingStarted">
      <View style={styles.heading}>
        <Text style={[typography.title2_18b, styles.title]}>{t('CHALLENGE_GETTING_STARTED_TITLE')}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${(doneCount / STEP_COUNT) * 100}%` }]} />
        </View>
        <Text style={[typography.caption_12b, styles.figure]} testID="challengeGettingStarted.figure">{`${doneCount}/${STEP_COUNT}`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.steps}>
        {open.map((step) => (
          <Pressable key={step.key} accessibilityRole="button" onPress={step.onPress} style={styles.card} testID={`challengeGettingStarted.${step.key}`}>
            <Emoji emoji={step.icon} width={48} height={48} />
            <Text style={[typography.body1_16b, styles.title]}>{t(step.title)}</Text>
            <Text style={[typography.caption_12m, styles.description]}>{t(step.description)}</Text>
            <View style={[styles.arrow, { backgroundColor: step.color }]}>
              <SvgIcon xml={IconSvgs.Chevron.chevron.right.xml} width={18} height={18} color={palette.white} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The track clips its overflow so the square-ended fill follows the rounded ends. In a card, the
 * description takes the free height, which keeps the arrow at the bottom whatever the text length.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, marginBottom: 12 },
  title: { color: palette.text.primary },
  track: { width: 84, height: 6, borderRadius: 3, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: palette.primary[500] },
  figure: { color: palette.text.tertiary },
  steps: { paddingHorizontal: 20, gap: 12 },
  card: { width: 200, height: 200, borderRadius: 12, padding: 16, backgroundColor: palette.neutral[100], gap: 6 },
  description: { color: palette.text.tertiary, flex: 1 },
  arrow: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
});
