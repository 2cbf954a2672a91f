/*
 * Redux state for speech playback: a `playing` flag and the last failure. `playTts` only carries a
 * request and changes nothing here; the flag rises on `playRequest` and falls on success, failure
 * or cancel.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';

export interface TtsState {
  playing: boolean;
  error: unknown;
}

export interface TtsRequest {
  languageCode: string;
  text: string;
  /** Spoken instead of `text` when present. */
  ssml?: string;
  speed: number;
  isPhoneMode?: boolean;
}

const initialState = (): TtsState => ({ playing: false, error: null });

export const ttsSlice = createSlice({
  name: `${APP_NAME}/tts`,
  initialState,
  reducers: {
    initialize: initialState,
    playTts: (_state, _action: PayloadAction<TtsRequest>) => {},
    playRequest(state) {
      state.playing = true;
    },
    playSuccess(state) {
      state.playing = false;
    },
    playFailure(state, { payload }: PayloadAction<unknown>) {
      state.playing = false;
      // Stays through later plays until another failure replaces it or `initialize` clears it.
      state.error = payload;
    },
    cancelPlay(state) {
      state.playing = false;
    },
  },
});

export const { playTts } = ttsSlice.actions;
