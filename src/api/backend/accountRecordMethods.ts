/*
 * Builds the calls that write a learner's account records and that read or register referrals, all
 * over one backend context. A call sends a named operation through the shared query and mutate
 * helpers, then picks the wanted field out of an answer that may be absent at several levels. A
 * missing payload therefore ends as undefined or null and raises no error here, while a rejection
 * from the helpers passes on to the caller. The returned object keeps no state of its own. The
 * first-seen update also feeds analytics, in a side chain that cannot delay or fail its result.
 */
import dayjs from 'dayjs';
import type { TogetherInfo } from '@/config/backendRecords';
import { graphqlOperations, wireDateTime } from './graphqlOperations';
import type { BackendContext } from './types';

type Maybe<T> = T | null | undefined;

/** The account-level records on the backend and the referral programme. */
export function createAccountRecordMethods(ctx: BackendContext) {
  const { query, mutate } = graphqlOperations(ctx.graphql);

  return {
    // Resolves to the argument, not to a value read from the answer, and does so after the
    // mutation has resolved; null is sent on as null.
    async updateProfileImageUrl(imageUrl: string | null): Promise<string | null> {
      await mutate('UPDATE_PROFILE_IMAGE_URL', { input: { imageUrl } });
      return imageUrl;
    },

    async updateUserPlatforms(os: string): Promise<void> {
      await mutate('UPDATE_USER_PLATFORMS', { input: { os } });
    },

    // Returns the full mutation result, so callers have to look into data themselves.
    setOsLanguageCode: (languageCode: string) => mutate('UPDATE_OS_LANGUAGE_CODE', { input: { languageCode } }),

    async updateMarketingSubscribed(subscribed: boolean): Promise<void> {
      await mutate('UPDATE_MARKETING_SUBSCRIBED', { input: { subscribed } });
    },

    async logAccountDelete(accountDeleteReason: string): Promise<void> {
      await mutate('LOG_ACCOUNT_DELETE', { input: { accountDeleteReason } });
    },

    // With no payload the reward flag is undefined, which keeps "no answer" distinct from a plain
    // false.
    async checkIn(options: { ignoreRewardByAttendance?: boolean } = {}): Promise<{ rewardedByConsecutiveAttendance: Maybe<boolean> }> {
      const { ignoreRewardByAttendance = false } = options;
      const result = await mutate('CHECK_IN', { input: { timeZoneOffset: ctx.utcOffset(), ignoreRewardByAttendance } });
      const payload = result.data?.checkIn;
      return { rewardedByConsecutiveAttendance: payload?.rewardedByConsecutiveAttendance };
    },

    async updateFirstSeenAt(): Promise<Maybe<string>> {
      const result = await mutate('UPDATE_FIRST_SEEN_AT', { input: {} });
      const firstSeenAt = result.data?.updateFirstSeenAt;
      // The fallback to null matters: dayjs(undefined) means the current time and would record a
      // made-up first-seen time, whereas dayjs(null) is invalid and skips the property.
      const time = dayjs(firstSeenAt ?? null);
      if (time.isValid()) {
        // Milliseconds are cut off, not rounded: 1709632807999 becomes 1709632807.
        const seconds = Math.floor(time.valueOf() / 1000);
        // The analytics property follows without being waited for; its failure reaches no caller.
        Promise.resolve()
          .then(() => ctx.cloud.analytics.setUserProperty('first_seen_at_in_sec', String(seconds)))
          .catch(() => undefined);
      }
      // The server's string is returned untouched, with its milliseconds, even though analytics
      // receives whole seconds.
      return firstSeenAt;
    },

    async issueSendBirdToken(): Promise<Maybe<string>> {
      const result = await mutate('ISSUE_SENDBIRD_TOKEN', { input: {} });
      return result.data?.issueSendBirdToken?.token;
    },

    // Referral programme
    async getTogetherInviteLink(): Promise<string | undefined> {
      // A null link and a missing record both become undefined, so callers have one empty case to
      // test.
      const data = await query('GET_TOGETHER_INVITE_LINK');
      return data?.me?.togetherInfo?.inviteLink ?? undefined;
    },

    async initializeTogetherInfo(inviteLink: string): Promise<{ success: Maybe<boolean> }> {
      const result = await mutate('INITIALIZE_TOGETHER_INFO', { input: { inviteLink } });
      return { success: result.data?.initializeTogetherInfo?.success };
    },

    async getTogetherAsInviteeInfo(): Promise<string | undefined> {
      const data = await query('GET_TOGETHER_AS_INVITEE_INFO');
      return data?.me?.togetherAsInviteeInfo?.inviterId ?? undefined;
    },

    // The install time may be a Date or a string and goes through wireDateTime before it is sent.
    // An omitted referrer is sent as an explicit null, because an undefined field would vanish
    // when the variables are written as JSON.
    async initializeTogetherAsInviteeInfo(inviterId: string, installTime: Date | string, options: { httpReferrer?: string | null } = {}): Promise<{ success: Maybe<boolean> }> {
      const { httpReferrer = null } = options;
      const result = await mutate('INITIALIZE_TOGETHER_AS_INVITEE_INFO', { input: { inviterId, installTime: wireDateTime(installTime), httpReferrer } });
      return {
        success: result.data?.initializeTogetherAsInviteeInfo?.success,
      };
    },

    async increaseTogetherShareLinkCount(): Promise<void> {
      await mutate('INCREASE_TOGETHER_SHARE_LINK_COUNT');
    },

    async getTogetherStatusInfo(): Promise<Maybe<TogetherInfo>> {
      // Unlike the two lookups above, this one passes null through unchanged, so callers must
      // handle both null and undefined.
      return (await query('GET_TOGETHER_STATUS_INFO'))?.me?.togetherInfo;
    },
  };
}

/**
 * Derived from the factory, so a method added or changed there alters this type without a second
 * edit.
 */
export type AccountRecordMethods = ReturnType<typeof createAccountRecordMethods>;
