import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ENGLISH } from '../config/appConstants';
import { backendClient } from '../serviceClients';
import { getNotStudiedContents, loadInitialNotStudiedContents, loadTagList } from '../store/contentSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotStudiedContentsSortFilter } from '../screens/home/NotStudiedContentsSortFilter';

/**
 * A developer screen that shows shared components against the running backend, opened with
 * "?devGallery=true" in development and test builds.
 */
export function DevGallery() {
  const dispatch = useAppDispatch();
  const contents = useAppSelector(getNotStudiedContents);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    let active = true;
    (async () => {
      if (!backendClient.getCurrentUser()) await backendClient.signInAnonymously();
      await dispatch(loadTagList(ENGLISH)).unwrap();
      await dispatch(loadInitialNotStudiedContents({ userLanguageCode: ENGLISH })).unwrap();
    })().then(
      () => active && setStatus('ready'),
      () => active && setStatus('failed'),
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="devGallery">
      <Text style={styles.heading}>Not-studied sort and filter</Text>
      {status === 'loading' ? <Text>Loading…</Text> : null}
      {status === 'failed' ? <Text testID="devGallery.failed">The backend could not be reached.</Text> : null}
      {status === 'ready' ? (
        <>
          <NotStudiedContentsSortFilter />
          <ScrollView testID="devGallery.notStudied">
            {contents.map((content) => (
              <Text key={content.key} style={styles.row} testID={`devGallery.notStudied.${content.key}`}>
                {content.title}
              </Text>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { paddingVertical: 6, fontSize: 14 },
});
