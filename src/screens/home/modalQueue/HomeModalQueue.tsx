// The home screen's own queue of prompts: at most one is served at a time, in the order in which
// their conditions came true after the screen's first focus, and only while home is focused.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RouteNames, type HomeTab } from '@/config/navigationConstants';
import {
  PREFERENCE_KEY_HAS_SEEN_AUTO_SKIP_FRAGMENT_NOTICE,
  PREFERENCE_KEY_HAS_SHOWN_PUSH_PERMISSION_MODAL,
  PREFERENCE_KEY_MARKETING_AGREEMENT_MODAL_REQUESTED,
  PREFERENCE_KEY_POP_UP_BANNERS_DISABLED_AT,
  PREFERENCE_KEY_VIDEO_OUT_COUNT,
} from '@/config/preferenceKeys';
import { RESULTS } from '@/platform/permissions/types';
import { useStreakIconStepCompleted } from '@/screens/challenge';
import { useAppTrackingTransparency } from '@/screens/onboarding';
import { updateLastCompletedContent } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppServices } from '@/store/useAppServices';
import { AutoSkipFragmentNoticeModal } from '../prompts/AutoSkipFragmentNoticeModal';
import { CompletionLearningReportModal } from '../prompts/CompletionLearningReportModal';
import { ContentRecommendationController } from '../prompts/ContentRecommendationController';
import { MarketingAgreementModal } from '../prompts/MarketingAgreementModal';
import { PopUpBannersModal } from '../prompts/PopUpBannersModal';
import { PushNotificationPermissionModal } from '../prompts/PushNotificationPermissionModal';
import { SignUpRequestModal } from '../prompts/SignUpRequestModal';
import { SwitchDefaultHomeModal } from '../prompts/SwitchDefaultHomeModal';
import { countOf, useSignUpRequestModal } from '../prompts/useSignUpRequestModal';
import { useSwitchDefaultHomeModal } from '../prompts/useSwitchDefaultHomeModal';
import { addKinds, firedKinds, MODAL_KINDS, removeKind, VideoListModals, type VideoListModal } from './homeModalQueueLogic';

/** The build switch of the pop-up banners; off in this app. */
export const popUpBannersEnabled = false;
/**
 * Passed to ContentRecommendationController as its waiting time; 30_000 ms is 30 seconds.
 */
export const CONTENT_RECOMMENDATION_WAIT_IN_MS = 30_000;

export interface HomeModalQueueProps {
  focusedTabKey: HomeTab | string;
  showHeaderStreakCopilot: () => void;
  /** The home screen's focus, counting its own prompts drawn over it. */
  isFocused: boolean;
}

/**
 * A kind without an entry counts as hidden, because each modal checks its flag with `=== true`.
 */
type Flags = Partial<Record<VideoListModal, boolean>>;
/**
 * A string means the condition holds, false means it does not. The text matters too: a condition
 * that keeps holding fires again when its string changes, so a kind that should fire once per rise
 * uses the constant '1'.
 */
type Triggers = Partial<Record<VideoListModal, string | false>>;

export function HomeModalQueue({ focusedTabKey, showHeaderStreakCopilot, isFocused }: HomeModalQueueProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { preferenceStore, crashReporter } = useAppServices();
  const report = useCallback((error: unknown) => crashReporter.notify(error), [crashReporter]);

  // Latches at the first focus and never returns to false, so later focus changes do not count as
  // a first focus.
  const [hasBeenFocused, setHasBeenFocused] = useState(isFocused);
  useEffect(() => {
    if (isFocused) setHasBeenFocused(true);
  }, [isFocused]);
  // Serving order with the next prompt at index 0. Changes go through addKinds and removeKind,
  // which keep each kind in it at most once.
  const [queue, setQueue] = useState<VideoListModal[]>([]);
  // Held apart from queue[0] so that it can stay put while home is unfocused and the queue goes on
  // changing.
  const [head, setHead] = useState<VideoListModal | null>(null);
  const [visible, setVisible] = useState<Flags>({});
  // Merges into the current flags, so changing one kind leaves the others as they are.
  const setFlag = useCallback((kind: VideoListModal, on: boolean) => setVisible((flags) => ({ ...flags, [kind]: on })), []);
  // Removing a kind that is not queued returns the same array, which React treats as no change, so
  // callers need not check first.
  const remove = useCallback((kind: VideoListModal) => setQueue((current) => removeKind(current, kind)), []);
  // Used by prompts that find out for themselves when they are ready. A call before the first
  // focus is dropped, not kept for later. The focus is read through the ref declared just below,
  // which is set by the time any callback can run and lets this function keep one identity.
  const add = useCallback((kind: VideoListModal) => {
    if (hasBeenFocusedRef.current) setQueue((current) => addKinds(current, [kind]));
  }, []);
  const hasBeenFocusedRef = useRef(hasBeenFocused);
  hasBeenFocusedRef.current = hasBeenFocused;

  // ---- Inputs, read at every render ----
  const isAnonymous = useAppSelector((state) => state.config.currentUser?.isAnonymous);
  const hasUser = useAppSelector((state) => state.config.currentUser != null);
  const notificationPermission = useAppSelector((state) => state.config.notificationPermission);
  const marketingUpdatedAt = useAppSelector((state) => state.config.marketingNotificationSubscription?.updatedAt);
  const lastCompletedContentKey = useAppSelector((state) => state.history.lastCompletedContentKey);
  const initialContentsLoaded = useAppSelector((state) => state.content.initialContentsLoaded);
  const videoOutCount = countOf(preferenceStore.get(PREFERENCE_KEY_VIDEO_OUT_COUNT));
  const signUpRequestDue = useSignUpRequestModal();
  const { attVisible, requestAtt } = useAppTrackingTransparency();
  const switchDefaultHome = useSwitchDefaultHomeModal();

  // Set one update ahead of the watchers, so that it lands after the kinds found with it.
  const [defaultHomeHintDue, setDefaultHomeHintDue] = useState(false);
  const { getIsVisible } = switchDefaultHome;
  // Asks again on each tab change. The result goes into state rather than straight into the
  // triggers, so the SwitchDefaultHome trigger changes only in the render after this effect.
  useEffect(() => {
    setDefaultHomeHintDue(getIsVisible());
  }, [focusedTabKey, getIsVisible]);

  // Each `&&` chain ends in either false or the trigger string. With a count of 2 and no
  // permission known, the push trigger is '2|'; a third video makes it '3|', which differs from
  // the previous string and fires the watcher again, though a kind still queued is not added
  // twice.
  const triggers: Triggers = {
    [VideoListModals.ATT]: attVisible && '1',
    [VideoListModals.MarketingAgreement]:
      hasUser && isAnonymous === false && preferenceStore.get(PREFERENCE_KEY_MARKETING_AGREEMENT_MODAL_REQUESTED) !== true && !marketingUpdatedAt && '1',
    [VideoListModals.LearningReport]: lastCompletedContentKey !== null && '1',
    [VideoListModals.SwitchDefaultHome]: defaultHomeHintDue && '1',
    [VideoListModals.PopUpBanners]:
      popUpBannersEnabled && preferenceStore.get(PREFERENCE_KEY_POP_UP_BANNERS_DISABLED_AT) !== dayjs().format('YYYY-MM-DD') && initialContentsLoaded && '1',
    // Re-run whenever the count or the permission changes.
    [VideoListModals.PushNotificationPermission]:
      videoOutCount >= 2 &&
      notificationPermission !== RESULTS.GRANTED &&
      preferenceStore.get(PREFERENCE_KEY_HAS_SHOWN_PUSH_PERMISSION_MODAL) == null &&
      `${videoOutCount}|${notificationPermission ?? ''}`,
    [VideoListModals.SignUpRequest]: signUpRequestDue && '1',
  };

  // ---- Watchers ----
  const previousTriggers = useRef<Triggers>({});
  // Starts false even if home mounts already focused, so the first effect run still counts as the
  // first focus.
  const previousHasBeenFocused = useRef(false);
  // The triggers object is new at every render; its JSON text changes only when a trigger does,
  // which keeps the effect below from running each time.
  const triggerKey = JSON.stringify(triggers);
  useEffect(() => {
    const current = JSON.parse(triggerKey) as Triggers;
    const firstFocus = hasBeenFocused && !previousHasBeenFocused.current;
    previousHasBeenFocused.current = hasBeenFocused;
    // Nothing fires before the first focus, yet the triggers are still recorded below. The
    // firstFocus flag therefore has to bypass the comparison, or conditions that already held
    // while home was unfocused would look unchanged and be lost.
    const fired = hasBeenFocused ? firedKinds(current, previousTriggers.current, firstFocus) : [];
    // Recorded even when nothing fired: a trigger that goes '1', false, '1' must be seen as false
    // in between to fire a second time.
    previousTriggers.current = current;
    if (fired.length > 0) setQueue((queued) => addKinds(queued, fired));
  }, [hasBeenFocused, triggerKey]);

  // Tracking leaves the queue once decided, closing its explainer if it was shown.
  const attServed = useRef(false);
  // Keeps the value of the last run so that only a change from visible to not visible counts as a
  // decision; being false from the start does nothing.
  const previousAttVisible = useRef(attVisible);
  useEffect(() => {
    if (previousAttVisible.current && !attVisible) {
      // Goes back only if this queue opened the tracking screen. If the decision came while ATT
      // was still waiting in the queue, going back would close some other screen.
      if (attServed.current && navigation.canGoBack()) navigation.goBack();
      attServed.current = false;
      remove(VideoListModals.ATT);
    }
    previousAttVisible.current = attVisible;
  }, [attVisible, navigation, remove]);

  // No rule queues the header tour; whoever does, its kind leaves once the step is done.
  const streakIconStepCompleted = useStreakIconStepCompleted();
  useEffect(() => {
    if (streakIconStepCompleted) remove(VideoListModals.HeaderStreakCopilot);
  }, [streakIconStepCompleted, remove]);

  // ---- Head: moves only while home is focused ----
  useEffect(() => {
    // On regaining focus this catches up with whatever happened to the queue meanwhile. If
    // queue[0] is still the same kind, head does not change and the prompt is not served twice.
    if (isFocused) setHead(queue[0] ?? null);
  }, [queue, isFocused]);

  // ---- Serving the head, once per change ----
  const latest = useRef({ requestAtt, showHeaderStreakCopilot });
  // Gives the serving effect the newest callbacks without listing them as dependencies; otherwise
  // a callback with a new identity would serve the same head again, for example by navigating to
  // the tracking screen twice.
  latest.current = { requestAtt, showHeaderStreakCopilot };
  useEffect(() => {
    if (head === null) return;
    if (head === VideoListModals.ATT) {
      // ATT is a screen of its own, not a modal with a flag. The mark tells the effect that
      // watches attVisible that there is a screen to close.
      attServed.current = true;
      navigation.navigate(...([RouteNames.ATT_SCREEN, { onPress: latest.current.requestAtt }] as never));
    } else if (head === VideoListModals.HeaderStreakCopilot) {
      latest.current.showHeaderStreakCopilot();
    } else if (MODAL_KINDS.includes(head)) {
      // ContentRecommendation matches no branch here, since its controller is switched on through
      // `enabled` by comparing the head directly.
      setFlag(head, true);
    }
  }, [head, navigation, setFlag]);

  // Hiding and leaving the queue are two steps. This one only clears the flag; the kind stays at
  // the head until the prompt calls its remover, so the next prompt is not served in between.
  const hider = (kind: VideoListModal) => () => setFlag(kind, false);
  const remover = (kind: VideoListModal) => () => remove(kind);

  return (
    <>
      <MarketingAgreementModal
        isModalVisible={visible[VideoListModals.MarketingAgreement] === true}
        hideModal={hider(VideoListModals.MarketingAgreement)}
        onCompleted={remover(VideoListModals.MarketingAgreement)}
      />
      <ContentRecommendationController
        waitForSelectingContentInMs={CONTENT_RECOMMENDATION_WAIT_IN_MS}
        onReadyToShow={() => add(VideoListModals.ContentRecommendation)}
        onCompleted={remover(VideoListModals.ContentRecommendation)}
        enabled={head === VideoListModals.ContentRecommendation}
        focusedTabKey={focusedTabKey}
        isFocused={isFocused}
      />
      <PopUpBannersModal
        isVisible={visible[VideoListModals.PopUpBanners] === true}
        hideModal={hider(VideoListModals.PopUpBanners)}
        onCompleted={remover(VideoListModals.PopUpBanners)}
      />
      <CompletionLearningReportModal
        isVisible={visible[VideoListModals.LearningReport] === true}
        hideModal={() => {
          // The report's trigger is '1' for any content key, so going straight from one key to
          // another would not fire. Passing through null makes the trigger false, and the next
          // completion then queues a new report.
          dispatch(updateLastCompletedContent({ contentKey: null, result: null, level: null }));
          setFlag(VideoListModals.LearningReport, false);
        }}
        onModalHide={remover(VideoListModals.LearningReport)}
      />
      <AutoSkipFragmentNoticeModal
        isVisible={visible[VideoListModals.AutoSkipFragmentNotice] === true}
        hideModal={hider(VideoListModals.AutoSkipFragmentNotice)}
        onModalHide={() => {
          // The write is not awaited, so a slow or failing store does not hold up the queue; a
          // failure is only reported.
          preferenceStore.set(PREFERENCE_KEY_HAS_SEEN_AUTO_SKIP_FRAGMENT_NOTICE, true).catch(report);
          remove(VideoListModals.AutoSkipFragmentNotice);
        }}
      />
      <PushNotificationPermissionModal
        isVisible={visible[VideoListModals.PushNotificationPermission] === true}
        // Marked once it is on screen: a prompt dropped before it was seen (the screen rebuilt
        // meanwhile) is offered again.
        onModalShow={() => preferenceStore.set(PREFERENCE_KEY_HAS_SHOWN_PUSH_PERMISSION_MODAL, true).catch(report)}
        hideModal={hider(VideoListModals.PushNotificationPermission)}
        onModalHide={remover(VideoListModals.PushNotificationPermission)}
      />
      <SwitchDefaultHomeModal
        isVisible={visible[VideoListModals.SwitchDefaultHome] === true}
        hideModal={() => {
          setFlag(VideoListModals.SwitchDefaultHome, false);
          switchDefaultHome.onModalHide();
        }}
        onModalHide={() => {
          remove(VideoListModals.SwitchDefaultHome);
          // Brings the trigger back to false. Left at true, it would stay '1', and a later hint
          // would not count as a change.
          setDefaultHomeHintDue(false);
        }}
      />
      <SignUpRequestModal
        isVisible={visible[VideoListModals.SignUpRequest] === true}
        hideModal={hider(VideoListModals.SignUpRequest)}
        onModalHide={remover(VideoListModals.SignUpRequest)}
      />
    </>
  );
}
