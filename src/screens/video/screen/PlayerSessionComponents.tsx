// The headless components that keep the session's data in step while the player's tree is up:
// the content and fragment loaders, study time and the total learning time report.
import { FragmentsLoader } from '../session/FragmentsLoader';
import { SingleContentLoader } from '../session/SingleContentLoader';
import { StudyTimeTracker } from '../session/StudyTimeTracker';
import { TotalLearningTimeReporter } from '../session/TotalLearningTimeReporter';

export interface PlayerSessionComponentsProps {
  playedOnce: boolean;
  contentKey: string;
  challengeKey?: string;
  /** Raised when the learner asks to try the loads again. */
  loadAttempt?: number;
}

export function PlayerSessionComponents({ playedOnce, contentKey, challengeKey, loadAttempt = 0 }: PlayerSessionComponentsProps) {
  return (
    <>
      <TotalLearningTimeReporter />
      <StudyTimeTracker playedOnce={playedOnce} contentKey={contentKey} />
      <SingleContentLoader loadAttempt={loadAttempt} />
      <FragmentsLoader contentKey={contentKey} challengeKey={challengeKey} loadAttempt={loadAttempt} />
    </>
  );
}
