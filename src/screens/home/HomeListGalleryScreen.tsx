// The home content list on a page of its own in the developer gallery, loaded for the signed-in
// learner, until the home tab draws it.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '@/components/chrome/Screen';
import { useGalleryServices } from '@/kits/galleryServices';
import { useAppSelector } from '@/store/hooks';
import { ContentList } from './contentList/ContentList';
import { useLoadContents } from './hooks/useLoadContents';

export const HOME_LIST_GALLERY_ROUTE = 'DevHomeList';

/**
 * Loading waits for a user: the first effect signs in and sets the flag, and the second effect
 * starts the load once that flag is true.
 */
export function HomeListGalleryScreen() {
  const { backendClient } = useGalleryServices();
  const { loadContents } = useLoadContents();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const [signedIn, setSignedIn] = useState(false);
  const [sortFilterVisible, setSortFilterVisible] = useState(false);

  // An existing user is kept, and anonymous sign-in happens only when there is none. If it fails,
  // the rejection is swallowed and signedIn stays false, so this screen starts no load.
  useEffect(() => {
    // Cleared on cleanup, so a sign-in that finishes after unmounting, or for a previous client,
    // no longer sets state.
    let active = true;
    const signIn = async () => {
      if (!backendClient.getCurrentUser()) await backendClient.signInAnonymously();
    };
    signIn().then(
      () => active && setSignedIn(true),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [backendClient]);

  // The language code is not read inside the effect; it is listed so that changing the language
  // loads the contents again.
  useEffect(() => {
    if (signedIn) loadContents();
  }, [signedIn, loadContents, userLanguageCode]);

  return (
    <Screen edges={['top']} style={styles.screen} testID="devGallery.homeList">
      <Text style={styles.caption} testID="devGallery.homeList.sortFilterVisible">
        {sortFilterVisible ? 'sort and filter bar shown' : 'sort and filter bar hidden'}
      </Text>
      <ContentList onChangeNotStudiedSortFilterVisible={setSortFilterVisible} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  caption: { fontSize: 11, color: '#868e96', paddingHorizontal: 16, paddingVertical: 2 },
});
