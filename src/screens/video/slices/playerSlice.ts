/*
 * Holds the state of the video player: the position in the fragment list, the session, the next
 * content, the commentaries and which lemmas are saved. Plain reducers write what callers
 * dispatch, while the extra reducers follow the lifecycle of the thunks from playerThunks.
 * Reducers do no device reads, so stored preferences come in through the initial state or the
 * payload of `initialize`, which the middleware in playerSliceEffects fills. Fragments must be set
 * before the lemma map is rebuilt or a fragment is updated, because those reducers work on the
 * list held here. The selectors at the end combine this state with the video and content slices.
 */
import { createSelector, createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { APP_NAME } from '@/config/appConstants';
import type { ContentRecord, Fragment, Question } from '@/config/backendRecords';
import { PREFERENCE_KEY_REPEATED, PREFERENCE_KEY_SAVING_WORD_CONFIRMATION_SHOWN } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import type { ContentState } from '@/store/contentSlice';
import { getFragmentCards, INITIAL_FRAGMENT_INDEX } from './fragmentCards';
import { completeFragment, loadCommentariesInContent, loadNextContent, updateFragmentBookmarked, type PlayerFragment } from './playerThunks';
import type { VideoState } from './videoSlice';

export type { PlayerFragment } from './playerThunks';

/**
 * Null marks "nothing there" throughout, for keys, errors, limits and the next content, so a check
 * for null is enough and undefined need not be handled.
 */
export interface PlayerState {
  /**
   * A whole number points into `fragments`; a half value such as the initial -0.5 stands between
   * or beside them, where the card list has its dummy cards.
   */
  fragmentIndex: number;
  playing: boolean;
  recording: boolean;
  inSession: boolean;
  contentKey: string | null;
  fragments: PlayerFragment[];
  fragmentsLoading: boolean;
  fragmentsLoadingError: SerializedError | Error | null;
  nextContent: ContentRecord | null;
  nextContentKey: string | null;
  nextContentLoading: boolean;
  nextContentLoadingError: SerializedError | null;
  /** Quiz fragments solved in this visit. */
  fragmentKeyToCompleted: Record<string, true>;
  repeated: boolean;
  repeatedWatchAfter: boolean;
  isReviewFragment: boolean;
  fragmentEnded: boolean;
  /**
   * A rebuild from the fragments writes just true entries, but a later status update can store
   * false. Test the value, not whether the key exists.
   */
  lemmaIdToSaved: Record<string, boolean>;
  lemmaSaveConfirmationVisible: boolean;
  commentaries: Question[];
  commentariesLoading: boolean;
  /**
   * Where the next commentary page starts; null before the first page and when the last answer
   * named no further one.
   */
  commentariesNextStartAt: string | null;
  contentStartFragmentIndex: number | null;
  /**
   * Upper limit for `fragmentIndex`, itself included; null means no limit.
   */
  contentEndFragmentIndex: number | null;
}

/** What the slice reads from the device's preferences. */
export interface PlayerPreferenceReadings {
  repeated: boolean;
  lemmaSaveConfirmationVisible: boolean;
}

/**
 * The two readings have different rules: `repeated` needs the exact string 'true', while the
 * confirmation counts as already shown as soon as its key has some value. Without a preference
 * store the result is `repeated` false and the confirmation visible.
 */
export function readPlayerPreferences(preferences?: Pick<PreferenceStore, 'get'>): PlayerPreferenceReadings {
  return {
    repeated: preferences?.get(PREFERENCE_KEY_REPEATED) === 'true',
    lemmaSaveConfirmationVisible: preferences?.get(PREFERENCE_KEY_SAVING_WORD_CONFIRMATION_SHOWN) === undefined,
  };
}

/**
 * Builds new objects and arrays on each call, so two states never share a list or map. Called
 * without preferences, it gives the defaults for both readings, and the caller must supply the
 * real ones.
 */
export function createInitialPlayerState(preferences?: Pick<PreferenceStore, 'get'>): PlayerState {
  const readings = readPlayerPreferences(preferences);
  return {
    fragmentIndex: INITIAL_FRAGMENT_INDEX,
    playing: false,
    recording: false,
    inSession: false,
    contentKey: null,
    fragments: [],
    fragmentsLoading: false,
    fragmentsLoadingError: null,
    nextContent: null,
    nextContentKey: null,
    nextContentLoading: false,
    nextContentLoadingError: null,
    fragmentKeyToCompleted: {},
    repeated: readings.repeated,
    repeatedWatchAfter: false,
    isReviewFragment: false,
    fragmentEnded: false,
    lemmaIdToSaved: {},
    lemmaSaveConfirmationVisible: readings.lemmaSaveConfirmationVisible,
    commentaries: [],
    commentariesLoading: false,
    commentariesNextStartAt: null,
    contentStartFragmentIndex: null,
    contentEndFragmentIndex: null,
  };
}

/**
 * Inside a reducer this returns a draft, so assigning to the found fragment changes the state. An
 * unknown key gives undefined, which callers must check.
 */
const fragmentAt = (state: PlayerState, key: string) => state.fragments.find((fragment) => fragment.key === key);

export const playerSlice = createSlice({
  name: `${APP_NAME}/player`,
  // No preference store can be reached here, so this fallback holds default readings and not the
  // stored choices.
  initialState: () => createInitialPlayerState(),
  reducers: {
    /** Back to the initial state; `repeated` stays, the save confirmation flag is read again. */
    initialize: {
      // Returns a whole new state, so a field not named below falls back to its initial value.
      // Without a payload the current confirmation flag stays; the middleware normally adds the
      // value read from the device.
      reducer: (state, { payload }: PayloadAction<Pick<PlayerPreferenceReadings, 'lemmaSaveConfirmationVisible'> | undefined>) => ({
        ...createInitialPlayerState(),
        repeated: state.repeated,
        lemmaSaveConfirmationVisible: payload ? payload.lemmaSaveConfirmationVisible : state.lemmaSaveConfirmationVisible,
      }),
      // Makes the payload optional, so callers can write `initialize()` and leave the reading to
      // the middleware.
      prepare: (readings?: Pick<PlayerPreferenceReadings, 'lemmaSaveConfirmationVisible'>) => ({ payload: readings }),
    },
    updateFragmentIndex(state, { payload }: PayloadAction<number>) {
      // Limits the index from above only. With an end of 5, both 7 and 5.5 become 5, while -0.5
      // passes unchanged. The comparison is with null because 0 is a real limit.
      const end = state.contentEndFragmentIndex;
      state.fragmentIndex = end === null ? payload : Math.min(payload, end);
    },
    setPlaying(state, { payload }: PayloadAction<boolean>) {
      state.playing = payload;
    },
    setRecording(state, { payload }: PayloadAction<boolean>) {
      state.recording = payload;
    },
    /** The player task reads the index as where to start. */
    startSession: {
      // The index from `prepare` stays in the action; `fragmentIndex` is not moved here.
      reducer(state) {
        state.inSession = true;
      },
      prepare: (fragmentIndex?: number) => ({ payload: fragmentIndex }),
    },
    stopSession(state) {
      state.inSession = false;
    },
    // Changes just the key. Fragments, index and commentaries of the former content stay until
    // they are set or `initialize` runs.
    setContentKey(state, { payload }: PayloadAction<string>) {
      state.contentKey = payload;
    },
    completeWordPuzzle(state, { payload }: PayloadAction<string>) {
      state.fragmentKeyToCompleted[payload] = true;
    },
    /** Without a fragment at the index nothing changes; the player's middleware reports it. */
    updateWrongWordIndexes(state, { payload }: PayloadAction<number[]>) {
      // A half index finds no fragment, and neither does any index while the list is empty. The
      // payload replaces earlier wrong words and is not merged with them. The middleware makes the
      // same test before it reports, so keep the two alike.
      const fragment = state.fragments[state.fragmentIndex];
      if (Number.isInteger(state.fragmentIndex) && fragment) fragment.wrongWordIndexes = payload;
    },
    setRepeated(state, { payload }: PayloadAction<boolean>) {
      state.repeated = payload;
    },
    setRepeatedWatchAfter(state, { payload }: PayloadAction<boolean>) {
      state.repeatedWatchAfter = payload;
    },
    setIsReviewFragment(state, { payload }: PayloadAction<boolean>) {
      state.isReviewFragment = payload;
    },
    setFragmentEnded(state, { payload }: PayloadAction<boolean>) {
      state.fragmentEnded = payload;
    },
    setFragmentKeyToCompleted(state, { payload }: PayloadAction<Record<string, true>>) {
      state.fragmentKeyToCompleted = payload;
    },
    // Starts from an empty map, so statuses set since the last rebuild are dropped unless the
    // fragments carry them. With l1 and l3 saved and l2 not, the result is { l1: true, l3: true }.
    initializeLemmaIdToSaved(state) {
      const saved: Record<string, boolean> = {};
      for (const fragment of state.fragments) {
        for (const word of fragment.words ?? []) {
          const lemma = word.lemma;
          // Words may lack a lemma, and a lemma may lack a usable id; both are passed over. A
          // lemma found in several fragments ends up as one entry.
          if (lemma?.savedByUser === true && typeof lemma.id === 'string') saved[lemma.id] = true;
        }
      }
      state.lemmaIdToSaved = saved;
    },
    updateLemmaSavedStatus(state, { payload }: PayloadAction<{ lemmaId: string; saved: boolean }>) {
      state.lemmaIdToSaved[payload.lemmaId] = payload.saved;
    },
    setLemmaSaveConfirmationVisible(state, { payload }: PayloadAction<boolean>) {
      state.lemmaSaveConfirmationVisible = payload;
    },
    // Replaces the list and nothing else, so dispatch `initializeLemmaIdToSaved` afterwards to
    // bring the lemma map in line with it.
    setFragments(state, { payload }: PayloadAction<Fragment[]>) {
      state.fragments = payload;
    },
    setFragmentsLoading(state, { payload }: PayloadAction<boolean>) {
      state.fragmentsLoading = payload;
    },
    setFragmentsLoadingError(state, { payload }: PayloadAction<SerializedError | Error | null>) {
      state.fragmentsLoadingError = payload;
    },
    setContentStartFragmentIndex(state, { payload }: PayloadAction<number | null>) {
      state.contentStartFragmentIndex = payload;
    },
    // The limit applies from the next `updateFragmentIndex`; the current index is not moved.
    setContentEndFragmentIndex(state, { payload }: PayloadAction<number | null>) {
      state.contentEndFragmentIndex = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadNextContent.pending, (state) => {
        // The former next content stays in place while loading and also after a failure; a
        // successful answer is what replaces it.
        state.nextContentLoading = true;
        state.nextContentLoadingError = null;
      })
      .addCase(loadNextContent.fulfilled, (state, { payload }) => {
        state.nextContentLoading = false;
        state.nextContentLoadingError = null;
        // An answer without content clears both the record and its key, so the two agree.
        state.nextContent = payload ?? null;
        state.nextContentKey = payload?.key ?? null;
      })
      .addCase(loadNextContent.rejected, (state, { error }) => {
        state.nextContentLoading = false;
        state.nextContentLoadingError = error;
      })
      .addCase(loadCommentariesInContent.pending, (state, { meta }) => {
        state.commentariesLoading = true;
        // A request without `startAt` asks for a first page, so the old list goes at once and does
        // not show while the new one loads. A later page keeps the list.
        if (!meta.arg.pagination?.startAt) state.commentaries = [];
      })
      .addCase(loadCommentariesInContent.fulfilled, (state, { payload, meta }) => {
        const page = payload.commentaries;
        if (!meta.arg.pagination?.startAt) {
          state.commentaries = page;
        } else {
          // Appends just the questions whose id is not held yet. With q1 and q2 held, a page of q2
          // and q3 adds q3, and the held copy of q2 wins over the new one.
          const known = new Set(state.commentaries.map((question) => question.id));
          state.commentaries.push(...page.filter((question) => !known.has(question.id)));
        }
        state.commentariesLoading = false;
        state.commentariesNextStartAt = payload.nextStartAt ?? null;
      })
      .addCase(loadCommentariesInContent.rejected, (state) => {
        // The error is not kept in this state. The next start stays as it was, so a failed later
        // page can be requested again.
        state.commentariesLoading = false;
      })
      .addCase(updateFragmentBookmarked.fulfilled, (state, { payload }) => {
        // The bookmarked fragment may not be in the player's list. The thunk reports that case, so
        // the reducer just skips it.
        const fragment = fragmentAt(state, payload.fragmentKey);
        if (fragment) fragment.bookmarked = payload.bookmarked;
      })
      .addCase(completeFragment.pending, (state, { meta }) => {
        // Uses the pending action because its meta already carries the completion fields; the
        // fragment is therefore updated during the dispatch, before the thunk's promise settles.
        const fragment = fragmentAt(state, meta.arg.fragmentKey);
        if (!fragment) return;
        fragment.lastCompletionResult = meta.arg.result;
        fragment.completedAt = meta.completedAt;
        fragment.completionTime = meta.completionTime;
      });
  },
});

export const {
  initialize,
  updateFragmentIndex,
  setPlaying,
  setRecording,
  startSession,
  stopSession,
  setContentKey,
  completeWordPuzzle,
  updateWrongWordIndexes,
  setRepeated,
  setRepeatedWatchAfter,
  setIsReviewFragment,
  setFragmentEnded,
  setFragmentKeyToCompleted,
  initializeLemmaIdToSaved,
  updateLemmaSavedStatus,
  setLemmaSaveConfirmationVisible,
  setFragments,
  setFragmentsLoading,
  setFragmentsLoadingError,
  setContentStartFragmentIndex,
  setContentEndFragmentIndex,
} = playerSlice.actions;

/**
 * Passed on so that callers can import actions and thunks from one module.
 */
export { completeFragment, loadCommentariesInContent, loadNextContent, updateFragmentBookmarked };

/**
 * Names just the parts of the store that the selectors read, so a test or caller can pass a
 * smaller state than the full one.
 */
interface PlayerSelectorState {
  player: PlayerState;
  video: VideoState;
  content: Pick<ContentState, 'byKey'>;
}

/** The content in the player: null without a key, absent while it is not loaded. */
export const getContent = createSelector(
  [(state: PlayerSelectorState) => state.player.contentKey, (state: PlayerSelectorState) => state.content.byKey],
  (contentKey, byKey): ContentRecord | null | undefined => (contentKey === null ? null : byKey[contentKey]),
);

/** The card list; the same objects while only the index moves, so paging views keep their cards. */
export const getFragmentCardsSelector = createSelector(
  [
    (state: PlayerSelectorState) => state.player.fragments,
    (state: PlayerSelectorState) => state.video.videoStartTimeInMs,
    (state: PlayerSelectorState) => state.video.videoEndTimeInMs,
  ],
  getFragmentCards,
);

export { getFragmentCards, getFragmentsWithDummys, INITIAL_FRAGMENT_INDEX, type FragmentCard } from './fragmentCards';
