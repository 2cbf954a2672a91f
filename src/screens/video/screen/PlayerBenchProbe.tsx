// Measurements of the player screen for the benchmarks, in builds that carry the developer
// gallery only: how far past a fragment's end the video stands when a pause has landed, and how
// many React commits the screen outside the video area makes per 50 ms poll while fragments play.
// A commit within one poll period after the fragment, its end flag, the playing state, the session
// or the phase changed is that change's own re-render and is counted apart: only the commits of
// polls that merely read the clock should be none.
import { createContext, Profiler, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { convertTimeValueToMs } from '../../../config/utils/timeCodes';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { jumpToFragment } from '../slices/videoSlice';
import { YouTubePlayer } from '../youtube/YouTubePlayer';

const POLL_PERIOD_IN_MS = 50;

interface Measurement {
  on: boolean;
  playing: boolean;
  commits: number;
  changeCommits: number;
  changes: number;
  lastChangeAt: number;
  playedMs: number;
  playingSince: number;
}

const CommitCounterContext = createContext<((phase: string) => void) | null>(null);

/** Counts the commits of its children while a measurement runs; draws only them outside the probe. */
export function MeasuredOutsideVideo({ id, children }: { id: string; children: ReactNode }) {
  const count = useContext(CommitCounterContext);
  if (!count) return <>{children}</>;
  return (
    <Profiler id={id} onRender={(_id, phase) => count(phase)}>
      {children}
    </Profiler>
  );
}

/** The probe's readouts and controls, and the counter its measured parts report to. */
export function PlayerBenchProbe({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const playing = useAppSelector((state) => state.player.playing);
  const inSession = useAppSelector((state) => state.player.inSession);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const fragmentCount = useAppSelector((state) => state.player.fragments.length);
  const fragment = useAppSelector((state) => (Number.isInteger(state.player.fragmentIndex) ? state.player.fragments[state.player.fragmentIndex] : undefined));
  const [overshoots, setOvershoots] = useState<number[]>([]);
  const [commitsShown, setCommitsShown] = useState('commits: –');
  const measurement = useRef<Measurement>({ on: false, playing: false, commits: 0, changeCommits: 0, changes: 0, lastChangeAt: -Infinity, playedMs: 0, playingSince: 0 });
  const store = useStore<RootState>();

  // Read from the store itself, before React re-renders, so a change is stamped before its commits.
  useEffect(() => {
    const watched = (state: RootState) => [state.player.fragmentIndex, state.player.fragmentEnded, state.player.playing, state.player.inSession, state.video.phase];
    let before = watched(store.getState());
    return store.subscribe(() => {
      const now = watched(store.getState());
      if (now.some((value, index) => value !== before[index])) {
        const current = measurement.current;
        current.lastChangeAt = performance.now();
        if (current.on) current.changes += 1;
      }
      before = now;
    });
  }, [store]);
  const wasPlaying = useRef(false);

  useEffect(() => {
    const stopped = wasPlaying.current && !playing;
    wasPlaying.current = playing;
    const current = measurement.current;
    if (playing && !current.playing) current.playingSince = Date.now();
    if (!playing && current.playing) current.playedMs += Date.now() - current.playingSince;
    current.playing = playing;
    if (!stopped || !inSession || !fragment?.endTime) return;
    const end = convertTimeValueToMs(fragment.endTime);
    YouTubePlayer.getCurrentTimeInMs().then(
      (time) => setOvershoots((list) => [...list, Math.round(time - end)]),
      () => undefined,
    );
  }, [playing, inSession, fragment]);

  const count = useCallback((phase: string) => {
    const current = measurement.current;
    if (!current.on || phase === 'mount') return;
    // The commits of a change are counted even when it stopped the video.
    if (performance.now() - current.lastChangeAt <= POLL_PERIOD_IN_MS) current.changeCommits += 1;
    else if (current.playing) current.commits += 1;
  }, []);

  const toggle = () => {
    const current = measurement.current;
    if (!current.on) {
      Object.assign(current, { on: true, commits: 0, changeCommits: 0, changes: 0, playedMs: 0, playingSince: Date.now() });
      setCommitsShown('commits: measuring');
      return;
    }
    if (current.playing) current.playedMs += Date.now() - current.playingSince;
    current.on = false;
    setCommitsShown(`commits: ${current.commits} polls: ${Math.round(current.playedMs / POLL_PERIOD_IN_MS)} change commits: ${current.changeCommits} changes: ${current.changes}`);
  };
  const next = () => dispatch(jumpToFragment(Math.min(Math.floor(Math.max(fragmentIndex, -1)) + 1, fragmentCount - 1)));

  return (
    <CommitCounterContext.Provider value={count}>
      {children}
      <View style={styles.probe} pointerEvents="box-none">
        <Text style={styles.readout} testID="player.bench.stops">{`stops past end (ms): ${JSON.stringify(overshoots)}`}</Text>
        <Text style={styles.readout} testID="player.bench.commits">
          {commitsShown}
        </Text>
        <Pressable onPress={toggle} testID="player.bench.measure" style={styles.button}>
          <Text style={styles.readout}>measure</Text>
        </Pressable>
        <Pressable onPress={next} testID="player.bench.next" style={styles.button}>
          <Text style={styles.readout}>next</Text>
        </Pressable>
      </View>
    </CommitCounterContext.Provider>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', flexWrap: 'wrap', gap: 4, opacity: 0.6 },
  readout: { fontSize: 9, color: '#000000' },
  button: { padding: 2, backgroundColor: '#dddddd' },
});
