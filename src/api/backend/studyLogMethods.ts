/*
 * Reads study history and search keywords, claims referral rewards, and writes usage logs and
 * issue reports. The calls go three ways: REST requests for reads, rewards and issues, GraphQL
 * mutations for session times and request times, and cloud documents for exposure and evaluation
 * logs. The REST reads replace any failure with a fixed message, while rewards and issue reports
 * derive theirs from the cause. Paths under a learner's own id need a signed-in user and fail
 * without one, whereas the document logs record whatever id is current.
 */
import type { ContentExposureLogTypeValue } from '@/config/contentConstants';
import { getErrorMessageFromResponseOrError } from '@/config/utils/records';
import type { DocumentReference } from '@/platform/cloudPlatform/types';
import { messageOf } from '@/platform/errorMessage';
import {
  COLLECTION_TOUCH_CONTENT_LOG,
  COLLECTION_USER_DIFFICULTY_EVALUATION,
  URL_GET_SEARCH_KEYWORDS,
  URL_GET_TOTAL_STUDY_TIMES,
  URL_GET_USERS,
  URL_UPLOAD_ISSUE,
  URL_USER_HISTORIES,
} from './endpoints';
import { graphqlOperations, wireDateTime } from './graphqlOperations';
import { pathSegment, signedInUid } from './transports';
import type { BackendContext, RestResponse } from './types';

export interface HistoryRecord {
  date: string;
  listeningTimeInSec: number;
  speakingTimeInSec: number;
  studyTimeInSec: number;
}

export interface TotalStudyTimeRecord {
  date: string;
  allListeningTimeInSec: number;
  allSpeakingTimeInSec: number;
  userCount: number;
}

/**
 * With `exposureLogKey` the exposure is written to the document of that key; without it a new
 * document is added.
 */
export interface ExposureOptions {
  selectedContentKey?: string | null;
  exposureLogKey?: string | null;
}

/** Runs a read and replaces any failure by a fixed message (the cause is dropped on purpose). */
async function withFixedMessage<T>(message: string, read: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave the function
    // without passing through the catch.
    return await read();
  } catch {
    throw new Error(message);
  }
}

/** Study history, referral rewards, search keywords, logs and issue reports. */
export function createStudyLogMethods(ctx: BackendContext) {
  const { mutate } = graphqlOperations(ctx.graphql);
  // Gives undefined when nobody is signed in, unlike `signedInUid`, which throws. It is used for
  // log fields, not for paths.
  const userId = () => ctx.auth.getCurrentUser()?.uid;
  const timeOf = (date: string) => new Date(date).getTime();

  // Posts an empty body to a path under the learner's id and returns the payload, which the
  // backend nests in its own `data` field inside the response data.
  async function reward<T>(path: string): Promise<T> {
    try {
      // The sign-in check runs inside the try block, so its error takes the same route as a failed
      // request and reaches the caller as a new `Error` with the extracted message.
      const response = await ctx.rest.request<{ data: T }>('POST', `${URL_GET_USERS}/${pathSegment(signedInUid(ctx.auth))}/${path}`, { body: {} });
      return response.data.data;
    } catch (error) {
      throw new Error(getErrorMessageFromResponseOrError(error as Parameters<typeof getErrorMessageFromResponseOrError>[0]));
    }
  }

  return {
    getHistory: (paginationDate?: string | null): Promise<{ histories: HistoryRecord[]; nextPaginationDate: string | null }> =>
      withFixedMessage('getHistory() - Request Error', async () => {
        const { data } = await ctx.rest.request<{ history: HistoryRecord[]; nextPaginationDate: string | null }>('GET', URL_USER_HISTORIES, {
          query: { utcOffset: ctx.utcOffset(), paginationDate: paginationDate ?? undefined },
        });
        // Sorts newest first: a later date has the larger time, so `b - a` puts it ahead. The copy
        // keeps the response's own array unchanged, because `sort` works in place.
        const histories = [...data.history].sort((a, b) => timeOf(b.date) - timeOf(a.date));
        return { histories, nextPaginationDate: data.nextPaginationDate };
      }),

    getTotalStudyTime: (paginationDate?: string | null): Promise<{ totalStudyTimes: TotalStudyTimeRecord[]; nextPaginationDate: string | null }> =>
      withFixedMessage('getTotalStudyTimes() - Request Error', async () => {
        const { data } = await ctx.rest.request<{ totalStudyTimes: TotalStudyTimeRecord[]; nextPaginationDate: string | null }>('GET', URL_GET_TOTAL_STUDY_TIMES, {
          query: { utcOffset: ctx.utcOffset(), paginationDate: paginationDate ?? undefined },
        });
        // A reply without a list is treated as a failed read. This message never reaches the
        // caller, since the wrapper replaces it with the fixed one.
        if (!Array.isArray(data.totalStudyTimes)) throw new Error('no list');
        return { totalStudyTimes: data.totalStudyTimes, nextPaginationDate: data.nextPaginationDate };
      }),

    rewardByInvitees: async (): Promise<{ newRewardDays: number; newInviteeCount: number }> => {
      const data = await reward<{ newRewardDays: number; newInviteeCount: number }>('rewardByInvitees');
      // Copies just the two declared fields, so anything else in the reply does not reach the
      // caller.
      return { newRewardDays: data.newRewardDays, newInviteeCount: data.newInviteeCount };
    },

    rewardByInviter: async (): Promise<{ rewarded: unknown }> => {
      const data = await reward<{ rewarded: unknown }>('rewardByInviter');
      return { rewarded: data.rewarded };
    },

    getRecentSearchKeywords: (learningLanguageCode: string): Promise<string[]> =>
      withFixedMessage('getRecentSearchKeywords() - Request Error', async () => {
        // The id is looked up inside the wrapper, so a missing sign-in also appears as the fixed
        // message here.
        const { data } = await ctx.rest.request<{ data: { recentKeywords: string[] } }>('GET', `${URL_GET_USERS}/${pathSegment(signedInUid(ctx.auth))}/searchKeywords`, {
          query: { learningLanguageCode, type: 'recent' },
        });
        return data.data.recentKeywords;
      }),

    getPopularSearchKeywords: (learningLanguageCode: string, userLanguageCode: string): Promise<string[]> =>
      withFixedMessage('getPopularSearchKeywords() - Request Error', async () => {
        const { data } = await ctx.rest.request<{ data: { popularKeywords: { keyword: string }[] } }>('GET', URL_GET_SEARCH_KEYWORDS, {
          query: { learningLanguageCode, userLanguageCode, type: 'popular' },
        });
        // The popular keywords arrive as objects and are reduced to their text, in the order
        // received; the recent ones above are already strings.
        return data.data.popularKeywords.map((entry) => entry.keyword);
      }),

    async logPlayerSessionTime(sessionKey: string, value: object): Promise<boolean | null | undefined> {
      const result = await mutate('LOG_PLAYER_SESSIOM_TIME', { input: { sessionKey, value } });
      // Undefined means the reply carried no result, which is different from a reported false.
      return result.data?.logPlayerSessionTime?.success;
    },

    async logExposedContents(type: ContentExposureLogTypeValue, exposedContentKeys: string[], options: ExposureOptions = {}): Promise<DocumentReference | undefined> {
      // A missing selection is stored as an explicit null, while the user key is undefined when
      // nobody is signed in.
      const document = {
        userKey: userId(),
        selectedContentKey: options.selectedContentKey ?? null,
        exposedContentKeys,
        createdAt: ctx.now(),
        type,
      };
      if (options.exposureLogKey) {
        // Repeated calls with the same key address the same document. The caller already knows
        // that key, so no reference is returned.
        await ctx.cloud.documents.set(`${COLLECTION_TOUCH_CONTENT_LOG}/${options.exposureLogKey}`, document);
        return undefined;
      }
      return ctx.cloud.documents.add(COLLECTION_TOUCH_CONTENT_LOG, document);
    },

    logUserEvaluation(contentKey: string, evaluationValue: number): Promise<DocumentReference> {
      return ctx.cloud.documents.add(COLLECTION_USER_DIFFICULTY_EVALUATION, {
        userKey: userId(),
        contentKey,
        evaluationValue,
        creationDate: ctx.now(),
      });
    },

    async logUserNotificationRequestTime(): Promise<void> {
      // The time is converted to the wire format first, unlike the document logs above, which pass
      // the date object as it is.
      await mutate('UPDATE_USER_ANSWER', { input: { notificaitonRequestedAt: wireDateTime(ctx.now()) } });
    },

    async logUserReviewRequestTime(): Promise<void> {
      await mutate('UPDATE_USER_ANSWER', { input: { appReviewRequestedAt: wireDateTime(ctx.now()) } });
    },

    async sendMesageToChannelIO(message: string): Promise<void> {
      await mutate('REPORT_ISSUE', { input: { message } });
    },

    async createIssueOnGithub(title: string, body: string, label: string): Promise<RestResponse> {
      try {
        // The `await` keeps a failed request inside this try block, so the caller sees its message
        // with the `uploadIssue():` prefix.
        return await ctx.rest.request('POST', URL_UPLOAD_ISSUE, { body: { title, body, label } });
      } catch (error) {
        throw new Error(`uploadIssue(): ${messageOf(error)}`);
      }
    },
  };
}

export type StudyLogMethods = ReturnType<typeof createStudyLogMethods>;
