export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  /** The title of the share dialog, where the platform shows one. */
  dialogTitle?: string;
  /** Share targets to leave out (iOS activity types); none by default. */
  excludedActivityTypes?: string[];
}

/** How a share ended: sent to a target, closed by the learner, or copied for lack of a share sheet. */
export type ShareAction = 'sharedAction' | 'dismissedAction' | 'copiedAction';

export interface ShareSheet {
  /** Resolves with how the share ended; rejects only when nothing could be shared. */
  share(content: ShareContent, options?: ShareOptions): Promise<{ action: ShareAction }>;
}
