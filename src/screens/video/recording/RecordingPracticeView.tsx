// The recording panel under a solved quiz card: record a take of the sentence, see the time left,
// then hear it back with its progress.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconSvgs } from '@/components/iconSvgs';
import { palette } from '@/components/palette';
import SvgIcon from '@/components/SvgIcon';
import { typography } from '@/components/typography';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { Fragment } from '@/config/backendRecords';
import { deviceUtils } from '@/config/deviceUtils';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePlayerViewServices } from '../components/playerViewServices';
import { stopSession } from '../slices/playerSlice';
import { formatRecordingTime } from './audioRecorder';
import { useRecordingPractice } from './useRecordingPractice';

/**
 * Serves both as the tick period and as the amount taken off per tick, so the display keeps pace
 * with real time whatever value it has. It drives only the display: the take itself is ended by
 * the timer set in useRecordingPractice.
 */
const COUNTDOWN_STEP_IN_MS = 50;
const WAVE_SLIDE_IN_MS = 1500;

/**
 * Two copies of the same wave lie side by side, 5 apart, in a strip that clips what sticks out.
 * The row moves left by one screen width per pass, so the second copy comes into view as the first
 * one leaves, and then the loop starts over.
 */
function RecordingWaveStrip() {
  const width = deviceUtils.getScreenWidth();
  // The ref keeps one Animated.Value across renders. The panel renders again on each countdown
  // tick, and a fresh value each time would leave the running loop driving one that is no longer
  // on screen.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed constant; an eased pass would slow down and speed up at each
    // restart.
    const loop = Animated.loop(Animated.timing(slide, { toValue: 1, duration: WAVE_SLIDE_IN_MS, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the strip goes away.
    return () => loop.stop();
  }, [slide]);
  // Maps a pass to a shift: with a width of 400, slide 0.5 gives -200 and slide 1 gives -400.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View style={styles.waveStrip} testID="recording.wave">
      <Animated.View style={[styles.waveRow, { transform: [{ translateX }] }]}>
        <SvgIcon xml={IconSvgs.RecordingWave.xml} width={width} height={(width * 17) / 371} />
        <View style={{ width: 5 }} />
        <SvgIcon xml={IconSvgs.RecordingWave.xml} width={width} height={(width * 17) / 371} />
      </Animated.View>
    </View>
  );
}

/** The time left of a take: it counts down by 50 every 50 ms while recording, never below 0. */
function useRemainingTime(recording: boolean, recordingTimeInMs: number) {
  const [remaining, setRemaining] = useState(recordingTimeInMs);
  // The inputs that the countdown was last reset for, kept to notice a change during render.
  const [basis, setBasis] = useState({ recording, recordingTimeInMs });
  // Resetting during render rather than in an effect means the old count is never shown. If a
  // 4,000 ms take is stopped with 1,200 left, the next one starts at 4,000 again. The basis must
  // be updated along with the count, or the condition would stay true and the render would repeat
  // without end.
  if (basis.recording !== recording || basis.recordingTimeInMs !== recordingTimeInMs) {
    setBasis({ recording, recordingTimeInMs });
    setRemaining(recordingTimeInMs);
  }
  useEffect(() => {
    if (!recording) return undefined;
    // The updater form reads the latest count, so the interval need not be restarted on each tick.
    // A 2,000 ms take reaches 0 after 40 ticks and stays there if stopping takes longer.
    const timer = setInterval(() => setRemaining((value) => Math.max(0, value - COUNTDOWN_STEP_IN_MS)), COUNTDOWN_STEP_IN_MS);
    return () => clearInterval(timer);
  }, [recording]);
  // Outside a take the full length is returned, whatever the count last held.
  return recording ? remaining : recordingTimeInMs;
}

/**
 * The panel shows one of three contents, tested in order: the wave and time left during a take,
 * the progress track once a take is loaded, otherwise the invitation to record. Recording comes
 * first because the previous sound is still held while a new take runs.
 */
export function RecordingPracticeView({ fragment }: { fragment: Fragment }) {
  const dispatch = useAppDispatch();
  const { analytics } = usePlayerViewServices();
  const inSession = useAppSelector((state) => state.player.inSession);
  const practice = useRecordingPractice(fragment);
  const { recording, recordingAudio, recordingPlaying, currentPlayingProgress, recordingAudioDuration, recordingTimeInMs } = practice;
  const remaining = useRemainingTime(recording, recordingTimeInMs);

  // One button both starts and stops. It is disabled during playback, so a take can't be started
  // over a sound that is playing.
  const onRecord = () => {
    if (recording) {
      analytics.logEvent(analyticsEvents.EVENT_TOUCH_STOP_RECORDING);
      practice.stopRecording();
      return;
    }
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_START_RECORDING);
    // A running player session is ended before the recorder starts, and only if there is one.
    if (inSession) dispatch(stopSession());
    // The promise can be dropped because startRecording catches its own failures and tells the
    // user by toast.
    void practice.startRecording();
  };
  const onPlay = () => {
    if (recordingPlaying) {
      analytics.logEvent(analyticsEvents.EVENT_TOUCH_STOP_PLAYING_RECORDING);
      practice.stopPlayingRecording();
      return;
    }
    analytics.logEvent(analyticsEvents.EVENT_TOUCH_PLAY_RECORDING);
    if (inSession) dispatch(stopSession());
    // Called without a path, this replays the sound already loaded instead of loading the file
    // again.
    void practice.startPlayingRecording();
  };

  const started = currentPlayingProgress > 0;
  // Same threshold as playingProgressOf, which turns 95 or more into 100. At 1,900 of 2,000 ms the
  // bar is therefore full width, and its right corners are rounded to match the track.
  const ended = currentPlayingProgress >= 95;
  return (
    <View style={styles.panel} testID="recording">
      {recording ? (
        <>
          <RecordingWaveStrip />
          <Text style={styles.time} testID="recording.remaining">
            {formatRecordingTime(remaining)}
          </Text>
        </>
      ) : recordingAudio ? (
        <>
          <View style={styles.track} testID="recording.progress">
            <View
              testID="recording.progress.bar"
              style={[
                styles.bar,
                { width: `${currentPlayingProgress}%` },
                started && { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
                ended && { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
              ]}
            />
          </View>
          <Text style={styles.time} testID="recording.duration">
            {formatRecordingTime(recordingAudioDuration)}
          </Text>
        </>
      ) : (
        <>
          <Text style={styles.title}>{t(textKeys.RECORD_PRONUNCIATION)}</Text>
          <Text style={styles.description}>{t(textKeys.RECORD_PRONUNCIATION_DESCRIPTION)}</Text>
        </>
      )}
      <View style={styles.controls}>
        <Pressable
          testID="recording.record"
          accessibilityRole="button"
          accessibilityLabel={recording ? 'stop recording' : 'record'}
          disabled={recordingPlaying}
          onPress={onRecord}
          style={styles.recordRing}
        >
          <View style={recording ? styles.recordSquare : styles.recordDot} />
        </Pressable>
        {recordingAudio && !recording ? (
          <Pressable testID="recording.play" accessibilityRole="button" accessibilityLabel={recordingPlaying ? 'stop playing' : 'play'} onPress={onPlay} style={styles.playRing}>
            {recordingPlaying ? <View style={styles.playSquare} /> : <SvgIcon xml={IconSvgs.Player.play.xml} width={32} height={32} color={palette.neutral[800]} />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The play ring is positioned absolutely, so the record ring stays centred whether or not it is
 * shown. The controls are 64 + 2 * 70 = 204 wide with their centre at 102; left is 102 + 70 - 22 =
 * 150, which puts the play ring's centre at 172, 70 to the right. Its top of 10 is (64 - 44) / 2.
 * The strip's 371 / 17 ratio must match the height computed for the wave image.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginBottom: 16, paddingVertical: 20, paddingHorizontal: 16, borderRadius: 12, backgroundColor: palette.surface.primary, alignItems: 'center' },
  waveStrip: { width: '100%', aspectRatio: 371 / 17, overflow: 'hidden' },
  waveRow: { flexDirection: 'row' },
  time: { ...typography.body2_14sb, color: palette.text.tertiary, marginTop: 8 },
  track: { width: '100%', height: 8, borderRadius: 4, marginTop: 9, backgroundColor: palette.surface.secondary, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: palette.button.brand },
  title: { ...typography.title1_20b, color: palette.text.primary, textAlign: 'center' },
  description: { ...typography.body2_14sb, color: palette.text.tertiary, marginTop: 2, textAlign: 'center' },
  controls: { marginTop: 16, width: 64 + 2 * 70, height: 64, alignItems: 'center', justifyContent: 'center' },
  recordRing: { width: 64, height: 64, borderRadius: 32, borderWidth: 3, borderColor: palette.neutral[400], alignItems: 'center', justifyContent: 'center' },
  recordDot: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.button.brand },
  recordSquare: { width: 27, height: 27, borderRadius: 4, backgroundColor: palette.button.brand },
  playRing: {
    position: 'absolute',
    left: (64 + 2 * 70) / 2 + 70 - 22,
    top: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: palette.neutral[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  playSquare: { width: 20, height: 20, borderRadius: 4, backgroundColor: palette.neutral[800] },
});
