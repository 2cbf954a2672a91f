// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type PlayerState = Record<string, never>;

const initialState: PlayerState = {};

export const playerSlice = createSlice({
  name: `${APP_NAME}/player`,
  initialState,
  reducers: {},
});
