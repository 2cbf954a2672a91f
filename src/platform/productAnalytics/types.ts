/**
 * Describes the contract between analytics callers and the client, and the records that the client
 * queues for delivery. Each record carries the distinct id it belongs to, so one batch can hold
 * records of several ids. The kind field tells events, which also have a time, from the two sorts
 * of profile change.
 */
export type AnalyticsProperties = Record<string, unknown>;

export interface ProductAnalyticsPeople {
  set(name: string, value: unknown): void;
  increment(name: string, amount: number): void;
}

/** The event-analytics service: events, timed events, super properties and user profiles. */
export interface ProductAnalyticsClient {
  init(): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  timeEvent(eventName: string): void;
  identify(userId: string): void;
  reset(): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  unregisterSuperProperty(name: string): void;
  getPeople(): ProductAnalyticsPeople;
  flush(): void;
  getDistinctId(): Promise<string>;
}

export type ProductAnalyticsRecord =
  | { kind: 'event'; event: string; properties: AnalyticsProperties; distinctId: string; time: number }
  | { kind: 'people-set'; distinctId: string; name: string; value: unknown }
  | { kind: 'people-increment'; distinctId: string; name: string; amount: number };
