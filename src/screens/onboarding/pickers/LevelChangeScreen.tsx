// Changes the learner's English level. A level change ends the challenge in progress, so that
// case asks first; confirming the level already set only leaves.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Screen } from '@/components/chrome/Screen';
import { alert } from '@/components/modal/Alert';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { EngLevel, type EngLevelValue } from '@/config/learningConstants';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { LevelSelector, useChallengeProgress } from '@/screens/challenge';
import { expireChallenge, updateEngLevel } from '@/store/configSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';

/**
 * Typed as plain strings so that `includes` accepts a string not yet known to be a level.
 */
const LEVELS: readonly string[] = Object.values(EngLevel);
/**
 * Null, undefined, an empty string and a string outside EngLevel all become null, so the cast is
 * reached by listed values alone.
 */
const knownLevel = (level: string | null | undefined): EngLevelValue | null => (level && LEVELS.includes(level) ? (level as EngLevelValue) : null);

/**
 * The selection is local until `confirm` lets it through to `apply`; the back control leaves
 * without saving it.
 */
export function LevelChangeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  const challenges = useAppSelector((state) => state.content.challenges);
  const { inProgressChallenge } = useChallengeProgress();
  // Read on mount. If the stored level is missing or unrecognised, nothing is selected and confirm
  // has no effect until the learner picks a level.
  const [selected, setSelected] = useState<EngLevelValue | null>(() => knownLevel(engLevel));

  // The update is started but not awaited: the screen goes back at once, whatever the request's
  // outcome. Both the direct path and the alert's button end here, so they log and save alike.
  const apply = (level: EngLevelValue) => {
    analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_ENG_LEVEL_CONFIRM_TAP, { selectedLevel: level });
    void dispatch(updateEngLevel({ engLevel: level }));
    navigation.goBack();
  };

  // The order of the checks matters: the unchanged level is caught before the challenge is looked
  // at, so 'beginner' confirmed over 'beginner' never opens the alert.
  const confirm = () => {
    // The confirm button is not disabled without a selection, so this guard is what makes that
    // press do nothing.
    if (!selected) return;
    // Nothing changes, so nothing is worth ending a challenge for.
    if (selected === engLevel) {
      // Leaves without `apply`, so neither the confirm event nor an update is sent.
      navigation.goBack();
      return;
    }
    if (!inProgressChallenge) {
      apply(selected);
      return;
    }
    // The key is taken when the alert opens, so its button ends the challenge the alert's title
    // was built from.
    const { challengeKey } = inProgressChallenge;
    // A challenge absent from the loaded list, or one without a title, yields an empty string
    // instead of the text "undefined".
    const title = String(challenges.find((challenge) => challenge.key === challengeKey)?.title ?? '');
    alert({
      modalId: ModalIds.CHANGE_LEVEL_ALERT,
      title: t(textKeys.LEVEL_CHANGE_ALERT_MODAL_TITLE, { title }),
      description: '',
      buttons: [
        { text: t(textKeys.CLOSE) },
        {
          text: t(textKeys.LEVEL_CHANGE_ALERT_MODAL_CHANGE),
          highlighted: true,
          // Expiry is dispatched before the level update, and neither is awaited, so the order is
          // that of starting, not of finishing. The Close button has no handler here: the screen
          // stays open with the new level still selected.
          onPress: () => {
            void dispatch(expireChallenge({ challengeKey }));
            apply(selected);
          },
        },
      ],
    });
  };

  return (
    <Screen edges={['top', 'bottom']} testID="levelChange">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} hitSlop={12} accessibilityRole="button" testID="levelChange.back">
          <SvgIcon xml={IconSvgs.Chevron.chevronBold.left.xml} width={24} height={24} color={palette.neutral[800]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t(textKeys.LEVEL_CHANGE_SCREEN_TITLE)}</Text>
        <LevelSelector initialLevel={selected} onChangeLevel={setSelected} />
      </ScrollView>
      <View style={styles.footer}>
        <Button text={t(textKeys.LEVEL_CHANGE_SCREEN_CONFIRM)} onPress={confirm} testID="levelChange.confirm" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { ...typography.headline2_24b, color: palette.text.primary, marginBottom: 28 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
