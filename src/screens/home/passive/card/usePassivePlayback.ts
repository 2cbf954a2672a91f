// The feed card's video: its handle, its state, play and pause, autoplay while the card is focused,
// and what the clip's end does (start again in content repeat, else tell the screen).
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { VideoPlayerState, type VideoPlayerStateValue } from '@/config/learningConstants';
import type { YouTubeViewHandle } from '@/screens/video';
import type { PassiveVideoCardProps } from './passiveCardProps';

export function usePassivePlayback(latest: RefObject<PassiveVideoCardProps>, { focused, videoStartTimeInSec }: { focused: boolean; videoStartTimeInSec: number }) {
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

  const [ready, setReady] = useState(false);
  const onReadyPlayer = useCallback(() => setReady(true), []);
  const [playerState, setPlayerState] = useState<VideoPlayerStateValue>(VideoPlayerState.UNKNOWN);
  const playing = playerState === VideoPlayerState.PLAYING;
  const ended = playerState === VideoPlayerState.ENDED;
  const endedRef = useRef(ended);
  endedRef.current = ended;
  const playingRef = useRef(playing);
  playingRef.current = playing;

  // A pause asked of a playing player holds the card until the player says it stopped: the times it
  // reports meanwhile (it goes on a moment) would otherwise move past the sentence a hint paused on.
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

  // Autoplay while ready and focused; any change of either, or going away, pauses.
  useEffect(() => {
    if (!ready || !focused) return;
    play();
    latest.current.onStartVideo?.();
    return () => pause();
  }, [ready, focused, play, pause, latest]);

  useEffect(() => {
    latest.current.onChangePlaying?.(playing);
  }, [playing, latest]);

  useEffect(() => {
    if (!ended) return;
    if (latest.current.repeatMode === 'content') {
      playerRef.current?.seekTo(videoStartTimeInSec);
      playerRef.current?.play();
    } else latest.current.onEndVideo?.();
  }, [ended, videoStartTimeInSec, latest]);

  return { playerRef, playerFacade, ready, onReadyPlayer, playerState, playing, playingRef, holdingCard, onChangePlayerState, play, pause };
}

export type PassivePlayback = ReturnType<typeof usePassivePlayback>;
