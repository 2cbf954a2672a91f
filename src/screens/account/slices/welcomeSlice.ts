// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type WelcomeState = Record<string, never>;

const initialState: WelcomeState = {};

export const welcomeSlice = createSlice({
  name: `${APP_NAME}/welcome`,
  initialState,
  reducers: {},
});
