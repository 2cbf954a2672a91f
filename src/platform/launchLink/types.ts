/** The link the app was opened with, if any. */
export interface LaunchLinkSource {
  getInitialLink(): Promise<string | null>;
}
