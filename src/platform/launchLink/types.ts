/** A dynamic link as the link service reports it; a broken one carries no URL. */
export interface ReceivedLink {
  url?: string | null;
}

/** The link the app was opened with, if any, and the links that reach the running app. */
export interface LaunchLinkSource {
  getInitialLink(): Promise<string | null>;
  /** The path and query the page was opened at ("/" when none). */
  readonly initialPath: string;
  /** Links that reach the app while it runs. */
  onLink(listener: (link: ReceivedLink) => void): () => void;
}
