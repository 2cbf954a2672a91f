/*
 * Walks a new learner through two questions and then opens a matching clip in the player. Picks
 * live in local state until Next is pressed; Next writes them to the store, and the stored level
 * and preference decide which card is shown. Once both are stored, an effect starts the wait,
 * looks up the clip and replaces the onboarding stack with the player. Leaving the sheet or
 * changing a stored answer cancels that wait.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { AnimatedModal } from '@/components/modal/AnimatedModal';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { EngLevelToText, VideoPhase, type EngLevelValue, type OnboardingPreferenceValue } from '@/config/learningConstants';
import { RouteNames } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { LevelSelector } from '@/screens/challenge';
import { setOnboardingPreference } from '@/store/configSlice';
import { updateEngLevel } from '@/store/configThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOnboardingContent, getPreferences } from './onboardingContents';
import { useOnboardingServices } from './onboardingServices';

/**
 * Counted from the moment both answers are in the store, not from the opening of the sheet.
 */
export const QUIZ_PLAYER_DELAY_IN_MS = 3000;

/**
 * Holds its own selection and reports it from an effect, so a preference passed in at the start is
 * reported on mount as well. Tapping the selected chip again changes nothing and reports nothing,
 * and a choice can be replaced but not cleared.
 */
export function OnboardingPreferencePicker({
  initialPreference,
  onChangePreference,
}: {
  /**
   * Read only on the first render; a later change of this prop does not move the selection.
   */
  initialPreference?: OnboardingPreferenceValue | null;
  /**
   * Should keep the same identity between renders. The effect below depends on it, so a new
   * function on each parent render would be called again with an unchanged choice.
   */
  onChangePreference: (preference: OnboardingPreferenceValue) => void;
}) {
  const [selected, setSelected] = useState<OnboardingPreferenceValue | null>(initialPreference ?? null);
  useEffect(() => {
    if (selected) onChangePreference(selected);
  }, [selected, onChangePreference]);
  // The test ids use the chip's position, so the order of `getPreferences` is part of what the
  // tests rely on.
  return (
    <View style={styles.chips} testID="preferencePicker">
      {getPreferences().map((preference, index) => (
        <Pressable
          key={preference.id}
          onPress={() => setSelected(preference.id)}
          accessibilityRole="radio"
          accessibilityState={{ selected: selected === preference.id }}
          style={[styles.chip, selected === preference.id && styles.selectedChip]}
          testID={`preferencePicker.${index}`}
        >
          <Text style={[styles.chipText, selected === preference.id && styles.selectedChipText]}>{preference.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Level, then preferred content, then a short wait before the first clip opens in the player. */
export function QuizOnboardingModal() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { analytics } = useOnboardingServices();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  const onboardingPreference = useAppSelector((state) => state.config.onboardingPreference);
  // Provisional until Next is pressed. The stored `engLevel` moves the sheet on, so tapping a
  // level only enables the button.
  const [chosenLevel, setChosenLevel] = useState<EngLevelValue | null>(null);
  const [chosenPreference, setChosenPreference] = useState<OnboardingPreferenceValue | null>(null);
  // Set when the preference is confirmed and not reset, which keeps the loading card up from then
  // on.
  const [loadingDue, setLoadingDue] = useState(false);

  // With nothing stored this gives "level", with only a level "preference", and with both
  // "loading". A stored preference without a level still starts at "level". A learner who arrives
  // with both stored goes straight to the loading card.
  const card = loadingDue || (engLevel && onboardingPreference) ? 'loading' : !engLevel ? 'level' : 'preference';

  // `chosenLevel` is a dependency so that each new pick logs the view again: opening the card and
  // trying two levels gives three events.
  useEffect(() => {
    if (card === 'level') analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_LEVEL_SELECT_VIEW);
  }, [card, chosenLevel, analytics]);
  // The same pattern for the second card: one event when it appears and another for each change of
  // choice.
  useEffect(() => {
    if (card === 'preference') analytics.logEvent(analyticsEvents.EVENT_QUIZ_ONBOARDING_PREFERENCE_VIEW);
  }, [card, chosenPreference, analytics]);

  // One timer while both answers are known; a change of either, or leaving, cancels it.
  useEffect(() => {
    // Both answers are needed to look up a clip, so until then no timer exists and there is
    // nothing to clean up.
    if (!engLevel || !onboardingPreference) return undefined;
    const timer = setTimeout(() => {
      const { contentKey, contentStartFragmentIndex } = getOnboardingContent(onboardingPreference, engLevel);
      // Replacing the stack removes onboarding from the history, so going back from the player
      // does not return here. `initial: false` keeps the main stack's own first screen beneath the
      // player. Start and end get the same index: advanced with the sitcom gives 5 and 5.
      navigation.dispatch(
        StackActions.replace(RouteNames.MAIN_STACK, {
          screen: RouteNames.VIDEO_PLAYER_SCREEN,
          initial: false,
          params: { contentKey, phase: VideoPhase.ONBOARDING_QUIZ, contentStartFragmentIndex, contentEndFragmentIndex: contentStartFragmentIndex },
        }),
      );
    }, QUIZ_PLAYER_DELAY_IN_MS);
    // Runs before the effect starts again and on unmount. A preference changed 2,000 ms into the
    // wait therefore gets a full new wait, and the player opens 5,000 ms after the first answer.
    return () => clearTimeout(timer);
  }, [engLevel, onboardingPreference, navigation]);

  // Stable callbacks, needed because the preference picker calls its callback again whenever the
  // function's identity changes.
  const onChangeLevel = useCallback((level: EngLevelValue) => setChosenLevel(level), []);
  const onChangePreference = useCallback((preference: OnboardingPreferenceValue) => setChosenPreference(preference), []);
  // The stored level wins over the local pick, and an unknown or absent level gives an empty text
  // instead of "undefined" in the loading line.
  const levelText = EngLevelToText[(engLevel ?? chosenLevel) as EngLevelValue] ?? '';

  return (
    <AnimatedModal isVisible style={styles.sheet} testID="quizOnboarding">
      <View style={styles.card}>
        {card === 'level' ? (
          <View testID="quizOnboarding.level">
            <Text style={styles.title}>{t(textKeys.LEVEL_CHANGE_SCREEN_TITLE)}</Text>
            <LevelSelector onChangeLevel={onChangeLevel} />
            <Button
              text={t(textKeys.CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON)}
              disabled={!chosenLevel}
              onPress={() => chosenLevel && void dispatch(updateEngLevel({ engLevel: chosenLevel }))}
              style={styles.next}
              testID="quizOnboarding.level.next"
            />
          </View>
        ) : card === 'preference' ? (
          <View testID="quizOnboarding.preference">
            <Text style={styles.title}>{t(textKeys.ONBOARDING_QUIZ_LEVEL_SELECTION_TITLE)}</Text>
            <OnboardingPreferencePicker onChangePreference={onChangePreference} />
            <Button
              text={t(textKeys.CHALLENGE_ONBOARDING_SELECT_LEVEL_NEXT_BUTTON)}
              disabled={!chosenPreference}
              onPress={() => {
                // The button is already disabled without a choice; the check also narrows the type
                // for the dispatch below.
                if (!chosenPreference) return;
                // Storing the preference is what starts the wait, through the effect that watches
                // both answers.
                dispatch(setOnboardingPreference(chosenPreference));
                setLoadingDue(true);
              }}
              style={styles.next}
              testID="quizOnboarding.preference.next"
            />
          </View>
        ) : (
          <View style={styles.loading} testID="quizOnboarding.loading">
            <Text style={styles.loadingText}>{t(textKeys.STARTERPACK_DUMMY_LOADER, { engLevelText: levelText })}</Text>
            <View style={styles.loader}>
              <LoadingIndicator size="large" />
            </View>
          </View>
        )}
      </View>
    </AnimatedModal>
  );
}

/**
 * `sheet` pushes the card to the bottom edge. `loader` is a square as wide as the card, so the
 * loading card's height follows its width.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', marginHorizontal: 12, marginBottom: 32 },
  card: { backgroundColor: palette.surface.primary, borderRadius: 20, padding: 20 },
  title: { ...typography.title1_20b, color: palette.text.primary, marginBottom: 16 },
  next: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 12 },
  chip: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.surface.secondary },
  selectedChip: { backgroundColor: palette.neutral[950] },
  chipText: { ...typography.body2_14sb, color: palette.text.primary },
  selectedChipText: { color: palette.neutral.white },
  loading: { alignItems: 'center' },
  loadingText: { ...typography.title2_18b, color: palette.text.primary, textAlign: 'center' },
  loader: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
