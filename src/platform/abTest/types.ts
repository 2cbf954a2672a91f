export interface AbTestUser {
  id: string | null;
  properties: Record<string, unknown>;
}

export interface AbTestEvent {
  key: string;
  properties?: Record<string, unknown>;
}

/** The A/B-testing service: experiments, feature flags, the user and event tracking. */
export interface AbTestClient {
  track(event: AbTestEvent): void;
  setUserId(userId: string): Promise<void>;
  getUser(): Promise<AbTestUser>;
  setUserProperty(name: string, value: unknown): void;
  resetUser(): void;
  /** The variation letter of an experiment for the current user. */
  variation(experimentKey: number, defaultVariation?: string): string;
  isFeatureOn(featureKey: number): boolean;
  /** Called whenever the user (and so the assignments) changes. */
  subscribe(listener: () => void): () => void;
}
