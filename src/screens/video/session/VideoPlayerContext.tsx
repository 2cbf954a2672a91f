// What the player screen knows about the current fragment and the learner's display choices,
// shared with every view under it.
import { createContext, memo, useContext, useRef, type MutableRefObject, type ReactNode } from 'react';
import type { Fragment } from '@/config/backendRecords';

/**
 * All four numbers are required, so a view has to finish measuring before it can report a
 * rectangle.
 */
export interface MeasuredRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OnboardingQuizTooltipHandle {
  closeModal(): void;
  resetShowTimer(): void;
}

export interface VideoPlayerContextValue {
  fragment?: Fragment;
  fragmentKey?: string;
  fragmentIndex: number;
  isQuizFragment?: boolean;
  wordPuzzleCompleted: boolean;
  canStartFirstQuizCompletionOnboarding: boolean;
  isFirstQuizFragment: boolean;
  hasNextFragmentOrDummy: boolean;
  contentKey: string;
  contentTitle?: string;
  challengeKey?: string;
  isCompletedContent: boolean;
  isInProgressContent: boolean;
  isOnboardingSession: boolean;
  playedOnce: boolean;
  learningFontScale: number;
  translationSupported: boolean;
  translatedByMachine: boolean;
  translationVisible: boolean;
  changeTranslationVisible: () => void;
  scriptVisible: boolean;
  pronunciationVisible: boolean;
  showIssueReportModal: () => void;
  showAdvancedLearningSetting: () => void;
  showWholeScriptScreen: () => void;
  setShowMistakeReviewCompletionOverlay: (visible: boolean) => void;
  copilotEnabled: boolean;
  setRepeatButtonMeasurements: (rectangle: MeasuredRectangle) => void;
  setScriptContainerMeasurements: (rectangle: MeasuredRectangle) => void;
  /**
   * A ref keeps one identity for life, so filling `current` leaves the record unchanged and
   * redraws no reader. Read it when an event happens, not to decide what to draw.
   */
  onboardingQuizTooltipRef: MutableRefObject<OnboardingQuizTooltipHandle | null>;
  setCanShowOnboardingQuizTooltip: (allowed: boolean) => void;
  setHasBeenScrolledToBottom: (reached: boolean) => void;
  playedOnceAgainInOnboardingQuiz: boolean;
  /**
   * The scroll offset travels as a ref for the same reason: scrolling can write it often without a
   * new context value.
   */
  scrollYRef: MutableRefObject<number>;
}

// Outside a provider every reader sees an empty record.
export const VideoPlayerContext = createContext<Partial<VideoPlayerContextValue>>({});

/**
 * Because the type is partial, each field may be undefined for the reader, even those the full
 * record requires.
 */
export const useVideoPlayerContext = () => useContext(VideoPlayerContext);

/**
 * Only the names listed here reach the readers. `satisfies` rejects a name that is no key of the
 * value type, but it accepts a list that lacks one, so a field added to the interface has to be
 * added here too.
 */
const FIELDS = [
  'fragment',
  'fragmentKey',
  'fragmentIndex',
  'isQuizFragment',
  'wordPuzzleCompleted',
  'canStartFirstQuizCompletionOnboarding',
  'isFirstQuizFragment',
  'hasNextFragmentOrDummy',
  'contentKey',
  'contentTitle',
  'challengeKey',
  'isCompletedContent',
  'isInProgressContent',
  'isOnboardingSession',
  'playedOnce',
  'learningFontScale',
  'translationSupported',
  'translatedByMachine',
  'translationVisible',
  'changeTranslationVisible',
  'scriptVisible',
  'pronunciationVisible',
  'showIssueReportModal',
  'showAdvancedLearningSetting',
  'showWholeScriptScreen',
  'setShowMistakeReviewCompletionOverlay',
  'copilotEnabled',
  'setRepeatButtonMeasurements',
  'setScriptContainerMeasurements',
  'onboardingQuizTooltipRef',
  'setCanShowOnboardingQuizTooltip',
  'setHasBeenScrolledToBottom',
  'playedOnceAgainInOnboardingQuiz',
  'scrollYRef',
] as const satisfies readonly (keyof VideoPlayerContextValue)[];

/** A record of the named fields that is a new object only when one of them changes. */
export function useFieldRecord<T extends object>(source: T, fields: readonly (keyof T)[]): T {
  // The field list is fixed per caller: the record is kept while each field holds the same value.
  const held = useRef<T | null>(null);
  const last = held.current;
  // `Object.is` compares identity, not content: an equal array or callback built anew on each
  // render counts as a change and gives a new record.
  if (last !== null && fields.every((field) => Object.is(last[field], source[field]))) return last;
  const record = Object.fromEntries(fields.map((field) => [field, source[field]])) as T;
  // Stored during the render, so the next render compares with the record handed out last.
  held.current = record;
  return record;
}

type ProviderProps = VideoPlayerContextValue & { children?: ReactNode };

export const VideoPlayerContextProvider = memo(function VideoPlayerContextProvider({ children, ...fields }: ProviderProps) {
  // `children` is split off first. It is usually a new element on each parent render, which gets
  // past `memo`; the held record then still spares the context readers.
  const value = useFieldRecord<VideoPlayerContextValue>(fields, FIELDS);
  return <VideoPlayerContext.Provider value={value}>{children}</VideoPlayerContext.Provider>;
});
