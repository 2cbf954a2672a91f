// The modal queue: every alert, dialog and queued sheet waits here by its id, and only the head is
// shown. Entries hold callbacks and render functions, so the store keeps them as they are.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { APP_NAME } from '@/config/appConstants';
import type { ModalTypeValue } from '@/config/modalIds';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientStartEnd {
  start: GradientPoint;
  end: GradientPoint;
}

/** The backdrop and container settings shared by queued modals and `AnimatedModal`. */
export interface ModalContainerProps {
  style?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  onModalWillShow?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  canCallOnSwipeDown?: boolean;
  onSwipeDown?: () => void;
  avoidKeyboard?: boolean;
  backdropOpacity?: number;
  backgroundGradientStartColor?: string;
  backgroundGradientEndColor?: string;
  backgroundStartEnd?: GradientStartEnd;
  backgroundGradientPropsStyle?: StyleProp<ViewStyle>;
}

/** The entry a `QueuedModal` keeps in the queue. */
export interface QueuedModalProps extends ModalContainerProps {
  modalId: string;
  renderChildren: () => ReactNode;
  isVisible: boolean;
  /** The queued modal's own hide callback (it frees the id), not the owner's. */
  onModalHide: () => void;
  type?: undefined;
}

/** An alert entry: the alert's options, written by the alert host. */
export interface AlertEntry {
  modalId: string;
  isVisible: boolean;
  type: ModalTypeValue;
  [field: string]: unknown;
}

export type ModalEntry = QueuedModalProps | AlertEntry;

/** What an action may carry: the id may be missing, in which case nothing is queued. */
export type ModalEntryPayload = (Omit<QueuedModalProps, 'modalId'> | Omit<AlertEntry, 'modalId'>) & { modalId?: string | null };

export interface ModalState {
  activatedModalIds: string[];
  cancelledModalIds: string[];
  modalIdToProps: Record<string, ModalEntry>;
}

// Entries are stored as given (callbacks and styles included), so they bypass the draft typing.
const entries = (state: { modalIdToProps: unknown }) => state.modalIdToProps as Record<string, ModalEntry>;

const initialState: ModalState = { activatedModalIds: [], cancelledModalIds: [], modalIdToProps: {} };

export const modalSlice = createSlice({
  name: `${APP_NAME}/modal`,
  initialState,
  reducers: {
    initialize: () => initialState,
    reserveModal(state, action: PayloadAction<ModalEntryPayload>) {
      const { modalId } = action.payload;
      if (modalId == null || state.activatedModalIds.includes(modalId)) return;
      state.activatedModalIds.push(modalId);
      entries(state)[modalId] = action.payload as ModalEntry;
    },
    hideModal(state, action: PayloadAction<string>) {
      const entry = entries(state)[action.payload];
      if (entry) entries(state)[action.payload] = { ...entry, isVisible: false };
    },
    updateModal(state, action: PayloadAction<ModalEntryPayload>) {
      const { modalId } = action.payload;
      if (modalId != null && entries(state)[modalId]) entries(state)[modalId] = action.payload as ModalEntry;
    },
    removeActivatedModal(state, action: PayloadAction<string>) {
      state.activatedModalIds = state.activatedModalIds.filter((id) => id !== action.payload);
    },
    cancelActivatedModals(state) {
      state.cancelledModalIds = state.activatedModalIds;
      state.activatedModalIds = [];
    },
    removeAndCancelActivatedModals(state, action: PayloadAction<string>) {
      state.cancelledModalIds = state.activatedModalIds.filter((id) => id !== action.payload);
      state.activatedModalIds = [];
    },
    restoreCancelledModals(state) {
      if (state.cancelledModalIds.length === 0) return;
      state.activatedModalIds = state.cancelledModalIds;
      state.cancelledModalIds = [];
    },
  },
});

export const { initialize, reserveModal, hideModal, updateModal, removeActivatedModal, cancelActivatedModals, removeAndCancelActivatedModals, restoreCancelledModals } =
  modalSlice.actions;

interface WithModal {
  modal: ModalState;
}

export const selectHeadModalId = (state: WithModal): string | undefined => state.modal.activatedModalIds[0];
export const selectModalEntry = (state: WithModal, modalId: string): ModalEntry | undefined => state.modal.modalIdToProps[modalId];
