import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

export const BATCH = 'BATCHING_REDUCER.BATCH';

export type BatchAction = {
  type: typeof BATCH;
  payload: UnknownAction[];
  meta: { batch: true };
};

/** Several actions applied as one dispatch: one state change, one notification. */
export function batchActions(actions: UnknownAction[]): BatchAction {
  return { type: BATCH, meta: { batch: true }, payload: actions };
}

export function isBatchAction(action: unknown): action is BatchAction {
  if (typeof action !== 'object' || action === null) return false;
  const candidate = action as Partial<BatchAction>;
  return candidate.type === BATCH && candidate.meta?.batch === true && Array.isArray(candidate.payload);
}

/** Wraps a reducer so that a batch is unfolded in order, nested batches included. */
export function enableBatching<S, P = S>(reducer: Reducer<S, UnknownAction, P>): Reducer<S, UnknownAction, P> {
  const batching = (state: S | P | undefined, action: UnknownAction): S => {
    if (isBatchAction(action)) {
      // An empty batch as a store's first action still has to give the initial state.
      if (action.payload.length === 0) return state === undefined ? reducer(undefined, action) : (state as S);
      let next = state;
      for (const inner of action.payload) next = batching(next, inner);
      return next as S;
    }
    return reducer(state as P | undefined, action);
  };
  return batching;
}
