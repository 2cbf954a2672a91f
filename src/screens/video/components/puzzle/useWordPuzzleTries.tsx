// One owner of the puzzles' taps per phase view: the cards add to their own fragment's list, and once
// the store marks the current puzzle solved it logs the result and sends it to the backend.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import { VideoPhase } from '@/config/learningConstants';
import { saveChallengeSession, setCorrectFragmentCount } from '@/store/configSlice';
import { updateMistakeReviewFragments } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useIsStaffUser } from '@/store/useIsStaffUser';
import { useVideoPlayerContext } from '../../session/VideoPlayerContext';
import { completeFragment } from '../../slices/playerSlice';
import { usePlayerViewServices } from '../playerViewServices';
import { mistakesOf, nextCorrectFragmentCount, resultOfTries, wrongWordIndexesOf, type WordPuzzleTry } from './wordPuzzleTries';

export type AddTry = (wordIndex: number, expectedText: string, receivedText: string, hintVisible: boolean) => void;

interface TryRecord {
  fragmentKey: string | undefined;
  tries: WordPuzzleTry[];
  startedAt: string;
}

const nowIso = () => new Date().toISOString();

type AddFragmentTry = (fragmentKey: string | undefined, ...args: Parameters<AddTry>) => void;

const WordPuzzleTriesContext = createContext<{ addTry: AddFragmentTry } | null>(null);

/** The tries of one fragment's puzzle, kept by the nearest phase view. */
export function useWordPuzzleTries(fragmentKey: string | null | undefined): { addTry: AddTry } {
  const value = useContext(WordPuzzleTriesContext);
  if (!value) throw new Error('useWordPuzzleTries needs a WordPuzzleTriesProvider');
  const { addTry } = value;
  return useMemo(() => ({ addTry: (...args: Parameters<AddTry>) => addTry(fragmentKey ?? undefined, ...args) }), [addTry, fragmentKey]);
}

export function WordPuzzleTriesProvider({ children }: { children?: ReactNode }) {
  const { fragmentKey, wordPuzzleCompleted = false, contentKey, fragment, fragmentIndex, challengeKey } = useVideoPlayerContext();
  const phase = useAppSelector((state) => state.video.phase);
  const fragmentCount = useAppSelector((state) => state.player.fragments.length);
  const isStaff = useIsStaffUser();
  const dispatch = useAppDispatch();
  const { analytics } = usePlayerViewServices();
  // Each puzzle's own taps, until its completion is sent: the current fragment can move (a tour
  // scrolling the cards, a replay) between two taps on one puzzle without losing the first.
  const records = useRef(new Map<string | undefined, TryRecord>());
  const recordOf = useCallback((key: string | undefined) => {
    let record = records.current.get(key);
    if (!record) {
      record = { fragmentKey: key, tries: [], startedAt: nowIso() };
      records.current.set(key, record);
    }
    return record;
  }, []);
  const seen = useRef({ fragmentKey, wordPuzzleCompleted });

  // The clock of a puzzle starts when its fragment first becomes the current one.
  useEffect(() => void recordOf(fragmentKey), [fragmentKey, recordOf]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { fragmentKey, wordPuzzleCompleted };
    if (!wordPuzzleCompleted || before.wordPuzzleCompleted || before.fragmentKey !== fragmentKey) return;
    const { tries, startedAt } = recordOf(fragmentKey);
    // Sent once: a later attempt at this puzzle starts a list of its own.
    records.current.delete(fragmentKey);
    // A skip without taps sends nothing, except for staff in a challenge.
    if (tries.length === 0 && !(isStaff && challengeKey)) return;
    const result = resultOfTries(tries);
    const mistakes = mistakesOf(tries);
    analytics.logEvent(
      analyticsEvents.EVENT_VIDEO_WORD_PUZZLE_COMPLETED,
      { fragmentKey, contentKey, mistakes, mistakeCount: mistakes.length, has_key_expression: Boolean(fragment?.aiCoach?.phrase), challengeKey },
      { shouldLogToHackle: true },
    );
    if (!fragmentKey) return;
    if (phase === VideoPhase.MISTAKE_REVIEW) {
      dispatch(updateMistakeReviewFragments({ fragmentKey, result, startedAt, tries: [...tries] }));
      return;
    }
    if (challengeKey && contentKey && typeof fragmentIndex === 'number' && Math.ceil(fragmentIndex) < fragmentCount) {
      dispatch(saveChallengeSession({ challengeKey, contentKey, fragmentIndex, fragmentKey, wrongWordIndexes: wrongWordIndexesOf(tries) }));
    }
    dispatch(completeFragment({ fragmentKey, result, startedAt, tries: [...tries] }));
  }, [wordPuzzleCompleted, fragmentKey, isStaff, challengeKey, contentKey, fragment, fragmentIndex, fragmentCount, phase, analytics, dispatch, recordOf]);

  const addTry = useCallback<AddFragmentTry>(
    (key, wordIndex, expectedText, receivedText, hintVisible) => {
      recordOf(key).tries.push({ wordIndex, expectedText, receivedText, hintVisible, createdAt: nowIso() });
    },
    [recordOf],
  );
  const value = useMemo(() => ({ addTry }), [addTry]);
  return <WordPuzzleTriesContext.Provider value={value}>{children}</WordPuzzleTriesContext.Provider>;
}

/** Moves the learner's correct-fragment count with a fragment's new wrong words. */
export function useCorrectFragmentCounter() {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.config.serverUser?.correctFragmentCount ?? 0);
  return useCallback(
    (previous: readonly number[] | null | undefined, next: readonly number[] | null | undefined) => {
      const changed = nextCorrectFragmentCount(previous, next, count);
      if (changed !== undefined) dispatch(setCorrectFragmentCount(changed));
    },
    [count, dispatch],
  );
}
