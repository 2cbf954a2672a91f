import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * Gives the screens below the app's GraphQL client once its unit has loaded; the tree is drawn at
 * once, and stays the same tree when the client arrives. Only the main stack's screens read the
 * client, and the gate opens that stack once the client has loaded (the onboarding stack's screens
 * read none). A failed load is tried again on the next drawing.
 */
export function GraphqlClientProvider({ load, children }: { load(): Promise<ApolloClient>; children: ReactNode }) {
  const ApolloContext = getApolloContext();
  const parent = useContext(ApolloContext);
  const [client, setClient] = useState<ApolloClient | null>(null);
  useEffect(() => {
    if (client) return undefined;
    let live = true;
    load().then(
      (loaded) => live && setClient(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  const value = useMemo(() => ({ ...parent, client: client ?? parent.client }), [parent, client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
