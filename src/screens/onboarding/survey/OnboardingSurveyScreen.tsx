// The two-step survey: the English level, then the daily study goal; it then leads into the app.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { EngLevel, type EngLevelValue } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { LevelSelector } from '@/screens/challenge';
import { completeOnboardingSurvey, updateEngLevel, updateStudyGoal } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useMoveNextScreen } from '../useOnboardingSurvey';

/**
 * Third argument for the survey's started, completed and finished events. The two steps log their
 * own entry events without it.
 */
const HACKLE = { shouldLogToHackle: true };

/**
 * The minutes are both the value saved as the goal and the test for which card is selected, so
 * they must differ between entries: two entries of 10 would light up together. The key serves as
 * the React key and ends the card's testID, as in onboardingSurvey.goal.10min.
 */
export const TIME_GOAL_OPTIONS: readonly { key: string; minutes: number }[] = [
  { key: '5min', minutes: 5 },
  { key: '10min', minutes: 10 },
  { key: '15min', minutes: 15 },
  { key: '20min', minutes: 20 },
  { key: '30min', minutes: 30 },
];

interface StepProps {
  onPressNext: () => void;
}

/**
 * Typed as plain strings so that includes takes a stored string that may not be a level. The check
 * narrows nothing for the compiler, hence the cast where it is used.
 */
const LEVELS: readonly string[] = Object.values(EngLevel);

/**
 * Keeps the choice in local state until Next is pressed, so tapping through levels writes nothing
 * to the store. Moving on is left to the parent through onPressNext.
 */
export function OnboardingSurveyLevelStep({ onPressNext }: StepProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  // The initializer runs once per mount, so a later store change does not move the selection. An
  // empty or unknown stored level gives null, which leaves Next disabled until the learner picks
  // one.
  const [selected, setSelected] = useState<EngLevelValue | null>(() => (engLevel && LEVELS.includes(engLevel) ? (engLevel as EngLevelValue) : null));
  // Tied to mounting, not to the survey as a whole: coming back from the goal step mounts this
  // step anew and logs the event again.
  useEffect(() => {
    analytics.logEvent(analyticsEvents.ONBOARDING_SURVEY_LEVEL_IN);
  }, [analytics]);
  const next = () => {
    if (!selected) return;
    // The dispatch is not awaited, so the step advances without waiting for the level to be saved.
    void dispatch(updateEngLevel({ engLevel: selected }));
    onPressNext();
  };
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t(textKeys.NEW_ONBOARDING_SURVEY_SCREEN_LEVEL_TITLE)}</Text>
        <Text style={styles.subtitle}>{t(textKeys.NEW_ONBOARDING_SURVEY_SCREEN_LEVEL_DESCRIPTION)}</Text>
        <LevelSelector
          initialLevel={selected}
          onChangeLevel={setSelected}
          levelSelectionItemStyle={styles.levelCard}
          itemSeparatorStyle={styles.levelSeparator}
          levelSelectionIconStyle={styles.levelIcon}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t(textKeys.SURVEY_BUTTON_NEXT)} disabled={!selected} onPress={next} testID="onboardingSurvey.level.next" />
      </View>
    </>
  );
}

/**
 * Works like the level step, but null is the only state without a choice, so both the guard and
 * the button compare with null instead of testing for a falsy value.
 */
export function OnboardingSurveyTimeGoalStep({ onPressNext }: StepProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  // No preselection, even for a learner who already has a goal.
  const [minutes, setMinutes] = useState<number | null>(null);
  useEffect(() => {
    analytics.logEvent(analyticsEvents.ONBOARDING_SURVEY_GOAL_IN);
  }, [analytics]);
  const next = () => {
    if (minutes === null) return;
    // Passes the bare number of minutes, where the level update takes an object. As there, the
    // next step does not wait for it.
    void dispatch(updateStudyGoal(minutes));
    onPressNext();
  };
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t(textKeys.NEW_ONBOARDING_SURVEY_SCREEN_GOAL_TITLE)}</Text>
        <Text style={styles.subtitle}>{t(textKeys.NEW_ONBOARDING_SURVEY_SCREEN_GOAL_DESCRIPTION)}</Text>
        {TIME_GOAL_OPTIONS.map((option) => {
          // With minutes at null no option matches, so the list opens with no card selected; a tap
          // on another card replaces the choice.
          const selected = option.minutes === minutes;
          return (
            <Pressable
              key={option.key}
              onPress={() => setMinutes(option.minutes)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              style={[styles.goalCard, selected && styles.goalCardSelected]}
              testID={`onboardingSurvey.goal.${option.key}`}
            >
              <Text style={[styles.goalText, selected && styles.goalTextSelected]}>{t(textKeys.NEW_ONBOARDING_SURVEY_SCREEN_GOAL_OPTION, { value: option.minutes })}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t(textKeys.COMPLETED)} disabled={minutes === null} onPress={next} testID="onboardingSurvey.goal.next" />
      </View>
    </>
  );
}

/**
 * The array order is the order of the survey, and its length drives the progress display and the
 * test for the last step. A new step needs a unique key and a component that takes onPressNext.
 */
export const ONBOARDING_SURVEY_STEPS = [
  { key: 'level', Step: OnboardingSurveyLevelStep },
  { key: 'time-goal', Step: OnboardingSurveyTimeGoalStep },
] as const;

/**
 * Holds the position in the survey and passes one onPressNext to whichever step is shown; the
 * steps save their own answers before calling it.
 */
export function OnboardingSurveyScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const moveNextScreen = useMoveNextScreen();
  const [index, setIndex] = useState(0);
  // React runs a child's effects before its parent's, so a step rendered at once would log its
  // entry ahead of the survey's start. Holding the step back until this turns true keeps the
  // order.
  const [started, setStarted] = useState(false);
  const last = ONBOARDING_SURVEY_STEPS.length - 1;

  // The survey's start is logged before its first step's.
  useEffect(() => {
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_STARTED, {}, HACKLE);
    setStarted(true);
  }, [analytics]);

  // With two steps, the first call takes index 0 to 1; the second finds index equal to last and
  // finishes the survey instead.
  const onPressNext = () => {
    if (index < last) {
      setIndex(index + 1);
      return;
    }
    // Completion is dispatched before leaving, but not awaited, so neither the events nor the move
    // to the next screen waits for its result.
    void dispatch(completeOnboardingSurvey(null));
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_COMPLETED, {}, HACKLE);
    analytics.logEvent(analyticsEvents.EVENT_ONBOARDING_SURVEY_FINISHED, {}, HACKLE);
    moveNextScreen();
  };
  // Back steps through the survey first: from index 1 it returns to the level step, and only from
  // index 0 does it leave the screen.
  const onBack = () => {
    if (index > 0) setIndex(index - 1);
    else navigation.goBack();
  };

  // The index stays between 0 and last because both handlers check before moving it. At index 0
  // the header shows 1/2 with the bar at 50%, at index 1 it shows 2/2 at 100%.
  const { key, Step } = ONBOARDING_SURVEY_STEPS[index];
  return (
    <Screen edges={['top', 'bottom']} style={styles.screen} testID="onboardingSurvey">
      <View style={styles.header}>
        <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" testID="onboardingSurvey.back">
          <SvgIcon xml={IconSvgs.Chevron.chevronBold.left.xml} width={20} height={20} color={palette.neutral[800]} />
        </Pressable>
        <View style={styles.progress}>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${((index + 1) / ONBOARDING_SURVEY_STEPS.length) * 100}%` }]} />
          </View>
          <Text style={styles.progressText} testID="onboardingSurvey.progress">{`${index + 1}/${ONBOARDING_SURVEY_STEPS.length}`}</Text>
        </View>
      </View>
      {/* Keyed, so a step shown again starts afresh. */}
      {started ? <Step key={key} onPressNext={onPressNext} /> : null}
    </Screen>
  );
}

/**
 * The selected variants hold just the colours that change and come second in their style arrays,
 * so they override the base card and text. barFill has no width here, since that follows the step
 * index.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface.secondary },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, paddingHorizontal: 20 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 80, height: 8, borderRadius: 4, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, backgroundColor: palette.neutral[950] },
  progressText: { ...typography.caption_12b, color: palette.text.secondary },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { ...typography.headline2_24b, color: palette.text.primary },
  subtitle: { ...typography.body1_16m, color: palette.text.secondary, marginTop: 8, marginBottom: 28 },
  levelCard: { backgroundColor: palette.surface.primary, paddingHorizontal: 20 },
  levelSeparator: { height: 12 },
  levelIcon: { marginRight: 12 },
  goalCard: { backgroundColor: palette.neutral.white, borderRadius: 12, padding: 20, marginBottom: 12 },
  goalCardSelected: { backgroundColor: palette.neutral[800] },
  goalText: { ...typography.body1_16b, color: palette.text.primary },
  goalTextSelected: { color: palette.neutral.white },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
