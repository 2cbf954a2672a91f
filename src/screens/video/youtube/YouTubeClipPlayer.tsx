/*
 * Shows one stretch of a video and runs it from a single piece of state, the last player state the
 * view reported. Once the page is ready the stretch is cued, the cued state triggers play if
 * autoplay is on, and the ended state brings up the replay layer, whose button cues again and so
 * goes round the same loop. The callbacks handed to the view keep their identity and read current
 * props through a ref that is refreshed after each render.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TouchableOpacity } from 'react-native';
import { VideoPlayerState, type VideoPlayerStateValue } from '@/config/learningConstants';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { DarkLayer, LoadingOverlay, ReplayButton } from './videoOverlays';
import { YouTubeView, type YouTubeViewHandle } from './YouTubeView';

export interface YouTubeClipPlayerHandle {
  play(): void;
  pause(): void;
}

export interface YouTubeClipPlayerProps {
  videoScreenWidth: number;
  videoScreenHeight: number;
  videoId: string;
  videoStartTimeInSec: number;
  videoEndTimeInSec: number;
  onChangePlayerState?: (state: VideoPlayerStateValue) => void;
  autoplay?: boolean;
  /** Where page errors go. */
  crashReporter: Pick<CrashReporter, 'notify'>;
  ref?: Ref<YouTubeClipPlayerHandle>;
}

/** Plays one stretch of a video by itself: cue at ready, play once cued, tap to pause, replay at the end. */
export function YouTubeClipPlayer({
  videoScreenWidth: width,
  videoScreenHeight: height,
  videoId,
  videoStartTimeInSec,
  videoEndTimeInSec,
  onChangePlayerState,
  autoplay = true,
  crashReporter,
  ref,
}: YouTubeClipPlayerProps) {
  const view = useRef<YouTubeViewHandle | null>(null);
  const [playerState, setPlayerState] = useState<VideoPlayerStateValue>(VideoPlayerState.UNSTARTED);
  // Bounds are kept in milliseconds because the view reports them back in that unit, and are
  // divided again on the way down: 42 s is held as 42000 and passed as 42.
  const [startMs, setStartMs] = useState(videoStartTimeInSec * 1000);
  const [endMs, setEndMs] = useState(videoEndTimeInSec * 1000);
  const [replayVisible, setReplayVisible] = useState(false);
  useEffect(() => {
    setStartMs(videoStartTimeInSec * 1000);
    setEndMs(videoEndTimeInSec * 1000);
  }, [videoStartTimeInSec, videoEndTimeInSec]);

  const latest = useRef({ autoplay, onChangePlayerState, videoStartTimeInSec, videoEndTimeInSec, crashReporter });
  // Has no dependency list, so it runs after every render. It must stay above the player state
  // effect, because effects run in order and that one reads this ref.
  useEffect(() => {
    latest.current = { autoplay, onChangePlayerState, videoStartTimeInSec, videoEndTimeInSec, crashReporter };
  });

  // Also runs on mount, so the parent first hears the unstarted state. A repeated state changes
  // nothing and is not forwarded again.
  useEffect(() => {
    latest.current.onChangePlayerState?.(playerState);
    setReplayVisible(playerState === VideoPlayerState.ENDED);
    if (playerState === VideoPlayerState.CUED && latest.current.autoplay) view.current?.play();
  }, [playerState]);

  // The view is looked up at call time, so a call made while none is mounted does nothing.
  useImperativeHandle(ref, () => ({ play: () => view.current?.play(), pause: () => view.current?.pause() }), []);

  const onViewState = useCallback(({ state }: { state?: VideoPlayerStateValue }) => {
    if (state) setPlayerState(state);
  }, []);
  // Uses the bounds from the props, not the ones the view reported. With autoplay off, a replay
  // stops at cued and waits for a tap.
  const cue = useCallback(() => view.current?.cueVideoById(latest.current.videoStartTimeInSec, latest.current.videoEndTimeInSec), []);
  const onError = useCallback((error: Error) => latest.current.crashReporter.notify(error), []);

  // After the end a tap only takes the replay layer away and sends no command. Paused, cued and
  // the other remaining states all lead to play.
  const onPress = () => {
    if (playerState === VideoPlayerState.ENDED) setReplayVisible(false);
    else if (playerState === VideoPlayerState.PLAYING) view.current?.pause();
    else view.current?.play();
  };

  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={{ width, height }} testID="clipPlayer">
      <YouTubeView
        key={videoId}
        ref={view}
        width={width}
        height={height}
        videoId={videoId}
        videoStartTimeInSec={startMs / 1000}
        videoEndTimeInSec={endMs / 1000}
        onReadyPlayer={cue}
        onChangePlayerState={onViewState}
        onError={onError}
        setVideoStartTimeInMs={setStartMs}
        setVideoEndTimeInMs={setEndMs}
      />
      {playerState === VideoPlayerState.BUFFERING ? <LoadingOverlay width={width} height={height} /> : null}
      {replayVisible ? (
        <DarkLayer width={width} height={height} testID="clipPlayer.replay">
          <ReplayButton picture="iconReplayExpresssion.png" onPress={cue} activeOpacity={0.6} testID="clipPlayer.replay.button" />
        </DarkLayer>
      ) : null}
    </TouchableOpacity>
  );
}
