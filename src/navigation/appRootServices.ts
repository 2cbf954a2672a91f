// What the root component starts, listens to and renders with. The composition root gives this
// build's (src/composition/appRoot.ts); tests give in-memory ones.
import type { ApolloClient } from '@apollo/client';
import type { ComponentType, ReactNode } from 'react';
import type { AlertOptions } from '@/components/modal/Alert';
import type { Analytics } from '@/config/analytics';
import type { StoreVersionResult } from '@/config/storeVersionChecker';
import type { AbTestClient } from '@/platform/abTest/types';
import type { AppLifecycle } from '@/platform/appLifecycle/types';
import type { BackPress } from '@/platform/backPress/types';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { PlatformOS } from '@/platform/deviceInfo/types';
import type { LinkOpener } from '@/platform/linking/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';
import type { ErrorBoundaryServices } from '@/shell/errors/ErrorBoundary';
import type { AppSessionObserverProps } from '@/shell/session/AppSessionObserver';
import type { StreakTrackerServices } from '@/shell/session/StreakTracker';
import type { AppDataBootstrapServices } from '@/shell/startup/AppDataBootstrap';
import type { AuthListenerDeps } from '@/shell/startup/authStateListener';
import type { SignedInUserHandler } from '@/shell/startup/signedInUserSteps';
import type { AppStore } from '@/store/createAppStore';
import type { AppListenerDeps } from './root/appListeners';
import type { UpdateStepDeps } from './root/appUpdateSteps';
import type { ExternalRoutingDeps } from './root/externalRouting';
import type { ReservedCallQueue } from './root/reservedCallQueue';

/** The providers the root draws its tree in: the entry hands it the composition root's, tests their own. */
export interface AppProviders {
  /** The store's provider for everything drawn below it. */
  Store: ComponentType<{ store: AppStore; children?: ReactNode }>;
  /** Puts the features' service contexts above the tree; without it the root draws no screen that calls a service. */
  ServiceContexts?: ComponentType<{ children: ReactNode }>;
}

export interface AppStateSource {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface AppRootServices {
  store: AppStore;
  /** The app's GraphQL client, whose unit loads beside the app's chunk. */
  loadGraphqlClient(): Promise<ApolloClient>;
  abTestClient: AbTestClient;
  analytics: Pick<Analytics, 'logEvent'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'timeEvent'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
  lifecycle: Pick<AppLifecycle, 'hideSplash' | 'getRunningUpdate'>;
  setIsE2eMode(flag: boolean): void;
  globalErrorHandler: { init(): void };
  /** What the error boundary around the whole app reports to and restarts with. */
  errorBoundary: ErrorBoundaryServices;
  os: PlatformOS;
  nativeAppVersion(): string;
  storeVersionChecker: { check(platform: string, installedVersion: string): Promise<StoreVersionResult | undefined> };
  links: LinkOpener;
  alert(options: AlertOptions): void;
  refreshPermissions(): void;
  appState: AppStateSource;
  colorScheme(): string | null | undefined;
  /** The start-up steps that follow the signed-in user (the app's one auth listener). */
  startSignedInUserSteps(onUser?: SignedInUserHandler): void;
  /** What the sign-in steps and the navigation gate call; without it the root only draws. */
  signIn?: Omit<AuthListenerDeps, 'host' | 'preferredLanguages'>;
  gate?: Omit<UpdateStepDeps, 'queue' | 'getState' | 'setState' | 'navigate' | 'openPlayerForExternalTarget'>;
  reservedCallQueue?: ReservedCallQueue;
  bootstrap?: AppDataBootstrapServices;
  routing?: Pick<ExternalRoutingDeps, 'logEvent' | 'customerChat' | 'preferences' | 'toast' | 'notify'> & { getInitialLink(): Promise<string | null>; initialPath: string };
  /** The push, notification, link and attribution listeners; the root adds the routing. */
  listeners?: Omit<AppListenerDeps, 'routing' | 'onConversionData' | 'onTokenRefresh'>;
  sessionTimer?: AppSessionObserverProps['timer'];
  streak?: StreakTrackerServices;
  /** The hardware back button, for the exit rule on the root routes (Android). */
  backPress?: BackPress;
  /** Shows a toast for the given time. */
  toast?(text: string, durationMs?: number): void;
  /** Screen records and events when the active route changes. */
  screenEvents?(previous: string | null, next: string | null): void;
  /** The interface language's table, fetched behind the loading route; without it the texts count as loaded. */
  interfaceTexts?: { hasTexts(): boolean; loadTexts(): Promise<void>; readsOnlyEnglish(): boolean };
  /** Adds the typeface's subsets beyond the ASCII letters to the page. */
  loadRestOfTypeface?(): void;
}
