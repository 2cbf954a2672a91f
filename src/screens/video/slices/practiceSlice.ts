// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type PracticeState = Record<string, never>;

const initialState: PracticeState = {};

export const practiceSlice = createSlice({
  name: `${APP_NAME}/practice`,
  initialState,
  reducers: {},
});
