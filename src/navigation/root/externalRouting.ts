/*
 * Turns an opened notification, a deep link or the launch link into a change of gate state or a
 * navigation. Answer and expression notifications and an inviter set state at once, while work
 * that needs a stack goes to the queue with a readiness test. Each reservation is followed by a
 * queue call, so it runs immediately when its test already passes and otherwise waits for a later
 * pass. The launch link is written to preferences before it is routed, and the reserved route call
 * clears it after navigating. Rejected promises and link parsing errors go to notify.
 */
import { analyticsEvents } from '@/config/analyticsEvents';
import { RouteNames } from '@/config/navigationConstants';
import { NOTIFICATION_IDS, NotificationTopics, STARTER_PACK_REMINDER_IDS } from '@/config/notificationConstants';
import { PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH } from '@/config/preferenceKeys';
import { isRouteLinkAllowed } from '@/config/routeLinkAllowList';
import { getContentKeyFromDeepLink, getInviterUserIdFromDeepLink, getRouteNameFromDeepLink, parseSearchParamsFromDeepLink } from '@/config/utils/links';
import type { ExternalNavigationParams, GateState } from './appUpdateSteps';
import type { ReservedCallQueue } from './reservedCallQueue';

export interface PushNotificationData {
  type?: string;
  id?: string;
  userInfo?: { contentKey?: string } | null;
  contentKey?: string;
  fragmentKey?: string;
  contentId?: string;
  fragmentId?: string;
  phase?: string;
  hackle?: unknown;
  [field: string]: unknown;
}

export interface ExternalRoutingDeps {
  /**
   * A call() made here runs whatever reservations in this queue are ready, not just the one
   * reserved last.
   */
  queue: ReservedCallQueue;
  getState(): GateState;
  setState(patch: Partial<GateState>): void;
  navigate(name: string, params?: object): void;
  openPlayerForExternalTarget(target: ExternalNavigationParams): void;
  logEvent(name: string): void;
  customerChat: { hasStoredPushNotification(): Promise<boolean>; openStoredPushNotification(): void };
  preferences: { get<T = unknown>(key: string): T | undefined; set(key: string, value?: unknown): Promise<void>; clear(key: string): Promise<void> };
  toast(text: string): void;
  notify(error: unknown): void;
}

/**
 * The two shapes are told apart by the presence of the appsFlyerDeeplinkData key, so an object
 * without it is treated as a product link even when fbDeeplink is missing.
 */
type LinkInput = { fbDeeplink?: string | null } | { appsFlyerDeeplinkData: Record<string, unknown> };

const EXPRESSION_TOPICS: ReadonlySet<string> = new Set([NotificationTopics.REVIEW_EXPRESSION, NotificationTopics.UNSTUDIED_EXPRESSION]);

export function createExternalRouting(deps: ExternalRoutingDeps) {
  const { queue } = deps;
  // Both tests read the state when the queue asks, not when the call is reserved. The queue
  // accepts nothing but exactly true.
  const afterFirstStack = () => deps.getState().initialNavigationComplete;
  const onMainStack = () => deps.getState().currentStackName === RouteNames.MAIN_STACK;
  // Handles its own rejection, which is why the caller can drop the returned promise.
  const clearLaunchLink = () => deps.preferences.clear(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH).catch(deps.notify);

  function handleReceiveAnswerOfQuestionNotification(data: PushNotificationData) {
    // This topic carries its keys as contentId and fragmentId, while the expression topics use
    // contentKey and fragmentKey. Both end up under the same names in the state.
    deps.setState({ externalNavigationParams: { contentKey: data.contentId, fragmentKey: data.fragmentId, phase: data.phase, navigationToQuestions: true } });
  }

  /** Routes an opened notification; anything it does not know opens the app where it was. */
  function onOpenNotification(data: PushNotificationData) {
    // The chat check is not awaited: the rest of the function runs first, so a recommended content
    // is reserved ahead of the stored chat notification.
    deps.customerChat
      .hasStoredPushNotification()
      .then((stored) => {
        if (!stored) return;
        queue.reserve(() => deps.customerChat.openStoredPushNotification(), afterFirstStack);
        queue.call();
      })
      .catch(deps.notify);
    // The checks on id and on type are independent. A match on id does not end the function, so
    // one notification can log an event and also set navigation parameters.
    if (data.id === NOTIFICATION_IDS.PERSONALIZED_CONTENT) {
      deps.logEvent(analyticsEvents.EVENT_PUSH_CONTENT_RECOMMENDATION_TAP);
      const contentKey = data.userInfo?.contentKey;
      // Without a content there is nothing to open: the tap is logged and the app opens as it was.
      if (contentKey) {
        queue.reserve(() => deps.openPlayerForExternalTarget({ contentKey }), afterFirstStack);
        queue.call();
      }
    }
    if (STARTER_PACK_REMINDER_IDS.includes(String(data.id))) deps.logEvent(analyticsEvents.EVENT_PACK_PUSH_APP_IN);
    if (data.type === NotificationTopics.RECEIVE_ANSWER_OF_QUESTION) {
      handleReceiveAnswerOfQuestionNotification(data);
    } else if (!('hackle' in data) && data.type && EXPRESSION_TOPICS.has(data.type)) {
      // Reached only when the data has no hackle key at all; the test is on the key, so a hackle
      // of undefined also keeps the state unchanged.
      deps.setState({ externalNavigationParams: { contentKey: data.contentKey, fragmentKey: data.fragmentKey, phase: data.phase } });
    }
  }

  /** Routes a product link or attribution link data: an inviter, a content, or an allowed route. */
  function handleDeeplink(input: LinkInput) {
    let target: Record<string, unknown>;
    try {
      if ('appsFlyerDeeplinkData' in input) {
        // Renaming screen to routeName lets both input shapes share the code below: { screen: 'A',
        // contentKey: 'c1', x: 1 } becomes { contentKey: 'c1', x: 1, routeName: 'A' }.
        const { screen, ...rest } = input.appsFlyerDeeplinkData;
        target = { ...rest, routeName: screen };
      } else {
        const link = input.fbDeeplink;
        if (!link) {
          deps.toast('Invalid DeepLink - onLink');
          return;
        }
        // The search parameters are spread last, so an inviterUserId or contentKey in the query
        // wins over the one parsed from the link.
        target = {
          routeName: getRouteNameFromDeepLink(link),
          inviterUserId: getInviterUserIdFromDeepLink(link),
          contentKey: getContentKeyFromDeepLink(link),
          ...parseSearchParamsFromDeepLink(link),
        };
      }
    } catch (error) {
      deps.notify(error);
      return;
    }
    // The order below is the precedence: a link with both an inviter and a content only sets the
    // inviter, and a content wins over a route. The values are unknown at this point, hence the
    // typeof tests.
    const { routeName, inviterUserId, contentKey, ...rest } = target;
    if (typeof inviterUserId === 'string' && inviterUserId) {
      deps.setState({ inviterUserId });
      return;
    }
    if (typeof contentKey === 'string' && contentKey) {
      // The state change itself waits for the main stack. The route name is dropped here, and the
      // other parameters travel along with the content key.
      queue.reserve(() => deps.setState({ externalNavigationParams: { ...rest, contentKey } }), onMainStack);
      queue.call();
      return;
    }
    // A query parameter may have replaced the parsed route name: the allow-list is asked again.
    if (typeof routeName === 'string' && isRouteLinkAllowed(routeName)) {
      // Needs both the first navigation finished and the main stack showing; until then the
      // reservation stays in the queue.
      queue.reserve(
        () => {
          // Navigating and clearing share one reservation, so an app that ends while the route
          // still waits keeps the stored link for its next start.
          deps.navigate(routeName, rest);
          void clearLaunchLink();
        },
        () => afterFirstStack() && onMainStack(),
      );
      queue.call();
    }
  }

  /** The link the app was opened with, kept until used so that a restart in between keeps it. */
  async function handleLaunchLink(getInitialLink: () => Promise<string | null>) {
    try {
      const link = await getInitialLink();
      if (link) {
        // Awaited before routing, because the route call may run at once and clear the preference;
        // a write still under way could put the used link back.
        await deps.preferences.set(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH, link);
        handleDeeplink({ fbDeeplink: link });
        // A fresh link wins: the stored one is not looked at.
        return;
      }
      // Left by a start that ended before the link was used; it is cleared once it is.
      const stored = deps.preferences.get<string>(PREFERENCE_KEY_DEEP_LINK_BEFORE_CODE_PUSH);
      if (typeof stored === 'string' && stored) handleDeeplink({ fbDeeplink: stored });
    } catch (error) {
      deps.notify(error);
    }
  }

  return { onOpenNotification, handleReceiveAnswerOfQuestionNotification, handleDeeplink, handleLaunchLink };
}
