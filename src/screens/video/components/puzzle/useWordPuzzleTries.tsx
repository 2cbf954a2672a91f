// One owner of the current fragment's taps per phase view: the cards add to it, and once the store
// marks the puzzle solved it logs the result and sends it to the backend.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { analyticsEvents } from '../../../../config/analyticsEvents';
import { VideoPhase } from '../../../../config/learningConstants';
import { saveChallengeSession, setCorrectFragmentCount } from '../../../../store/configSlice';
import { updateMistakeReviewFragments } from '../../../../store/historySlice';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useIsStaffUser } from '../../../../store/useIsStaffUser';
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

const WordPuzzleTriesContext = createContext<{ addTry: AddTry } | null>(null);

/** The tries of the current fragment, kept by the nearest phase view. */
export function useWordPuzzleTries(): { addTry: AddTry } {
  const value = useContext(WordPuzzleTriesContext);
  if (!value) throw new Error('useWordPuzzleTries needs a WordPuzzleTriesProvider');
  return value;
}

export function WordPuzzleTriesProvider({ children }: { children?: ReactNode }) {
  const { fragmentKey, wordPuzzleCompleted = false, contentKey, fragment, fragmentIndex, challengeKey } = useVideoPlayerContext();
  const phase = useAppSelector((state) => state.video.phase);
  const fragmentCount = useAppSelector((state) => state.player.fragments.length);
  const isStaff = useIsStaffUser();
  const dispatch = useAppDispatch();
  const { analytics } = usePlayerViewServices();
  const record = useRef<TryRecord>({ fragmentKey, tries: [], startedAt: nowIso() });
  const seen = useRef({ fragmentKey, wordPuzzleCompleted });

  // A new current fragment starts a new list, clock and result.
  useEffect(() => {
    if (record.current.fragmentKey !== fragmentKey) record.current = { fragmentKey, tries: [], startedAt: nowIso() };
  }, [fragmentKey]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { fragmentKey, wordPuzzleCompleted };
    if (!wordPuzzleCompleted || before.wordPuzzleCompleted || before.fragmentKey !== fragmentKey) return;
    const { tries, startedAt } = record.current;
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
  }, [wordPuzzleCompleted, fragmentKey, isStaff, challengeKey, contentKey, fragment, fragmentIndex, fragmentCount, phase, analytics, dispatch]);

  const addTry = useCallback<AddTry>((wordIndex, expectedText, receivedText, hintVisible) => {
    record.current.tries.push({ wordIndex, expectedText, receivedText, hintVisible, createdAt: nowIso() });
  }, []);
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
