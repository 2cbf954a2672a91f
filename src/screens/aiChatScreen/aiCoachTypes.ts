// The AI coach's records on the device: chat messages with their device-only marks, quick replies
// and the chat-log entries sent to the tutor.
import type { AiCoachChatMessage as StoredChatMessage, ChatCompletionMessage } from '@/api/backend/aiCoachMethods';
import type { AiCoachExampleAnswerParamsToLogTypes } from '@/config/sharedEnums';

type DeviceMarks = {
  /** Absent until the server has stored the message. */
  id?: string;
  /** The message waits for the tutor's reply. */
  isSending?: boolean;
  /** Sending failed. */
  hasError?: boolean;
  isLiking?: boolean;
  isUnliking?: boolean;
};

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> & DeviceMarks : never;

/** One chat message as the device holds it: a stored one, or one not stored yet. */
export type AiCoachChatMessage = WithoutId<StoredChatMessage>;

export type { ChatCompletionMessage };

type ParamsToLogType = (typeof AiCoachExampleAnswerParamsToLogTypes)[keyof typeof AiCoachExampleAnswerParamsToLogTypes];

/** A quick reply: what is sent when tapped, and what is logged with it. */
export interface ExampleAnswer {
  text: string;
  paramsToLog: { type: ParamsToLogType; text?: string; textKey?: string };
}

/** The four members a commentary message carries as its text. */
export interface AiCoachCommentary {
  questionId: string;
  questionText: string;
  answerId: string;
  answerText: string;
}

/** A commentary message's text as it is read: the four members, a missing one read as ''. */
export type AiCoachCommentaryText = AiCoachCommentary;
