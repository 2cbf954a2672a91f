import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';

/** Whatever a main tab records about its layout (sizes, offsets). */
export type LayoutInfo = Record<string, unknown>;

export interface LayoutState {
  mainTabToLayoutInfo: Record<string, LayoutInfo>;
}

const initialState: LayoutState = { mainTabToLayoutInfo: {} };

export const layoutSlice = createSlice({
  name: `${APP_NAME}/layout`,
  initialState,
  reducers: {
    setMainTabLayoutInfo(state, action: PayloadAction<{ key: string; layoutInfo: LayoutInfo }>) {
      state.mainTabToLayoutInfo[action.payload.key] = action.payload.layoutInfo;
    },
  },
});

export const { setMainTabLayoutInfo } = layoutSlice.actions;
