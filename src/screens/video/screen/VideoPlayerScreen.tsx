// The player route's screen: a gate that lets the screen mount only once no fragments of an
// earlier visit are left in the player's state. They come from a player screen still going away
// (one that replaces itself with another content); the overview preloads into the fragment
// cache, which the gate leaves alone.
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { resetPlayerSlices } from './usePlayerMount';
import { VideoPlayerScreenContentWithTour } from './VideoPlayerScreenContent';

export function VideoPlayerScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [open, setOpen] = useState(() => store.getState().player.fragments.length === 0);
  const empty = useAppSelector((state) => state.player.fragments.length === 0);
  const reset = useRef(false);

  useEffect(() => {
    if (open) return;
    if (!reset.current) {
      reset.current = true;
      dispatch(resetPlayerSlices());
    }
    if (empty) setOpen(true);
  }, [open, empty, dispatch]);

  return open ? <VideoPlayerScreenContentWithTour /> : null;
}

export default VideoPlayerScreen;
