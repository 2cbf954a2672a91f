// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../config/appConstants';

export const SLICE_NAME = `${APP_NAME}/quillex-ai-coach`;

export type AiCoachState = Record<string, never>;

const initialState: AiCoachState = {};

export const aiCoachSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {},
});
