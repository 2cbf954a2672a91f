// Where the player's session components learn whether the app is in the foreground; tests give
// their own source.
import { createContext, useContext } from 'react';
import { AppState } from 'react-native';

export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export const AppStateContext = createContext<AppStateSource>(AppState as unknown as AppStateSource);

export const useAppStateSource = () => useContext(AppStateContext);
