/*
 * Remembers the last route change as a pair of screen names, both null until the first
 * `setChangedScreen`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';

export interface ScreenState {
  previousScreen: string | null;
  currentScreen: string | null;
}

const initialState: ScreenState = { previousScreen: null, currentScreen: null };

export const screenSlice = createSlice({
  name: `${APP_NAME}/screen`,
  initialState,
  reducers: {
    setChangedScreen(state, action: PayloadAction<{ previousScreen?: string | null; currentScreen?: string | null }>) {
      // An omitted name becomes null instead of keeping its old value, so the pair describes one
      // change.
      state.previousScreen = action.payload.previousScreen ?? null;
      state.currentScreen = action.payload.currentScreen ?? null;
    },
  },
});

export const { setChangedScreen } = screenSlice.actions;
