// The player's guided tour, shared with the views that start it.
import { createContext, memo, useContext, type ReactNode } from 'react';
import { useFieldRecord } from './VideoPlayerContext';

export interface PlayerTourContextValue {
  enabled: boolean;
  start: (stopSessionOnStart?: boolean, startSessionOnStop?: boolean) => void;
  trainingOnboardingBeforeQuizEnabled: boolean;
  trainingOnboardingAfterQuizEnabled: boolean;
}

/**
 * Without a provider the value is an empty object, so each field may be undefined and readers must
 * allow for that, including before calling `start`.
 */
export const PlayerTourContext = createContext<Partial<PlayerTourContextValue>>({});

export const usePlayerTourContext = () => useContext(PlayerTourContext);

/**
 * The type check rejects names that aren't fields but doesn't notice one left out, so a new field
 * of the value has to be added here by hand.
 */
const FIELDS = ['enabled', 'start', 'trainingOnboardingBeforeQuizEnabled', 'trainingOnboardingAfterQuizEnabled'] as const satisfies readonly (keyof PlayerTourContextValue)[];

export const PlayerTourContextProvider = memo(function PlayerTourContextProvider({ children, ...fields }: PlayerTourContextValue & { children?: ReactNode }) {
  // `children` is split off beforehand, so only the tour's fields reach the context value.
  const value = useFieldRecord<PlayerTourContextValue>(fields, FIELDS);
  return <PlayerTourContext.Provider value={value}>{children}</PlayerTourContext.Provider>;
});
