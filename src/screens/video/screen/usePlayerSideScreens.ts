// The side screens (advanced settings, the whole script) and the issue report stop the session
// while they are open and start it again when they close.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { startSession, stopSession } from '../slices/playerSlice';
import { isTrainingPhase } from './playerStart';

export interface PlayerSideScreensInput {
  stopIfInSession: () => void;
  startIfNotInSession: () => void;
  changeScriptVisible: () => void;
  scriptVisible: boolean;
}

/**
 * The two side screens rely on the stop and start callbacks passed in, whereas the issue report
 * works on the store itself and remembers whether it was the one that stopped the session.
 */
export function usePlayerSideScreens({ stopIfInSession, startIfNotInSession, changeScriptVisible, scriptVisible }: PlayerSideScreensInput) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const [issueReportVisible, setIssueReportVisible] = useState(false);
  // Set only when opening the report stopped a running session. It is a ref because the hide
  // callback needs the current value and nothing drawn depends on it.
  const stoppedForIssueReport = useRef(false);

  const showIssueReportModal = useCallback(() => {
    // Read from the store at the moment of the call, so the callback needn't be rebuilt whenever
    // the session starts or stops.
    if (store.getState().player.inSession) {
      stoppedForIssueReport.current = true;
      dispatch(stopSession());
    }
    setIssueReportVisible(true);
  }, [dispatch, store]);
  const hideIssueReportModal = useCallback(() => {
    setIssueReportVisible(false);
    // A session that was already stopped when the report opened stays stopped, since the ref is
    // still false. The check of `inSession` avoids starting one that is running again.
    if (!store.getState().player.inSession && stoppedForIssueReport.current) {
      stoppedForIssueReport.current = false;
      dispatch(startSession());
    }
  }, [dispatch, store]);
  const showAdvancedLearningSetting = useCallback(() => {
    // The session is stopped before navigating, and the opened screen gets the same callback for
    // its show event. `scriptVisible` and `scriptToggleVisible` are handed over as they are at
    // this moment; later changes here do not update those params.
    stopIfInSession();
    navigation.navigate(
      ...([
        'AdvancedLearningSetting',
        {
          onModalShow: stopIfInSession,
          onModalHide: startIfNotInSession,
          changeScriptVisible,
          scriptToggleVisible: !isTrainingPhase(store.getState().video.phase),
          scriptVisible,
        },
      ] as never),
    );
  }, [navigation, stopIfInSession, startIfNotInSession, changeScriptVisible, scriptVisible, store]);
  const showWholeScriptScreen = useCallback(() => {
    stopIfInSession();
    // The cast to never switches off type checking of the route name and params, so a renamed
    // screen or param has to be followed by hand here and in the call above.
    navigation.navigate(...(['WholeScriptScreen', { onModalShow: stopIfInSession, onModalHide: startIfNotInSession }] as never));
  }, [navigation, stopIfInSession, startIfNotInSession]);

  return { issueReportVisible, showIssueReportModal, hideIssueReportModal, showAdvancedLearningSetting, showWholeScriptScreen };
}
