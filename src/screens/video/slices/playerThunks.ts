/*
 * Runs the player's asynchronous work: loading the next content and commentaries, bookmarking a
 * fragment and stamping a completed one. Backend client, crash reporter and clock come from the
 * store's extra argument, so tests can replace them. The backend thunks report a failure and throw
 * it again, which makes the toolkit dispatch a rejected action for the slice to handle.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { WordPuzzleTry } from '@/api/backend/studyRecordMethods';
import { APP_NAME } from '@/config/appConstants';
import type { Content, ContentRecord, Fragment } from '@/config/backendRecords';
import type { UserFragmentResult } from '@/config/learningConstants';
import { makeBookmarkedUserFragment } from '@/config/utils/recordConversions';
import type { CrashReporter } from '@/platform/crashReporter/types';
import { messageOf } from '@/store/appServices';
import { updateUserFragmentBookmarked } from '@/store/historySlice';
import type { PlayerBackendClient } from './playerBackendClient';

/** A fragment with the fields the player writes on it locally. */
export type PlayerFragment = Fragment;

export type { PlayerBackendClient };

export interface PlayerThunkServices {
  backendClient: PlayerBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
  /** Current time in ms; tests fix it. */
  now?: () => number;
}

/**
 * Describes just what the thunks read. Declaring it here avoids importing the state type from the
 * slice, which itself imports this module.
 */
interface PlayerThunkState {
  player: { fragments: Fragment[] };
}

const createPlayerThunk = createAsyncThunk.withTypes<{ state: PlayerThunkState; extra: PlayerThunkServices }>();

const nowOf = (services: PlayerThunkServices) => (services.now ? services.now() : Date.now());

export interface NextContentRequest {
  learningLanguageCode: string;
  userLanguageCode: string;
  currentContentKey: string;
}

export const loadNextContent = createPlayerThunk(
  `${APP_NAME}/player/loadNextContent`,
  async ({ learningLanguageCode, userLanguageCode, currentContentKey }: NextContentRequest, { extra }): Promise<ContentRecord | undefined> => {
    try {
      return await extra.backendClient.getNextContent(learningLanguageCode, userLanguageCode, currentContentKey);
    } catch (error) {
      // The prefix goes into the report alone. The original error is rethrown, so the state stores
      // "offline" while the report reads "loadNextContent() - offline".
      extra.crashReporter.notify(new Error(`loadNextContent() - ${messageOf(error)}`));
      throw error;
    }
  },
);

export interface CommentariesRequest {
  userLanguageCode: string;
  contentKey: string;
  /**
   * A missing or null `startAt` means the first page, and the slice then replaces its list; a set
   * one makes it append.
   */
  pagination?: { limit?: number; startAt?: string | null };
  sort?: Parameters<PlayerBackendClient['getCommentariesInContent']>[3];
}

export const loadCommentariesInContent = createPlayerThunk(
  `${APP_NAME}/player/loadCommentariesInContent`,
  async ({ userLanguageCode, contentKey, pagination = {}, sort }: CommentariesRequest, { extra }) => {
    try {
      const page = await extra.backendClient.getCommentariesInContent(userLanguageCode, contentKey, pagination, sort);
      // Fills in a missing list or next start, so the reducer can filter the page without checking
      // for undefined.
      return { commentaries: page.commentaries ?? [], nextStartAt: page.nextStartAt ?? null };
    } catch (error) {
      extra.crashReporter.notify(error);
      throw error;
    }
  },
);

export interface BookmarkRequest {
  fragmentKey: string;
  bookmarked: boolean;
  content?: Pick<Content, 'key' | 'youTubeVideoId'> | null;
  fragment?: Fragment | null;
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * The backend goes first, so neither the history nor the player shows a bookmark the backend
 * refused. After that come the history update, `onSuccess` and, once this function returns, the
 * fulfilled action. `onSuccess` therefore runs before the player's own fragment has its new flag.
 */
export const updateFragmentBookmarked = createPlayerThunk(
  `${APP_NAME}/player/updateFragmentBookmarked`,
  async ({ fragmentKey, bookmarked, content, fragment, onSuccess = () => {}, onError = () => {} }: BookmarkRequest, { extra, dispatch, getState }) => {
    let userFragment;
    try {
      if (bookmarked) {
        await extra.backendClient.bookmarkFragment(fragmentKey);
        // The record needs both content and fragment; without one of them, or when a bookmark is
        // removed, the history slice gets undefined in its place.
        if (content && fragment) userFragment = makeBookmarkedUserFragment(fragment, fragmentKey, content, () => new Date(nowOf(extra)));
      } else {
        await extra.backendClient.unbookmarkFragment(fragmentKey);
      }
    } catch (error) {
      extra.crashReporter.notify(error);
      onError();
      throw error;
    }
    dispatch(updateUserFragmentBookmarked({ bookmarked, fragmentKey, userFragment }));
    // A fragment outside the player's list is reported but does not fail the request, since the
    // backend has already accepted it.
    if (!getState().player.fragments.some((entry) => entry.key === fragmentKey)) {
      extra.crashReporter.notify(new Error(`updateFragmentBookmarked - fragment ${fragmentKey} not found in fragments`));
    }
    onSuccess();
    return { fragmentKey, bookmarked };
  },
);

export interface CompletionRequest {
  fragmentKey: string;
  result: UserFragmentResult;
  startedAt: Date | string;
  tries: WordPuzzleTry[];
}

/**
 * Rounds down to full seconds: 90,700 ms gives 90 and 999 ms gives 0. The start may be a Date or a
 * date string, as both go through the Date constructor.
 */
const wholeSecondsBetween = (from: Date | string, toMs: number) => Math.floor((toMs - new Date(from).getTime()) / 1000);

/**
 * A separate creator is needed because its pending action has extra meta fields, which the type
 * must name for the slice to read them.
 */
const createCompletionThunk = createAsyncThunk.withTypes<{
  state: PlayerThunkState;
  extra: PlayerThunkServices;
  pendingMeta: { completedAt: string; completionTime: number };
}>();

/**
 * Records a solved sentence. The pending action carries the result with its completion time; the
 * results task keeps it on the device and sends it until the backend accepts it (then the history
 * slice learns the result), so nothing here waits for the backend.
 */
export const completeFragment = createCompletionThunk(`${APP_NAME}/player/completeFragment`, async (_request: CompletionRequest) => undefined, {
  // The completion fields are written before anything is sent, from one clock reading.
  getPendingMeta: ({ arg }, { getState, extra }) => {
    const now = nowOf(extra);
    // Reports and carries on: the pending action still goes out with its times, and the reducer
    // ignores a key it cannot find.
    if (!getState().player.fragments.some((fragment) => fragment.key === arg.fragmentKey)) {
      extra.crashReporter.notify(new Error(`completeFragment - fragment ${arg.fragmentKey} not found in fragments`));
    }
    return { completedAt: new Date(now).toISOString(), completionTime: wholeSecondsBetween(arg.startedAt, now) };
  },
});
