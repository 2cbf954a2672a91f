// Placeholder modal queue under its store key; the full slice replaces it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_NAME } from '../../config/appConstants';

export interface ModalEntry {
  modalId?: string | null;
  isVisible?: boolean;
  type?: string;
  [field: string]: unknown;
}

export interface ModalState {
  activatedModalIds: string[];
  cancelledModalIds: string[];
  modalIdToProps: Record<string, ModalEntry>;
}

const initialState: ModalState = { activatedModalIds: [], cancelledModalIds: [], modalIdToProps: {} };

export const modalSlice = createSlice({
  name: `${APP_NAME}/modal`,
  initialState,
  reducers: {
    initialize: () => initialState,
    reserveModal(state, action: PayloadAction<ModalEntry>) {
      const { modalId } = action.payload;
      if (!modalId || state.activatedModalIds.includes(modalId)) return;
      state.activatedModalIds.push(modalId);
      state.modalIdToProps[modalId] = action.payload;
    },
    hideModal(state, action: PayloadAction<string>) {
      const entry = state.modalIdToProps[action.payload];
      if (entry) state.modalIdToProps[action.payload] = { ...entry, isVisible: false };
    },
    updateModal(state, action: PayloadAction<ModalEntry>) {
      const { modalId } = action.payload;
      if (modalId && state.modalIdToProps[modalId]) state.modalIdToProps[modalId] = action.payload;
    },
    removeActivatedModal(state, action: PayloadAction<string>) {
      state.activatedModalIds = state.activatedModalIds.filter((id) => id !== action.payload);
    },
  },
});

export const { initialize, reserveModal, hideModal, updateModal, removeActivatedModal } = modalSlice.actions;
