// One page of the feed: the clip (by default up to its fifth sentence) with a sentence pager that
// follows the video time, and the study buttons. It plays only while the screen marks it focused.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type ListRenderItemInfo } from 'react-native';
import type { Fragment } from '@/api/records';
import { useIsConnected } from '@/components/chrome/useIsConnected';
import { useMouseDragPaging } from '@/components/hooks/useMouseDragPaging';
import { Toast } from '@/components/modal/Toast';
import { palette } from '@/components/palette';
import SvgIcon, { IconSvgs } from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { ENGLISH } from '@/config/appConstants';
import { VideoPlayerState, type VideoPlayerStateValue } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/textKeys';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { walkthroughable } from '@/kits/tours/walkthroughKit';
import { useShellServices } from '@/navigation/shellServices';
import { type FragmentCard, openDict, ScriptWordMenu, useFragmentBookmark, useWatchLater, YOUTUBE_QUERY_TIMEOUT_IN_MS, type YouTubeViewHandle } from '@/screens/video';
import { setPassiveContents } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FeedContent } from '../hooks/usePassiveContents';
import { NestedDropdownMenu, type MenuRect, type NestedMenu } from './NestedDropdownMenu';
import { cardIndexAt, counterNumberOf, feedClip, secondsOf, type PassiveRepeatMode } from './passiveFeedLogic';
import { usePassivePlayerView } from './passivePlayerView';
import { usePagerScroll } from './usePagerScroll';
import { usePlaybackRates } from './usePlaybackRates';

export const TIME_POLL_INTERVAL_MS = 50;
export const JUMP_PLAY_DELAY_MS = 200;
/** A sentence counts as ending this long before its end time. */
const SENTENCE_END_LEAD_SEC = 0.1;
// More than this between two polls is a seek, not playback going past a sentence's end.
const PLAYED_BETWEEN_POLLS_MAX_SEC = 1;
const OFFLINE_TOAST_MS = 1000;

export interface PassiveVideoCardHandle {
  play(): void;
  pause(): void;
  onTouchedScreenEnd(event: GestureResponderEvent): void;
}

export interface FragmentWillEnd {
  fragmentCard: FragmentCard;
  nextFragmentCard: FragmentCard | undefined;
  prevFragmentCard: FragmentCard | undefined;
}

export interface PassiveVideoCardProps {
  content: FeedContent;
  height: number;
  width: number;
  focused: boolean;
  repeatMode: PassiveRepeatMode;
  endFragmentIndex?: number;
  isSavedExpressionFiltered: boolean;
  filterEnabled: boolean;
  onChangePlaying?: (playing: boolean) => void;
  onStartVideo?: () => void;
  onEndVideo?: () => void;
  onChangeFragment?: (change: { fragment: Fragment | undefined }) => void;
  onFragmentWillEnd?: (info: FragmentWillEnd) => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  openFilterModal?: () => void;
  testID?: string;
  ref?: Ref<PassiveVideoCardHandle>;
}

const WalkthroughablePressable = walkthroughable(Pressable);

const withTimeout = <T,>(promise: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error as Error);
      },
    );
  });

/** A button that is a tour target while its card is focused. */
function TourButton({
  focused,
  step,
  order,
  textKey,
  testID,
  onPress,
  disabled,
  children,
}: {
  focused: boolean;
  step: string;
  order: number;
  textKey: TextKey;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
}) {
  const button = (
    <WalkthroughablePressable testID={testID} accessibilityRole="button" onPress={onPress} disabled={disabled} hitSlop={6} style={styles.iconButton}>
      {children}
    </WalkthroughablePressable>
  );
  if (!focused) return button;
  return (
    <OnboardingTourStep name={step} order={order} text={t(textKey)}>
      {button}
    </OnboardingTourStep>
  );
}

/** The feed list with one fragment of this content changed. */
const withFragment = (contentKey: string, fragmentKey: string | null | undefined, change: (fragment: Fragment) => Fragment) =>
  setPassiveContents((list: FeedContent[]) =>
    list.map((item) =>
      item.key !== contentKey || !item.fragments
        ? item
        : { ...item, fragments: item.fragments.map((fragment) => (fragment && fragment.key === fragmentKey ? change(fragment) : fragment)) },
    ),
  );

function PassiveVideoCardComponent(props: PassiveVideoCardProps) {
  const { content, height, width, focused, endFragmentIndex, isSavedExpressionFiltered, filterEnabled, testID = 'passive.card', ref } = props;
  const contentKey = content.key ?? '';
  const PlayerView = usePassivePlayerView();
  const dispatch = useAppDispatch();
  const { customerChat } = useShellServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const watchLaterKeys = useAppSelector((state) => state.content.watchLaterContentKeys);
  const isConnected = useIsConnected();
  const { addWatchLaterContent, removeWatchLaterContent } = useWatchLater();
  const { bookmark, unbookmark } = useFragmentBookmark();

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { shownFragments, videoStartTimeInSec, videoEndTimeInSec, cards } = useMemo(
    () => feedClip(content, endFragmentIndex, isSavedExpressionFiltered),
    [content, endFragmentIndex, isSavedExpressionFiltered],
  );

  // The view may hand out a new handle on every render: it is kept in a ref only, and the rate
  // hook gets a facade that stays the same.
  const playerRef = useRef<YouTubeViewHandle | null>(null);
  const playerFacade = useMemo(
    () => ({
      getAvailablePlaybackRates: () => playerRef.current?.getAvailablePlaybackRates() ?? Promise.reject(new Error('no player')),
      setPlaybackRate: (rate: number) => playerRef.current?.setPlaybackRate(rate),
    }),
    [],
  );

  const [playerState, setPlayerState] = useState<VideoPlayerStateValue>(VideoPlayerState.UNKNOWN);
  const [ready, setReady] = useState(false);
  const [currentTime, setCurrentTime] = useState(videoStartTimeInSec);
  const [currentCardIndex, setCurrentCardIndex] = useState(0);
  const jumping = useRef(false);
  // Each jump or swipe takes a new number, so a time answer asked before it is dropped.
  const timeEpoch = useRef(0);
  const [translationVisible, setTranslationVisible] = useState(true);
  const [menuVisible, setMenuVisible] = useState(false);
  const playingWhenMenuOpened = useRef(false);
  const menuRect = useRef<MenuRect | null>(null);
  const [savedForLater, setSavedForLater] = useState(() => watchLaterKeys.includes(contentKey));
  useEffect(() => setSavedForLater(watchLaterKeys.includes(contentKey)), [watchLaterKeys, contentKey]);

  const playing = playerState === VideoPlayerState.PLAYING;
  const ended = playerState === VideoPlayerState.ENDED;
  const endedRef = useRef(ended);
  endedRef.current = ended;
  const currentCard = cards[currentCardIndex] as FragmentCard | undefined;
  const previousCard = cards[currentCardIndex - 1] as FragmentCard | undefined;
  const nextCard = cards[currentCardIndex + 1] as FragmentCard | undefined;
  const sentenceEnding = currentCard !== undefined && !currentCard.isDummy && currentTime >= secondsOf(currentCard.endTime) - SENTENCE_END_LEAD_SEC;

  // The time and the card it falls in change in one render, so no render sees a new time with the
  // old card (which would look like the old card's end). One exception: playback that went past a
  // sentence's end between two polls (a slow answer, a fast rate) shows that time with the sentence
  // once, so its end is told (the hint, the sentence repeat) before the next card shows.
  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  const shownRef = useRef({ index: currentCardIndex, time: currentTime });
  shownRef.current = { index: currentCardIndex, time: currentTime };
  const applyTime = useCallback((seconds: number) => {
    const shown = shownRef.current;
    const card = cardsRef.current[shown.index] as FragmentCard | undefined;
    const index = cardIndexAt(cardsRef.current, seconds);
    const endsAt = card && !card.isDummy ? secondsOf(card.endTime) - SENTENCE_END_LEAD_SEC : null;
    const passedEnd = endsAt !== null && index === shown.index + 1 && shown.time < endsAt && seconds - shown.time <= PLAYED_BETWEEN_POLLS_MAX_SEC;
    setCurrentTime(seconds);
    if (index >= 0 && !passedEnd) setCurrentCardIndex(index);
  }, []);

  // A pause asked of a playing player holds the card until the player says it stopped: the times it
  // reports meanwhile (it goes on a moment) would otherwise move past the sentence a hint paused on.
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const holdingCard = useRef(false);
  const onChangePlayerState = useCallback(({ state }: { state?: VideoPlayerStateValue }) => {
    if (!state) return;
    if (state !== VideoPlayerState.PLAYING) holdingCard.current = false;
    setPlayerState(state);
  }, []);
  const play = useCallback(() => {
    const handle = playerRef.current;
    if (!handle) return;
    holdingCard.current = false;
    if (endedRef.current) handle.seekTo(videoStartTimeInSec);
    handle.play();
  }, [videoStartTimeInSec]);
  const pause = useCallback(() => {
    if (playingRef.current) holdingCard.current = true;
    playerRef.current?.pause();
  }, []);

  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
    },
    [],
  );
  const jumpToCard = useCallback(
    (index: number) => {
      const card = cards[index];
      if (!card) return;
      jumping.current = true;
      timeEpoch.current += 1;
      pause();
      setCurrentCardIndex(index);
      setCurrentTime(secondsOf(card.startTime));
      playerRef.current?.seekTo(secondsOf(card.startTime));
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
      jumpTimer.current = setTimeout(() => {
        jumpTimer.current = null;
        play();
        jumping.current = false;
      }, JUMP_PLAY_DELAY_MS);
    },
    [cards, pause, play],
  );

  // Autoplay while ready and focused; any change of either, or going away, pauses.
  useEffect(() => {
    if (!ready || !focused) return;
    play();
    latest.current.onStartVideo?.();
    return () => pause();
  }, [ready, focused, play, pause]);

  useEffect(() => {
    latest.current.onChangePlaying?.(playing);
  }, [playing]);

  // The time poll, only while playing. One question at a time; one that gets no answer ends by
  // the time-out and the next tick asks again.
  useEffect(() => {
    if (!playing) return;
    let asking = false;
    let active = true;
    const timer = setInterval(() => {
      const handle = playerRef.current;
      if (asking || !handle) return;
      asking = true;
      const epoch = timeEpoch.current;
      withTimeout(handle.getCurrentTimeInSec(), YOUTUBE_QUERY_TIMEOUT_IN_MS)
        .then(
          (seconds) => {
            if (active && !jumping.current && !holdingCard.current && epoch === timeEpoch.current && typeof seconds === 'number') applyTime(seconds);
          },
          () => undefined,
        )
        .finally(() => {
          asking = false;
        });
    }, TIME_POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [playing, content.key, applyTime]);

  useEffect(() => {
    const index = cardIndexAt(cards, currentTime);
    if (index >= 0) setCurrentCardIndex(index);
    // Only when the cards change: a new time moves the card together with it (applyTime).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards]);

  useEffect(() => {
    if (!sentenceEnding || !currentCard) return;
    latest.current.onFragmentWillEnd?.({ fragmentCard: currentCard, nextFragmentCard: nextCard, prevFragmentCard: previousCard });
    if (latest.current.repeatMode === 'fragment') jumpToCard(currentCardIndex);
  }, [sentenceEnding, currentCard, nextCard, previousCard, currentCardIndex, jumpToCard]);

  useEffect(() => {
    if (!ended) return;
    if (latest.current.repeatMode === 'content') {
      playerRef.current?.seekTo(videoStartTimeInSec);
      playerRef.current?.play();
    } else latest.current.onEndVideo?.();
  }, [ended, videoStartTimeInSec]);

  const currentFragment = currentCard && !currentCard.isDummy ? shownFragments[currentCard.fragmentIndex] : undefined;
  useEffect(() => {
    latest.current.onChangeFragment?.({ fragment: currentFragment });
  }, [currentFragment]);

  // ---- Sentence pager ----
  const pagerRef = useRef<FlatList<FragmentCard>>(null);
  const shownPage = useRef(0);
  const pager = usePagerScroll(
    true,
    () => pause(),
    (offset) => {
      const page = Math.max(0, Math.min(cards.length - 1, Math.round(offset / width)));
      const card = cards[page];
      if (!card) return;
      if (page > currentCardIndex) latest.current.onSwipeLeft?.();
      else if (page < currentCardIndex) latest.current.onSwipeRight?.();
      shownPage.current = page;
      timeEpoch.current += 1;
      playerRef.current?.seekTo(secondsOf(card.startTime));
      setCurrentCardIndex(page);
      setCurrentTime(secondsOf(card.startTime));
      play();
    },
  );
  useMouseDragPaging(pagerRef, true, true, pager.learnerDragStarted);
  useEffect(() => {
    if (currentCardIndex === shownPage.current || cards.length === 0) return;
    shownPage.current = currentCardIndex;
    pager.expectOffset(currentCardIndex * width);
    pagerRef.current?.scrollToIndex({ index: currentCardIndex, animated: true });
  }, [currentCardIndex, cards.length, width, pager]);

  const setWordSaved = useCallback(
    (fragmentKey: string | null | undefined, lemmaId: string | null | undefined, saved: boolean) => {
      if (!lemmaId) return;
      dispatch(
        withFragment(contentKey, fragmentKey, (fragment) => ({
          ...fragment,
          words: fragment.words?.map((word) => (word?.lemma?.id === lemmaId ? { ...word, lemma: { ...word.lemma, savedByUser: saved } } : word)),
        })),
      );
    },
    [contentKey, dispatch],
  );

  const renderPage = ({ item }: ListRenderItemInfo<FragmentCard>) => {
    if (item.isDummy) {
      return (
        <View style={[styles.page, styles.gapPage, { width }]} testID={`${testID}.gap`}>
          <SvgIcon xml={IconSvgs.SpeechBallon.xml} width={44} height={44} />
          <Text style={[typography.body2_14m, styles.gapText]}>{t('FRAGMENT_CARD_NO_SENTENCE')}</Text>
        </View>
      );
    }
    const fragment = shownFragments[item.fragmentIndex];
    const translation = fragment?.textTranslation || fragment?.textTranslationByGoogle;
    return (
      <View style={[styles.page, { width }]} testID={`${testID}.sentence.${item.fragmentIndex}`}>
        <View style={styles.words}>
          {(fragment?.words ?? []).map((word, index) => (
            <ScriptWordMenu
              key={index}
              testID={`${testID}.sentence.${item.fragmentIndex}.word.${index}`}
              lemma={word?.lemma?.lemma}
              lemmaId={word?.lemma?.id}
              savedByUser={word?.lemma?.savedByUser === true}
              openDictionary={() => dispatch(openDict({ currentWord: word?.normal }))}
              onSaveWord={() => setWordSaved(fragment?.key, word?.lemma?.id, true)}
              onRemoveWord={() => setWordSaved(fragment?.key, word?.lemma?.id, false)}
            >
              <Text style={[typography.title2_18m, styles.word, word?.lemma?.savedByUser ? styles.savedWord : null]}>{`${word?.text ?? ''} `}</Text>
            </ScriptWordMenu>
          ))}
        </View>
        {translationVisible && translation ? <Text style={[typography.body2_14m, styles.translation]}>{translation}</Text> : null}
      </View>
    );
  };

  // ---- Buttons ----
  const onBookmark = () => {
    if (!currentFragment?.key) return;
    const fragment = currentFragment;
    const previous = fragment.bookmarked === true;
    const next = !previous;
    // The feed shows the change at once and puts it back if the server refuses it.
    const rollback = () => {
      dispatch(withFragment(contentKey, fragment.key, (entry) => ({ ...entry, bookmarked: previous })));
      Toast.show(t('ERROR_OCCURRED'), OFFLINE_TOAST_MS);
    };
    if (next) bookmark({ fragment, content, onError: rollback });
    else unbookmark({ fragmentKey: fragment.key as string, onError: rollback });
    dispatch(withFragment(contentKey, fragment.key, (entry) => ({ ...entry, bookmarked: next })));
  };

  const closeMenu = useCallback(() => {
    setMenuVisible(false);
    menuRect.current = null;
    if (playingWhenMenuOpened.current) play();
  }, [play]);
  const onSettings = () => {
    if (menuVisible) return closeMenu();
    playingWhenMenuOpened.current = playing;
    pause();
    setMenuVisible(true);
  };

  const onWatchLater = () => {
    if (!isConnected) {
      Toast.show(t('NETWORK_ERROR_TOAST_DESCRIPTION'), OFFLINE_TOAST_MS);
      return;
    }
    const next = !savedForLater;
    setSavedForLater(next);
    void (next ? addWatchLaterContent(contentKey) : removeWatchLaterContent(contentKey));
  };

  const { availablePlaybackRates, selectedPlaybackRate, changePlaybackRate } = usePlaybackRates({ isReadyYouTube: ready, playing, youTubePlayer: playerFacade });

  const menus: NestedMenu[] = [
    {
      key: 'playbackSpeed',
      title: t('VIDEO_PLAYER_PLAYBACK_RATE'),
      renderItem: () => <MenuRow icon={IconSvgs.Gauge.xml} text={t('VIDEO_PLAYER_PLAYBACK_RATE')} />,
      renderHeader: ({ goBack }) => (
        <Pressable testID={`${testID}.menu.back`} accessibilityRole="button" onPress={goBack} style={styles.menuRow}>
          <SvgIcon xml={IconSvgs.ChevronLeftBold.xml} width={16} height={16} color={palette.white} />
          <Text style={[typography.body2_14b, styles.menuText]}>{t('VIDEO_PLAYER_PLAYBACK_RATE')}</Text>
        </Pressable>
      ),
      menus: availablePlaybackRates.map((rate) => ({
        key: `rate-${rate}`,
        title: `${rate}x`,
        renderItem: () => (
          <View style={styles.menuRow}>
            <Text style={[typography.body2_14m, styles.menuText]}>{`${rate}x`}</Text>
            {rate === selectedPlaybackRate ? <SvgIcon xml={IconSvgs.Check.bold.xml} width={16} height={16} color={palette.white} /> : null}
          </View>
        ),
        onPress: () => {
          changePlaybackRate(rate);
          closeMenu();
        },
      })),
    },
    {
      key: 'dictionary',
      title: t('DICTIONARY_MAIN_BUTTON'),
      renderItem: () => <MenuRow icon={IconSvgs.Dictionary.xml} text={t('DICTIONARY_MAIN_BUTTON')} />,
      onPress: () => dispatch(openDict()),
    },
    {
      key: 'cs',
      title: t('ISSUE_REPORT_TITLE'),
      renderItem: () => <MenuRow icon={IconSvgs.Alert.xml} text={t('ISSUE_REPORT_TITLE')} />,
      onPress: () => {
        pause();
        customerChat.setPage('Quillex');
        customerChat.showMessenger();
      },
    },
  ];

  useImperativeHandle(
    ref,
    () => ({
      play,
      pause,
      onTouchedScreenEnd: (event) => {
        const rect = menuRect.current;
        if (!rect) return;
        const { pageX, pageY } = event.nativeEvent;
        if (pageX < rect.x || pageX > rect.x + rect.width || pageY < rect.y || pageY > rect.y + rect.height) closeMenu();
      },
    }),
    [play, pause, closeMenu],
  );

  const videoHeight = 0.5625 * width;
  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);
  const bookmarked = currentFragment?.bookmarked === true;
  const showTranslationToggle = userLanguageCode !== ENGLISH;

  return (
    <View style={[styles.card, { height, width }]} testID={testID}>
      <View style={{ width, height: videoHeight }}>
        <PlayerView
          ref={playerRef}
          videoId={content.youTubeVideoId}
          width={width}
          height={videoHeight}
          videoStartTimeInSec={videoStartTimeInSec}
          videoEndTimeInSec={videoEndTimeInSec}
          onReadyPlayer={() => setReady(true)}
          onChangePlayerState={onChangePlayerState}
          seekBarContainerStyle={styles.seekBarContainer}
          seekBarStyle={styles.seekBar}
        />
        <Pressable
          testID={`${testID}.tapLayer`}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, playerState === VideoPlayerState.PAUSED ? styles.veil : null]}
          onPress={() => (playing ? pause() : play())}
        >
          {playerState === VideoPlayerState.PAUSED ? <SvgIcon xml={IconSvgs.Play.xml} width={60} height={60} color={palette.white} testID={`${testID}.veilPlay`} /> : null}
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.header}>
          <TourButton
            focused={focused}
            step={OnboardingStep.PASSIVE_SCREEN_BOOKMARK_BUTTON}
            order={1}
            textKey="PASSIVE_ONBOARDING_BOOKMARK_BUTTON"
            testID={`${testID}.bookmark`}
            onPress={onBookmark}
            disabled={!currentFragment}
          >
            <SvgIcon
              xml={IconSvgs.Bookmark.xml}
              width={28}
              height={32}
              color={bookmarked ? palette.primary[500] : palette.neutral[700]}
              testID={bookmarked ? `${testID}.bookmark.on` : `${testID}.bookmark.off`}
            />
          </TourButton>
          <View style={styles.headerRight}>
            {showTranslationToggle ? (
              <TourButton
                focused={focused}
                step={OnboardingStep.PASSIVE_SCREEN_TRANSLATION_BUTTON}
                order={2}
                textKey="PASSIVE_ONBOARDING_TRANSLATION_BUTTON"
                testID={`${testID}.translation`}
                onPress={() => setTranslationVisible((visible) => !visible)}
              >
                <SvgIcon xml={translationVisible ? IconSvgs.SubtitleDot.xml : IconSvgs.Subtitle.xml()} width={25} height={28} />
              </TourButton>
            ) : null}
            <Pressable testID={`${testID}.filter`} accessibilityRole="button" onPress={() => latest.current.openFilterModal?.()} style={styles.iconButton}>
              <SvgIcon xml={filterEnabled ? IconSvgs.Functional.filterDot.xml : IconSvgs.Functional.filter.xml} width={24} height={24} color={palette.neutral[200]} />
            </Pressable>
            <NestedDropdownMenu
              menus={menus}
              isVisible={menuVisible}
              style={styles.menu}
              setSettingDropdownLayout={(rect) => {
                menuRect.current = rect;
              }}
              testID={`${testID}.menu`}
            >
              <TourButton
                focused={focused}
                step={OnboardingStep.PASSIVE_SCREEN_SETTING_BUTTON}
                order={4}
                textKey="PASSIVE_ONBOARDING_SETTING_BUTTON"
                testID={`${testID}.settings`}
                onPress={onSettings}
              >
                <SvgIcon xml={IconSvgs.Setting.xml} width={28} height={32} />
              </TourButton>
            </NestedDropdownMenu>
          </View>
        </View>
        <FlatList
          ref={pagerRef}
          testID={`${testID}.pager`}
          data={cards}
          keyExtractor={(card) => card.key ?? String(card.fragmentIndex)}
          renderItem={renderPage}
          extraData={[translationVisible, shownFragments]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={getItemLayout}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={3}
          removeClippedSubviews
          style={styles.pager}
          {...pager.handlers}
        />
        <View style={styles.footer}>
          <TourButton
            focused={focused}
            step={OnboardingStep.PASSIVE_SCREEN_SAVE_BUTTON}
            order={3}
            textKey="PASSIVE_ONBOARDING_SAVE_BUTTON"
            testID={`${testID}.watchLater`}
            onPress={onWatchLater}
          >
            <View style={styles.watchLater}>
              <SvgIcon xml={savedForLater ? IconSvgs.Check.bold.xml : IconSvgs.Plus.bold.xml} width={20} height={20} color={palette.white} />
            </View>
          </TourButton>
          <Text style={[typography.body2_14m, styles.counter]} testID={`${testID}.counter`}>
            <Text style={styles.counterCurrent}>{counterNumberOf(currentCard)}</Text>
            {` / ${shownFragments.length}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

function MenuRow({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.menuRow}>
      <SvgIcon xml={icon} width={20} height={22} />
      <Text style={[typography.body2_14m, styles.menuText]}>{text}</Text>
    </View>
  );
}

export const PassiveVideoCard = memo(PassiveVideoCardComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: palette.neutral[950], overflow: 'hidden' },
  seekBarContainer: { height: 4, backgroundColor: palette.neutral[700] },
  seekBar: { height: 4, backgroundColor: palette.primary[500] },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, zIndex: 2 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  menu: { width: 180 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 12, justifyContent: 'space-between' },
  menuText: { color: palette.white, flex: 1 },
  pager: { flex: 1 },
  page: { paddingHorizontal: 20, paddingTop: 16 },
  gapPage: { alignItems: 'center', justifyContent: 'center' },
  gapText: { color: palette.neutral[500], marginTop: 8 },
  words: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { color: palette.white },
  savedWord: { color: palette.primary[400] },
  translation: { color: palette.neutral[400], marginTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  watchLater: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.primary[800], alignItems: 'center', justifyContent: 'center' },
  counter: { color: palette.neutral[400] },
  counterCurrent: { color: palette.white, fontWeight: '700' },
});
