/*
 * Holds the player screen's redux state and the actions that drive the player. Some reducers store
 * a payload or flag in one field; the others leave the state alone and exist so that a listener
 * can react to their actions. A phase change takes two actions: `setPhase` asks for it and
 * `setPhaseComplete` records it. Play and stop requests are answered by separate success and
 * canceled actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import { VideoPhase, type VideoPhaseValue, type VideoPlayerStateValue } from '@/config/learningConstants';

export interface VideoState {
  /** The phase the player task has entered; only `setPhaseComplete` writes it. */
  phase: VideoPhaseValue | null;
  playerState: VideoPlayerStateValue | null;
  isReadyToStartSession: boolean;
  initialLoadingVisible: boolean;
  nextVideoOverlayVisible: boolean;
  isReadyYouTube: boolean;
  videoEnded: boolean;
  /**
   * Null means no start was set yet, which keeps 0 usable as a real start time.
   */
  videoStartTimeInMs: number | null;
  /** -1 until the video reports its duration. */
  videoEndTimeInMs: number;
}

/** The phase chosen when the route names none and the first viewing is off. */
export const INITIAL_PHASE: VideoPhaseValue = VideoPhase.TRAIN;

/** The play/stop protocol's payload; `endTimeInMs` only on a play request that stops by itself. */
export interface PlayStopRequest {
  /**
   * Lets a reply be matched to its request; the success and canceled actions carry nothing else.
   */
  requestId: number;
  endTimeInMs?: number;
}

export interface RequestReply {
  requestId: number;
}

/**
 * A function rather than a shared constant: the slice's start and `initialize` each build their
 * own object. The loading cover starts visible, so something has to hide it through
 * `setInitialLoadingVisible`.
 */
export function createInitialVideoState(): VideoState {
  return {
    phase: null,
    playerState: null,
    isReadyToStartSession: false,
    initialLoadingVisible: true,
    nextVideoOverlayVisible: false,
    isReadyYouTube: false,
    videoEnded: false,
    videoStartTimeInMs: null,
    videoEndTimeInMs: -1,
  };
}

// Trigger actions change no state: the player task waits for them.
const triggerOf =
  <P>() =>
  (_state: VideoState, _action: PayloadAction<P>) => {};
/**
 * Declares no payload, so these action creators are called without arguments.
 */
const emptyTrigger = () => {};

export const videoSlice = createSlice({
  name: `${APP_NAME}/video`,
  initialState: createInitialVideoState,
  reducers: {
    // Returning a new object replaces the whole state, so no field survives from the previous
    // session.
    initialize: () => createInitialVideoState(),
    initializeModules: emptyTrigger,
    releaseModules: emptyTrigger,
    setPhase: triggerOf<VideoPhaseValue>(),
    setPhaseComplete(state, { payload }: PayloadAction<VideoPhaseValue>) {
      state.phase = payload;
    },
    jumpToFragment: {
      reducer: () => {},
      // Makes the index optional for callers: `jumpToFragment(3)` has payload 3,
      // `jumpToFragment()` has payload undefined.
      prepare: (fragmentIndex?: number) => ({ payload: fragmentIndex }),
    },
    playRequest: triggerOf<PlayStopRequest>(),
    playSuccess: triggerOf<RequestReply>(),
    playCanceled: triggerOf<RequestReply>(),
    stopRequest: triggerOf<RequestReply>(),
    stopSuccess: triggerOf<RequestReply>(),
    stopCanceled: triggerOf<RequestReply>(),
    attachSagas: emptyTrigger,
    detachSagas: emptyTrigger,
    setPlayerState(state, { payload }: PayloadAction<VideoPlayerStateValue>) {
      state.playerState = payload;
    },
    setIsReadyToStartSession(state, { payload }: PayloadAction<boolean>) {
      state.isReadyToStartSession = payload;
    },
    setInitialLoadingVisible(state, { payload }: PayloadAction<boolean>) {
      state.initialLoadingVisible = payload;
    },
    showContentCompletion(state) {
      // No reducer lowers this flag by itself; it goes back to false only with the full reset in
      // `initialize`.
      state.nextVideoOverlayVisible = true;
    },
    setIsReadyYouTube(state, { payload }: PayloadAction<boolean>) {
      state.isReadyYouTube = payload;
    },
    setVideoEnded(state, { payload }: PayloadAction<boolean>) {
      state.videoEnded = payload;
    },
    setVideoStartTimeInMs(state, { payload }: PayloadAction<number>) {
      state.videoStartTimeInMs = payload;
    },
    setVideoEndTimeInMs(state, { payload }: PayloadAction<number>) {
      state.videoEndTimeInMs = payload;
    },
    reload: emptyTrigger,
  },
});

export const {
  initialize,
  initializeModules,
  releaseModules,
  setPhase,
  setPhaseComplete,
  jumpToFragment,
  playRequest,
  playSuccess,
  playCanceled,
  stopRequest,
  stopSuccess,
  stopCanceled,
  attachSagas,
  detachSagas,
  setPlayerState,
  setIsReadyToStartSession,
  setInitialLoadingVisible,
  showContentCompletion,
  setIsReadyYouTube,
  setVideoEnded,
  setVideoStartTimeInMs,
  setVideoEndTimeInMs,
  reload,
} = videoSlice.actions;
