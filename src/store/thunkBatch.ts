import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppServices } from './appServices';
import { batchActions } from './batching';
import type { RootState } from './rootState';

type Dispatch = (action: unknown) => unknown;

/** A thunk as the thunk middleware runs it. */
export type StartableThunk<R> = (dispatch: never, getState: () => RootState, services: AppServices) => R;

const isPlainAction = (action: unknown): action is UnknownAction => typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Starts several thunks as one store change: the actions they dispatch while starting (their
 * pending actions) are applied as one batch, so subscribers hear of the whole set once; what
 * they dispatch later goes to the store as usual. Gives each thunk's result, in order.
 */
export function startThunksInBatch<R>(thunks: readonly StartableThunk<R>[]) {
  return (dispatch: Dispatch, getState: () => RootState, services: AppServices): R[] => {
    const starting: UnknownAction[] = [];
    let collecting = true;
    const batchingDispatch: Dispatch = (action) => {
      if (collecting && isPlainAction(action)) {
        starting.push(action);
        return action;
      }
      return dispatch(action);
    };
    let results: R[];
    try {
      results = thunks.map((thunk) => thunk(batchingDispatch as never, getState, services));
    } finally {
      collecting = false;
      if (starting.length > 0) dispatch(batchActions(starting));
    }
    return results;
  };
}
