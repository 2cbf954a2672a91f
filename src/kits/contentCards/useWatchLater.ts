/*
 * Provides the two calls that change the saved list, both built the same way: backend first, then
 * the store, then a toast. An error on the way goes to one shared handler that reports it, shows a
 * general message and yields false. WatchLaterButton relies on that result to put its icon back.
 */
import { useCallback } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Toast } from '@/components/modal/Toast';
import { t } from '@/i18n/i18n';
import { addWatchLaterContentKey, loadSingleContent, removeWatchLaterContentKey } from '@/store/contentSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';

export const WATCH_LATER_TOAST_DURATION_IN_MS = 1000;

/**
 * Applied to the saved and removed toasts; the error toast keeps its default look.
 */
export interface WatchLaterToastStyles {
  toastTextContainerStyle?: StyleProp<ViewStyle>;
  toastTextStyle?: StyleProp<TextStyle>;
}

/**
 * Adds contents to and removes them from My List. The store changes only after the backend has
 * answered; each call resolves with whether it succeeded and never rejects.
 */
export function useWatchLater({ toastTextContainerStyle, toastTextStyle }: WatchLaterToastStyles = {}) {
  const dispatch = useAppDispatch();
  const { backendClient, crashReporter } = useAppServices();
  const userLanguageCode = useAppSelector((state) => state.config.userLanguageCode);
  const learningLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);

  const done = useCallback(
    (textKey: 'CONTENT_LIST_VIDEO_SAVED_TO_WATCH_LATER' | 'CONTENT_LIST_VIDEO_REMOVED_FROM_WATCH_LATER') =>
      Toast.show(t(textKey), WATCH_LATER_TOAST_DURATION_IN_MS, undefined, toastTextContainerStyle, toastTextStyle),
    [toastTextContainerStyle, toastTextStyle],
  );
  // Returns false so that a catch block can pass the result straight on as its own.
  const failed = useCallback(
    (error: unknown) => {
      crashReporter.notify(error);
      Toast.show(t('ERROR_OCCURRED'), WATCH_LATER_TOAST_DURATION_IN_MS);
      return false;
    },
    [crashReporter],
  );

  const addWatchLaterContent = useCallback(
    async (contentKey: string): Promise<boolean> => {
      try {
        // Awaited before anything is dispatched: a rejection jumps to the catch, and the store
        // still lists what it did before.
        await backendClient.addWatchLaterContent(contentKey, learningLanguageCode);
        // Reads the state through a thunk at this moment, after the backend call. A selector would
        // give the value of an earlier render and would redraw each user of the hook when records
        // change.
        const known = dispatch((_dispatch, getState) => Boolean(getState().content.byKey[contentKey]));
        // Lists that show saved contents need the record; a failed load does not stop the add.
        if (!known) await dispatch(loadSingleContent({ contentKey, userLanguageCode }));
        // Comes after the load, so that when the load succeeds, the key does not enter the list
        // ahead of its record.
        dispatch(addWatchLaterContentKey(contentKey));
        done('CONTENT_LIST_VIDEO_SAVED_TO_WATCH_LATER');
        return true;
      } catch (error) {
        return failed(error);
      }
    },
    [backendClient, dispatch, done, failed, learningLanguageCode, userLanguageCode],
  );

  const removeWatchLaterContent = useCallback(
    async (contentKey: string): Promise<boolean> => {
      try {
        await backendClient.removeWatchLaterContent(contentKey);
        // Reached only once the backend has accepted the removal; until then the content stays in
        // the stored list.
        dispatch(removeWatchLaterContentKey(contentKey));
        done('CONTENT_LIST_VIDEO_REMOVED_FROM_WATCH_LATER');
        return true;
      } catch (error) {
        return failed(error);
      }
    },
    [backendClient, dispatch, done, failed],
  );

  return { addWatchLaterContent, removeWatchLaterContent };
}
