/*
 * Checks that the provider draws its children before the client is there, hands the client on
 * without mounting them anew, and loads again after a failure. One reader shows which client the
 * context holds and counts its mounts, while a load function that fails first and then succeeds is
 * driven through three drawings.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GraphqlClientProvider } from './GraphqlClientProvider';

const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

describe('the GraphQL client given to the screens once it has loaded', () => {
  it('keeps the same tree when the client arrives, and asks again on the next drawing after a failed load', async () => {
    const mounts = vi.fn();
    function Reader() {
      const { client: given } = useContext(getApolloContext());
      useEffect(() => mounts(), []);
      return <Text>{given === client ? 'client' : 'waiting'}</Text>;
    }
    // Holds the first load's reject function, so the test decides when that load fails.
    let fail!: (error: Error) => void;
    const load = vi
      .fn<() => Promise<ApolloClient>>()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
      .mockImplementation(() => Promise.resolve(client));
    const tree = (label: string) => (
      <GraphqlClientProvider load={load}>
        <Reader key="reader" />
        <Text>{label}</Text>
      </GraphqlClientProvider>
    );
    const { rerender } = render(tree('first'));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();

    // A failed load sets no state, so it takes a new drawing from outside to run the effect again.
    rerender(tree('second'));
    expect(await screen.findByText('client')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    rerender(tree('third'));
    // The third drawing adds no call, because the effect stops early once a client is held.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
