// Everything between the header and the footer: the video, which stays mounted across phase
// changes, the control row in training, and the phase view once the video has played (a warm-up
// message before). A mistake review opens on its introduction, with no video mounted yet.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { colors } from '@/components/colors';
import Emoji from '@/components/Emoji';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import { deviceUtils } from '@/config/deviceUtils';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { OnboardingStep } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { PLAYER_TOUR_STEPS } from '@/kits/tours/guidedTours';
import { OnboardingTourStep } from '@/kits/tours/OnboardingTourStep';
import { walkthroughable } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScrollViewWithAutoScroll } from '../components/card/ScrollViewWithAutoScroll';
import { PlayerDictionaryModal } from '../components/dictionary/PlayerDictionaryModal';
import { OneFragmentTrainView, TrainPhaseView, WatchAfterPhaseView, WatchBeforePhaseView } from '../components/phase/phaseViews';
import { WarmUpMessage } from '../footer/WarmUpMessage';
import { startSession, stopSession } from '../slices/playerSlice';
import { playTts } from '../slices/ttsSlice';
import { reload, setIsReadyYouTube } from '../slices/videoSlice';
import { YouTubeContainer } from '../youtube/YouTubeContainer';
import { MeasuredOutsideVideo, MeasuredVideoArea } from './PlayerBenchProbe';
import { usePlayerScreenServices } from './playerScreenServices';
import { FragmentControlBar } from './playerSlots';
import { isTrainingPhase } from './playerStart';

const TourArea = walkthroughable(View);
const RELOAD_FADE_IN_MS = 1000;

export interface VideoPlayerBodyProps {
  phase: VideoPhaseValue;
  phaseContainerVisible: boolean;
  contentLoaded: boolean;
  reloadButtonVisible: boolean;
  wordPuzzleCompleted: boolean;
  learningLanguageCode: string;
  hasPreviousFragmentOrDummy: boolean;
  hasNextFragmentOrDummy: boolean;
  playedOnceAfterWordPuzzleCompletion: boolean;
  onErrorYouTube: (error: Error) => void;
  playerScrollViewRef?: RefObject<ScrollView | null>;
  prevFragmentIndex: number;
  isCompletedContent: boolean;
  isOnboarding: boolean;
  copilotEnabled: boolean;
  isFirstQuizFragment: boolean;
  openListeningTrainingBottomSheet: () => void;
  fragmentIndex: number;
  isListenTrainingFragment: boolean;
  playedOnce: boolean;
  setIsReadyToStartOnboardingBeforeQuiz: (ready: boolean) => void;
  setIsReadyToStartOnboardingAfterQuiz: (ready: boolean) => void;
}

function MistakeReviewIntro({ count, onContinue }: { count: number; onContinue: () => void }) {
  return (
    <View style={styles.intro} testID="player.mistakeReviewIntro">
      <Emoji emoji={'\u{1F468}\u200D\u{1F3EB}'} width={88} height={88} />
      <Text style={styles.introTitle}>{t('MISTAKE_REVIEW_INTRO_PAGE_TITLE', { count })}</Text>
      <Pressable style={styles.introButton} onPress={onContinue} accessibilityRole="button" testID="player.mistakeReviewIntro.continue">
        <Text style={styles.introButtonText}>{t('MISTAKE_REVIEW_INTRO_PAGE_CONTINUE')}</Text>
      </Pressable>
    </View>
  );
}

function ReloadButton({ onPress }: { onPress: () => void }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: RELOAD_FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.reload, { opacity }]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="player.reloadButton" style={styles.reloadPress}>
        <Text style={styles.reloadText}>{t('VIDEO_PLAYER_RELOAD_DESCRIPTION')}</Text>
        <Text style={[styles.reloadText, styles.reloadAction]}>{t('VIDEO_PLAYER_RELOAD')}</Text>
      </Pressable>
    </Animated.View>
  );
}

function PhaseView({ phase, openListeningTrainingBottomSheet }: { phase: VideoPhaseValue; openListeningTrainingBottomSheet: () => void }) {
  switch (phase) {
    case VideoPhase.WATCH_BEFORE:
      return <WatchBeforePhaseView />;
    case VideoPhase.WATCH_AFTER:
      return <WatchAfterPhaseView />;
    case VideoPhase.TRAIN:
    case VideoPhase.ONBOARDING_QUIZ:
      return <TrainPhaseView openListeningTrainingBottomSheet={openListeningTrainingBottomSheet} />;
    default:
      return <OneFragmentTrainView openListeningTrainingBottomSheet={openListeningTrainingBottomSheet} />;
  }
}

export function VideoPlayerBody(props: VideoPlayerBodyProps) {
  const { phase, phaseContainerVisible } = props;
  const dispatch = useAppDispatch();
  const { analytics } = usePlayerScreenServices();
  const reviewEntries = useAppSelector((state) => state.history.mistakeReviewFragments);
  const nextVideoOverlayVisible = useAppSelector((state) => state.video.nextVideoOverlayVisible);
  // Decided at the first render: a review that reaches its phase later opens on the player.
  const [introVisible, setIntroVisible] = useState(phase === VideoPhase.MISTAKE_REVIEW);
  const [{ width, height }] = useState(() => deviceUtils.getVideoScreenSize());

  const start = (index?: number) => dispatch(startSession(index));
  const stop = () => dispatch(stopSession());
  const onReadyPlayer = () => {
    analytics.logEvent(analyticsEvents.EVENT_ON_READY_YOUTUBE);
    dispatch(setIsReadyYouTube(true));
  };
  const speak = (request: { text: string; speed: number }) => dispatch(playTts({ languageCode: props.learningLanguageCode, ...request }));

  const scrollProps = {
    style: styles.scroll,
    contentContainerStyle: styles.content,
    bounces: false,
    ref: props.playerScrollViewRef,
    fragmentIndex: props.fragmentIndex,
    isListenTrainingFragment: props.isListenTrainingFragment,
    setIsReadyToStartOnboardingBeforeQuiz: props.setIsReadyToStartOnboardingBeforeQuiz,
    setIsReadyToStartOnboardingAfterQuiz: props.setIsReadyToStartOnboardingAfterQuiz,
    playedOnce: props.playedOnce,
    testID: 'player.body',
  };

  const reviewBegun = reviewEntries.some((entry) => entry.reviewResult);
  if (introVisible && !reviewBegun) {
    return (
      <ScrollViewWithAutoScroll {...scrollProps}>
        <MistakeReviewIntro count={reviewEntries.length} onContinue={() => setIntroVisible(false)} />
      </ScrollViewWithAutoScroll>
    );
  }

  const watchBeforeStep = PLAYER_TOUR_STEPS.WATCH_BEFORE_PHASE_DESCRIPTION;
  const watchAfterStep = PLAYER_TOUR_STEPS.WATCH_AFTER_PHASE_DESCRIPTION;
  const videoSize = { width, height };
  return (
    <ScrollViewWithAutoScroll {...scrollProps}>
      <View style={[styles.videoLayer, videoSize]}>
        <MeasuredVideoArea>
          {phase === VideoPhase.WATCH_BEFORE ? (
            <OnboardingTourStep name={OnboardingStep.WATCH_BEFORE_PHASE_DESCRIPTION} order={watchBeforeStep.order} text={t(watchBeforeStep.textKey)} active>
              <TourArea style={[styles.tourArea, videoSize]} pointerEvents="none" />
            </OnboardingTourStep>
          ) : null}
          {phase === VideoPhase.WATCH_AFTER ? (
            <OnboardingTourStep name={OnboardingStep.WATCH_AFTER_PHASE_DESCRIPTION} order={watchAfterStep.order} text={t(watchAfterStep.textKey)} active={!nextVideoOverlayVisible}>
              <TourArea style={[styles.tourArea, videoSize]} pointerEvents="none" />
            </OnboardingTourStep>
          ) : null}
          <YouTubeContainer
            videoScreenWidth={width}
            videoScreenHeight={height}
            onReadyPlayer={onReadyPlayer}
            onError={props.onErrorYouTube}
            hasNextFragmentOrDummy={props.hasNextFragmentOrDummy}
            wordPuzzleCompleted={props.wordPuzzleCompleted}
            playedOnceAfterWordPuzzleCompletion={props.playedOnceAfterWordPuzzleCompletion}
          />
          {props.reloadButtonVisible ? <ReloadButton onPress={() => dispatch(reload())} /> : null}
        </MeasuredVideoArea>
      </View>
      <View style={videoSize} pointerEvents="none" />
      <MeasuredOutsideVideo id="player-control-bar">
        {phaseContainerVisible && isTrainingPhase(phase) ? (
          <FragmentControlBar
            startSession={start}
            stopSession={stop}
            wordPuzzleCompleted={props.wordPuzzleCompleted}
            prevFragmentIndex={props.prevFragmentIndex}
            hasPreviousFragmentOrDummy={props.hasPreviousFragmentOrDummy}
            hasNextFragmentOrDummy={props.hasNextFragmentOrDummy}
            isCompletedContent={props.isCompletedContent}
            isOnboarding={props.isOnboarding}
            copilotEnabled={props.copilotEnabled}
            isFirstQuizFragment={props.isFirstQuizFragment}
          />
        ) : null}
      </MeasuredOutsideVideo>
      <View style={styles.phaseArea} testID="player.phaseArea">
        <MeasuredOutsideVideo id="player-dictionary">
          {props.contentLoaded ? <PlayerDictionaryModal startSession={start} stopSession={stop} playTts={speak} /> : null}
        </MeasuredOutsideVideo>
        <MeasuredOutsideVideo id="player-phase-view">
          {phaseContainerVisible ? <PhaseView phase={phase} openListeningTrainingBottomSheet={props.openListeningTrainingBottomSheet} /> : <WarmUpMessage />}
        </MeasuredOutsideVideo>
      </View>
    </ScrollViewWithAutoScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.videoPlayerScreenBackground },
  content: { flexGrow: 1 },
  videoLayer: { position: 'absolute', top: 0, left: 0 },
  tourArea: { position: 'absolute', top: 0, left: 0 },
  phaseArea: { flexGrow: 1, justifyContent: 'space-between' },
  intro: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 16 },
  introTitle: { ...typography.title1_20b, color: palette.text.primary, textAlign: 'center', marginTop: 17, marginBottom: 40 },
  introButton: { alignSelf: 'stretch', backgroundColor: palette.button.primary, borderRadius: 8, paddingVertical: 16, paddingHorizontal: 24 },
  introButtonText: { ...typography.body1_16b, color: palette.text.white, textAlign: 'center' },
  reload: { position: 'absolute', right: 0, bottom: 10 },
  reloadPress: { backgroundColor: colors.white, padding: 10, alignItems: 'flex-end' },
  reloadText: { ...typography.caption_12m, color: palette.text.primary, textAlign: 'right' },
  reloadAction: { color: colors.quillexRed, textDecorationLine: 'underline' },
});
