// Introduces the learner's starter pack and lets them join it; a learner with no level yet picks one
// first. Joining sets three evening reminders (only with notifications allowed), starts the pack's
// challenge and opens its next content.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { FontIcon } from '@/components/FontIcon';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { ChallengesKey, type EngLevelValue } from '@/config/learningConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { PREFERENCE_KEY_STARTER_PACK_STARTED_AT } from '@/config/preferenceKeys';
import { t } from '@/i18n/i18n';
import { textKeys, type TextKey } from '@/i18n/textKeys';
import { PERMISSION_STATUSES } from '@/kits/permissions/createPermissionManager';
import { useShellServices } from '@/kits/shellServices';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { LevelSelector, starterPackKeyOf, useStarterPackKey } from '@/screens/challenge';
import { getContentKeyToHistory, startChallenge, updateEngLevel } from '@/store/configSlice';
import { loadStarterPackContents } from '@/store/contentThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { useOnboardingServices } from '../onboardingServices';
import { nextStarterPackContent, starterPackReminders } from './starterPackReminders';

const HACKLE = { shouldLogToHackle: true };

/**
 * The beginner pack has no entry on purpose of the lookup: `look` falls back to `BEGINNER_LOOK`
 * for any key that is not listed here, and for no key at all.
 */
const PACK_LOOKS: Record<string, { emoji: string; title: TextKey }> = {
  [ChallengesKey.STARTER_PACK_ELEMENTARY]: { emoji: '🐣', title: textKeys.STARTER_PACK_INTRODUCTION_TITLE_ELEMENTARY },
  [ChallengesKey.STARTER_PACK_INTERMEDIATE]: { emoji: '🐥', title: textKeys.STARTER_PACK_INTRODUCTION_TITLE_INTERMEDIATE },
  [ChallengesKey.STARTER_PACK_ADVANCED]: { emoji: '🐔', title: textKeys.STARTER_PACK_INTRODUCTION_TITLE_ADVANCED },
};
const BEGINNER_LOOK = { emoji: '🪺', title: textKeys.STARTER_PACK_INTRODUCTION_TITLE_BEGINNER };

// Only the points that hold for every learner: no participant figure is claimed.
const POINTS: readonly { emoji: string; text: TextKey }[] = [
  { emoji: '⏰', text: textKeys.STARTER_PACK_INTRODUCTION_POINT_1 },
  { emoji: '📝', text: textKeys.STARTER_PACK_INTRODUCTION_POINT_2 },
];

export interface StarterPackIntroductionScreenProps {
  route?: { params?: { fromOnboarding?: unknown } | null };
}

/**
 * One Join button serves two phases, chosen by whether a pack key exists. Without one, the press
 * runs `applyLevel`; the saved level then yields a key through the store, and the view changes to
 * the introduction by itself. The next press runs `join`. No local state records the phase, so a
 * learner who already has a key starts on the introduction.
 */
export function StarterPackIntroductionScreen({ route }: StarterPackIntroductionScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { analytics, crashReporter, preferenceStore } = useAppServices();
  const { localNotifications, now } = useOnboardingServices();
  const { permissionManager } = useShellServices();
  const openContent = useNavigateToContent();
  const notificationPermission = useAppSelector((state) => state.config.notificationPermission);
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const contents = useAppSelector((state) => state.content.starterPackContents);
  const challenges = useAppSelector((state) => state.content.challenges);
  const history = useAppSelector((state) => getContentKeyToHistory(state.config));
  const starterPackKey = useStarterPackKey();
  // The choice stays local until Join is pressed; picking another level before that saves nothing.
  const [selectedLevel, setSelectedLevel] = useState<EngLevelValue | null>(null);
  const [loading, setLoading] = useState(false);

  // The reminders depend on the permission as it is now (it may have changed in the browser's or the
  // system's settings since the last read); reading it asks the learner nothing.
  useEffect(() => {
    permissionManager.refreshPermissions().catch((error: unknown) => crashReporter.notify(error));
  }, [permissionManager, crashReporter]);

  // A value from an address is text: only a real flag counts.
  const fromOnboarding = route?.params?.fromOnboarding === true;
  // Derived from the store on each render, so the refresh above takes effect when its result
  // arrives, without any further step here.
  const granted = notificationPermission === PERMISSION_STATUSES.PERMISSION_GRANTED;
  // The first content in pack order without a completion, or null. With the first of three
  // completed it is the second; with only the second completed it is still the first.
  const nextContent = nextStarterPackContent(contents, history);
  const levelView = !starterPackKey;
  // While choosing a level, Join needs a selection and no load in progress. On the introduction it
  // needs a content to open, so it is disabled both before the contents arrive and after the last
  // one is completed.
  const joinDisabled = levelView ? loading || !selectedLevel : !nextContent;

  // The exit event is logged only for a learner who has not granted notifications; leaving with
  // the permission granted logs nothing.
  const close = () => {
    if (!granted) analytics.logEvent(analyticsEvents.EVENT_PACK_INTRO_PAGE_EXIT, {}, HACKLE);
    navigation.goBack();
  };

  // Saves the level and loads the pack that belongs to it. The save is not awaited, so the load
  // starts right away and the view may already switch to the introduction while the spinner is
  // showing. A dispatched thunk resolves even when it failed, so the loading state is cleared in
  // that case too.
  const applyLevel = async (level: EngLevelValue) => {
    setLoading(true);
    void dispatch(updateEngLevel({ engLevel: level }));
    // Worked out from the chosen level directly, because `starterPackKey` in this closure is still
    // the empty value from the render in which the button was pressed.
    const packKey = starterPackKeyOf({ starterPackChallengeKey: null, engLevel: level });
    // The thunk reports its own failure; the screen goes on either way.
    if (packKey) await dispatch(loadStarterPackContents({ userLanguageCode, starterPackChallengeKey: packKey }));
    // Logged after the load has settled, and also when the level gives no pack key and nothing was
    // loaded.
    analytics.logEvent(analyticsEvents.EVENT_PACK_ENG_LEVEL_SELECTED, { selectedLevel: level }, HACKLE);
    setLoading(false);
  };

  // Reached from `onJoin` once a key and a next content exist. It joins data from two places in
  // the store: the contents say what to open, the challenge says which fragments of it belong to
  // the pack. A part that is not found is reported, and the pack is then neither started nor
  // opened.
  const join = () => {
    if (granted) {
      // The clock is read once, so the reminders and the saved start time share one moment. At
      // 18:59 on 10 June the reminders fall on the 10th, 11th and 12th at 19:00; at 19:30 they
      // fall on the 11th, 12th and 13th.
      const at = now();
      for (const reminder of starterPackReminders(at, t(textKeys.STARTER_PACK_ALARM_TITLE))) localNotifications.scheduleNotification(reminder);
      // The start time is stored only along with the reminders, so without the permission the
      // preference stays as it was. A failed write is reported and does not stop the join.
      preferenceStore.set(PREFERENCE_KEY_STARTER_PACK_STARTED_AT, at.toISOString()).catch((error: unknown) => crashReporter.notify(error));
    }
    // Also narrows the key to a non-null value for the lookups and the params below.
    if (!starterPackKey) {
      crashReporter.notify(new Error('StarterPackIntroductionScreen - starterPackKey is null'));
      return;
    }
    // The challenges are held apart from the pack's contents in the store, so having the contents
    // does not mean this entry is there.
    const challenge = challenges.find((entry) => entry.key === starterPackKey);
    if (!challenge) {
      crashReporter.notify(new Error('StarterPackIntroductionScreen - challenge is null'));
      return;
    }
    // Matched by key rather than by position, so the two lists need not have the same order. The
    // entry supplies the first and last fragment index for the content about to open.
    const entry = nextContent ? challenge.contents.find((content) => content.key === nextContent.key) : undefined;
    if (!nextContent || !entry) {
      crashReporter.notify(new Error('StarterPackIntroductionScreen - content is null'));
      return;
    }
    // Not awaited: the content opens without waiting for the server to confirm the start.
    void dispatch(startChallenge({ challengeKey: starterPackKey }));
    openContent(nextContent, {
      contextMenuOptions: [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE],
      fromStarterPack: true,
      challengeKey: starterPackKey,
      noSaveSession: true,
      contentStartFragmentIndex: entry.contentStartFragmentIndex,
      contentEndFragmentIndex: entry.contentEndFragmentIndex,
      overviewBackButtonVisible: !fromOnboarding,
    });
  };

  // The check repeats the button's `disabled` and is what makes `selectedLevel!` sound: in the
  // level view, Join is enabled only when a level is selected.
  const onJoin = () => {
    if (joinDisabled) return;
    if (levelView) void applyLevel(selectedLevel!);
    else join();
  };

  // Also worked out in the level view, where there is no key and the result is not shown.
  const look = (starterPackKey && PACK_LOOKS[starterPackKey]) || BEGINNER_LOOK;
  return (
    <Screen edges={['top', 'bottom']} testID="starterPack">
      <View style={styles.header}>
        <Pressable onPress={close} hitSlop={12} accessibilityRole="button" testID="starterPack.close">
          <FontIcon name="close-filled" size={24} color={palette.neutral[800]} />
        </Pressable>
      </View>
      {levelView ? (
        <ScrollView contentContainerStyle={styles.body} testID="starterPack.levelView">
          <Text style={styles.title}>{t(textKeys.STARTER_PACK_LEVEL_SELECT_TITLE)}</Text>
          <LevelSelector disabled={loading} onChangeLevel={setSelectedLevel} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="starterPack.introduction">
          <Emoji emoji={look.emoji} width={90} height={90} containerStyle={styles.packEmoji} />
          <Text style={styles.title}>{t(look.title)}</Text>
          <Text style={styles.description}>{t(textKeys.STARTER_PACK_INTRODUCTION_DESCRIPTION)}</Text>
          {POINTS.map((point, index) => (
            <View key={point.text} style={styles.point} testID={`starterPack.point.${index + 1}`}>
              <Emoji emoji={point.emoji} width={32} height={32} containerStyle={styles.pointEmoji} />
              <Text style={styles.pointText}>{t(point.text)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      <Pressable
        onPress={onJoin}
        disabled={joinDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: joinDisabled }}
        style={[styles.join, joinDisabled && styles.joinDisabled]}
        testID="starterPack.join"
      >
        {loading ? (
          <LoadingIndicator color={colors.white} />
        ) : (
          <Text style={[styles.joinText, joinDisabled && styles.joinTextDisabled]}>{t(textKeys.STARTER_PACK_INTRODUCTION_JOIN)}</Text>
        )}
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  packEmoji: { width: 90, height: 90, marginBottom: 20 },
  title: { ...typography.headline2_24b, color: palette.text.primary, marginBottom: 16 },
  description: { ...typography.body1_16m, color: palette.text.secondary, marginBottom: 28 },
  point: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.yellow[100], borderRadius: 8, padding: 16, marginBottom: 8 },
  pointEmoji: { width: 32, height: 32, marginRight: 12 },
  pointText: { ...typography.body2_14b, color: palette.text.primary, flex: 1 },
  join: { height: 56, borderRadius: 8, marginHorizontal: 20, marginBottom: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.button.primary },
  joinDisabled: { backgroundColor: palette.surface.disabled },
  joinText: { ...typography.body1_16b, color: palette.text.white },
  joinTextDisabled: { color: palette.text.disabled },
});
