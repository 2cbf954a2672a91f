// The home screen's own prompt kinds and the queue operations they go through.

export const VideoListModals = {
  MarketingAgreement: 'marketing-agreement',
  ATT: 'att',
  HeaderStreakCopilot: 'header-streak-copilot',
  ContentRecommendation: 'content-recommendation',
  PopUpBanners: 'pop-up-banners',
  LearningReport: 'learning-report',
  AutoSkipFragmentNotice: 'auto-skip-fragment-notice',
  PushNotificationPermission: 'push-notification-permission',
  SwitchDefaultHome: 'switch-default-home',
  SignUpRequest: 'sign-up-request-modal',
} as const;
export type VideoListModal = (typeof VideoListModals)[keyof typeof VideoListModals];

/** The order in which the watchers of one update add their kinds. */
export const WATCHER_ORDER: readonly VideoListModal[] = [
  VideoListModals.ATT,
  VideoListModals.MarketingAgreement,
  VideoListModals.LearningReport,
  VideoListModals.SwitchDefaultHome,
  VideoListModals.PopUpBanners,
  VideoListModals.PushNotificationPermission,
  VideoListModals.SignUpRequest,
];

/** The kinds served by a modal of their own, each with a visible flag. */
export const MODAL_KINDS: readonly VideoListModal[] = [
  VideoListModals.MarketingAgreement,
  VideoListModals.LearningReport,
  VideoListModals.AutoSkipFragmentNotice,
  VideoListModals.PushNotificationPermission,
  VideoListModals.SwitchDefaultHome,
  VideoListModals.SignUpRequest,
  VideoListModals.PopUpBanners,
];

/** Appends each kind not queued yet, in the given order. */
export function addKinds(queue: readonly VideoListModal[], kinds: readonly VideoListModal[]): VideoListModal[] {
  const next = [...queue];
  for (const kind of kinds) if (!next.includes(kind)) next.push(kind);
  return next.length === queue.length ? (queue as VideoListModal[]) : next;
}

export function removeKind(queue: readonly VideoListModal[], kind: VideoListModal): VideoListModal[] {
  return queue.includes(kind) ? queue.filter((queued) => queued !== kind) : (queue as VideoListModal[]);
}

/**
 * The kinds whose watcher fires in this update, in watcher order: a condition that holds and whose
 * trigger changed since the last update, or every holding condition at the first focus.
 */
export function firedKinds(
  triggers: Partial<Record<VideoListModal, string | false>>,
  previous: Partial<Record<VideoListModal, string | false>>,
  firstFocus: boolean,
): VideoListModal[] {
  return WATCHER_ORDER.filter((kind) => {
    const trigger = triggers[kind];
    if (trigger === false || trigger === undefined) return false;
    return firstFocus || trigger !== previous[kind];
  });
}
