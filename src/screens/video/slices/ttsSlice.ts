// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type TtsState = Record<string, never>;

const initialState: TtsState = {};

export const ttsSlice = createSlice({
  name: `${APP_NAME}/tts`,
  initialState,
  reducers: {},
});
