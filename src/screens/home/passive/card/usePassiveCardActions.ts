// What the card's buttons change besides playback: the sentence's bookmark, the clip's place in
// watch-later, and the words saved from a sentence. The feed shows each change at once.
import { useCallback, useEffect, useState } from 'react';
import { useIsConnected } from '@/components/chrome/useIsConnected';
import { Toast } from '@/components/modal/Toast';
import type { Fragment } from '@/config/backendRecords';
import { t } from '@/i18n/i18n';
import { useWatchLater } from '@/kits/contentCards';
import { useFragmentBookmark } from '@/screens/video';
import { setPassiveContents } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FeedContent } from '../../hooks/usePassiveContents';

/**
 * Also used for the toast of a refused bookmark, not just the offline one.
 */
const OFFLINE_TOAST_MS = 1000;

/** The feed list with one fragment of this content changed. */
const withFragment = (contentKey: string, fragmentKey: string | null | undefined, change: (fragment: Fragment) => Fragment) =>
  setPassiveContents((list: FeedContent[]) =>
    list.map((item) =>
      item.key !== contentKey || !item.fragments
        ? item
        : { ...item, fragments: item.fragments.map((fragment) => (fragment && fragment.key === fragmentKey ? change(fragment) : fragment)) },
    ),
  );

export function usePassiveCardActions(content: FeedContent, currentFragment: Fragment | undefined) {
  const contentKey = content.key ?? '';
  const dispatch = useAppDispatch();
  const watchLaterKeys = useAppSelector((state) => state.content.watchLaterContentKeys);
  const isConnected = useIsConnected();
  const { addWatchLaterContent, removeWatchLaterContent } = useWatchLater();
  const { bookmark, unbookmark } = useFragmentBookmark();
  // A local copy of the store's list, so the button can flip before the list has changed. The
  // effect below sets it again from the store when the list or the content changes, and the
  // store's answer wins.
  const [savedForLater, setSavedForLater] = useState(() => watchLaterKeys.includes(contentKey));
  useEffect(() => setSavedForLater(watchLaterKeys.includes(contentKey)), [watchLaterKeys, contentKey]);

  const onBookmark = () => {
    if (!currentFragment?.key) return;
    // Held for the rollback, which can run later, when the video has moved on to another sentence:
    // it must restore the one that was pressed.
    const fragment = currentFragment;
    // A missing flag counts as not bookmarked, so the first press on such a sentence bookmarks it.
    const previous = fragment.bookmarked === true;
    const next = !previous;
    // The feed shows the change at once and puts it back if the server refuses it.
    const rollback = () => {
      // Writes the remembered value instead of flipping the current one, and changes only the
      // bookmark, so words saved in the meantime stay saved.
      dispatch(withFragment(contentKey, fragment.key, (entry) => ({ ...entry, bookmarked: previous })));
      Toast.show(t('ERROR_OCCURRED'), OFFLINE_TOAST_MS);
    };
    if (next) bookmark({ fragment, content, onError: rollback });
    else unbookmark({ fragmentKey: fragment.key as string, onError: rollback });
    dispatch(withFragment(contentKey, fragment.key, (entry) => ({ ...entry, bookmarked: next })));
  };

  const onWatchLater = () => {
    // Checked before the flip below, so an offline press leaves the button as it was and only
    // shows the toast.
    if (!isConnected) {
      Toast.show(t('NETWORK_ERROR_TOAST_DESCRIPTION'), OFFLINE_TOAST_MS);
      return;
    }
    // Computed once, so the button and the request agree: from false, next is true, the button
    // fills and the clip is added; the next press removes it.
    const next = !savedForLater;
    setSavedForLater(next);
    void (next ? addWatchLaterContent(contentKey) : removeWatchLaterContent(contentKey));
  };

  // Changes the feed's copy only and sends no request. It looks the sentence up by key in the
  // list, so it doesn't depend on which sentence is playing.
  const setWordSaved = useCallback(
    (fragmentKey: string | null | undefined, lemmaId: string | null | undefined, saved: boolean) => {
      // Without this check an undefined id would equal the missing id of words that have no lemma,
      // and all of those would be marked. With an id, a lemma that occurs twice in the sentence
      // changes in both places.
      if (!lemmaId) return;
      dispatch(
        withFragment(contentKey, fragmentKey, (fragment) => ({
          ...fragment,
          words: fragment.words?.map((word) => (word?.lemma?.id === lemmaId ? { ...word, lemma: { ...word.lemma, savedByUser: saved } } : word)),
        })),
      );
    },
    [contentKey, dispatch],
  );

  return { bookmarked: currentFragment?.bookmarked === true, onBookmark, savedForLater, onWatchLater, setWordSaved };
}
