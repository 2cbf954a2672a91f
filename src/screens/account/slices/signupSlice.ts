// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type SignupState = Record<string, never>;

const initialState: SignupState = {};

export const signupSlice = createSlice({
  name: `${APP_NAME}/signup`,
  initialState,
  reducers: {},
});
