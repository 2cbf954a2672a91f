// The one sound a drill view holds: a new play stops and releases the last one first, and leaving
// the view releases it. A failed load is reported as a warning and plays nothing.
import { useCallback, useEffect, useRef } from 'react';
import type { Sound } from '@/platform/soundPlayer/types';
import { messageOf } from '@/store/appServices';
import { usePlayerScreenServices } from '../screen/playerScreenServices';
import { isRecordingAddress } from './meaningfulWordChoice';

export const DRILL_REPORT = {
  word: '[AI Coach Listening Training] word TTS sound error: ',
  sentence: '[AI Coach Listening Training] sentence TTS sound error: ',
  earning: '[AI Coach Listening Training] earning sound error: ',
} as const;

export interface DrillSoundRequest {
  /** A recording's address, or the app's own sound file by name. */
  address?: string | null;
  resource?: string;
  report: string;
  /** Runs just before the sound loads (the quiz pauses its clip). */
  before?: () => void;
}

export function useDrillSound() {
  const { soundPlayer: player, crashReporter } = usePlayerScreenServices();
  const held = useRef<Sound | null>(null);
  const turn = useRef(0);

  const release = useCallback(() => {
    turn.current += 1;
    held.current?.stop();
    held.current?.release();
    held.current = null;
  }, []);

  const play = useCallback(
    ({ address, resource, report, before }: DrillSoundRequest) => {
      before?.();
      release();
      const mine = turn.current;
      const name = resource ?? address ?? '';
      const loading = !player
        ? Promise.reject(new Error('no sound player'))
        : resource
          ? player.loadResource(resource)
          : isRecordingAddress(address)
            ? player.loadPath(address)
            : Promise.reject(new Error(`not a recording address: ${JSON.stringify(address ?? null)}`));
      loading
        .then((sound) => {
          // A later play or the view's end came first: this one is not wanted any more.
          if (mine !== turn.current) {
            sound.release();
            return;
          }
          held.current = sound;
          sound.play();
        })
        .catch((error: unknown) => {
          crashReporter.notify(`${report}${messageOf(error)}`, (event) => {
            event.severity = 'warning';
            event.addMetadata('filename', { name });
          });
        });
    },
    [crashReporter, player, release],
  );

  useEffect(() => release, [release]);
  return { play, release };
}
