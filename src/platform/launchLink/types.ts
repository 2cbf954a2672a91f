/** The link the app was opened with, if any. */
export interface LaunchLinkSource {
  getInitialLink(): Promise<string | null>;
  /** The path and query the page was opened at ("/" when none). */
  readonly initialPath: string;
}
