// A video that does not start: the watchdog reports one that neither buffers nor plays within
// 10 s of the screen coming up, and a video that buffers for 5 s offers the reload button.
import { useEffect, useRef, useState } from 'react';
import { VideoPlayerState } from '@/config/learningConstants';
import { useAppSelector } from '@/store/hooks';
import { usePlayerScreenServices } from './playerScreenServices';

export const PLAY_WATCHDOG_MS = 10_000;
export const RELOAD_BUTTON_DELAY_MS = 5_000;

/** Whether the reload button is offered. */
export function usePlayerBuffering(): boolean {
  const services = usePlayerScreenServices();
  const playerState = useAppSelector((state) => state.video.playerState);
  const [reloadButtonVisible, setReloadButtonVisible] = useState(false);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bufferingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadButtonShown = useRef(false);

  useEffect(() => {
    watchdog.current = setTimeout(() => {
      watchdog.current = null;
      services.crashReporter.notify(new Error(`Video does not play for ${PLAY_WATCHDOG_MS}ms after componentDidMount!`), (report) => {
        report.severity = 'info';
      });
    }, PLAY_WATCHDOG_MS);
    return () => {
      if (watchdog.current) clearTimeout(watchdog.current);
      watchdog.current = null;
      if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
    };
  }, [services]);

  useEffect(() => {
    if (playerState === VideoPlayerState.BUFFERING || playerState === VideoPlayerState.PLAYING) {
      if (watchdog.current) clearTimeout(watchdog.current);
      watchdog.current = null;
    }
    if (playerState === VideoPlayerState.BUFFERING) {
      if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
      bufferingTimer.current = setTimeout(() => {
        reloadButtonShown.current = true;
        setReloadButtonVisible(true);
      }, RELOAD_BUTTON_DELAY_MS);
    } else if (playerState === VideoPlayerState.PLAYING) {
      if (bufferingTimer.current) clearTimeout(bufferingTimer.current);
      bufferingTimer.current = null;
      // Every play passes here: setting the flag it already has would still draw the screen again.
      if (reloadButtonShown.current) {
        reloadButtonShown.current = false;
        setReloadButtonVisible(false);
      }
    }
  }, [playerState]);

  return reloadButtonVisible;
}
