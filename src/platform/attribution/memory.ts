import type { AttributionValues, EventAttributionClient, EventAttributionOptions, InstallAttributionClient } from './types';

export interface MemoryInstallAttribution extends InstallAttributionClient {
  readonly events: { eventName: string; values: AttributionValues }[];
}

export function createMemoryInstallAttribution(): MemoryInstallAttribution {
  const events: MemoryInstallAttribution['events'] = [];
  return {
    events,
    logEvent(eventName, values, onSuccess) {
      events.push({ eventName, values });
      onSuccess?.('ok');
    },
  };
}

export interface MemoryEventAttribution extends EventAttributionClient {
  readonly events: { category: string; options: EventAttributionOptions | undefined }[];
}

export function createMemoryEventAttribution(): MemoryEventAttribution {
  const events: MemoryEventAttribution['events'] = [];
  return {
    events,
    trackEvent(category, options) {
      events.push({ category, options });
    },
  };
}
