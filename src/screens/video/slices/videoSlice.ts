// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type VideoState = Record<string, never>;

const initialState: VideoState = {};

export const videoSlice = createSlice({
  name: `${APP_NAME}/video`,
  initialState,
  reducers: {},
});
