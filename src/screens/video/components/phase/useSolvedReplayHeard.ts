// Whether the replay that follows a solved puzzle has been heard, so that what comes after the
// solve (the tour) does not stop it half-way.
import { useState } from 'react';
import { useAppSelector } from '@/store/hooks';

type ReplayStage = 'none' | 'stopping' | 'awaiting' | 'replaying' | 'heard';

/**
 * Turns true once, after `solved` turned true, the player has stopped whatever was playing at the
 * solve, played the replay and stopped again; or at once when the session ends first. A card that
 * is solved already when this mounts has no replay to wait for.
 */
export function useSolvedReplayHeard(solved: boolean): boolean {
  const playing = useAppSelector((state) => state.player.playing);
  const inSession = useAppSelector((state) => state.player.inSession);
  const [stage, setStage] = useState<ReplayStage>(solved ? 'heard' : 'none');
  let next: ReplayStage = stage;
  if (!solved) next = 'none';
  else if (next === 'none') next = playing ? 'stopping' : 'awaiting';
  if (next === 'stopping' && !playing) next = 'awaiting';
  else if (next === 'awaiting' && playing) next = 'replaying';
  else if (next === 'replaying' && !playing) next = 'heard';
  if (next !== 'none' && next !== 'heard' && !inSession) next = 'heard';
  if (next !== stage) setStage(next);
  return next === 'heard';
}
