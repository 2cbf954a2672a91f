// The list header that moves the learner's earlier records into sentence records and says so.
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CheckUserFragmentMigrationMutation } from '@/api/generated/graphqlTypes';
import { Queries } from '@/api/queries';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { t } from '@/i18n/i18n';

// The banner is rebuilt with every first-page load; a run it started outlives it. One run per client
// at a time: a banner built while one runs follows it instead of checking again.
const runningMigrations = new WeakMap<ApolloClient, Promise<void>>();

/**
 * Starts a run and registers it for the client. The entry is removed on success and on failure
 * alike, so a later banner can check again. The returned promise still rejects when the mutation
 * fails, so callers have to handle that.
 */
function migrate(client: ApolloClient): Promise<void> {
  const running = (async () => {
    await client.mutate({ mutation: Queries.MIGRATE_TO_USER_FRAGMENT });
  })().finally(() => runningMigrations.delete(client));
  // Promise callbacks wait for the current synchronous code to end, so this entry is in place
  // before the delete above can run.
  runningMigrations.set(client, running);
  return running;
}

export function useUserFragmentMigration() {
  const client = useApolloClient();
  const [checking, setChecking] = useState(false);
  const [migrating, setMigrating] = useState(false);
  const [migrated, setMigrated] = useState(false);

  useEffect(() => {
    // Guards the state setters against replies that arrive after unmount or after the client
    // changes.
    let mounted = true;
    // Ties this banner to a run, whether it started the run or found it. Success turns migrating
    // into migrated.
    const follow = (run: Promise<void>) => {
      setMigrating(true);
      run.then(
        () => {
          if (!mounted) return;
          setMigrating(false);
          setMigrated(true);
        },
        // A failed run shows nothing; the client's own error reporting has it.
        () => mounted && setMigrating(false),
      );
    };
    const running = runningMigrations.get(client);
    if (running) {
      follow(running);
    } else {
      setChecking(true);
      client.mutate<CheckUserFragmentMigrationMutation>({ mutation: Queries.CHECK_USER_FRAGMENT_MIGRATION }).then(
        ({ data }) => {
          if (!mounted) return;
          setChecking(false);
          // Missing data or null counts add up to 0 and start nothing; 1 kept and 2 completed give
          // 3 and lead to a run.
          const counts = data?.migrateToUserFragment;
          const pending = (counts?.numOfKeptFragments ?? 0) + (counts?.numOfCompletedFragments ?? 0);
          // The registry is read again because another banner may have started a run while this
          // check was in flight; without that, two migrations could overlap.
          if (pending > 0) follow(runningMigrations.get(client) ?? migrate(client));
        },
        () => mounted && setChecking(false),
      );
    }
    // Stops the state updates only; the mutation itself carries on.
    return () => {
      mounted = false;
    };
  }, [client]);

  // Keeps one identity across renders, so listing it as a dependency does not retrigger the
  // banner's effect.
  const initialize = useCallback(() => setMigrated(false), []);
  return { checking, migrating, migrated, initialize };
}

export function UserFragmentMigrationBanner({ refreshing }: { refreshing: boolean }) {
  const { migrating, migrated, initialize } = useUserFragmentMigration();
  useEffect(() => {
    // The completion text stays up until the list refreshes.
    if (migrated && refreshing) initialize();
  }, [initialize, migrated, refreshing]);

  if (!migrating && !migrated) return null;
  return (
    <View style={styles.box} testID="expressions.migrationBanner">
      <Text style={styles.text}>{t(migrating ? 'MIGRATING_TO_UESR_FRAGMENT' : 'UESR_FRAGMENT_MIGRATION_COMPLETED')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: palette.surface.secondary },
  text: { ...typography.body2_14m, color: palette.text.secondary },
});
