// The detail page of one challenge: title and time left, the contents by day, the trophies and what
// the learner will learn, with one button that starts or resumes the challenge in the player.
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { Screen } from '@/components/chrome/Screen';
import Emoji from '@/components/Emoji';
import FontIcon from '@/components/FontIcon';
import { useInterval } from '@/components/hooks/useInterval';
import { alert } from '@/components/modal/Alert';
import { AnimatedModal } from '@/components/modal/AnimatedModal';
import { useToastClearArea } from '@/components/modal/useToastClearArea';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { SEARCH_CHALLENGE_SECTION_ID } from '@/config/contentConstants';
import { ModalIds } from '@/config/modalIds';
import { RouteNames } from '@/config/navigationConstants';
import { PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL } from '@/config/preferenceKeys';
import { isStarterPackChallenge } from '@/config/utils/quiz';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useNavigateToContent } from '@/routes/useNavigateToContent';
import { expireChallenge, startChallenge } from '@/store/configChallengeThunks';
import type { ChallengeContent } from '@/store/getChallenges';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import type { ChallengeDefinition } from '../challengeDefinitions';
import { useChallengeProgress, useNextChallengeKey } from '../challengeProgress';
import { getEngLevelStarterPackData } from '../starterPackData';
import { CHALLENGE_CONTENT_CARD_SEPARATOR_WIDTH, CHALLENGE_CONTENT_CARD_WIDTH, ChallengeContentCard } from './ChallengeContentCard';
import { ChallengeIntroTrophyItem } from './ChallengeIntroTrophyItem';
import {
  challengeDeadlineOf,
  countdownTextOf,
  dayStateOf,
  formatRemainingTime,
  parseAnnouncedTrophies,
  startButtonLabelOf,
  trophiesToAnnounce,
  type ChallengeDayState,
} from './challengeIntroValues';
import { ChallengeRecommendationModal } from './ChallengeRecommendationModal';
import { ChallengeToast } from './ChallengeToast';
import { useChallenge } from './useChallenge';

/**
 * The step from one day to the next. Item width, list offsets and snapping all use it and must
 * agree.
 */
const ITEM_LENGTH = CHALLENGE_CONTENT_CARD_WIDTH + CHALLENGE_CONTENT_CARD_SEPARATOR_WIDTH;
/**
 * Used both as the list's padding and as its scroll padding on the web, so a snapped card rests at
 * the same inset as the first one.
 */
const LIST_PADDING = 20;
const TIMER_MS = 1000;
/**
 * A challenge with fewer trophies gets empty slots, which keep the pictures from growing to fill
 * the row.
 */
const MIN_TROPHY_SLOTS = 3;
// The browser's scroll view does not snap by itself: CSS scroll snap does it there, and the native
// views ignore these two styles.
const WEB_SNAP_LIST = { scrollSnapType: 'x mandatory', scrollPaddingLeft: LIST_PADDING } as ViewStyle;
const WEB_SNAP_ITEM = { scrollSnapAlign: 'start' } as ViewStyle;

/**
 * Everything is optional, because an address or link may open the route without params.
 */
export type ChallengesIntroScreenParams = { challengeKey?: string; sectionId?: string } | undefined;

/**
 * Taken from the hook's own function, so it follows that signature when it changes.
 */
type OpenableContent = Parameters<ReturnType<typeof useNavigateToContent>>[0];

/**
 * Chooses between page, loading and error. The page is a component of its own, so its hooks can
 * count on a challenge that exists.
 */
export default function ChallengesIntroScreen() {
  const route = useRoute<RouteProp<{ ChallengesIntroScreen: ChallengesIntroScreenParams }, 'ChallengesIntroScreen'>>();
  const challengeKey = route.params?.challengeKey;
  const challenge = useChallenge({ challengeKey });
  const { challenges, challengesLoading, challengesLoadingError } = useAppSelector((state) => state.content);
  // An empty list without an error counts as still loading, which covers the moment before the
  // request starts. After an error, or with a filled list that lacks the key, waiting would not
  // help and the error page is shown.
  const waiting = !challenge && !challengesLoadingError && (challengesLoading || challenges.length === 0);
  if (challenge) return <ChallengeIntro challenge={challenge} sectionId={route.params?.sectionId} />;
  return waiting ? <IntroLoading /> : <UnknownChallenge challengeKey={challengeKey} />;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onPress} hitSlop={8} testID="challengesIntro.close">
        <FontIcon name="close-filled" size={24} color={palette.neutral[800]} />
      </Pressable>
    </View>
  );
}

function IntroLoading() {
  return (
    <Screen style={styles.centred} testID="challengesIntro.loading">
      <LoadingIndicator size="large" color={palette.primary[500]} />
    </Screen>
  );
}

/** An address or link without a known challenge: said plainly, reported, and closable. */
function UnknownChallenge({ challengeKey }: { challengeKey: string | undefined }) {
  const navigation = useNavigation();
  const { crashReporter } = useAppServices();
  // In an effect, so that a key is reported once and not again on each redraw.
  useEffect(() => {
    // JSON.stringify(undefined) gives no string, hence the null. The quotes it puts around a real
    // key tell a missing key from the text "null".
    crashReporter.notify(new Error(`ChallengesIntroScreen - unknown challenge key: ${JSON.stringify(challengeKey ?? null)}`));
  }, [crashReporter, challengeKey]);
  // Opened by address with nothing below, closing leads home.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(RouteNames.MAIN_TABS as never));
  return (
    <Screen testID="challengesIntro.error">
      <CloseButton onPress={close} />
      <View style={styles.centred}>
        <Text style={[typography.body1_16m, styles.errorText]}>{t('ERROR_OCCURRED')}</Text>
      </View>
    </Screen>
  );
}

/**
 * Most of what is drawn derives from the log entry and the clock: the entry gives progress and
 * start time, and those decide between countdown, start and completion. Starting, quitting and
 * expiring go through the store, and the page follows when the entry changes.
 */
function ChallengeIntro({ challenge, sectionId }: { challenge: ChallengeDefinition; sectionId: string | undefined }) {
  const challengeKey = challenge.key;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { analytics, preferenceStore, toast } = useAppServices();
  const focused = useIsFocused();
  const clearArea = useToastClearArea(focused);
  const openContent = useNavigateToContent();
  const engLevel = useAppSelector((state) => state.config.engLevel);
  // Undefined for a challenge never started, and again once it was quit or has expired.
  const entry = useAppSelector((state) => state.config.challengesLog.find((candidate) => candidate.id === challengeKey));
  const { inProgressChallenge, getCompletedContents } = useChallengeProgress();
  const nextChallengeKey = useNextChallengeKey();

  const { contents } = challenge;
  const completedKeys = useMemo(() => entry?.completedContentKeys ?? [], [entry?.completedContentKeys]);
  const completedCount = completedKeys.length;
  const contentCount = contents.length;
  // A fraction: 3 of 6 contents give 0.5. A challenge without contents gives 0 and so does not
  // count as completed.
  const progress = contentCount > 0 ? completedCount / contentCount : 0;
  const isCompleted = progress >= 1;
  const isStarterPack = isStarterPackChallenge(challengeKey);
  const lastStartedAt = entry?.lastStartedAt ?? null;

  // remainingMs follows the clock of the last tick, so it always belongs to the current deadline.
  const deadline = useMemo(() => challengeDeadlineOf(lastStartedAt, challenge.challengeCompletionDays), [lastStartedAt, challenge.challengeCompletionDays]);
  const [now, setNow] = useState(() => Date.now());
  // The interval rests while a start is needed, so `now` may be old when a challenge is started.
  // Setting it with the new deadline keeps the first time shown from being counted from that old
  // moment.
  useEffect(() => setNow(Date.now()), [deadline]);
  const remainingMs = deadline ? formatRemainingTime(deadline, now) : null;
  // True when there is no start or the time has run out; exactly 0 ms left counts as run out. A
  // completed challenge needs no start, even past its deadline.
  const needsStart = !isCompleted && ((remainingMs !== null && remainingMs <= 0) || !lastStartedAt);
  // With a null delay nothing ticks, as there is no running time to show.
  useInterval(() => setNow(Date.now()), needsStart ? null : TIMER_MS);

  // One expiry per time-out: re-checked only when these inputs change.
  useEffect(() => {
    // lastStartedAt means there is an entry to expire; once that is removed the condition turns
    // false. A time-out behind another screen waits for the focus to return, so a learner in the
    // player is not interrupted.
    if (lastStartedAt && needsStart && focused) void dispatch(expireChallenge({ challengeKey }));
  }, [dispatch, challengeKey, lastStartedAt, needsStart, focused]);

  useEffect(() => {
    if (sectionId === SEARCH_CHALLENGE_SECTION_ID) analytics.logEvent(analyticsEvents.SEARCH_CHALLENGE_INTRO_PAGE_IN);
  }, [analytics, sectionId]);

  // Completed while the screen was open (typically in the player above it); never turns back.
  const [completedWhileOpen, setCompletedWhileOpen] = useState(false);
  // Starts with the present state, so a challenge that was already complete on opening is not
  // taken for one completed here.
  const wasCompleted = useRef(isCompleted);
  useEffect(() => {
    if (!wasCompleted.current && isCompleted) setCompletedWhileOpen(true);
    wasCompleted.current = isCompleted;
  }, [isCompleted]);

  // Trophies: each announced once per device and challenge, the modal ending on the last reached.
  const [selectedTrophy, setSelectedTrophy] = useState<number | null>(null);
  // The modal serves two cases: false shows the general text of an announcement, true the trophy's
  // own text after a press on it.
  const [showOwnText, setShowOwnText] = useState(false);
  // Only a change of progress can reach a trophy; the stored record decides which are new.
  useEffect(() => {
    const stored = parseAnnouncedTrophies(preferenceStore.get<string>(PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL));
    const { record, announced } = trophiesToAnnounce(stored, challengeKey, challenge.trophies, progress);
    // Nothing new: leave the stored record and a modal that may be open untouched.
    if (announced.length === 0) return;
    // Written at the announcement, not at the modal's closing, so leaving the page with the modal
    // open does not bring it back on the next visit.
    void preferenceStore.set(PREFERENCE_KEY_CHALLENGE_INTRO_SCREEN_MODAL, JSON.stringify(record));
    setShowOwnText(false);
    // If two trophies are reached at once, for example indexes 0 and 1, both are in the record and
    // the modal shows index 1.
    setSelectedTrophy(announced[announced.length - 1]);
  }, [preferenceStore, challengeKey, challenge.trophies, progress]);
  const closeTrophyModal = () => setSelectedTrophy(null);

  // The first content not done, found by key and not by count, so a gap in the middle is filled
  // first. It is -1 when all are done.
  const nextIndex = contents.findIndex((content) => !completedKeys.includes(content.key));

  // Starts or resumes, then opens the next content with its range. The backend's answer is not
  // awaited, so a slow connection does not hold up the player.
  const onStart = () => {
    // One challenge at a time: this returns before anything is logged, dispatched or opened.
    if (inProgressChallenge && inProgressChallenge.challengeKey !== challengeKey) {
      alert({
        modalId: ModalIds.ONE_CHALLENGE_AT_ONCE,
        title: t('CHALLENGES_VIDEO_LIST_MODAL_TITLE'),
        description: '',
        buttons: [{ text: t('CLOSE'), highlighted: true }],
        highlightTextEnabled: false,
      });
      return;
    }
    // Undefined when no content is left, as an index of -1 finds nothing.
    const next = contents[nextIndex];
    // A start the backend did not take is undone here and the learner is told; the content still opens.
    if (needsStart)
      dispatch(startChallenge({ challengeKey }))
        .unwrap()
        .catch(() => toast.show(t(textKeys.ERROR_OCCURRED)));
    else analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_RESUME, { challengeKey }, { shouldLogToHackle: true });
    if (!next) return;
    // The saved position is handed on only if it belongs to the content about to open; one from
    // another content would point to the wrong sentence.
    const lastChallengeSession = entry?.lastSession?.contentKey === next.key ? entry.lastSession : undefined;
    openContent(
      next as unknown as OpenableContent,
      {
        challengeKey,
        lastChallengeSession,
        contentStartFragmentIndex: next.contentStartFragmentIndex,
        contentEndFragmentIndex: next.contentEndFragmentIndex,
        sectionId,
      },
      { withOverview: false },
    );
  };

  // Only asks. Nothing changes until the learner confirms, and closing the alert leaves the
  // challenge running.
  const onQuit = () =>
    alert({
      modalId: ModalIds.QUIT_CHALLENGE_ALERT,
      title: t('CHALLENGE_QUIT_ALERT_TITLE'),
      description: '',
      buttons: [
        { text: t('CLOSE') },
        {
          text: t('CHALLENGE_QUIT_ALERT_CONFIRM'),
          highlighted: true,
          // The event is logged on the confirmation itself, so it also counts quits that the
          // backend then refuses.
          onPress: () => {
            analytics.logEvent(analyticsEvents.EVENT_CHALLENGE_QUIT, { challengeKey }, { shouldLogToHackle: true });
            // Only a quit the backend took is announced; otherwise the challenge goes on and the learner hears so.
            dispatch(expireChallenge({ challengeKey }))
              .unwrap()
              .then(
                () => {
                  // Success and failure handlers go into the same `then`, so an error thrown while
                  // leaving would not be reported to the learner as a failed quit.
                  navigation.goBack();
                  ChallengeToast.show({ title: t('CHALLENGE_QUIT_TOAST', { title: challenge.title }) });
                },
                () => toast.show(t(textKeys.ERROR_OCCURRED)),
              );
          },
        },
      ],
    });

  // Leaves first and asks for the sheet afterwards, as its instance lives outside this screen.
  // Only the close button comes here; a system back skips the offer.
  const onClose = () => {
    navigation.goBack();
    if (completedWhileOpen && nextChallengeKey) ChallengeRecommendationModal.show({ completedChallengeKey: challengeKey, nextChallengeKey });
  };

  const countdown = isCompleted ? null : countdownTextOf(remainingMs, needsStart);
  const packData = getEngLevelStarterPackData(challengeKey);
  // In order of preference: the countdown, then the starter pack's title or the number of days. A
  // null countdown, as for a completed challenge, falls through to the latter two.
  const subtitle = countdown ?? (isStarterPack ? packData.title : t('CHALLENGES_NUMBER_OF_DAY_CHALLENGE', { day: challenge.challengeTotalDays ?? 0 }));
  const title = isCompleted ? t('CHALLENGES_CHALLENGE_COMPLETED') : (challenge.inprogressTitle ?? challenge.title);
  const label = startButtonLabelOf({ completedCount, contentCount, started: !!lastStartedAt, isStarterPack, challengeTotalDays: challenge.challengeTotalDays ?? 0 });
  // The quit link depends on this rather than on the entry, since a completed challenge may still
  // have one.
  const isThisInProgress = inProgressChallenge?.challengeKey === challengeKey;
  // Undefined for null and for an index the challenge does not have; in both cases the modal is
  // closed.
  const selected = selectedTrophy === null ? undefined : challenge.trophies[selectedTrophy];

  return (
    <Screen testID="challengesIntro" style={styles.screen}>
      <CloseButton onPress={onClose} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.scroll}>
        <View style={styles.titleBlock}>
          {isStarterPack ? (
            <View style={[styles.tile, engLevel ? { backgroundColor: packData.backgroundColor, padding: 14 } : { backgroundColor: challenge.backgroundColor }]}>
              <Emoji emoji={packData.icon} width={56} height={56} />
            </View>
          ) : (
            <View style={[styles.tile, { backgroundColor: challenge.backgroundColor }]}>
              <SvgIcon xml={challenge.iconXml} width={63} height={63} />
            </View>
          )}
          <Text style={[typography.headline2_24b, styles.title]} testID="challengesIntro.title">
            {title}
          </Text>
          <Text style={[typography.body1_16b, { color: challenge.strokeColor }]} testID="challengesIntro.subtitle">
            {subtitle}
          </Text>
        </View>
        <DayList
          challenge={challenge}
          completedCount={completedCount}
          isCompleted={(key) => getCompletedContents(challengeKey).includes(key)}
          nextIndex={nextIndex}
          focused={focused}
          contentsPerDay={isStarterPack ? 1 : 2}
        />
        <View style={styles.section}>
          <Text style={[typography.title2_18b, styles.sectionTitle]}>{t('CHALLENGES_TROPHIES')}</Text>
          {progress < 1 ? <Text style={[typography.body2_14m, styles.sectionDescription]}>{t('CHALLENGES_TROPHIES_DESCRIPTION')}</Text> : null}
          <View style={styles.trophyRow}>
            {Array.from({ length: Math.max(MIN_TROPHY_SLOTS, challenge.trophies.length) }, (_, index) => {
              // With two trophies the third index finds none, and an empty view takes that share
              // of the row.
              const trophy = challenge.trophies[index];
              if (!trophy) return <View key={index} style={styles.trophyEmpty} />;
              // The percentage is measured against this trophy's own threshold and rounded down: 1
              // of 6 contents towards a rate of 0.5 gives 33. It reaches 100 just when the trophy
              // is earned.
              return (
                <ChallengeIntroTrophyItem
                  key={index}
                  testID={`challengesIntro.trophy.${index}`}
                  trophyCompleted={progress >= trophy.completionRate}
                  trophyProgress={Math.floor((progress / trophy.completionRate) * 100)}
                  completionImageSource={trophy.completionImageSource}
                  completionText={trophy.completionText}
                  emptyText={trophy.emptyText}
                  emptyIconXml={trophy.emptyIconXml}
                  strokeColor={challenge.strokeColor}
                  emptyIconAspectRatio={aspectOf(trophy.emptyIconWidth, trophy.emptyIconHeight)}
                  completionIconAspectRatio={aspectOf(trophy.completionIconWidth, trophy.completionIconHeight)}
                  onPress={() => {
                    // Opens the same modal as an announcement, now for the pressed trophy; the
                    // stored record is not touched.
                    setSelectedTrophy(index);
                    setShowOwnText(true);
                  }}
                />
              );
            })}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={[typography.title2_18b, styles.sectionTitle]}>{t('CHALLENGES_DESCRIPTION')}</Text>
          <View style={styles.descriptions}>
            {challenge.descriptions.map((description, index) => (
              <View key={index} style={[styles.descriptionRow, index > 0 ? styles.descriptionGap : null]}>
                <Emoji emoji={description.icon} width={24} height={24} />
                <Text style={[typography.body2_14m, styles.descriptionText]}>{description.text}</Text>
              </View>
            ))}
          </View>
        </View>
        {isThisInProgress ? (
          <Pressable accessibilityRole="button" onPress={onQuit} style={styles.quit} testID="challengesIntro.quit">
            <Text style={[typography.body2_14m, styles.quitText]}>{t('CHALLENGE_QUIT')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View ref={clearArea.ref} onLayout={clearArea.onLayout} style={styles.footer}>
        <Button
          text={label}
          disabled={isCompleted}
          onPress={onStart}
          backgroundColor={isCompleted ? palette.surface.disabled : null}
          textColor={isCompleted ? palette.text.disabled : null}
          testID="challengesIntro.start"
        />
      </View>
      <AnimatedModal isVisible={!!selected} onBackdropPress={closeTrophyModal} onBackButtonPress={closeTrophyModal} style={styles.trophyModal}>
        {selected ? (
          <View style={styles.trophyCard} testID="challengesIntro.trophyModal">
            <Image
              source={selected.completionImageSource}
              resizeMode="contain"
              style={{ height: 125, width: 125 * aspectOf(selected.completionIconWidth, selected.completionIconHeight) }}
            />
            <Text style={[typography.body1_16sb, styles.trophyModalText]} testID="challengesIntro.trophyModal.text">
              {showOwnText ? selected.modalText : t('CHALLENGES_TROPHY_MODAL_TITLE')}
            </Text>
            <Button text={t('CHALLENGES_TROPHY_MODAL_CONFIRM')} onPress={closeTrophyModal} style={styles.fullWidth} testID="challengesIntro.trophyModal.confirm" />
          </View>
        ) : null}
      </AnimatedModal>
    </Screen>
  );
}

interface DayListProps {
  challenge: ChallengeDefinition;
  completedCount: number;
  /**
   * Asked per content for the check mark, while completedCount decides the look of the day
   * headers.
   */
  isCompleted: (contentKey: string) => boolean;
  /**
   * May be -1, when every content is done.
   */
  nextIndex: number;
  focused: boolean;
  /**
   * Starter packs have one content a day, the other challenges two.
   */
  contentsPerDay: number;
}

/**
 * The row of days with its header, connector and card. It scrolls by itself to the next content,
 * and the fixed item length is what lets it jump to cards that have not been drawn yet.
 */
function DayList({ challenge, completedCount, isCompleted, nextIndex, focused, contentsPerDay }: DayListProps) {
  const list = useRef<FlatList<ChallengeContent>>(null);
  const { contents, strokeColor, backgroundColor, checkBoxBorderColor } = challenge;
  const contentCount = contents.length;
  // A missing or zero number of days falls back to the number of contents.
  const totalDays = challenge.challengeTotalDays && challenge.challengeTotalDays > 0 ? challenge.challengeTotalDays : contentCount;
  const figures = { completedCount, contentCount, contentsPerDay, totalDays };

  // On focus, and when the next content changes while focused, the next content comes into view.
  useEffect(() => {
    // scrollToIndex rejects an index outside the list, so -1 and an empty list must not get
    // through.
    if (focused && nextIndex >= 0 && nextIndex < contentCount) list.current?.scrollToIndex({ index: nextIndex, animated: true });
  }, [focused, nextIndex, contentCount]);

  // The offsets leave out the list's padding on purpose: scrolling to index 3 goes to three item
  // lengths, and the card then rests at the padding's distance from the edge. Without these
  // figures the list could not reach an unmeasured item.
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index }), []);

  // Several items can share a day number: at two a day, indexes 2 and 3 are both day 2, while at
  // one a day index 3 is day 4.
  const renderItem = ({ item, index }: ListRenderItemInfo<ChallengeContent>) => {
    const state = dayStateOf(index, figures);
    const isLast = index === contentCount - 1;
    // At two a day this holds for indexes 1, 3 and 5; at one a day for each index.
    const lastOfDay = (index + 1) % contentsPerDay === 0;
    // The line to the next item is coloured when this one is done, or when it is current and the
    // next belongs to the same day. A current item that ends its day keeps a grey line, as the
    // next day has not begun.
    const lineColored = state === 'done' || (state === 'current' && !lastOfDay);
    return (
      <View style={[styles.dayItem, WEB_SNAP_ITEM]} testID={`challengesIntro.day.${index}`}>
        <View style={styles.dayHeaderRow}>
          <View style={[styles.dayHeader, HEADER_LOOKS[state](strokeColor, backgroundColor)]} testID={`challengesIntro.day.${index}.${state}`}>
            {isCompleted(item.key) ? (
              <SvgIcon xml={IconSvgs.Check.bold.xml} width={24} height={24} color={strokeColor} testID={`challengesIntro.day.${index}.check`} />
            ) : (
              <View style={[styles.checkBox, { borderColor: state === 'upcoming' ? palette.neutral[200] : checkBoxBorderColor }]} />
            )}
            <Text style={[typography.body2_14b, { color: state === 'upcoming' ? palette.text.tertiary : palette.text.primary }]}>
              {t('CHALLENGES_CURRENT_DAY', { day: Math.floor(index / contentsPerDay) + 1 })}
            </Text>
          </View>
          {isLast ? null : <View style={[styles.connector, { backgroundColor: lineColored ? strokeColor : palette.neutral[300] }]} />}
        </View>
        <ChallengeContentCard challengeContent={item} commentaryBackgroundColor={backgroundColor} commentaryHeaderColor={strokeColor} isLast={isLast} />
      </View>
    );
  };

  // With everything done there is no start index, and the list opens at the first day. Otherwise
  // it opens at the next content, without first showing day 1.
  return (
    <FlatList
      ref={list}
      horizontal
      data={contents}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={nextIndex >= 0 ? nextIndex : undefined}
      snapToInterval={ITEM_LENGTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={WEB_SNAP_LIST}
      contentContainerStyle={styles.dayList}
      testID="challengesIntro.days"
    />
  );
}

/**
 * A missing or zero size gives a square, so the heights and widths computed from it stay finite.
 */
const aspectOf = (width: number | undefined, height: number | undefined) => (width && height ? width / height : 1);

/**
 * Typed by state, so adding a state without a look fails the type check. Functions, because the
 * colours differ from challenge to challenge.
 */
const HEADER_LOOKS: Record<ChallengeDayState, (stroke: string, fill: string) => ViewStyle> = {
  upcoming: () => ({ borderColor: palette.neutral[300], backgroundColor: palette.neutral[100] }),
  current: (stroke, fill) => ({ borderColor: stroke, backgroundColor: fill }),
  done: (stroke) => ({ borderColor: stroke, backgroundColor: palette.white }),
};

/**
 * dayItem must keep the width ITEM_LENGTH: the list trusts getItemLayout and does not measure, so
 * another width would make scrolling and snapping stop beside the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: palette.text.secondary, textAlign: 'center', paddingHorizontal: 24 },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  scroll: { paddingBottom: 24 },
  titleBlock: { paddingHorizontal: 20, alignItems: 'flex-start', gap: 6 },
  tile: { borderRadius: 16, padding: 8, marginBottom: 8 },
  title: { color: palette.text.primary },
  dayList: { paddingHorizontal: LIST_PADDING, paddingVertical: 20 },
  dayItem: { width: ITEM_LENGTH },
  dayHeaderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1.5, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  checkBox: { width: 24, height: 24, borderRadius: 6, borderWidth: 2 },
  connector: { flex: 1, height: 2 },
  section: { paddingHorizontal: 20, marginTop: 20 },
  sectionTitle: { color: palette.text.primary },
  sectionDescription: { color: palette.text.tertiary, marginTop: 4 },
  trophyRow: { flexDirection: 'row', gap: 18, marginTop: 16 },
  trophyEmpty: { flex: 1 },
  descriptions: { marginTop: 12, borderRadius: 12, backgroundColor: palette.neutral[100], padding: 16 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  descriptionGap: { marginTop: 20 },
  descriptionText: { flex: 1, color: palette.text.secondary },
  quit: { alignSelf: 'center', marginTop: 28, padding: 8 },
  quitText: { color: palette.text.tertiary, textDecorationLine: 'underline' },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  trophyModal: { justifyContent: 'center', alignItems: 'center' },
  trophyCard: { minWidth: 300, backgroundColor: palette.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  trophyModalText: { color: palette.text.primary, textAlign: 'center', marginVertical: 24 },
  fullWidth: { alignSelf: 'stretch' },
});
