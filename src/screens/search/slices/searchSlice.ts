// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type SearchState = Record<string, never>;

const initialState: SearchState = {};

export const searchSlice = createSlice({
  name: `${APP_NAME}/search`,
  initialState,
  reducers: {},
});
