import { createAsyncThunk } from '@reduxjs/toolkit';
import type { WordPuzzleTry } from '../../../api/backend/studyRecordMethods';
import type { Content, ContentRecord, Fragment } from '../../../api/records';
import { APP_NAME } from '../../../config/appConstants';
import type { UserFragmentResult } from '../../../config/learningConstants';
import { i18n, t } from '../../../i18n/i18n';
import { makeBookmarkedUserFragment } from '../../../api/recordConversions';
import type { CrashReporter } from '../../../platform/crashReporter/types';
import { messageOf } from '../../../store/appServices';
import { updateUserFragmentBookmarked, updateUserFragmentResult } from '../../../store/historySlice';
import type { PlayerBackendClient } from './playerBackendClient';

/** A fragment with the fields the player writes on it locally. */
export type PlayerFragment = Fragment;

export type { PlayerBackendClient };

export interface PlayerThunkServices {
  backendClient: PlayerBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
  /** Shows a short message to the learner. */
  toast: { show(text: string): void };
  /** Current time in ms; tests fix it. */
  now?: () => number;
  /** Waits between retries; tests replace the clock. */
  sleep?: (ms: number) => Promise<void>;
}

interface PlayerThunkState {
  player: { fragments: Fragment[] };
}

const createPlayerThunk = createAsyncThunk.withTypes<{ state: PlayerThunkState; extra: PlayerThunkServices }>();

const nowOf = (services: PlayerThunkServices) => (services.now ? services.now() : Date.now());
const sleepOf = (services: PlayerThunkServices) => services.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));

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
      extra.crashReporter.notify(new Error(`loadNextContent() - ${messageOf(error)}`));
      throw error;
    }
  },
);

export interface CommentariesRequest {
  userLanguageCode: string;
  contentKey: string;
  pagination?: { limit?: number; startAt?: string | null };
  sort?: Parameters<PlayerBackendClient['getCommentariesInContent']>[3];
}

export const loadCommentariesInContent = createPlayerThunk(
  `${APP_NAME}/player/loadCommentariesInContent`,
  async ({ userLanguageCode, contentKey, pagination = {}, sort }: CommentariesRequest, { extra }) => {
    try {
      const page = await extra.backendClient.getCommentariesInContent(userLanguageCode, contentKey, pagination, sort);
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

export const updateFragmentBookmarked = createPlayerThunk(
  `${APP_NAME}/player/updateFragmentBookmarked`,
  async ({ fragmentKey, bookmarked, content, fragment, onSuccess = () => {}, onError = () => {} }: BookmarkRequest, { extra, dispatch, getState }) => {
    let userFragment;
    try {
      if (bookmarked) {
        await extra.backendClient.bookmarkFragment(fragmentKey);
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

/** Waits before each repeat of a failed completion; the repeat carries the same times and tries. */
export const COMPLETE_FRAGMENT_RETRY_DELAYS_IN_MS = [1000, 2000, 4000] as const;

const wholeSecondsBetween = (from: Date | string, toMs: number) => Math.floor((toMs - new Date(from).getTime()) / 1000);

const createCompletionThunk = createAsyncThunk.withTypes<{
  state: PlayerThunkState;
  extra: PlayerThunkServices;
  pendingMeta: { completedAt: string; completionTime: number };
}>();

export const completeFragment = createCompletionThunk(
  `${APP_NAME}/player/completeFragment`,
  async ({ fragmentKey, result, startedAt, tries }: CompletionRequest, { extra, dispatch, requestId }) => {
    const completedAt = completedAtOf.get(requestId) ?? new Date(nowOf(extra)).toISOString();
    completedAtOf.delete(requestId);
    const sleep = sleepOf(extra);
    for (let attempt = 0; ; attempt += 1) {
      try {
        await extra.backendClient.completeFragment(fragmentKey, result, startedAt, tries, completedAt);
        break;
      } catch (error) {
        if (attempt >= COMPLETE_FRAGMENT_RETRY_DELAYS_IN_MS.length) {
          // The learner's result is lost for the backend: say so rather than fail quietly.
          extra.crashReporter.notify(new Error(`completeFragment() - ${messageOf(error)}`));
          extra.toast.show(t(i18n.ERROR_OCCURRED));
          throw error;
        }
        await sleep(COMPLETE_FRAGMENT_RETRY_DELAYS_IN_MS[attempt]);
      }
    }
    dispatch(updateUserFragmentResult({ fragmentKey, result }));
  },
  {
    // The completion fields are written before anything is sent, from one clock reading.
    getPendingMeta: ({ arg, requestId }, { getState, extra }) => {
      const now = nowOf(extra);
      const completedAt = new Date(now).toISOString();
      completedAtOf.set(requestId, completedAt);
      if (!getState().player.fragments.some((fragment) => fragment.key === arg.fragmentKey)) {
        extra.crashReporter.notify(new Error(`completeFragment - fragment ${arg.fragmentKey} not found in fragments`));
      }
      return { completedAt, completionTime: wholeSecondsBetween(arg.startedAt, now) };
    },
  },
);

// The pending step's clock reading, handed to the same run's request.
const completedAtOf = new Map<string, string>();
