// The player screen proper: its hooks attach the player task while mounted, ask for the phase,
// start the first session once content, fragments and video are ready, watch a video that does not
// play, stop the session on every interruption, save the learner's position, ask before leaving,
// and clean up and reload the learner's records when it goes away; this file puts the screen
// together from them.
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectivityBar } from '@/components/chrome/ConnectivityBar';
import { colors } from '@/components/colors';
import { VideoPhase } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { withPlayerTour } from '@/kits/tours/playerTourHost';
import type { CopilotHostProps } from '@/kits/tours/walkthroughKit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { WordDictToast } from '../components/dictionary/WordDictToast';
import { PlayerFooter } from '../footer/PlayerFooter';
import { PlayerHeader } from '../header/PlayerHeader';
import { AICoachListeningTrainingController } from '../listeningTraining/AICoachListeningTrainingController';
import { PlayerProgressEventLogger } from '../progress/PlayerProgressEventLogger';
import { useOpenAICoachFromPlayer } from '../progress/useOpenAICoachFromPlayer';
import { PlayerTourContextProvider } from '../session/PlayerTourContext';
import { VideoPlayerContextProvider } from '../session/VideoPlayerContext';
import { stopSession } from '../slices/playerSlice';
import { MicPermissionPrompt } from './MicPermissionPrompt';
import { OnboardingQuizOverlays } from './OnboardingQuizOverlays';
import { MeasuredOutsideVideo, PlayerBenchProbe } from './PlayerBenchProbe';
import { readVideoPlayerParams } from './playerRouteParams';
import { usePlayerScreenServices } from './playerScreenServices';
import { PlayerSessionComponents } from './PlayerSessionComponents';
import { IssueReportModal, MistakeReviewCompletionView, OneFragmentCompletionOverlay, QuestionsModal, QuizCompletionView } from './playerSlots';
import { useHeldWhileClosed } from './useHeldWhileClosed';
import { useOnboardingQuizPlay } from './useOnboardingQuizPlay';
import { usePlayedOnce } from './usePlayedOnce';
import { usePlayerBuffering } from './usePlayerBuffering';
import { usePlayerDisplayChoices } from './usePlayerDisplayChoices';
import { usePlayerExit } from './usePlayerExit';
import { usePlayerFollowUps } from './usePlayerFollowUps';
import { usePlayerInterruptions } from './usePlayerInterruptions';
import { usePlayerLoadFailures } from './usePlayerLoadFailures';
import { usePlayerMount } from './usePlayerMount';
import { usePlayerScreenModel } from './usePlayerScreenModel';
import { usePlayerSideScreens } from './usePlayerSideScreens';
import { usePlayerStart } from './usePlayerStart';
import { usePlayerTour } from './usePlayerTour';
import { VideoPlayerBody } from './VideoPlayerBody';

/**
 * The hooks run ahead of the two early returns further down, so React sees the same hook order
 * whether the logger, the completion view or the whole player is drawn. A new hook has to go above
 * those returns as well. The order among the hooks matters too, since later ones take functions
 * and values that earlier ones return.
 */
function VideoPlayerScreenContent({ start, copilotEvents }: CopilotHostProps) {
  const route = useRoute();
  const services = usePlayerScreenServices();
  // The reader builds a new object on each call, so the memo keeps one identity for as long as the
  // route's record is the same; without it the hooks that take params would get a changed object
  // on each render. A fragmentIndex given as '3' arrives here as 3, and a field that can't be read
  // is absent, which is why flags are compared with true below.
  const params = useMemo(() => readVideoPlayerParams(route.params as Record<string, unknown> | undefined), [route.params]);
  // Builds with the developer gallery measure the screen for the benchmarks when asked to.
  const benchProbe = __DEV_GALLERY__ && (route.params as Record<string, unknown> | undefined)?.benchProbe === 'true';

  // The phase used from here on is the model's and not the route's. It may still be missing in a
  // render, as may contentKey, so the hooks below have to accept both being empty.
  const model = usePlayerScreenModel(params);
  const { challengeKey, contentKey, content, contentLoaded, phase, fragment, fragmentKey, fragmentIndex, wordPuzzleCompleted, isCompletedContent, isInProgressContent } = model;
  const { translationSupported, hasNextFragmentOrDummy, isFirstQuizFragment } = model;
  // This flag lives in the store, while the mistake review's completion flag is local state.
  // Depending on the phase it either replaces the player or lays an overlay over it.
  const nextVideoOverlayVisible = useAppSelector((state) => state.video.nextVideoOverlayVisible);
  const dispatch = useAppDispatch();
  // The route's flag only sets the first value: a later change of params does not open the sheet
  // again. After that usePlayerStart can open it through its callback, and the modal gets the
  // setter to close it.
  const [questionsVisible, setQuestionsVisible] = useState(params.navigationToQuestions === true);
  // The questions sheet loads the questions of the fragment it opens on: while it is closed it
  // keeps its fragment, rather than loading the questions of each fragment played past.
  const questionsFragmentKey = useHeldWhileClosed(fragmentKey, questionsVisible);
  // Raised from below through the player context. Being local state, it begins as false whenever
  // the screen mounts.
  const [showMistakeReviewCompletionOverlay, setShowMistakeReviewCompletionOverlay] = useState(false);
  const playerScrollViewRef = useRef<ScrollView | null>(null);

  // Called before the interruption, load failure and side screen hooks because each of them is
  // handed functions from it.
  const exit = usePlayerExit({ params, phase, contentKey, content, isCompletedContent, fragmentCount: model.fragmentCount, fragmentOrder: model.fragmentOrder });
  // The listening drill: at most one automatic sheet per visit; the card's button opens it at will.
  const [listeningTrainingExposeCount, setListeningTrainingExposeCount] = useState(1);
  // Kept apart from the count so that a press on the button can ask for the sheet however many
  // times it has been closed before.
  const [isForcedListeningTrainingBottomSheetVisible, setForcedListeningTrainingSheet] = useState(false);
  // The controller reports here whether its sheet is showing. The forced flag can't stand in for
  // this, because a sheet that opens by itself never sets it.
  const [drillSheetShown, setDrillSheetShown] = useState(false);
  // Either completion view counts as completion shown, whether its flag comes from the store or
  // from local state. The back press is blocked while the drill sheet is up.
  usePlayerInterruptions({
    askToQuit: exit.askToQuit,
    leaving: exit.leaving,
    completionShown: nextVideoOverlayVisible || showMistakeReviewCompletionOverlay,
    backBlocked: drillSheetShown,
  });
  // React runs the effects of one component in the order its hooks are called, so effects set up
  // here come before those of usePlayerStart. Keep the two calls in this order.
  usePlayerMount(params);
  // The openQuestions arrow is a new function on each render, so an effect inside the hook that
  // listed it as a dependency would run again each time. Calling an older copy is harmless, since
  // the state setter behind it never changes.
  usePlayerStart({ params, model, openQuestions: () => setQuestionsVisible(true) });
  const reloadButtonVisible = usePlayerBuffering();
  const { playedOnce, playedOnceAfterWordPuzzleCompletion } = usePlayedOnce(wordPuzzleCompleted);
  const display = usePlayerDisplayChoices(phase, model.translatedByMachine);
  const { translationVisible, scriptVisible } = display;
  // Takes both the current phase and the one the route asked for. The second is undefined when the
  // route gave none or an unknown one.
  const tour = usePlayerTour({ start, copilotEvents, phase, routePhase: params.phase });
  // One object shared by two sides: parts of the player receive its setters and refs through the
  // context, and OnboardingQuizOverlays gets the whole object as a prop.
  const onboardingQuiz = useOnboardingQuizPlay(phase);
  usePlayerFollowUps({ fragmentIndex, reviewing: model.reviewing, contentKey, targetLanguageCode: model.targetLanguageCode });
  // The two results go to different children: the body gets the error handler for the video, and
  // PlayerSessionComponents gets loadAttempt.
  const { onErrorYouTube, loadAttempt } = usePlayerLoadFailures({
    contentLoaded,
    navigateToPreviousScreen: exit.navigateToPreviousScreen,
    skipBlockedChallengeVideo: exit.skipBlockedChallengeVideo,
  });
  // Needs the stop and start functions from the exit hook and the script setting from the display
  // hook, so it has to follow both.
  const side = usePlayerSideScreens({
    stopIfInSession: exit.stopIfInSession,
    startIfNotInSession: exit.startIfNotInSession,
    changeScriptVisible: display.changeScriptVisible,
    scriptVisible,
  });
  const openListeningTrainingBottomSheet = useCallback(() => setForcedListeningTrainingSheet(true), []);
  // The count is lowered through an updater function, so the empty dependency list can't leave it
  // working from an old value. Closing a sheet opened from the button lowers it as well: the first
  // close takes 1 to 0 and a second takes it to -1, as nothing stops it at zero.
  const closeListeningTraining = useCallback(() => {
    setListeningTrainingExposeCount((count) => count - 1);
    setForcedListeningTrainingSheet(false);
  }, []);
  // Dispatches the stop outright, with no check here on whether a session is running, unlike the
  // stopIfInSession that the side screens are given.
  const stopPlayerSession = useCallback(() => dispatch(stopSession()), [dispatch]);

  // The hook's isLoadedVideo is fed from playedOnce, so for the coach the video counts as loaded
  // once it has played, not when its content arrives.
  useOpenAICoachFromPlayer({ openAiCoach: params.openAiCoach === true, fragment, contentKey, isLoadedVideo: playedOnce });

  // Built once, ahead of the returns, because each of the three outcomes below includes it. Its
  // place differs between them: going from the full player to the completion view mounts it
  // afresh, so anything it holds in its own state or refs is lost at that point.
  const progressLogger = (
    <PlayerProgressEventLogger
      phase={phase}
      wordPuzzleCompleted={wordPuzzleCompleted}
      fragmentIndex={fragmentIndex}
      firstQuizFragmentIndex={model.firstQuiz}
      secondQuizFragmentIndex={model.secondQuiz}
      thirdQuizFragmentIndex={model.thirdQuiz}
      sectionId={params.sectionId}
      contentKey={contentKey}
      isInProgressContent={isInProgressContent}
      isCompletedContent={isCompletedContent}
    />
  );

  // Until both are known there is nothing to play, so only the logger is mounted. The hooks above
  // have already run by now and go on working while the screen looks empty.
  if (!phase || !contentKey) return progressLogger;

  // Here the completion view takes the place of the player, so the video, the session components
  // and both providers unmount. Training one fragment is left out because its overlay is drawn on
  // top of a player that stays mounted. State held in this component, such as questionsVisible,
  // survives either way.
  if (nextVideoOverlayVisible && phase !== VideoPhase.TRAIN_ONE_FRAGMENT) {
    // This view is outside VideoPlayerContextProvider, so what it needs from the screen has to be
    // passed as props.
    return (
      <>
        {progressLogger}
        <QuizCompletionView
          navigateToPreviousScreen={exit.navigateToPreviousScreen}
          fromPassiveMode={params.fromPassiveMode}
          challengeKey={challengeKey}
          contentStartFragmentIndex={params.contentStartFragmentIndex}
          contentEndFragmentIndex={params.contentEndFragmentIndex}
        />
      </>
    );
  }

  // Both must hold: with the fragments loaded but nothing played yet, the footer and the questions
  // sheet stay out of the tree, and the header and body are told the same through their prop.
  const phaseContainerVisible = model.fragmentsLoaded && playedOnce;
  // The providers enclose the overlays as well as the header, body and footer, so they can read
  // the same context. The overlays come after the safe areas because later siblings are drawn on
  // top. The listening drill needs a fragment and a whole-number index, which turns away null and
  // undefined but lets 0 through, and it is left out of the mistake review. The questions sheet
  // falls back to textTranslationByGoogle only when textTranslation is null or undefined, not when
  // it is an empty text.
  const tree = (
    <PlayerTourContextProvider
      enabled={tour.isOnboardingSession}
      start={tour.startTour}
      trainingOnboardingBeforeQuizEnabled={tour.trainingOnboardingBeforeQuizEnabled}
      trainingOnboardingAfterQuizEnabled={tour.trainingOnboardingAfterQuizEnabled}
    >
      <VideoPlayerContextProvider
        fragment={fragment}
        fragmentKey={fragmentKey}
        fragmentIndex={fragmentIndex}
        isQuizFragment={model.isQuizFragment}
        wordPuzzleCompleted={wordPuzzleCompleted}
        canStartFirstQuizCompletionOnboarding={wordPuzzleCompleted}
        isFirstQuizFragment={isFirstQuizFragment}
        hasNextFragmentOrDummy={hasNextFragmentOrDummy}
        contentKey={contentKey}
        contentTitle={content?.title ?? undefined}
        challengeKey={challengeKey}
        isCompletedContent={isCompletedContent}
        isInProgressContent={isInProgressContent}
        isOnboardingSession={tour.isOnboardingSession}
        playedOnce={playedOnce}
        learningFontScale={model.learningFontScale}
        translationSupported={translationSupported}
        translatedByMachine={model.translatedByMachine}
        translationVisible={translationVisible}
        changeTranslationVisible={display.changeTranslationVisible}
        scriptVisible={scriptVisible}
        pronunciationVisible={model.pronunciationVisible}
        showIssueReportModal={side.showIssueReportModal}
        showAdvancedLearningSetting={side.showAdvancedLearningSetting}
        showWholeScriptScreen={side.showWholeScriptScreen}
        setShowMistakeReviewCompletionOverlay={setShowMistakeReviewCompletionOverlay}
        copilotEnabled={tour.copilotEnabled}
        setRepeatButtonMeasurements={onboardingQuiz.setRepeatButtonMeasurements}
        setScriptContainerMeasurements={onboardingQuiz.setScriptContainerMeasurements}
        onboardingQuizTooltipRef={onboardingQuiz.onboardingQuizTooltipRef}
        setCanShowOnboardingQuizTooltip={onboardingQuiz.setCanShowOnboardingQuizTooltip}
        setHasBeenScrolledToBottom={onboardingQuiz.setHasBeenScrolledToBottom}
        playedOnceAgainInOnboardingQuiz={onboardingQuiz.playedOnceAgainInOnboardingQuiz}
        scrollYRef={onboardingQuiz.scrollYRef}
      >
        <MeasuredOutsideVideo id="player-progress-logger">{progressLogger}</MeasuredOutsideVideo>
        <SafeAreaView edges={['top']} style={styles.top} testID="player.screen">
          <MeasuredOutsideVideo id="player-connectivity">
            <ConnectivityBar />
          </MeasuredOutsideVideo>
          <KeyboardAvoidingView style={styles.main} behavior={services.os === 'ios' ? 'padding' : undefined}>
            <MeasuredOutsideVideo id="player-header">
              <PlayerHeader phase={phase} askToQuit={exit.askToQuit} phaseContainerVisible={phaseContainerVisible} />
            </MeasuredOutsideVideo>
            <VideoPlayerBody
              phase={phase}
              phaseContainerVisible={phaseContainerVisible}
              contentLoaded={contentLoaded}
              reloadButtonVisible={reloadButtonVisible}
              wordPuzzleCompleted={wordPuzzleCompleted}
              learningLanguageCode={model.targetLanguageCode}
              hasPreviousFragmentOrDummy={model.hasPreviousFragmentOrDummy}
              hasNextFragmentOrDummy={hasNextFragmentOrDummy}
              playedOnceAfterWordPuzzleCompletion={playedOnceAfterWordPuzzleCompletion}
              onErrorYouTube={onErrorYouTube}
              playerScrollViewRef={playerScrollViewRef}
              prevFragmentIndex={model.prevFragmentIndex}
              isCompletedContent={isCompletedContent}
              isOnboarding={tour.isOnboardingSession}
              copilotEnabled={tour.copilotEnabled}
              isFirstQuizFragment={isFirstQuizFragment}
              openListeningTrainingBottomSheet={openListeningTrainingBottomSheet}
              fragmentIndex={fragmentIndex}
              isListenTrainingFragment={model.isListenTrainingFragment}
              playedOnce={playedOnce}
              setIsReadyToStartOnboardingBeforeQuiz={tour.setIsReadyToStartOnboardingBeforeQuiz}
              setIsReadyToStartOnboardingAfterQuiz={tour.setIsReadyToStartOnboardingAfterQuiz}
            />
            <MeasuredOutsideVideo id="player-word-toast">
              <WordDictToast />
            </MeasuredOutsideVideo>
            {phaseContainerVisible ? (
              <MeasuredOutsideVideo id="player-footer">
                <PlayerFooter onPressEndTutorial={exit.onPressEndTutorial} logContentFinishEvent={exit.logContentFinishEvent} />
              </MeasuredOutsideVideo>
            ) : null}
          </KeyboardAvoidingView>
        </SafeAreaView>
        <SafeAreaView edges={['bottom']} style={styles.bottom} />
        <MeasuredOutsideVideo id="player-overlays">
          {phaseContainerVisible && questionsFragmentKey ? (
            <QuestionsModal
              fragmentKey={questionsFragmentKey}
              isVisible={questionsVisible}
              setIsVisible={setQuestionsVisible}
              translationText={fragment?.textTranslation ?? fragment?.textTranslationByGoogle}
              scriptWords={fragment?.words}
              wrongWordIndexes={fragment?.wrongWordIndexes}
              translationVisible={translationVisible}
              translationSupported={translationSupported}
            />
          ) : null}
          <IssueReportModal
            isVisible={side.issueReportVisible}
            hideModal={side.hideIssueReportModal}
            title={t('ISSUE_REPORT_TITLE')}
            description={t('ISSUE_REPORT_DESCRIPTION')}
            phase={phase}
            contentKey={contentKey}
            contentTitle={content?.title ?? undefined}
            fragmentIndex={fragmentIndex}
          />
          <MicPermissionPrompt />
          {fragment && Number.isInteger(fragmentIndex) && phase !== VideoPhase.MISTAKE_REVIEW ? (
            <AICoachListeningTrainingController
              fragment={fragment}
              wordPuzzleCompleted={wordPuzzleCompleted}
              listeningTrainingExposeCount={listeningTrainingExposeCount}
              isForcedListeningTrainingBottomSheetVisible={isForcedListeningTrainingBottomSheetVisible}
              stopSession={stopPlayerSession}
              onClose={closeListeningTraining}
              onSheetShown={setDrillSheetShown}
            />
          ) : null}
          {showMistakeReviewCompletionOverlay ? <MistakeReviewCompletionView /> : null}
          {nextVideoOverlayVisible && phase === VideoPhase.TRAIN_ONE_FRAGMENT ? (
            <OneFragmentCompletionOverlay
              navigateToPreviousScreen={exit.navigateToPreviousScreen}
              reviewFragmentsVisible={params.oneFragmentType === 'review'}
              questionsVisible={params.oneFragmentType === 'question'}
            />
          ) : null}
          <PlayerSessionComponents playedOnce={playedOnce} contentKey={contentKey} challengeKey={challengeKey} loadAttempt={loadAttempt} />
          <OnboardingQuizOverlays phase={phase} playedOnce={playedOnce} quiz={onboardingQuiz} />
        </MeasuredOutsideVideo>
      </VideoPlayerContextProvider>
    </PlayerTourContextProvider>
  );
  // The probe becomes the root when it is on, so a change of the flag during a visit would unmount
  // and rebuild the player beneath it. The flag is read from the raw route record, as the params
  // reader drops fields it doesn't list.
  return benchProbe ? <PlayerBenchProbe>{tree}</PlayerBenchProbe> : tree;
}

/**
 * The bottom style sets no height: that area is as tall as the device's bottom inset, so an inset
 * of 34 gives a strip of 34 in the player's background colour and an inset of 0 gives none.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
  bottom: { backgroundColor: colors.videoPlayerScreenBackground },
});

/** The screen with the player's tour host around it. */
export const VideoPlayerScreenContentWithTour = withPlayerTour(VideoPlayerScreenContent);
