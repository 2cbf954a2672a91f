// Placeholder state under its store key; the full slice replaces it.
import { createSlice } from '@reduxjs/toolkit';
import { APP_NAME } from '../../../config/appConstants';

export type DictionaryState = Record<string, never>;

const initialState: DictionaryState = {};

export const dictionarySlice = createSlice({
  name: `${APP_NAME}/dictionary`,
  initialState,
  reducers: {},
});
