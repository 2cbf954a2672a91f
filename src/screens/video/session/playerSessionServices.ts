// Where the player's session components learn whether the app is in the foreground: the
// composition root gives React Native's, tests their own source.
import { createServiceContext } from '@/config/serviceContext';

export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export const [AppStateContext, useAppStateSource] = createServiceContext<AppStateSource>('AppStateSource');
