// Places in the player screen for parts built elsewhere: each draws nothing until its part lands
// and takes its place here, with the inputs the screen already hands it.

/** The training phases' controls under the video. */
export { FragmentControlBar, type FragmentControlBarProps } from '../controls/FragmentControlBar';

export { QuizCompletionView, type QuizCompletionViewProps } from '../completion/QuizCompletionView';
export { MistakeReviewCompletionView } from '../completion/MistakeReviewCompletionView';

export { OneFragmentCompletionOverlay, type OneFragmentCompletionOverlayProps } from '../completion/OneFragmentCompletionOverlay';

export type { QuestionsModalProps } from './playerSlotTypes';
export { QuestionsModal } from '../questions/QuestionsModal';

export { IssueReportModal, type IssueReportModalProps } from '../issueReport/IssueReportModal';
