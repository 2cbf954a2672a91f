// Places in the player screen for parts built elsewhere: each draws nothing until its part lands
// and takes its place here, with the inputs the screen already hands it.

export interface FragmentControlBarProps {
  startSession: (index?: number) => void;
  stopSession: () => void;
  wordPuzzleCompleted: boolean;
  prevFragmentIndex: number;
  hasPreviousFragmentOrDummy: boolean;
  hasNextFragmentOrDummy: boolean;
  isCompletedContent: boolean;
  isOnboarding: boolean;
  copilotEnabled: boolean;
  isFirstQuizFragment: boolean;
}

/** The training phases' controls under the video. */
export function FragmentControlBar(_props: FragmentControlBarProps) {
  return null;
}

export { QuizCompletionView, type QuizCompletionViewProps } from '../completion/QuizCompletionView';
export { MistakeReviewCompletionView } from '../completion/MistakeReviewCompletionView';

export interface OneFragmentCompletionOverlayProps {
  navigateToPreviousScreen: () => void;
  reviewFragmentsVisible: boolean;
  questionsVisible: boolean;
}

export function OneFragmentCompletionOverlay(_props: OneFragmentCompletionOverlayProps) {
  return null;
}

export type { QuestionsModalProps } from './playerSlotTypes';
export { QuestionsModal } from '../questions/QuestionsModal';

export { IssueReportModal, type IssueReportModalProps } from '../issueReport/IssueReportModal';

