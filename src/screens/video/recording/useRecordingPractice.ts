// Recording practice of one panel: the microphone check, a take of twice the fragment's length,
// its upload with the previous take of the fragment marked not final, and playback.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { NPM_PACKAGE_VERSION } from '@/config/appConstants';
import type { Fragment } from '@/config/backendRecords';
import { TIME_FOR_MINIMUM_SPEECH_IN_MS } from '@/config/learningConstants';
import { t } from '@/i18n/i18n';
import { textKeys } from '@/i18n/textKeys';
import { messageOf } from '@/platform/errorMessage';
import { RESULTS } from '@/platform/permissions/types';
import type { Sound } from '@/platform/soundPlayer/types';
import { setUpdatingMicrophonePermission } from '@/store/configSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { usePlayerViewServices } from '../components/playerViewServices';
import { setLastUploadedRecording, setPermissionRequestModalVisible } from '../slices/practiceSlice';
import { createAudioRecorder, playingProgressOf, recordingStoragePath, recordingTimeInMsOf, requestWithRetry } from './audioRecorder';
import { useRecordingServices } from './recordingServices';

/**
 * Waited inside the queued task, so it also separates uploads that are lined up behind each other.
 */
export const UPLOAD_DELAY_IN_MS = 500;
export const PLAYBACK_DELAY_IN_MS = 500;
/**
 * With the wait below, four failures cost 4 x 250 = 1,000 ms of waiting before the upload is given
 * up, since requestWithRetry also waits after the last one.
 */
export const UPLOAD_TRIES = 4;
export const UPLOAD_RETRY_WAIT_IN_MS = 250;
/**
 * Up to about 100 position readings a second, each of which sets the progress state.
 */
const PROGRESS_POLL_IN_MS = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A take runs from startRecording to stopTake, reached by the timer or by stopRecording, and from
 * there to the upload and the playback, which don't wait for each other. With no fragment,
 * startRecording ends in its error toast and stopRecording does nothing.
 */
export function useRecordingPractice(fragment: Fragment | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const services = useRecordingServices();
  const { analytics, crashReporter } = usePlayerViewServices();
  const microphonePermission = useAppSelector((state) => state.config.microphonePermission);
  const updatingMicrophonePermission = useAppSelector((state) => state.config.updatingMicrophonePermission);
  const permissionRequestModalVisible = useAppSelector((state) => state.practice.permissionRequestModalVisible);

  const [recording, setRecordingState] = useState(false);
  // The minimum length stands in until the first take computes its own.
  const [recordingTimeInMs, setRecordingTimeInMs] = useState(TIME_FOR_MINIMUM_SPEECH_IN_MS);
  const [waitingForPermission, setWaitingForPermission] = useState(false);
  const [recordingAudio, setRecordingAudio] = useState<Sound | null>(null);
  const [recordingAudioDuration, setRecordingAudioDuration] = useState(0);
  const [recordingPlaying, setRecordingPlaying] = useState(false);
  const [currentPlayingProgress, setCurrentPlayingProgress] = useState(0);
  // File of the take in progress; stopTake sets it back to null.
  const pathRef = useRef<string | null>(null);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The same sound as recordingAudio, held in a ref so that the unmount cleanup and the callbacks
  // reach the current one rather than the one from an earlier render.
  const audioRef = useRef<Sound | null>(null);
  // Checked after awaits before setting state, as loading, playback and stopping can outlast the
  // panel.
  const mounted = useRef(true);

  const recorder = useMemo(
    () => createAudioRecorder({ device: services.device, documentsPath: services.documentsPath, getState: store.getState, dispatch: store.dispatch, crashReporter }),
    [services.device, services.documentsPath, store, crashReporter],
  );

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (stopTimer.current) clearTimeout(stopTimer.current);
      audioRef.current?.release();
      audioRef.current = null;
    };
  }, []);

  // Failures are caught inside the task, so the returned promise doesn't reject for them and
  // stopTake can drop it. The task doesn't look at the mounted flag: an upload goes on after the
  // panel is gone.
  const upload = useCallback(
    (localPath: string, take: Fragment) =>
      services.uploads.run(async () => {
        try {
          await wait(UPLOAD_DELAY_IN_MS);
          // Read after the uploads before this one have settled, so the newest take is known.
          const last = store.getState().practice.lastUploadedRecording;
          // Only a previous take of the same fragment loses its final mark; one of another
          // fragment is left as it is. The storage file and the log entry are marked separately,
          // each only if its path is known.
          if (last.fragmentKey && last.fragmentKey === take.key) {
            await Promise.all([
              last.storagePath ? services.backendClient.updateRecordingFileMetadata(last.storagePath, false) : undefined,
              last.firestorePath ? services.backendClient.updateRecordingLog(last.firestorePath, false) : undefined,
            ]);
          }
          const uid = store.getState().config.currentUser?.uid ?? '';
          const storagePath = recordingStoragePath(uid, localPath);
          const customMetadata = { uid, fragmentKey: take.key ?? '', jsVersion: NPM_PACKAGE_VERSION, isFinal: 'true' };
          // The single errors are swallowed by the retries, so the label with the storage path is
          // what identifies the upload in the final error.
          const uploaded = await requestWithRetry(
            () => services.backendClient.uploadFile(localPath, storagePath, { customMetadata }),
            UPLOAD_TRIES,
            UPLOAD_RETRY_WAIT_IN_MS,
            `uploadFile(${storagePath})`,
          );
          const fullPath = uploaded?.metadata?.fullPath;
          // The log entry needs the path that storage returned, so it can't be written alongside
          // the upload.
          const document = fullPath ? await services.backendClient.logRecordingMetadata(fullPath, take, NPM_PACKAGE_VERSION, true) : null;
          const firestorePath = document?.path;
          if (!fullPath || !firestorePath) throw new Error(`(storagePath, firestorePath) should exist, but got (${fullPath}, ${firestorePath})`);
          // Reached only with both paths present. The next queued upload reads this entry to find
          // the take it has to mark as not final.
          dispatch(setLastUploadedRecording({ fragmentKey: take.key ?? null, storagePath: fullPath, firestorePath }));
        } catch (error) {
          crashReporter.notify(error);
        }
      }),
    [services, store, dispatch, crashReporter],
  );

  // With a path it loads that file, makes it the current sound and plays it; without one it
  // replays the current sound.
  const startPlayingRecording = useCallback(
    async (path?: string, fallbackDurationInMs?: number) => {
      try {
        let sound = audioRef.current;
        if (path) {
          try {
            const loaded = await services.soundPlayer.loadPath(path);
            // The previous sound is released only once the new one has loaded.
            audioRef.current?.release();
            audioRef.current = loaded;
            sound = loaded;
            // A length of 2.5 s becomes 2,500 ms, while NaN, Infinity or 0 falls back to the
            // recorder's count. If that is absent too, the duration is 0 and playingProgressOf
            // keeps the progress at 0.
            const seconds = loaded.getDurationInSec();
            // The browser's own recordings often carry no length: the recorder's count stands in.
            const durationInMs = Number.isFinite(seconds) && seconds > 0 ? 1000 * seconds : (fallbackDurationInMs ?? 0);
            if (mounted.current) {
              setRecordingAudio(loaded);
              setRecordingAudioDuration(durationInMs);
            }
          } catch (error) {
            audioRef.current = null;
            if (mounted.current) setRecordingAudio(null);
            throw new Error(messageOf(error));
          }
        }
        if (!sound) return;
        // A const keeps the non-null type inside the callback below, which a reassigned let would
        // lose.
        const playable = sound;
        if (mounted.current) setRecordingPlaying(true);
        // Wrapping the callback in a promise keeps recordingPlaying on until the player reports
        // the end. An unsuccessful end becomes a rejection, which the outer catch reports.
        await new Promise<void>((resolve, reject) => {
          playable.play((success) => (success ? resolve() : reject(new Error('Playback failed due to audio decoding errors'))));
        });
      } catch (error) {
        crashReporter.notify(new Error(`playRecording() - ${messageOf(error)}`));
      } finally {
        if (mounted.current) setRecordingPlaying(false);
      }
    },
    [services.soundPlayer, crashReporter],
  );

  const stopTake = useCallback(
    async (path: string, take: Fragment) => {
      try {
        // After an early stop by button the timer is still pending; left alone, it could fire
        // during the next take and cut it short.
        if (stopTimer.current) clearTimeout(stopTimer.current);
        stopTimer.current = null;
        // A device failure comes back as null, not as an exception, so the upload and the playback
        // are still attempted.
        const recorded = await recorder.stop();
        if (mounted.current) setRecordingState(false);
        pathRef.current = null;
        void upload(path, take);
        // The recorder's count goes along as the fallback for a file that carries no length.
        setTimeout(() => void startPlayingRecording(path, recorded?.durationInMs), PLAYBACK_DELAY_IN_MS);
      } catch (error) {
        crashReporter.notify(error);
      }
    },
    [recorder, upload, startPlayingRecording, crashReporter],
  );

  const startRecording = useCallback(async () => {
    try {
      // Read from the store instead of the rendered value, so a permission granted since the last
      // render counts.
      if (store.getState().config.microphonePermission !== RESULTS.GRANTED) {
        analytics.logEvent(analyticsEvents.EVENT_REQUEST_PRACTICE_MIC_PERMISSION);
        dispatch(setPermissionRequestModalVisible(true));
        // Remembers that a start is pending; the permission effect below picks it up.
        setWaitingForPermission(true);
        return;
      }
      if (!fragment) throw new Error('No fragment to record');
      // Fixes the fragment for the timer below, so a take that runs its full length is uploaded
      // under the fragment it was started for, even if the prop changes meanwhile.
      const take = fragment;
      // A fragment of 3,000 ms gives 6,000 ms; one of 600 ms would give 1,200 and is raised to the
      // 2,000 ms minimum.
      const timeInMs = recordingTimeInMsOf(take);
      setRecordingTimeInMs(timeInMs);
      const path = recorder.getFilePath(`${Date.now()}${recorder.fileExtension}`);
      pathRef.current = path;
      // A refusal has already been reported by the recorder, so it ends here without a toast.
      if (!(await recorder.start(path))) return;
      setRecordingState(true);
      // Set only after the recorder has started, so the time it needs to prepare isn't taken off
      // the take.
      stopTimer.current = setTimeout(() => void stopTake(path, take), timeInMs);
    } catch (error) {
      services.toast(t(textKeys.RECORDING_ERROR));
      crashReporter.notify(error);
    }
  }, [store, analytics, dispatch, fragment, recorder, stopTake, services, crashReporter]);

  const stopRecording = useCallback(() => {
    const path = pathRef.current;
    if (recording && path && fragment) void stopTake(path, fragment);
  }, [recording, fragment, stopTake]);

  // A start held back for the microphone goes on once the request has ended and the prompt is gone.
  useEffect(() => {
    // Exactly false means that a request has finished; null means there is no result to act on.
    // All three conditions must hold, in whatever order they come about.
    if (updatingMicrophonePermission !== false || !waitingForPermission || permissionRequestModalVisible) return;
    // Both flags are cleared before going on, so that one answer resumes one start and isn't used
    // again for a later request.
    setWaitingForPermission(false);
    dispatch(setUpdatingMicrophonePermission(null));
    if (microphonePermission === RESULTS.GRANTED) {
      analytics.logEvent(analyticsEvents.EVENT_AUTHORIZE_PRACTICE_MIC_PERMISSION);
      void startRecording();
    } else {
      services.toast(t(textKeys.PRACTICE_CONTAINER_DO_NOT_USE_RECORDING_WITHOUT_PERMISSON));
    }
  }, [updatingMicrophonePermission, waitingForPermission, permissionRequestModalVisible, microphonePermission, analytics, dispatch, startRecording, services]);

  const stopPlayingRecording = useCallback(() => {
    if (!audioRef.current || !recordingPlaying) return;
    // Switching the flag off also ends the progress polling, through that effect's cleanup.
    setRecordingPlaying(false);
    audioRef.current.stop();
  }, [recordingPlaying]);

  // Polls only while a sound plays, and starts afresh when the sound or its duration changes.
  useEffect(() => {
    if (!recordingPlaying || !recordingAudio) return undefined;
    const timer = setInterval(() => {
      // The position is in seconds and the duration in milliseconds, hence the factor. At 1.2 s of
      // 2,500 ms the progress is 48; at 2.4 s it would be 96 and is shown as 100.
      setCurrentPlayingProgress(playingProgressOf(recordingAudio.getCurrentTimeInSec() * 1000, recordingAudioDuration));
    }, PROGRESS_POLL_IN_MS);
    return () => clearInterval(timer);
  }, [recordingPlaying, recordingAudio, recordingAudioDuration]);

  return {
    startRecording,
    stopRecording,
    startPlayingRecording,
    stopPlayingRecording,
    recordingTimeInMs,
    recordingPlaying,
    recordingAudio,
    recording,
    currentPlayingProgress,
    recordingAudioDuration,
  };
}
