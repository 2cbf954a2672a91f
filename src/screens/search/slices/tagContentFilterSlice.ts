// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type TagContentFilterState = Record<string, never>;

const initialState: TagContentFilterState = {};

export const tagContentFilterSlice = createSlice({
  name: `${APP_NAME}/tagContentFilter`,
  initialState,
  reducers: {},
});
