// The card of the challenge in progress: its day or level, progress and the resume button. It also
// ends the challenge when its time runs out while the home screen is shown.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import Emoji from '@/components/Emoji';
import { useInterval } from '@/components/hooks/useInterval';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { expireChallenge } from '@/store/configChallengeThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useChallengeProgress, useOpenChallenge } from '../challengeProgress';
import { challengeDeadlineOf, formatRemainingTime } from '../intro/challengeIntroValues';
import { getEngLevelStarterPackData } from '../starterPackData';

/**
 * Joins the stored progress of the running challenge with its definition and turns the two into a
 * card. InProgressChallengeCard does the lookup, and RunningChallengeCard derives progress, day
 * and deadline from the props it receives. A clock kept in state ticks every second and is
 * measured against the deadline; once that has passed, expireChallenge is dispatched. The button
 * takes its label from inProgressButtonLabelOf and resumes through openChallenge.
 */
const STARTER_PACK_LABELS = ['CHALLENGES_CHALLENGE_CONTINUE_FIRST_CONTENT', 'CHALLENGES_CHALLENGE_CONTINUE_SECOND_CONTENT', 'CHALLENGES_CHALLENGE_CONTINUE_THIRD_CONTENT'] as const;

/** The card's button: the session to resume, by the day for two-a-day challenges. */
export function inProgressButtonLabelOf(isStarterPack: boolean, completed: number, day: number): string {
  // The number of completed sessions is also the index of the next one, so 1 picks the second
  // label. From 3 on the lookup gives undefined and the general start label is used.
  if (isStarterPack) return t(STARTER_PACK_LABELS[completed] ?? 'CHALLENGES_GET_STARTED');
  if (completed === 0) return t('CHALLENGES_GET_STARTED');
  // An even count means the day's first session is next, an odd one its second. With 10 sessions
  // over 5 days, 3 completed give day 2 and the label of the second session.
  return t(completed % 2 === 0 ? 'CHALLENGES_CHALLENGE_CONTINUE_FIRST_DAY' : 'CHALLENGES_CHALLENGE_CONTINUE_SECOND_DAY', { day });
}

/**
 * Kept apart from RunningChallengeCard so that the timer and expiry hooks there exist only while
 * there is a challenge to show; hooks could not follow the early return below.
 */
export function InProgressChallengeCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { inProgressChallenge } = useChallengeProgress();
  // Stays undefined while the loaded list lacks the key, and the card is then left out. The
  // selector returns the stored element itself, so it creates no new object that would force a
  // re-render.
  const challenge = useAppSelector((state) =>
    inProgressChallenge ? (state.content.challenges.find((candidate) => candidate.key === inProgressChallenge.challengeKey) as ChallengeDefinition | undefined) : undefined,
  );
  if (!inProgressChallenge || !challenge) return null;
  return (
    <RunningChallengeCard
      challenge={challenge}
      completed={inProgressChallenge.completedContentKeys.length}
      lastStartedAt={inProgressChallenge.lastStartedAt ?? null}
      containerStyle={containerStyle}
    />
  );
}

function RunningChallengeCard({
  challenge,
  completed,
  lastStartedAt,
  containerStyle,
}: {
  challenge: ChallengeDefinition;
  completed: number;
  lastStartedAt: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  const { analytics } = useAppServices();
  const openChallenge = useOpenChallenge();
  const focused = useIsFocused();
  const challengeKey = challenge.key;
  const total = challenge.contents.length;
  // A challenge without contents counts as 0; dividing by zero would put NaN into the day and the
  // bar's width.
  const progress = total > 0 ? completed / total : 0;
  // Whole days done, plus one, so counting starts at 1: 5 of 14 contents over 7 days give 2.5,
  // hence day 3. Without a total number of days the result is day 1.
  const day = Math.floor(progress * (challenge.challengeTotalDays ?? 0)) + 1;
  const isStarterPack = isStarterPackChallenge(challengeKey);
  const pack = getEngLevelStarterPackData(challengeKey);

  // Memoised because the clock re-renders the card every second, while the deadline changes only
  // with the start time or the allowed days.
  const deadline = useMemo(() => challengeDeadlineOf(lastStartedAt, challenge.challengeCompletionDays), [lastStartedAt, challenge.challengeCompletionDays]);
  const [now, setNow] = useState(() => Date.now());
  // Once the ticking has stopped, `now` is stale; a new deadline is therefore measured against the
  // present at once, not after the next tick.
  useEffect(() => setNow(Date.now()), [deadline]);
  const remaining = formatRemainingTime(deadline, now);
  // Exactly 0 left already counts as over. A finished challenge doesn't run out, nor does one
  // whose remaining time is null.
  const over = progress < 1 && remaining !== null && remaining <= 0;
  // Once over, further ticks could not change the result, so null replaces the delay of 1000 ms.
  useInterval(() => setNow(Date.now()), over ? null : 1000);
  // A deadline that passes while another screen is in front leaves `over` true, and the dispatch
  // follows when focus returns. Ticks alone don't repeat it, since `now` isn't a dependency;
  // lastStartedAt is one, so a new start is treated as a run of its own.
  useEffect(() => {
    if (over && focused) void dispatch(expireChallenge({ challengeKey }));
  }, [dispatch, challengeKey, lastStartedAt, over, focused]);

  const onResume = () => {
    analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_RESUME, { challengeKey }, { shouldLogToHackle: true });
    void openChallenge({ challengeKey });
  };

  return (
    <View style={[styles.card, containerStyle]} testID="inProgressChallengeCard">
      <Text style={[typography.title2_18b, styles.title]}>{challenge.inprogressTitle ?? challenge.title}</Text>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: isStarterPack ? pack.backgroundColor : challenge.backgroundColor }]}>
          {isStarterPack ? <Emoji emoji={pack.icon} width={40} height={40} /> : <SvgIcon xml={challenge.iconXml} width={45} height={45} />}
        </View>
        <View style={styles.progress}>
          <Text style={[typography.body2_14b, { color: challenge.strokeColor }]}>{isStarterPack ? pack.title : t('CHALLENGES_CURRENT_DAY', { day })}</Text>
          <View style={styles.barRow}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: challenge.strokeColor }, progress >= 1 ? styles.fullFill : null]} />
            </View>
            <Text style={[typography.caption_12b, styles.figure]} testID="inProgressChallengeCard.figure">
              {isStarterPack ? `${completed}/${total}` : `${Math.round(progress * 100)}%`}
            </Text>
          </View>
        </View>
      </View>
      <Button text={inProgressButtonLabelOf(isStarterPack, completed, day)} onPress={onResume} style={styles.button} testID="inProgressChallengeCard.resume" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: palette.neutral[200], padding: 16, backgroundColor: palette.white },
  title: { color: palette.text.primary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  tile: { width: 55, height: 55, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  progress: { flex: 1, gap: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { width: 100, height: 10, borderRadius: 5, backgroundColor: palette.neutral[200], overflow: 'hidden' },
  fill: { height: '100%', borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  fullFill: { borderRadius: 5 },
  figure: { color: palette.text.tertiary },
  button: { marginTop: 16 },
});
