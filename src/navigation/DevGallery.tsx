/*
 * Signs in if needed, loads the tag list and then the not-studied contents into the store, and
 * draws those contents under a sort and filter control. The rows come from the store through a
 * selector, while the local status only decides whether a loading text, a failure text or the list
 * is shown. The design system galleries below do not depend on the status, so they appear even
 * when the backend fails.
 */
import dayjs from 'dayjs';
import '../config/dateLocale';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ControlGallery } from '../components/gallery/ControlGallery';
import { IconGallery } from '../components/gallery/IconGallery';
import { TextGallery } from '../components/gallery/TextGallery';
import { TokenGallery } from '../components/gallery/TokenGallery';
import { getNotStudiedContents, loadInitialNotStudiedContents, loadTagList } from '../store/contentSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { NotStudiedContentsSortFilter } from '../screens/home/NotStudiedContentsSortFilter';
import { backendClient } from '../serviceClients';

/**
 * A developer screen that shows the design system (tokens, glyphs, icons, emoji, controls and text
 * components) and shared components against the running backend, opened with "?devGallery=true"
 * in development and test builds.
 */
export function DevGallery() {
  const dispatch = useAppDispatch();
  const contents = useAppSelector(getNotStudiedContents);
  // The learner's language, settled at sign-in: the lists are loaded again in it.
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  // Not set back to 'loading' when the language changes, so the previous outcome stays on screen
  // until the new run settles.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');

  // Runs again when the language changes. The cleanup clears this run's flag, so a late result
  // cannot overwrite the status of a newer run or of an unmounted screen. The flag guards only the
  // status; loads already dispatched carry on.
  useEffect(() => {
    let active = true;
    (async () => {
      // Comes before the loads and is skipped when a user already exists, so a rerun keeps the
      // same account.
      if (!backendClient.getCurrentUser()) await backendClient.signInAnonymously();
      // unwrap turns a rejected thunk into a thrown error. Without it the await would succeed even
      // after a failure and the status would become 'ready'. A failure here also skips the
      // contents load.
      await dispatch(loadTagList(userLanguageCode)).unwrap();
      await dispatch(loadInitialNotStudiedContents({ userLanguageCode })).unwrap();
    })().then(
      () => active && setStatus('ready'),
      () => active && setStatus('failed'),
    );
    return () => {
      active = false;
    };
  }, [dispatch, userLanguageCode]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="devGallery">
      <Text style={styles.heading}>Not-studied sort and filter</Text>
      {status === 'loading' ? <Text>Loading…</Text> : null}
      {status === 'failed' ? <Text testID="devGallery.failed">The backend could not be reached.</Text> : null}
      {status === 'ready' ? (
        <>
          <NotStudiedContentsSortFilter />
          <View testID="devGallery.notStudied">
            {contents.map((content) => (
              <View key={content.key} style={styles.row}>
                <Text style={styles.title} testID={`devGallery.notStudied.${content.key}`}>
                  {content.title}
                </Text>
                {content.releaseDate ? (
                  <Text style={styles.date} testID={`devGallery.releaseDate.${content.key}`}>
                    {dayjs(content.releaseDate).format('LL')}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
      <TokenGallery />
      <IconGallery />
      <ControlGallery />
      <TextGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { paddingVertical: 6 },
  title: { fontSize: 14, color: '#111111' },
  date: { marginTop: 2, fontSize: 12, color: '#666666' },
});
