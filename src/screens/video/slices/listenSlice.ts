import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';

/** Nothing is read from this slice; it carries the word-card trigger. */
export type ListenState = Record<string, never>;

export const listenSlice = createSlice({
  name: `${APP_NAME}/listen`,
  initialState: (): ListenState => ({}),
  reducers: {
    initialize: (): ListenState => ({}),
    touchWordCard: (_state, _action: PayloadAction<{ isCorrectAnswer: boolean }>) => {},
  },
});

export const { touchWordCard } = listenSlice.actions;
