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

/**
 * How a share ended: sent to a target, closed by the learner, copied for lack of a share sheet, or
 * (a file) downloaded for lack of a sheet that takes files.
 */
export type ShareAction = 'sharedAction' | 'dismissedAction' | 'copiedAction' | 'downloadedAction';

export interface ShareFile {
  /** The file's address: a picture the app made, or any address the platform can read. */
  uri: string;
  fileName: string;
  mimeType: string;
}

export interface ShareSheet {
  /** Resolves with how the share ended; rejects only when nothing could be shared. */
  share(content: ShareContent, options?: ShareOptions): Promise<{ action: ShareAction }>;
  /** Shares a file with an optional message; resolves with how it ended, rejects when nothing was done. */
  shareFile(file: ShareFile, message?: string): Promise<{ action: ShareAction }>;
}
