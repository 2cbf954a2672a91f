// Measurements of the player screen for the benchmarks, in builds that carry the developer
// gallery only: how far past a fragment's end the video stands when a pause has landed, and how
// many React commits the screen makes outside the video area while fragments play.
//
// Every commit that reaches the screen passes the probe's own Profiler, which closes it (a
// Profiler reports after everything inside it). A commit is outside the video area when any
// measured outside part rendered in it, or when the video area did not render in it at all (then
// whatever rendered is outside, measured or not). A commit within one poll period after the
// fragment, its end flag, the playing state, the session or the phase changed is that change's own
// re-render and is counted apart; the rest, while playing, are the polls' commits and should be
// none. Commits while stopped, away from a change, are counted apart too.
import { createContext, Profiler, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootState';
import { jumpToFragment } from '../slices/videoSlice';
import { YouTubePlayer } from '../youtube/YouTubePlayer';

const POLL_PERIOD_IN_MS = 50;
/** Where a commit that rendered neither the video nor a measured part is put down. */
const UNMEASURED_AREA = 'player-screen';

interface Measurement {
  on: boolean;
  playing: boolean;
  commits: number;
  changeCommits: number;
  stoppedCommits: number;
  changes: number;
  lastChangeAt: number;
  playedMs: number;
  playingSince: number;
  /** The polls' commits by the outside part that rendered in them. */
  areas: Record<string, number>;
}

interface CommitMarks {
  outside: Set<string>;
  video: boolean;
}

interface ProbeMarks {
  outside: (area: string) => void;
  video: () => void;
}

const ProbeMarksContext = createContext<ProbeMarks | null>(null);

/** Marks the commits in which its children rendered as outside the video area. */
export function MeasuredOutsideVideo({ id, children }: { id: string; children: ReactNode }) {
  const marks = useContext(ProbeMarksContext);
  if (!marks) return <>{children}</>;
  return (
    <Profiler id={id} onRender={() => marks.outside(id)}>
      {children}
    </Profiler>
  );
}

/** Marks the commits in which the video area rendered. */
export function MeasuredVideoArea({ children }: { children: ReactNode }) {
  const marks = useContext(ProbeMarksContext);
  if (!marks) return <>{children}</>;
  return (
    <Profiler id="player-video" onRender={marks.video}>
      {children}
    </Profiler>
  );
}

/**
 * Marks each commit in which the calling component rendered as outside the video area: for a
 * component that holds the video, whose own re-renders its children's Profilers do not see.
 */
export function useOutsideVideoCommitMark(area: string) {
  const marks = useContext(ProbeMarksContext);
  // No dependencies: it runs after every commit in which the component rendered.
  useLayoutEffect(() => {
    marks?.outside(area);
  });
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
  const measurement = useRef<Measurement>({
    on: false,
    playing: false,
    commits: 0,
    changeCommits: 0,
    stoppedCommits: 0,
    changes: 0,
    lastChangeAt: -Infinity,
    playedMs: 0,
    playingSince: 0,
    areas: {},
  });
  const commit = useRef<CommitMarks>({ outside: new Set(), video: false });
  const store = useStore<RootState>();

  // Read from the store itself, before React re-renders, so a change is stamped before its commits
  // and the playing time starts and ends with the store's flag.
  useEffect(() => {
    const watched = (state: RootState) => [state.player.fragmentIndex, state.player.fragmentEnded, state.player.playing, state.player.inSession, state.video.phase];
    let before = watched(store.getState());
    measurement.current.playing = store.getState().player.playing;
    return store.subscribe(() => {
      const state = store.getState();
      const now = watched(state);
      const current = measurement.current;
      if (now.some((value, index) => value !== before[index])) {
        current.lastChangeAt = performance.now();
        if (current.on) current.changes += 1;
      }
      before = now;
      if (state.player.playing && !current.playing) current.playingSince = Date.now();
      if (!state.player.playing && current.playing) current.playedMs += Date.now() - current.playingSince;
      current.playing = state.player.playing;
    });
  }, [store]);

  const wasPlaying = useRef(false);
  useEffect(() => {
    const stopped = wasPlaying.current && !playing;
    wasPlaying.current = playing;
    if (!stopped || !inSession || !fragment?.endTime) return;
    const end = convertTimeValueToMs(fragment.endTime);
    YouTubePlayer.getCurrentTimeInMs().then(
      (time) => setOvershoots((list) => [...list, Math.round(time - end)]),
      () => undefined,
    );
  }, [playing, inSession, fragment]);

  const marks = useMemo<ProbeMarks>(
    () => ({
      outside: (area) => commit.current.outside.add(area),
      video: () => {
        commit.current.video = true;
      },
    }),
    [],
  );

  const closeCommit = useCallback(() => {
    const { outside, video } = commit.current;
    commit.current = { outside: new Set(), video: false };
    const current = measurement.current;
    if (!current.on) return;
    if (outside.size === 0 && video) return;
    if (outside.size === 0) outside.add(UNMEASURED_AREA);
    // The commits of a change are counted even when it stopped the video.
    if (performance.now() - current.lastChangeAt <= POLL_PERIOD_IN_MS) current.changeCommits += 1;
    else if (current.playing) {
      current.commits += 1;
      for (const area of outside) current.areas[area] = (current.areas[area] ?? 0) + 1;
    } else current.stoppedCommits += 1;
  }, []);

  const toggle = () => {
    const current = measurement.current;
    if (!current.on) {
      Object.assign(current, { on: true, commits: 0, changeCommits: 0, stoppedCommits: 0, changes: 0, playedMs: 0, playingSince: Date.now(), areas: {} });
      setCommitsShown('commits: measuring');
      return;
    }
    if (current.playing) current.playedMs += Date.now() - current.playingSince;
    current.on = false;
    const polls = Math.round(current.playedMs / POLL_PERIOD_IN_MS);
    setCommitsShown(
      `commits: ${current.commits} polls: ${polls} change commits: ${current.changeCommits} changes: ${current.changes} stopped commits: ${current.stoppedCommits} areas: ${JSON.stringify(current.areas)}`,
    );
  };
  const next = () => dispatch(jumpToFragment(Math.min(Math.floor(Math.max(fragmentIndex, -1)) + 1, fragmentCount - 1)));

  // The same element while the children stay the same, so the probe's own re-renders (its
  // readouts) do not pass through the screen's Profiler.
  const measured = useMemo(
    () => (
      <Profiler id="player-commit" onRender={closeCommit}>
        {children}
      </Profiler>
    ),
    [children, closeCommit],
  );

  return (
    <ProbeMarksContext.Provider value={marks}>
      {measured}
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
    </ProbeMarksContext.Provider>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', flexWrap: 'wrap', gap: 4, opacity: 0.6 },
  readout: { fontSize: 9, color: '#000000' },
  button: { padding: 2, backgroundColor: '#dddddd' },
});
