/*
 * Writes install attribution data to the user's analytics profile and, for an install that came
 * from another learner's invite, records the inviter with the backend. The step compares the
 * previous and next gate state and starts the processing when both a user and the data are present
 * and one of them is new. The processing reads the data from the attribution client, fills the
 * profile first, and then passes a chain of checks before it records anything. The stored mark
 * comes last, after a confirmed record. The step does not wait for this work, and rejections go to
 * notify.
 */
import { AppsFlyerFlagType } from '@/config/notificationConstants';
import { MixpanelUserProfileProperties } from '@/config/sharedEnums';
import type { GateState } from './appUpdateSteps';
import type { AttributionClient } from './attributionClient';

export interface InstallConversionDeps {
  attribution: Pick<AttributionClient, 'conversionData'>;
  people(): { set(name: string, value: unknown): void };
  backendClient: {
    getTogetherAsInviteeInfo(): Promise<string | null | undefined>;
    initializeTogetherAsInviteeInfo(inviterId: string, installTime: Date, options: { httpReferrer?: string | null }): Promise<{ success?: boolean | null } | null | undefined>;
  };
  isEmulator(): Promise<boolean>;
  markStored(): Promise<void>;
  notify(error: unknown): void;
}

/**
 * Attribution values are untyped; anything but a non-empty string becomes null, so callers need a
 * single check.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The service's install time ("2026-01-02 03:04:05.678", UTC without a zone) as a date. */
export function installTimeAsUtc(value: unknown): Date | null {
  const given = text(value);
  if (!given) return null;
  const iso = given.replace(' ', 'T');
  // A date-time without a zone would be read as local time, so Z is added unless the text ends in
  // Z or an offset: "2026-01-02 03:04:05.678" becomes "2026-01-02T03:04:05.678Z". Unreadable text
  // gives an invalid date, returned as null.
  const date = new Date(/(Z|[+-]\d\d:?\d\d)$/.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(date.getTime()) ? null : date;
}

async function processConversion(deps: InstallConversionDeps, userId: string): Promise<void> {
  const result = deps.attribution.conversionData;
  if (!result) return;
  if (result.status !== AppsFlyerFlagType.CONVERSION_SUCCESS) {
    // The whole result is reported, and the profile stays untouched.
    deps.notify(new Error(JSON.stringify(result)));
    return;
  }
  const data = result.data ?? {};
  const people = deps.people();
  const installTime = installTimeAsUtc(data.install_time);
  // Written ahead of the invitation checks, so organic installs get their profile too.
  people.set(MixpanelUserProfileProperties.AF_ADSET, data.adset);
  people.set(MixpanelUserProfileProperties.AF_MEDIA_SOURCE, data.media_source ?? null);
  people.set(MixpanelUserProfileProperties.AF_STATUS, data.af_status ?? null);
  people.set(MixpanelUserProfileProperties.AF_CAMPAIGN, data.campaign);
  people.set(MixpanelUserProfileProperties.INSTALL_TIME, installTime?.toISOString() ?? null);
  if (data.af_status !== AppsFlyerFlagType.NON_ORGANIC || data.media_source !== AppsFlyerFlagType.AF_APP_INVITES) return;
  // Installed from a learner's invite link: the invitation is recorded once.
  if (await deps.backendClient.getTogetherAsInviteeInfo()) return;
  const referrerId = text(data.af_referrer_customer_id);
  if (await deps.isEmulator()) {
    deps.notify(new Error(`[Quillex Together] isEmulator(): true: ${referrerId} invited by ${userId}`));
    return;
  }
  // A link without its inviter, or the learner's own link, records nothing.
  if (!referrerId || referrerId === userId || !installTime) {
    deps.notify(new Error(`[Quillex Together] no usable inviter in the conversion data of ${userId}`));
    return;
  }
  const answer = await deps.backendClient.initializeTogetherAsInviteeInfo(referrerId, installTime, { httpReferrer: text(data.http_referrer) });
  // Only an explicit true counts: an empty answer or a missing success is reported and leaves the
  // stored mark unset.
  if (answer?.success !== true) {
    deps.notify(new Error(`[Quillex Together] initializeTogetherInfo Failed at ${userId}`));
    return;
  }
  await deps.markStored();
}

/**
 * Install conversion data is processed once a user is held: when it arrives with a user there,
 * or when the user arrives (or changes) with the data there.
 */
export function createInstallConversionStep(deps: InstallConversionDeps) {
  return (prev: GateState, next: GateState): void => {
    const user = next.currentUser;
    if (!user || !next.isLoadedOnInstallConversionData) return;
    const arrived = !prev.isLoadedOnInstallConversionData;
    // Users are compared by reference. With the data first and the user later, arrived is false
    // but the user differs, so the run starts; a later change elsewhere in the state finds both
    // unchanged and stops here.
    if (!arrived && prev.currentUser === user) return;
    processConversion(deps, user.uid).catch(deps.notify);
  };
}
