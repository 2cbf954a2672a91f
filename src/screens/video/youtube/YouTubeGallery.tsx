// The developer gallery's YouTube entry: the page bridge on a demo clip with its controls and
// what it reports, the clip player, and the player task on a demo content.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '@/components/Button';
import { Section } from '@/components/gallery/galleryParts';
import { palette } from '@/components/palette';
import type { VideoPlayerStateValue } from '@/config/learningConstants';
import { useAppServices } from '@/store/useAppServices';
import { PlayerHarness } from '../harness/PlayerHarness';
import { YouTubeClipPlayer } from './YouTubeClipPlayer';
import { YouTubeView, type YouTubeViewHandle } from './YouTubeView';

// "Hello, Neighbor" of the demo catalogue; its sentences run from second 42.
const DEMO_VIDEO_ID = 'dAW9XD4YVB0';
const DEMO_START_SEC = 40;
const DEMO_END_SEC = 70;
/**
 * This target and the one below lie within the demo bounds of 40 s to 70 s, and seeking first
 * leaves three seconds to play until the second target.
 */
const SEEK_TO_SEC = 45;
const PLAY_UNTIL_SEC = 48;
const TIME_READ_INTERVAL_IN_MS = 250;

/**
 * Shows two independent players and the player harness. The first player is driven through its
 * handle: state and errors arrive by callback, the time is polled, and the rate is read only after
 * the rate button is pressed. The clip player runs itself and just reports its state.
 */
export function YouTubeGallery() {
  const { crashReporter } = useAppServices();
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 32 for margins and stops growing at a window width of 600: a 390 wide window gives 358,
  // and a very wide one gives 568.
  const width = Math.min(windowWidth, 600) - 32;
  const view = useRef<YouTubeViewHandle | null>(null);
  const [state, setState] = useState<VideoPlayerStateValue | 'none'>('none');
  // Null means no reading yet and is shown as a dash, which keeps it apart from a real time of 0.
  const [time, setTime] = useState<number | null>(null);
  const [rate, setRate] = useState(1);
  const [error, setError] = useState<string | null>(null);
  // Kept apart from the state above, so the two players do not overwrite each other's readout.
  const [clipState, setClipState] = useState<VideoPlayerStateValue | 'none'>('none');

  // Polls on its own timer, so the readout also follows seeks made while paused. Before the view
  // is mounted the whole chain is skipped. A failed read is ignored on purpose, since the next
  // tick asks again, and the last good time stays on screen. Clearing the timer on unmount ends
  // the polling.
  useEffect(() => {
    const timer = setInterval(() => {
      view.current?.getCurrentTimeInSec().then(setTime, () => {});
    }, TIME_READ_INTERVAL_IN_MS);
    return () => clearInterval(timer);
  }, []);

  // Steps to the next higher rate and wraps round at the top. With rates 0.5, 1, 1.5 and 2, a
  // current rate of 1 gives 1.5, while 2 finds nothing higher and goes back to 0.5. This relies on
  // the list being in ascending order.
  const nextRate = async () => {
    // Held in a local so that all the steps below talk to the same handle, even if the ref changes
    // during an await.
    const handle = view.current;
    if (!handle) return;
    try {
      const rates = await handle.getAvailablePlaybackRates();
      const current = await handle.getPlaybackRate();
      // An empty list keeps the current rate; without that case the first element would be
      // undefined and be sent as the rate.
      const next = rates.length ? (rates.find((candidate) => candidate > current) ?? rates[0]) : current;
      handle.setPlaybackRate(next);
      // Asks the page again instead of showing the requested value, so the readout tells what the
      // player really uses.
      setRate(await handle.getPlaybackRate());
    } catch (failure) {
      // A query that times out or is cut off by a reload ends up here. The message stays until a
      // later error replaces it.
      setError(String((failure as Error).message));
    }
  };

  // The first player is 16:9, so a width of 358 gives a height of 201. The clip player uses 0.4 of
  // the width, here 143.
  return (
    <Section title="YouTube page bridge" testID="gallery.youtube">
      <YouTubeView
        ref={view}
        width={width}
        height={Math.round((width * 9) / 16)}
        videoId={DEMO_VIDEO_ID}
        videoStartTimeInSec={DEMO_START_SEC}
        videoEndTimeInSec={DEMO_END_SEC}
        onChangePlayerState={({ state: next }) => next && setState(next)}
        onError={(failure) => setError(failure.message)}
      />
      <View style={styles.readout}>
        <Text style={styles.value} testID="gallery.youtube.state">
          {`state: ${state}`}
        </Text>
        <Text style={styles.value} testID="gallery.youtube.time">
          {`time: ${time === null ? '–' : time.toFixed(1)} s`}
        </Text>
        <Text style={styles.value} testID="gallery.youtube.rate">
          {`rate: ${rate}×`}
        </Text>
      </View>
      {error ? (
        <Text style={styles.error} testID="gallery.youtube.error">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button type="sm" text="Play" onPress={() => view.current?.play()} testID="gallery.youtube.play" />
        <Button type="sm" text="Pause" onPress={() => view.current?.pause()} testID="gallery.youtube.pause" />
        <Button type="sm" text={`Seek ${SEEK_TO_SEC} s`} onPress={() => view.current?.seekTo(SEEK_TO_SEC)} testID="gallery.youtube.seek" />
        <Button type="sm" text={`Play until ${PLAY_UNTIL_SEC} s`} onPress={() => view.current?.playUntilCurrentTimeInSecIs(PLAY_UNTIL_SEC)} testID="gallery.youtube.playUntil" />
        <Button type="sm" text="Next rate" onPress={nextRate} testID="gallery.youtube.rateButton" />
      </View>
      <Text style={styles.subheading}>Clip player</Text>
      <YouTubeClipPlayer
        videoScreenWidth={width}
        videoScreenHeight={Math.round(width * 0.4)}
        videoId={DEMO_VIDEO_ID}
        videoStartTimeInSec={42}
        videoEndTimeInSec={46}
        onChangePlayerState={setClipState}
        crashReporter={crashReporter}
      />
      <Text style={styles.value} testID="gallery.clipPlayer.state">
        {`clip: ${clipState}`}
      </Text>
      <PlayerHarness width={width} />
    </Section>
  );
}

const styles = StyleSheet.create({
  readout: { flexDirection: 'row', gap: 16, marginTop: 8 },
  value: { fontSize: 13, color: palette.text.primary },
  error: { marginTop: 4, fontSize: 12, color: '#c92a2a' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  subheading: { marginTop: 16, marginBottom: 8, fontSize: 14, fontWeight: '600', color: palette.text.primary },
});
