// Whether the video has played in this visit, and since the current puzzle was solved. Each flag
// is set only when it changes: setting the value it already has would still draw the screen again.
import { useEffect, useState } from 'react';
import { useAppSelector } from '@/store/hooks';

export function usePlayedOnce(wordPuzzleCompleted: boolean) {
  const playing = useAppSelector((state) => state.player.playing);
  const [playedOnce, setPlayedOnce] = useState(false);
  const [playedOnceAfterWordPuzzleCompletion, setPlayedOnceAfterWordPuzzleCompletion] = useState(false);

  useEffect(() => {
    if (playing && !playedOnce) setPlayedOnce(true);
  }, [playing, playedOnce]);
  useEffect(() => {
    if (!wordPuzzleCompleted && playedOnceAfterWordPuzzleCompletion) setPlayedOnceAfterWordPuzzleCompletion(false);
    else if (wordPuzzleCompleted && playing && !playedOnceAfterWordPuzzleCompletion) setPlayedOnceAfterWordPuzzleCompletion(true);
  }, [wordPuzzleCompleted, playing, playedOnceAfterWordPuzzleCompletion]);

  return { playedOnce, playedOnceAfterWordPuzzleCompletion };
}
