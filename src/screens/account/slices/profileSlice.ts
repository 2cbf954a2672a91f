// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type ProfileState = Record<string, never>;

const initialState: ProfileState = {};

export const profileSlice = createSlice({
  name: `${APP_NAME}/profile`,
  initialState,
  reducers: {},
});
