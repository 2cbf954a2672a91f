// The shapes of the AI coach's thunks, shared by the slice and the request bodies it loads on first use.
import type { BackendClient } from '@/api/backendClient';
import type { Analytics } from '@/config/analytics';
import type { PreferenceStore } from '@/config/preferenceStore';
import type { RandomSource } from '@/config/utils/random';
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { AiCoachCannedMessages } from './aiCoachCannedMessages';
import type { AiCoachChatMessage } from './aiCoachTypes';

/**
 * Narrows the app's services to the parts the coach's thunks use, so a test can pass small
 * stand-alone objects. SendChatRequest feeds askTutor, and CompleteRequest, with its commentary
 * questions, feeds reactToSolvedSentence.
 */
type AiCoachBackendMethods =
  | 'addAiCoachChatMessage'
  | 'createAiCoachResponse'
  | 'likeToMessage'
  | 'unlikeToMessage'
  | 'requestUpdatingPhrase'
  | 'requestUpdatingMeaningfulWords'
  | 'requestUpdatingCommentaryExampleAnswers'
  | 'getAiCoachChat'
  | 'getAiCoachChatMessage'
  | 'chargeAiCoachChatQuota';

export type AiCoachBackendClient = Pick<BackendClient, AiCoachBackendMethods>;

export interface AiCoachThunkServices {
  backendClient: AiCoachBackendClient;
  crashReporter: Pick<CrashReporter, 'notify'>;
  analytics: Pick<Analytics, 'logEvent'>;
  preferenceStore: Pick<PreferenceStore, 'get' | 'set'>;
  /** The coach's fixed words; tests give their own. */
  aiCoachCannedMessages?: AiCoachCannedMessages;
  /**
   * Without it, reactToSolvedSentence draws quick replies from defaultRandom.
   */
  random?: RandomSource;
  /**
   * Without it, askTutor reads the system clock to date the reply.
   */
  now?: () => Date;
}

export interface SendChatRequest {
  message: AiCoachChatMessage;
  phrase: string | null;
  languageCode: string;
  fragmentKey: string | null;
  fragmentText: string | null;
  contentKey: string | null;
}

export interface CommentaryQuestion {
  id: string;
  text?: string | null;
  /**
   * A question without an answer is left out of the reaction altogether.
   */
  answer?: {
    id: string;
    text?: string | null;
    /**
     * Null and empty entries are dropped before any are drawn.
     */
    exampleAnswers?: (string | null)[] | null;
    /**
     * While this is empty, each reaction asks the backend to update this answer's examples.
     */
    updatingExampleAnswersRequestedAt?: string | null;
  } | null;
}

export interface CompleteRequest {
  fragmentKey: string | null;
  fragmentPhrase?: string | null;
  /**
   * The phrase messages are made only when both this and fragmentPhrase are non-empty.
   */
  fragmentExplanation?: string | null;
  explanationExampleAnswers?: (string | null)[] | null;
  commentaries?: CommentaryQuestion[] | null;
  contentKey: string | null;
}
