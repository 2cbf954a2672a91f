import { postToCollector } from '../collector';
import type { EventAttributionClient, InstallAttributionClient } from './types';

type Deliver = (records: unknown[]) => void;
const toCollector: Deliver = (records) => postToCollector('attribution', records);

export function createWebInstallAttribution(deliver: Deliver = toCollector): InstallAttributionClient {
  return {
    logEvent(eventName, values, onSuccess) {
      deliver([{ service: 'install', eventName, values }]);
      // Delivery is fire-and-forget; the callback only says the event was handed over.
      onSuccess?.('queued');
    },
  };
}

export function createWebEventAttribution(deliver: Deliver = toCollector): EventAttributionClient {
  return {
    trackEvent(category, options = {}) {
      deliver([{ service: 'event', category, ...options }]);
    },
  };
}
