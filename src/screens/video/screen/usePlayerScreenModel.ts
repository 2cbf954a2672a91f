// What the player screen knows about the content, its fragments and the learner's place in them,
// read from the store and worked out once per render for the screen's hooks and pieces.
import { useMemo } from 'react';
import { DEFAULT_LEARNING_FONT_SIZE } from '@/config/appConstants';
import type { Fragment } from '@/config/backendRecords';
import { getLearningFontScale } from '@/config/utils/quiz';
import type { VideoPlayerScreenParams } from '@/routes/routeParams';
import { useAppSelector } from '@/store/hooks';
import { useContentStudyStatus, useFragmentCards } from '../session/sessionHooks';
import { getContent } from '../slices/playerSlice';
import { fragmentOrderOf, isTrainingPhase } from './playerStart';

/**
 * Returns indexes into the list, in ascending order, not the fragments themselves: plain, quiz,
 * plain, quiz gives [1, 3].
 */
function quizPositions(fragments: readonly Fragment[]): number[] {
  const positions: number[] = [];
  fragments.forEach((fragment, position) => {
    if (fragment.isQuiz) positions.push(position);
  });
  return positions;
}

/**
 * Values derived here are plain results of the current render, with no state of their own. Of the
 * route it uses just the challenge key and, for progress in a challenge, the fragment index.
 */
export function usePlayerScreenModel(params: VideoPlayerScreenParams) {
  const { challengeKey } = params;
  const contentKey = useAppSelector((state) => state.player.contentKey);
  const content = useAppSelector(getContent);
  const fragmentIndex = useAppSelector((state) => state.player.fragmentIndex);
  const fragments = useAppSelector((state) => state.player.fragments);
  const fragmentKeyToCompleted = useAppSelector((state) => state.player.fragmentKeyToCompleted);
  const phase = useAppSelector((state) => state.video.phase);
  const isReadyYouTube = useAppSelector((state) => state.video.isReadyYouTube);
  const targetLanguageCode = useAppSelector((state) => state.config.targetLanguageCode);
  const pronunciationLanguages = useAppSelector((state) => state.config.serverUser?.pronunciationVisibleLearningLanguages);
  const learningFontSize = useAppSelector((state) => state.config.serverUser?.answer?.learningFontSize);
  const studyStatus = useContentStudyStatus(contentKey);
  const cards = useFragmentCards();

  // The index can lie halfway between two fragments, such as 2.5, and then there is no current
  // fragment. An index outside the list gives undefined too, so users of `fragment` must allow for
  // it.
  const fragment: Fragment | undefined = Number.isInteger(fragmentIndex) ? fragments[fragmentIndex] : undefined;
  const fragmentKey = fragment?.key ?? undefined;
  // Has three outcomes: true or false for a real fragment, undefined when there is none. Compare
  // with `=== true` or `=== false` where the difference matters.
  const isQuizFragment = fragment ? fragment.isQuiz === true : undefined;
  const fragmentCount = fragments.length;
  // An empty list counts as not loaded, so a content without fragments never becomes `ready`.
  const fragmentsLoaded = fragmentCount > 0;
  const contentLoaded = Boolean(content);
  const first = fragments[0];
  // Completion is looked up by fragment key in the player's own map, not read from the fragment's
  // `completedAt`, which feeds `reviewing` instead.
  const wordPuzzleCompleted = fragmentKey !== undefined && fragmentKeyToCompleted[fragmentKey] === true;
  // Inside a challenge a content is not treated as completed, even when the learner finished it
  // before.
  const isCompletedContent = studyStatus.isCompletedContent && !challengeKey;
  // The whole index before the current place: 3 gives 2, and the halfway 2.5 also gives 2.
  const prevFragmentIndex = Number.isInteger(fragmentIndex) ? fragmentIndex - 1 : fragmentIndex - 0.5;
  // With fewer than three quizzes the remaining names are undefined. `isFirstQuizFragment` is then
  // false for a list without quizzes, as a number never equals undefined.
  const [firstQuiz, secondQuiz, thirdQuiz] = useMemo(() => quizPositions(fragments), [fragments]);
  const learningFontScale = useMemo(() => getLearningFontScale(learningFontSize ?? DEFAULT_LEARNING_FONT_SIZE), [learningFontSize]);

  // The neighbour flags compare card positions, which may be halves. At index 3 a next card may
  // sit at 3.5 or later, while a previous one must be at 2 or below, so a card at 2.5 doesn't
  // count as previous. At index 2.5 the limits are 3 and 2. Both translation flags look at the
  // first fragment alone and take it as standing for the whole content; machine translation is
  // reported only when that fragment has no `textTranslation`.
  return {
    challengeKey,
    contentKey,
    content,
    contentLoaded,
    phase,
    targetLanguageCode,
    fragments,
    fragmentCount,
    fragmentsLoaded,
    fragmentIndex,
    fragmentOrder: fragmentOrderOf(fragmentIndex, fragmentCount),
    fragment,
    fragmentKey,
    isQuizFragment,
    wordPuzzleCompleted,
    isCompletedContent,
    isInProgressContent: challengeKey ? params.fragmentIndex !== undefined && params.fragmentIndex >= 0 : studyStatus.isInProgressContent,
    reviewing: isCompletedContent || Boolean(fragment?.completedAt),
    translationSupported: fragmentsLoaded && Boolean(first?.textTranslation || first?.textTranslationByGoogle),
    translatedByMachine: fragmentsLoaded && !first?.textTranslation && Boolean(first?.textTranslationByGoogle),
    pronunciationVisible: targetLanguageCode !== 'en' && (pronunciationLanguages ?? []).includes(targetLanguageCode),
    prevFragmentIndex,
    hasPreviousFragmentOrDummy: cards.some((card) => card.fragmentIndex <= prevFragmentIndex),
    hasNextFragmentOrDummy: cards.some((card) => card.fragmentIndex >= fragmentIndex + 0.5),
    firstQuiz,
    secondQuiz,
    thirdQuiz,
    isFirstQuizFragment: fragmentIndex === firstQuiz,
    ready: contentLoaded && fragmentsLoaded && isReadyYouTube,
    isListenTrainingFragment: isTrainingPhase(phase) && isQuizFragment === true && !wordPuzzleCompleted,
    learningFontScale,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type PlayerScreenModel = ReturnType<typeof usePlayerScreenModel>;
