// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type ListenState = Record<string, never>;

const initialState: ListenState = {};

export const listenSlice = createSlice({
  name: `${APP_NAME}/listen`,
  initialState,
  reducers: {},
});
