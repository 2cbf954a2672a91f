/*
 * Asks the player for its speeds after playback has first begun, and hands the chosen speed to the
 * player once it is ready and again whenever the choice or the player changes. The offered list
 * stays empty until the answer arrives, while the chosen speed starts at 1.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { YouTubeViewHandle } from '@/screens/video';

export const FEED_PLAYBACK_RATES = [0.5, 0.75, 1, 1.25];

/** The speeds a card offers (those of the video among ours, asked after its first play) and the chosen one. */
export function usePlaybackRates({
  isReadyYouTube,
  playing,
  youTubePlayer,
}: {
  isReadyYouTube: boolean;
  playing: boolean;
  youTubePlayer: Pick<YouTubeViewHandle, 'getAvailablePlaybackRates' | 'setPlaybackRate'> | null;
}) {
  const [availablePlaybackRates, setAvailablePlaybackRates] = useState<number[]>([]);
  const [selectedPlaybackRate, setSelectedPlaybackRate] = useState(1);
  const [playedOnce, setPlayedOnce] = useState(false);
  const asked = useRef(false);
  // State is set during render here, and the playedOnce check keeps that from looping. A later
  // pause doesn't reset it.
  if (playing && !playedOnce) setPlayedOnce(true);

  useEffect(() => {
    if (!playedOnce || !youTubePlayer || asked.current) return;
    asked.current = true;
    let active = true;
    youTubePlayer.getAvailablePlaybackRates().then(
      (rates) => {
        // Speeds outside our list are dropped: [0.25, 0.5, 1, 2] leaves [0.5, 1].
        if (active) setAvailablePlaybackRates((rates ?? []).filter((rate) => FEED_PLAYBACK_RATES.includes(rate)));
      },
      () => {
        // Asked again at the next chance.
        asked.current = false;
      },
    );
    return () => {
      active = false;
    };
  }, [playedOnce, youTubePlayer]);

  useEffect(() => {
    if (isReadyYouTube && youTubePlayer) youTubePlayer.setPlaybackRate(selectedPlaybackRate);
  }, [isReadyYouTube, selectedPlaybackRate, youTubePlayer]);

  const changePlaybackRate = useCallback((rate: number) => setSelectedPlaybackRate(rate), []);
  return { availablePlaybackRates, selectedPlaybackRate, changePlaybackRate };
}
