/*
 * Keeps the state of speaking practice: the recording and its playback, the permission dialog and
 * the progress of an upload. Some actions change nothing here and exist for the recording task to
 * react to; the outcome comes back through other actions of this slice. An upload moves from
 * request to success or failure, and each step sets the flag and the error together so that they
 * agree.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { TIME_FOR_MINIMUM_SPEECH_IN_MS } from '@/config/learningConstants';

export interface UploadedRecording {
  fragmentKey: string | null;
  storagePath: string | null;
  firestorePath: string | null;
}

export interface PracticeState {
  recordingPath: string | null;
  playingRecording: boolean;
  permissionRequestModalVisible: boolean;
  recordingTimeInMs: number;
  /**
   * The object itself is present from the start; its null fields are what say that nothing has
   * been uploaded.
   */
  lastUploadedRecording: UploadedRecording;
  uploading: boolean;
  uploadingError: SerializedError | Error | null;
}

export function createInitialPracticeState(): PracticeState {
  return {
    recordingPath: null,
    playingRecording: false,
    permissionRequestModalVisible: false,
    recordingTimeInMs: TIME_FOR_MINIMUM_SPEECH_IN_MS,
    lastUploadedRecording: { fragmentKey: null, storagePath: null, firestorePath: null },
    uploading: false,
    uploadingError: null,
  };
}

/**
 * Shared by the three actions that end playback, so finishing, failing and stopping leave the same
 * state.
 */
const stopPlaying = (state: PracticeState) => {
  state.playingRecording = false;
};

export const practiceSlice = createSlice({
  name: `${APP_NAME}/practice`,
  initialState: createInitialPracticeState,
  reducers: {
    initialize: () => createInitialPracticeState(),
    setRecordingPath(state, { payload }: PayloadAction<string>) {
      state.recordingPath = payload;
    },
    // Triggers of the recording task.
    startRecording: () => {},
    // A reducer that returns nothing leaves the state as it was, so dispatching a trigger causes
    // no state change.
    stopRecording: () => {},
    // The unused parameter gives the action creator its type: callers must pass a string.
    playRecordingRequest: (_state, _action: PayloadAction<string>) => {},
    playRecordingComplete: stopPlaying,
    // The payload is ignored, so the cause of a playback failure is not kept in the state.
    playRecordingFailure: (state, _action: PayloadAction<unknown>) => stopPlaying(state),
    stopPlayingRecording: stopPlaying,
    setPlayingRecording(state, { payload }: PayloadAction<boolean>) {
      state.playingRecording = payload;
    },
    setPermissionRequestModalVisible(state, { payload }: PayloadAction<boolean>) {
      state.permissionRequestModalVisible = payload;
    },
    setRecordingTimeInMs(state, { payload }: PayloadAction<number>) {
      state.recordingTimeInMs = payload;
    },
    setLastUploadedRecording(state, { payload }: PayloadAction<UploadedRecording>) {
      // Copies the three fields by name, so extra properties on the payload do not get into the
      // state.
      state.lastUploadedRecording = {
        fragmentKey: payload.fragmentKey,
        storagePath: payload.storagePath,
        firestorePath: payload.firestorePath,
      };
    },
    uploadRecordingRequest(state) {
      state.uploading = true;
      // Clears the error of an earlier attempt, so a retry does not show it while uploading.
      state.uploadingError = null;
    },
    uploadRecordingSuccess(state) {
      state.uploading = false;
      state.uploadingError = null;
    },
    uploadRecordingFailure(state, { payload }: PayloadAction<SerializedError | Error>) {
      state.uploading = false;
      state.uploadingError = payload;
    },
  },
});

/**
 * `initialize` is not in this list; reach it through `practiceSlice.actions.initialize`.
 */
export const {
  setRecordingPath,
  startRecording,
  stopRecording,
  playRecordingRequest,
  playRecordingComplete,
  playRecordingFailure,
  stopPlayingRecording,
  setPlayingRecording,
  setPermissionRequestModalVisible,
  setRecordingTimeInMs,
  setLastUploadedRecording,
  uploadRecordingRequest,
  uploadRecordingSuccess,
  uploadRecordingFailure,
} = practiceSlice.actions;
