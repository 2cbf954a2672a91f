// The premium collection, ten at a time.
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { palette } from '@/components/palette';
import { typography } from '@/components/typography';
import { PREMIUM_CONTENTS_SECTION_ID } from '@/config/contentConstants';
import { VideoListItemContextMenu } from '@/config/navigationConstants';
import { t } from '@/i18n/i18n';
import { getPremiumContents, loadMorePremiumContents } from '@/store/contentSlice';
import type { AppDispatch, AppStore } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { cardRows, ContentCardList } from './ContentCardList';

/**
 * Both menus are module constants, so choosing between them hands a card one of two fixed arrays
 * and never a fresh one.
 */
const MENU_OFF_LIST = [VideoListItemContextMenu.SHARE, VideoListItemContextMenu.WATCH_ON_YOUTUBE];
// Removal is offered only for contents that are on the watch-later list.
const MENU_ON_LIST = [...MENU_OFF_LIST, VideoListItemContextMenu.REMOVE_WATCH_LATER_CONTENT];

/** Asks for the next page unless one is loading or none is left; reads the store at the call. */
export function loadNextPremiumPage(store: AppStore, dispatch: AppDispatch) {
  // Reading at the call, not from rendered values, matters when the list end is reported twice
  // before a re-render: the second call already sees the loading flag set by the first.
  const state = store.getState();
  const { premiumContentsLoading, premiumContentsNextStartAt } = state.content;
  // The loose comparison catches both null and undefined as the end of the collection.
  if (premiumContentsLoading || premiumContentsNextStartAt == null) return;
  void dispatch(loadMorePremiumContents({ userLanguageCode: state.config.userLanguageCode, paginationToken: premiumContentsNextStartAt }));
}

/**
 * Draws what the store holds and asks for further pages at the list end; it does not dispatch the
 * first page itself. The title passed as listHeader takes the place of the default count.
 */
export default function PremiumContentsScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const contents = useAppSelector(getPremiumContents);
  const watchLaterKeys = useAppSelector((state) => state.content.watchLaterContentKeys);
  const rows = useMemo(() => cardRows(contents), [contents]);
  // Rebuilt when the watch-later keys change, so the open list switches menus. With only p2 saved,
  // p2 gets the removal entry and p1 does not.
  const menuFor = useCallback((key: string) => (watchLaterKeys.includes(key) ? MENU_ON_LIST : MENU_OFF_LIST), [watchLaterKeys]);

  const onEndReached = useCallback(() => loadNextPremiumPage(store, dispatch), [dispatch, store]);

  return (
    <ContentCardList
      testID="premiumContents"
      rows={rows}
      sectionId={PREMIUM_CONTENTS_SECTION_ID}
      menuFor={menuFor}
      onEndReached={onEndReached}
      listHeader={<Text style={styles.title}>{t('CHALLENGE_PREMIUM_CONTENTS_SECTION_TITLE')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...typography.headline2_24b, color: palette.text.primary, marginBottom: 16 },
});
