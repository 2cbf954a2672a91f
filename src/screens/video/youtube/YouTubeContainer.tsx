/*
 * Connects the YouTube view to the store for the player screen. Content from the store gives the
 * video id and bounds; state reports and bounds from the view go back as actions, with repeated
 * states dropped. Overlays and taps follow mainly from two derived conditions: whether the session
 * is standing still, and whether the stretch to watch is over. The view's handle is registered
 * with the shared facade through a function defined outside the component, so its identity is
 * stable and React does not detach and reattach it on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VideoPhase, VideoPlayerState, type VideoPlayerStateValue } from '@/config/learningConstants';
import { i18n, t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getContent, INITIAL_FRAGMENT_INDEX, setPlaying, startSession, stopSession } from '../slices/playerSlice';
import { jumpToFragment, setPlayerState, setVideoEndTimeInMs, setVideoStartTimeInMs } from '../slices/videoSlice';
import { clipBoundsInSec } from './clipBounds';
import { DarkLayer, LoadingOverlay, PlayButtonOverlay, ReplayButton, replaySeparatorStyle, usePopAnimation } from './videoOverlays';
import { YouTubePlayer } from './YouTubePlayer';
import { YouTubeView, type YouTubeViewHandle } from './YouTubeView';

export interface YouTubeContainerProps {
  videoScreenWidth: number;
  videoScreenHeight: number;
  onReadyPlayer?: () => void;
  onError?: (error: Error) => void;
  /**
   * This and the two word puzzle flags below affect only the training phase; in other phases the
   * end of the video alone decides about replay.
   */
  hasNextFragmentOrDummy: boolean;
  wordPuzzleCompleted: boolean;
  playedOnceAfterWordPuzzleCompletion: boolean;
}

// The facade holds whichever handle the view gives, and nothing once it goes away.
const registerHandle = (handle: YouTubeViewHandle | null) => YouTubePlayer.setYouTubeRef(handle);

/** The player screen's video area: the view, its registration and the overlays over it. */
export function YouTubeContainer({
  videoScreenWidth: width,
  videoScreenHeight: height,
  onReadyPlayer,
  onError,
  hasNextFragmentOrDummy,
  wordPuzzleCompleted,
  playedOnceAfterWordPuzzleCompletion,
}: YouTubeContainerProps) {
  const dispatch = useAppDispatch();
  const { videoEnded, phase, initialLoadingVisible } = useAppSelector((state) => state.video);
  const fragmentEnded = useAppSelector((state) => state.player.fragmentEnded);
  const inSession = useAppSelector((state) => state.player.inSession);
  const playing = useAppSelector((state) => state.player.playing);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const fragments = useAppSelector((state) => state.player.fragments);
  const repeatedWatchAfter = useAppSelector((state) => state.player.repeatedWatchAfter);
  // Falls back only on null or undefined, so a start index of 0 is kept.
  const startFragmentIndex = useAppSelector((state) => state.player.contentStartFragmentIndex) ?? INITIAL_FRAGMENT_INDEX;
  const content = useAppSelector(getContent);

  const { startSec, endSec } = clipBoundsInSec(content);
  const videoId = content?.youTubeVideoId;
  // In session but not playing, which includes buffering, since that state is stored as not
  // playing. The strict comparison keeps an undefined or null value from counting as stopped.
  const stoppedInSession = inSession && playing === false;
  // Positions outside a fragment are fractional, such as -0.5 or 1.5, and are ruled out first. A
  // whole index beyond the list finds nothing and also gives false.
  const isQuiz = Number.isInteger(fragmentIndex) && fragments[fragmentIndex]?.isQuiz === true;
  // In training there must be no next fragment, and then either the video has ended or the current
  // fragment has ended after the puzzle was completed and played once more. In other phases only
  // the video's end counts.
  const replayCondition =
    phase === VideoPhase.TRAIN ? !hasNextFragmentOrDummy && ((wordPuzzleCompleted && playedOnceAfterWordPuzzleCompletion && fragmentEnded) || videoEnded) : videoEnded;

  // A ref rather than state, because it must be up to date for the very next report and need not
  // cause a render. It starts as null so that the first report gets through.
  const lastReported = useRef<VideoPlayerStateValue | null>(null);
  const [replayFragmentFlag, setReplayFragmentFlag] = useState(false);
  // Drops the tap's request for the overlay as soon as playback resumes or the session ends.
  // Otherwise the layer would stay over the playing video.
  useEffect(() => {
    if (!stoppedInSession) setReplayFragmentFlag(false);
  }, [stoppedInSession]);

  // Watching on repeat: when the end is reached and the session stands still, playback goes back
  // to the start without a tap. The effect runs again only when one of its inputs changes, so
  // renders in between do not dispatch more jumps.
  useEffect(() => {
    if (repeatedWatchAfter && replayCondition && stoppedInSession) dispatch(jumpToFragment(startFragmentIndex));
  }, [repeatedWatchAfter, replayCondition, stoppedInSession, startFragmentIndex, dispatch]);

  const onChangePlayerState = useCallback(
    ({ state }: { state?: VideoPlayerStateValue }) => {
      // Repeats (the buffering probe reports every 5 s) dispatch once.
      if (!state || state === lastReported.current) return;
      // Remembered before dispatching, so a report that arrives during the dispatches is already
      // compared with the new state.
      lastReported.current = state;
      dispatch(setPlayerState(state));
      dispatch(setPlaying(state === VideoPlayerState.PLAYING));
    },
    [dispatch],
  );
  // The view reports in milliseconds, so a start of 12 s is stored as 12000.
  const onStartTime = useCallback((ms: number) => dispatch(setVideoStartTimeInMs(ms)), [dispatch]);
  const onEndTime = useCallback((ms: number) => dispatch(setVideoEndTimeInMs(ms)), [dispatch]);

  // Standing still is tested first because it is also in session; in the other order such a tap
  // would stop the session instead of offering a replay.
  const onPressVideo = () => {
    if (stoppedInSession) setReplayFragmentFlag(true);
    else if (inSession) dispatch(stopSession());
    else dispatch(startSession());
  };
  // Jumps to the current index as it is, fractional ones included: a tap at -0.5 dispatches -0.5.
  const replayFragment = () => dispatch(jumpToFragment(fragmentIndex));
  const replayFromStart = () => dispatch(jumpToFragment(startFragmentIndex));

  return (
    <TouchableOpacity activeOpacity={0.9} disabled={initialLoadingVisible} onPress={onPressVideo} style={{ width, height }} testID="youtube.container">
      {videoId ? (
        <YouTubeView
          ref={registerHandle}
          width={width}
          height={height}
          videoId={videoId}
          videoStartTimeInSec={startSec}
          videoEndTimeInSec={endSec}
          onReadyPlayer={onReadyPlayer}
          onError={onError}
          onChangePlayerState={onChangePlayerState}
          setVideoStartTimeInMs={onStartTime}
          setVideoEndTimeInMs={onEndTime}
        />
      ) : null}
      {initialLoadingVisible ? <LoadingOverlay width={width} height={height} /> : !inSession ? <PopPlayButton width={width} height={height} /> : null}
      {replayCondition && stoppedInSession ? (
        <DarkLayer width={width} height={height} testID="youtube.replayOverlay">
          {isQuiz ? (
            <>
              <ReplayButton
                picture="iconReplayExpresssion.png"
                text={t(i18n.VIDEO_PLAYER_REPLAY_FRAGMENT)}
                onPress={replayFragment}
                align="towardsEnd"
                testID="replay_fragment_button"
              />
              <View style={replaySeparatorStyle} />
            </>
          ) : null}
          <ReplayButton
            picture="iconReplayVideo.png"
            text={t(i18n.VIDEO_PLAYER_REPLAY_FROM_START)}
            onPress={replayFromStart}
            align={isQuiz ? 'towardsStart' : 'centre'}
            testID="replay_video_button"
          />
        </DarkLayer>
      ) : null}
      {replayFragmentFlag ? (
        <DarkLayer width={width} height={height} testID="youtube.replayFragmentOverlay">
          <ReplayButton picture="iconReplayExpresssion.png" text={t(i18n.VIDEO_PLAYER_REPLAY_FRAGMENT)} onPress={replayFragment} testID="youtube.replayFragmentOverlay.button" />
        </DarkLayer>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A component of its own so that the animation hook lives only as long as the button is shown.
 * Each time the session ends, the button mounts afresh with a new animation value.
 */
function PopPlayButton({ width, height }: { width: number; height: number }) {
  const pop = usePopAnimation();
  return (
    <PlayButtonOverlay
      baseButtonOverlayViewStyle={styles.playLayer}
      videoScreenWidth={width}
      videoScreenHeight={height}
      buttonAnimationProperties={{ transform: [{ scale: pop }] }}
    />
  );
}

const styles = StyleSheet.create({ playLayer: { backgroundColor: 'rgba(0, 0, 0, 0.8)' } });
