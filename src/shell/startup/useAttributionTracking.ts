import { useEffect } from 'react';
import { useAppSelector } from '@/store/hooks';

export interface AttributionTrackingServices {
  eventAttribution: {
    setDeepLinkListener(listener: (link: string) => void): void;
    setDeviceAlias(key: string, value: string): void;
    startTracking(): void;
    setUser(user: { ID: string; email?: string }): void;
  };
  productAnalytics: { getDistinctId(): Promise<string> };
  notify(error: unknown): void;
}

// The event-attribution service's key under which it keeps the product analytics' device id.
const DEVICE_ALIAS_KEY = 'mixpanel_device_id';

/** The event-attribution service: started once with this device's analytics id, then told the user. */
export function useAttributionTracking(services: AttributionTrackingServices): void {
  const uid = useAppSelector((state) => state.config.currentUser?.uid ?? null);
  const email = useAppSelector((state) => state.config.currentUser?.email ?? null);

  useEffect(() => {
    const { eventAttribution } = services;
    // Its links reach the app through the other attribution service; this one only needs a listener.
    eventAttribution.setDeepLinkListener(() => undefined);
    let cancelled = false;
    services.productAnalytics
      .getDistinctId()
      .then((distinctId) => {
        if (cancelled) return;
        eventAttribution.setDeviceAlias(DEVICE_ALIAS_KEY, distinctId);
        eventAttribution.startTracking();
      })
      .catch(services.notify);
    return () => {
      cancelled = true;
    };
    // Once per start: the services do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!uid) return;
    services.eventAttribution.setUser(email ? { ID: uid, email } : { ID: uid });
  }, [uid, email, services]);
}
