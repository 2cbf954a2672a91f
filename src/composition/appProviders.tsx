// The providers the root draws its tree in: the store's, and every feature's service context with
// the given values. The entry hands this build's to the root; tests make theirs the same way.
import type { AppProviders } from '@/navigation/appRootServices';
import { AppStoreProvider } from './AppStoreProvider';
import type { ServiceContexts } from './createServiceContexts';
import { ServiceContextsProvider } from './ServiceContextsProvider';

export function createAppProviders(contexts: ServiceContexts): AppProviders {
  return {
    Store: AppStoreProvider,
    ServiceContexts: ({ children }) => <ServiceContextsProvider services={contexts}>{children}</ServiceContextsProvider>,
  };
}
