// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type LoginState = Record<string, never>;

const initialState: LoginState = {};

export const loginSlice = createSlice({
  name: `${APP_NAME}/login`,
  initialState,
  reducers: {},
});
