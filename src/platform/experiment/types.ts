export interface ExperimentUser {
  id: string;
  attributes: Record<string, string | number>;
}

/** The experiment service: it learns who the user is; its assignments are read by its own screens. */
export interface ExperimentClient {
  /** The experiment environment of this build ("prod"). */
  readonly env: string;
  setUser(user: ExperimentUser): void;
}
