export type AttributionValues = Record<string, unknown>;

/** The install-attribution service: conversion data, deep links and in-app events. */
export interface InstallAttributionClient {
  logEvent(
    eventName: string,
    values: AttributionValues,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
}

export interface EventAttributionOptions {
  action?: unknown;
  label?: unknown;
  value?: unknown;
  customAttributes?: AttributionValues;
}

/** The event-attribution service: a short list of events with a category, action, label and value. */
export interface EventAttributionClient {
  trackEvent(category: string, options?: EventAttributionOptions): void;
}
