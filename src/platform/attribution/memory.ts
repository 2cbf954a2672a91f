/*
 * Provides in-memory attribution clients that record what they are asked to do. Logged events go
 * to `events` and most other calls to `calls`, in the order they came. The install client also
 * plays the service's part: a test sets `failures` to make a call reject, and uses the emit
 * methods to deliver results to the registered listeners.
 */
import type {
  AttributionDeepLinkResult,
  AttributionStartOptions,
  AttributionValues,
  ConversionDataResult,
  EventAttributionClient,
  EventAttributionOptions,
  InstallAttributionClient,
} from './types';

export interface MemoryInstallAttribution extends InstallAttributionClient {
  readonly events: { eventName: string; values: AttributionValues }[];
  readonly calls: { name: string; args: unknown[] }[];
  deviceId: string;
  /** Makes `initSdk` (or `setOneLinkCustomDomains`) fail with this error. */
  failures: { initSdk?: Error; setOneLinkCustomDomains?: Error; setUserEmails?: Error; generateInviteLink?: Error };
  /** The service delivers install conversion data, or a deep link. */
  emitConversionData(result: ConversionDataResult): void;
  emitDeepLink(result: AttributionDeepLinkResult): void;
  /**
   * Lets a test check that unsubscribing has really removed a listener.
   */
  listenerCount(): { conversion: number; deepLink: number };
}

export function createMemoryInstallAttribution(): MemoryInstallAttribution {
  const events: MemoryInstallAttribution['events'] = [];
  const calls: MemoryInstallAttribution['calls'] = [];
  // A set holds a function once, so registering the same listener twice delivers once, and one
  // unsubscribe removes it.
  const conversion = new Set<(result: ConversionDataResult) => void>();
  const deepLink = new Set<(result: AttributionDeepLinkResult) => void>();
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  const client: MemoryInstallAttribution = {
    events,
    calls,
    deviceId: 'memory-attribution-device',
    failures: {},
    logEvent(eventName, values, onSuccess) {
      events.push({ eventName, values });
      // Runs before `logEvent` returns, so a caller cannot count on the callback coming later.
      onSuccess?.('ok');
    },
    onInstallConversionData(listener) {
      conversion.add(listener);
      return () => void conversion.delete(listener);
    },
    onDeepLink(listener) {
      deepLink.add(listener);
      return () => void deepLink.delete(listener);
    },
    async setOneLinkCustomDomains(hosts) {
      // Recorded before the failure check, so a call that rejects still appears in `calls`. The
      // error stays set, and later calls fail too until the test clears it.
      record('setOneLinkCustomDomains', hosts);
      if (client.failures.setOneLinkCustomDomains) throw client.failures.setOneLinkCustomDomains;
    },
    async initSdk(options: AttributionStartOptions) {
      record('initSdk', options);
      if (client.failures.initSdk) throw client.failures.initSdk;
    },
    setAppInviteOneLinkID: (templateId) => void record('setAppInviteOneLinkID', templateId),
    async setUserEmails(emails, encryptionType) {
      record('setUserEmails', emails, encryptionType);
      if (client.failures.setUserEmails) throw client.failures.setUserEmails;
    },
    setCustomerUserId: (userId) => void record('setCustomerUserId', userId),
    // Read from `client` at the time of the call, so a test can change `deviceId` after creation.
    getDeviceId: async () => client.deviceId,
    async generateInviteLink(options) {
      record('generateInviteLink', options);
      if (client.failures.generateInviteLink) throw client.failures.generateInviteLink;
      // The link ends in a line break, so a caller that needs the bare address has to trim it.
      return `https://invite.example/${options.campaign}\n`;
    },
    // Delivers to a copy of the set: a listener removed during delivery still gets this result,
    // and one added during it waits for the next.
    emitConversionData: (result) => [...conversion].forEach((listener) => listener(result)),
    emitDeepLink: (result) => [...deepLink].forEach((listener) => listener(result)),
    listenerCount: () => ({ conversion: conversion.size, deepLink: deepLink.size }),
  };
  return client;
}

export interface MemoryEventAttribution extends EventAttributionClient {
  readonly events: { category: string; options: EventAttributionOptions | undefined }[];
  readonly calls: { name: string; args: unknown[] }[];
}

export function createMemoryEventAttribution(): MemoryEventAttribution {
  const events: MemoryEventAttribution['events'] = [];
  const calls: MemoryEventAttribution['calls'] = [];
  const record = (name: string, ...args: unknown[]) => void calls.push({ name, args });
  return {
    events,
    calls,
    trackEvent(category, options) {
      events.push({ category, options });
    },
    trackSignIn: () => record('trackSignIn'),
    // The listener is only recorded, never called; a test can take it from the recorded arguments
    // and call it itself.
    setDeepLinkListener: (listener) => record('setDeepLinkListener', listener),
    setDeviceAlias: (key, value) => record('setDeviceAlias', key, value),
    startTracking: () => record('startTracking'),
    setUser: (user) => record('setUser', user),
    clearUser: () => record('clearUser'),
  };
}
