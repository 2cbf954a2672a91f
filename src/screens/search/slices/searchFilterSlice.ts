// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type SearchFilterState = Record<string, never>;

const initialState: SearchFilterState = {};

export const searchFilterSlice = createSlice({
  name: `${APP_NAME}/searchFilter`,
  initialState,
  reducers: {},
});
