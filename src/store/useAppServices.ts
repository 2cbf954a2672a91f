import { useMemo } from 'react';
import type { AppServices } from './appServices';
import { useAppDispatch } from './hooks';

/**
 * The services the store was built with, for hooks and screens that call the backend or log
 * events themselves: tests hand the store their fakes, and screens see the same ones.
 */
export function useAppServices(): AppServices {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch((_dispatch, _getState, services: AppServices) => services), [dispatch]);
}
