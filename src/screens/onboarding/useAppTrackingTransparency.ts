import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsEvents } from '@/config/analyticsEvents';
import type { TrackingStatus } from '@/platform/trackingPermission/types';
import { useOnboardingServices } from './onboardingServices';

export interface AppTrackingTransparency {
  /** True while the status of a supported iOS device is still being read. */
  permissionChecking: boolean;
  /** True while the status is undecided on a supported device: the explainer may ask. */
  attVisible: boolean;
  requestAtt(): Promise<void>;
}

/** The iOS app-tracking permission: read once per mount on iOS, asked only through `requestAtt`. */
export function useAppTrackingTransparency(): AppTrackingTransparency {
  const { trackingPermission, analytics, crashReporter } = useOnboardingServices();
  const [status, setStatus] = useState<TrackingStatus | null>(null);
  const isIos = trackingPermission.os === 'ios';
  const { supported } = trackingPermission;

  useEffect(() => {
    if (!isIos) return undefined;
    let mounted = true;
    trackingPermission.check().then(
      (read) => mounted && setStatus(read),
      (error: unknown) => crashReporter.notify(error),
    );
    return () => {
      mounted = false;
    };
  }, [isIos, trackingPermission, crashReporter]);

  const previous = useRef<TrackingStatus | null>(null);
  useEffect(() => {
    if (status === previous.current) return;
    previous.current = status;
    if (status === 'granted') analytics.logEvent(analyticsEvents.EVENT_ATT_GRANTED);
    else if (status === 'blocked') analytics.logEvent(analyticsEvents.EVENT_ATT_BLOCKED);
  }, [status, analytics]);

  const requestAtt = useCallback(async () => {
    analytics.logEvent(analyticsEvents.EVENT_ATT_NATIVE_REQUEST_VISIBLE);
    try {
      setStatus(await trackingPermission.request());
    } catch (error) {
      crashReporter.notify(error);
    }
  }, [analytics, trackingPermission, crashReporter]);

  return {
    permissionChecking: isIos && supported && status === null,
    attVisible: supported && status === 'denied',
    requestAtt,
  };
}
