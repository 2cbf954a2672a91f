// The outside services the player's session components call; tests provide in-memory ones.
import { createContext, useContext } from 'react';
import { AppState } from 'react-native';
import type { BackendClient } from '../../../api/backendClient';
import type { Analytics } from '../../../config/analytics';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import { crashReporter } from '../../../platform/crashReporter';
import { customerChat } from '../../../platform/customerChat';
import type { CustomerChat } from '../../../platform/customerChat/types';
import { analytics, backendClient, playerSessionTimeLogger } from '../../../serviceClients';
import type { SessionTimeLogger } from '../sagas/playerTaskEnv';

export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface PlayerSessionServices {
  backendClient: Pick<BackendClient, 'saveCurrentSession'>;
  analytics: Pick<Analytics, 'logEvent'>;
  customerChat: Pick<CustomerChat, 'updateUser'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  playerSessionTimeLogger: SessionTimeLogger;
  appState: AppStateSource;
}

export const PlayerSessionServicesContext = createContext<PlayerSessionServices>({
  backendClient,
  analytics,
  customerChat,
  crashReporter,
  playerSessionTimeLogger,
  appState: AppState as unknown as AppStateSource,
});

export const usePlayerSessionServices = () => useContext(PlayerSessionServicesContext);
