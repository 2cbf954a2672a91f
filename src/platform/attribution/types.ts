export type AttributionValues = Record<string, unknown>;

/** Install conversion data: `status` "success" or "failure" and the install's fields. */
export interface ConversionDataResult {
  status: string;
  data: AttributionValues;
}

/** A deep link of the attribution service: `status` "FOUND", "NOT_FOUND" or "ERROR". */
export interface AttributionDeepLinkResult {
  status: string;
  data: AttributionValues;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  onDeepLinkListener: boolean;
  /** iOS: seconds to wait for the tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization?: number;
  appId?: string;
}

/** The install-attribution service: conversion data, deep links, invite links and in-app events. */
export interface InstallAttributionClient {
  logEvent(eventName: string, values: AttributionValues, onSuccess?: (result: unknown) => void, onError?: (error: unknown) => void): void;
  /** The install's conversion data, delivered once per install (a browser has none). */
  onInstallConversionData(listener: (result: ConversionDataResult) => void): () => void;
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): () => void;
  /** Hosts whose short links the service resolves. */
  setOneLinkCustomDomains(hosts: readonly string[]): Promise<void>;
  initSdk(options: AttributionStartOptions): Promise<void>;
  setAppInviteOneLinkID(templateId: string): void;
  /** `encryptionType` 2 asks the service to hash the addresses. */
  setUserEmails(emails: string[], encryptionType: number): Promise<void>;
  setCustomerUserId(userId: string): void;
  /** The service's own id of this device. */
  getDeviceId(): Promise<string>;
  /** A user-invite link for a campaign and channel. */
  generateInviteLink(options: { campaign: string; channel: string }): Promise<string>;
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
  /** The service's standard sign-in event. */
  trackSignIn(): void;
  setDeepLinkListener(listener: (link: string) => void): void;
  setDeviceAlias(key: string, value: string): void;
  startTracking(): void;
  setUser(user: { ID: string; email?: string }): void;
  clearUser(): void;
}
