// The modal components' way into the modal queue. They import no store: whoever builds the app (and
// each test) provides the queue, kept in the app's store under `modal`.
import type { UnknownAction } from '@reduxjs/toolkit';
import { createContext, useContext, type ReactNode } from 'react';
import type { ModalState } from './modalSlice';

export interface ModalQueueState {
  modal: ModalState;
}

export interface ModalQueue {
  /** Reads the queue in a component, which draws again when the value read changes. */
  useSelector<T>(select: (state: ModalQueueState) => T): T;
  /** The queue as it is now, for callbacks and cleanups. */
  getState(): ModalQueueState;
  /** Takes the modal slice's actions. */
  dispatch(action: UnknownAction): unknown;
}

const ModalQueueContext = createContext<ModalQueue | null>(null);

export function ModalQueueProvider({ queue, children }: { queue: ModalQueue; children?: ReactNode }) {
  return <ModalQueueContext.Provider value={queue}>{children}</ModalQueueContext.Provider>;
}

export function useModalQueue(): ModalQueue {
  const queue = useContext(ModalQueueContext);
  if (!queue) throw new Error('The modal components need a ModalQueueProvider above them.');
  return queue;
}
