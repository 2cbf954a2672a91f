// Placeholder state under its store key; the full slice replaces it. The player already resets
// the word-card press count on every fragment change.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '../../config/appConstants';

export const SLICE_NAME = `${APP_NAME}/quillex-ai-coach`;

export interface AiCoachState {
  wordCardPressCount: number;
}

const initialState: AiCoachState = { wordCardPressCount: 0 };

export const aiCoachSlice = createSlice({
  name: SLICE_NAME,
  initialState,
  reducers: {
    setWordCardPressCount(state, { payload }: PayloadAction<number>) {
      state.wordCardPressCount = payload;
    },
  },
});

export const { setWordCardPressCount } = aiCoachSlice.actions;
