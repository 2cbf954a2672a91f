// The developer gallery's player harness: a demo content attached to the player task, with the
// session controls a learner's taps would send, the fragment index, and two measurements for the
// benchmarks (how far past a fragment's end the video stops, and commits outside the video area).
import { Profiler, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { palette } from '@/components/palette';
import { VideoPhase, type VideoPhaseValue } from '@/config/learningConstants';
import { convertTimeValueToMs } from '@/config/utils/timeCodes';
import { batchActions } from '@/store/batching';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { startPlayerTasks } from '../sagas/playerTasks';
import { FragmentsLoader } from '../session/FragmentsLoader';
import { SingleContentLoader } from '../session/SingleContentLoader';
import { touchWordCard } from '../slices/listenSlice';
import { completeWordPuzzle, getContent, initialize as initializePlayer, setContentKey, startSession, stopSession } from '../slices/playerSlice';
import {
  attachSagas,
  detachSagas,
  initialize as initializeVideo,
  initializeModules,
  jumpToFragment,
  releaseModules,
  setInitialLoadingVisible,
  setIsReadyToStartSession,
  setIsReadyYouTube,
  setPhase,
} from '../slices/videoSlice';
import { YouTubeContainer } from '../youtube/YouTubeContainer';
import { YouTubePlayer } from '../youtube/YouTubePlayer';

/** "Hello, Neighbor" of the demo catalogue. */
export const HARNESS_CONTENT_KEY = 'aUSvXnV1Ki3MqV5IuaDK';
/**
 * Turns measured playing time into a number of polls; it sets no timer here.
 */
const POLL_PERIOD_IN_MS = 50;
const PHASES: VideoPhaseValue[] = [VideoPhase.WATCH_BEFORE, VideoPhase.TRAIN, VideoPhase.WATCH_AFTER];

/** Where each pause landed against the end of the fragment it stopped in. */
function useStopOvershoots(): number[] {
  const playing = useAppSelector((state) => state.player.playing);
  const inSession = useAppSelector((state) => state.player.inSession);
  // A fractional or missing index selects no fragment, so a pause at such a position is not
  // recorded.
  const fragment = useAppSelector((state) => {
    const { fragmentIndex, fragments } = state.player;
    return Number.isInteger(fragmentIndex) ? fragments[fragmentIndex] : undefined;
  });
  const [overshoots, setOvershoots] = useState<number[]>([]);
  // The previous value of `playing`. A ref suits it, because writing to it causes no further
  // render.
  const wasPlaying = useRef(false);
  // Looks for the change from playing to paused. The effect also runs when the session or the
  // fragment changes, but then the ref already equals `playing` and nothing counts as a stop.
  useEffect(() => {
    const stopped = wasPlaying.current && !playing;
    // Updated before the early return below. Otherwise a pause outside a session would leave the
    // old value behind and be taken for a stop later.
    wasPlaying.current = playing;
    if (!stopped || !inSession || !fragment?.endTime) return;
    const end = convertTimeValueToMs(fragment.endTime);
    // The position arrives asynchronously, while `end` was fixed beforehand, so a later change of
    // fragment cannot shift the comparison. A position of 5120 ms against an end of 5000 ms adds
    // 120, and a stop before the end adds a negative number. A failed read is dropped.
    YouTubePlayer.getCurrentTimeInMs().then(
      (time) => setOvershoots((list) => [...list, time - end]),
      () => undefined,
    );
  }, [playing, inSession, fragment]);
  return overshoots;
}

/**
 * Has its own store subscriptions and is rendered inside the Profiler, so its updates during
 * playback are what the commit count picks up.
 */
function HarnessControls() {
  const dispatch = useAppDispatch();
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const fragments = useAppSelector((state) => state.player.fragments);
  const inSession = useAppSelector((state) => state.player.inSession);
  const playing = useAppSelector((state) => state.player.playing);
  const phase = useAppSelector((state) => state.video.phase);
  const current = Number.isInteger(fragmentIndex) ? fragments[fragmentIndex] : undefined;

  const solve = () => {
    // Needs a fragment that is a quiz and has a key; at a fractional index there is no current
    // fragment and the press does nothing.
    if (current?.key && current.isQuiz) dispatch(completeWordPuzzle(current.key));
  };
  // Rounds down before stepping, so an index of 1.5 moves to 2 and -1 moves to 0. The upper bound
  // keeps the last fragment in place: with five fragments, index 4 would give 5 and is held at 4.
  const next = () => dispatch(jumpToFragment(Math.min(Math.floor(Math.max(fragmentIndex, -1)) + 1, fragments.length - 1)));

  return (
    <View>
      <View style={styles.readout}>
        <Text style={styles.value} testID="gallery.player.index">{`index: ${fragmentIndex}`}</Text>
        <Text style={styles.value} testID="gallery.player.phase">{`phase: ${phase ?? '–'}`}</Text>
        <Text style={styles.value} testID="gallery.player.session">{`session: ${inSession ? 'on' : 'off'}`}</Text>
        <Text style={styles.value} testID="gallery.player.playing">{`playing: ${playing ? 'yes' : 'no'}`}</Text>
      </View>
      <View style={styles.buttons}>
        <Button type="sm" text="Start session" onPress={() => dispatch(startSession())} testID="gallery.player.start" />
        <Button type="sm" text="Start at 0" onPress={() => dispatch(startSession(0))} testID="gallery.player.startAt0" />
        <Button type="sm" text="Stop session" onPress={() => dispatch(stopSession())} testID="gallery.player.stop" />
        <Button type="sm" text="Solve quiz" disabled={!current?.isQuiz} onPress={solve} testID="gallery.player.solve" />
        <Button type="sm" text="Wrong tap" onPress={() => dispatch(touchWordCard({ isCorrectAnswer: false }))} testID="gallery.player.wrongTap" />
        <Button type="sm" text="Next fragment" onPress={next} testID="gallery.player.next" />
      </View>
      <View style={styles.buttons}>
        {PHASES.map((value) => (
          <Button key={value} type="sm" text={value} onPress={() => dispatch(setPhase(value))} testID={`gallery.player.phase.${value}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * Mounting this component attaches the player to the demo content, and unmounting detaches it, so
 * its lifetime is that of the player task.
 */
function AttachedPlayer({ width }: { width: number }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const content = useAppSelector(getContent);
  const fragmentsReady = useAppSelector((state) => state.player.fragments.length > 0);
  const [youTubeReady, setYouTubeReady] = useState(false);
  const overshoots = useStopOvershoots();
  // Commits are counted only while the video plays, and the polls from the time it played.
  const playing = useAppSelector((state) => state.player.playing);
  // A ref and not state: counting a commit must not cause another one, which would distort the
  // measurement.
  const measurement = useRef({ on: false, playing: false, commits: 0, playedMs: 0, playingSince: 0 });
  const [shown, setShown] = useState<string>('commits: –');

  // The content key is set before the tasks start, and the attach and module actions are sent
  // after it, when whatever was started can already receive them. The phase is chosen last.
  useEffect(() => {
    dispatch(setContentKey(HARNESS_CONTENT_KEY));
    startPlayerTasks(store);
    dispatch(attachSagas());
    dispatch(initializeModules());
    dispatch(setPhase(VideoPhase.TRAIN));
    // Undoes the setup: sagas are detached and modules released first, then both slices go back to
    // their initial values in one batched action, so the next mount does not inherit this one's
    // state.
    return () => {
      dispatch(detachSagas());
      dispatch(releaseModules());
      dispatch(batchActions([initializePlayer(), initializeVideo()]));
    };
  }, [dispatch, store]);

  // The player and the fragments become ready in either order, and whichever comes second lets the
  // session start and takes the loading view away.
  useEffect(() => {
    if (youTubeReady && fragmentsReady) {
      dispatch(setIsReadyToStartSession(true));
      dispatch(setInitialLoadingVisible(false));
    }
  }, [youTubeReady, fragmentsReady, dispatch]);

  // Readiness goes to the store for the player and to local state for the effect above. The
  // callback keeps its identity, so the video container is not handed a new one on each render.
  const onReadyPlayer = useCallback(() => {
    dispatch(setIsReadyYouTube(true));
    setYouTubeReady(true);
  }, [dispatch]);

  // Mirrors `playing` into the ref even when no measurement runs, so that one started in the
  // middle of playback knows it. During a measurement, a start opens a time span and a pause adds
  // its length to the total.
  useEffect(() => {
    const current = measurement.current;
    current.playing = playing;
    if (!current.on) return;
    if (playing) current.playingSince = Date.now();
    else current.playedMs += Date.now() - current.playingSince;
  }, [playing]);

  const onRender = useCallback(() => {
    if (measurement.current.on && measurement.current.playing) measurement.current.commits += 1;
  }, []);
  // The first press starts a measurement, the second closes it and shows the result.
  const toggleMeasurement = () => {
    const current = measurement.current;
    if (!current.on) {
      // Leaves `playing` alone, as the effect above maintains it. The span start is set to now in
      // case the video is already playing, since no change of `playing` would then open one.
      Object.assign(current, { on: true, commits: 0, playedMs: 0, playingSince: Date.now() });
      setShown('commits: measuring');
      return;
    }
    // Adds the span still open. If the video is paused, the effect has added it already, and doing
    // so again would count that time twice.
    if (current.playing) current.playedMs += Date.now() - current.playingSince;
    current.on = false;
    // Whole polls only: 4030 ms of playing gives 80. At least 1 is reported, so a commits-per-poll
    // ratio never divides by zero.
    const polls = Math.max(1, Math.floor(current.playedMs / POLL_PERIOD_IN_MS));
    setShown(`commits: ${current.commits} polls: ${polls}`);
  };

  // Keeps the video at 16:9 in whole pixels; a width of 360 gives 202.5, rounded to 203.
  const height = Math.round((width * 9) / 16);
  return (
    <View testID="gallery.player.harness">
      <SingleContentLoader />
      <FragmentsLoader contentKey={HARNESS_CONTENT_KEY} />
      {content ? (
        <YouTubeContainer
          videoScreenWidth={width}
          videoScreenHeight={height}
          onReadyPlayer={onReadyPlayer}
          hasNextFragmentOrDummy
          wordPuzzleCompleted={false}
          playedOnceAfterWordPuzzleCompletion={false}
        />
      ) : (
        <View style={[styles.placeholder, { width, height }]} />
      )}
      <Profiler id="player-harness-outside-video" onRender={onRender}>
        <HarnessControls />
      </Profiler>
      <View style={styles.buttons}>
        <Button type="sm" text="Measure commits" onPress={toggleMeasurement} testID="gallery.player.measure" />
      </View>
      <Text style={styles.value} testID="gallery.player.commits">
        {shown}
      </Text>
      <Text style={styles.value} testID="gallery.player.stops">
        {`stops past end (ms): ${JSON.stringify(overshoots)}`}
      </Text>
    </View>
  );
}

/**
 * The player is mounted only after the button is pressed, so opening the gallery alone starts no
 * tasks and loads no video.
 */
export function PlayerHarness({ width }: { width: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.root}>
      <Text style={styles.subheading}>Player task</Text>
      {open ? <AttachedPlayer width={width} /> : <Button type="sm" text="Attach the player task" onPress={() => setOpen(true)} testID="gallery.player.open" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  subheading: { marginBottom: 8, fontSize: 14, fontWeight: '600', color: palette.text.primary },
  placeholder: { backgroundColor: '#000000' },
  readout: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  value: { fontSize: 13, color: palette.text.primary, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
