// Failures while the screen loads and plays: each is reported when it takes a new value, a load
// still failing after the loaders' repeats asks the learner to try again or leave (the player could
// only wait forever), and a video blocked in a challenge is skipped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ModalIds } from '@/config/modalIds';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/store/hooks';
import { LOAD_RETRY_DELAYS_IN_MS } from '../session/loadRetry';
import { useLatestCallback } from '../session/sessionHooks';
import { usePlayerScreenServices } from './playerScreenServices';

export interface PlayerLoadFailuresInput {
  contentLoaded: boolean;
  navigateToPreviousScreen: () => void;
  skipBlockedChallengeVideo: (error: Error) => void;
}

/**
 * The handler for the video's errors, and the number of times the learner asked to try the loads
 * again (the loaders start afresh on each).
 */
export function usePlayerLoadFailures({ contentLoaded, navigateToPreviousScreen, skipBlockedChallengeVideo }: PlayerLoadFailuresInput) {
  const services = usePlayerScreenServices();
  const singleContentError = useAppSelector((state) => state.content.singleContentError);
  const fragmentsLoadingError = useAppSelector((state) => state.player.fragmentsLoadingError);

  const report = useCallback(
    (error: unknown, errorName: string) =>
      services.crashReporter.notify(error, (crash) => {
        crash.addMetadata('reason', { errorName });
      }),
    [services],
  );

  const [loadAttempt, setLoadAttempt] = useState(0);
  const loadFailures = useRef({ content: 0, fragments: 0, told: false });
  const tryAgain = useLatestCallback(() => {
    // A new attempt earns the loaders' repeats again before the learner is asked once more.
    loadFailures.current = { content: 0, fragments: 0, told: false };
    setLoadAttempt((attempt) => attempt + 1);
  });
  const tellLoadFailure = useLatestCallback((kind: 'content' | 'fragments') => {
    const failures = loadFailures.current;
    failures[kind] += 1;
    if (failures[kind] <= LOAD_RETRY_DELAYS_IN_MS.length || failures.told) return;
    failures.told = true;
    services.alert({
      modalId: ModalIds.PLAYER_LOAD_ERROR_ALERT,
      title: t('ERROR_OCCURRED'),
      options: { cancelable: false },
      buttons: [
        { text: t('OK'), onPress: navigateToPreviousScreen },
        { text: t('LOADING_TRY_AGAIN'), highlighted: true, onPress: tryAgain },
      ],
    });
  });

  // Each new error value counts once: whether the content is there is read when the error comes.
  const contentFailed = useLatestCallback((error: unknown) => {
    report(error, 'contentLoadingError');
    if (!contentLoaded) tellLoadFailure('content');
  });
  useEffect(() => {
    if (singleContentError) contentFailed(singleContentError);
  }, [singleContentError, contentFailed]);
  useEffect(() => {
    if (!fragmentsLoadingError) return;
    report(fragmentsLoadingError, 'fragmentsLoadingError');
    tellLoadFailure('fragments');
  }, [fragmentsLoadingError, report, tellLoadFailure]);

  const onErrorYouTube = useCallback(
    (error: Error) => {
      // Each error is a new one; it is reported before a blocked video leaves the player.
      report(error, 'youTubeError');
      skipBlockedChallengeVideo(error);
    },
    [report, skipBlockedChallengeVideo],
  );
  return { onErrorYouTube, loadAttempt };
}
