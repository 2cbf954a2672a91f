// Stateless helpers of the AI coach's chat: message sameness and merging, the coach's opening
// messages, the commentary text format, the tutor's chat log, the quota count, the upload and the
// checked time.
import dayjs from 'dayjs';
import type { ChatCompletionMessage } from '@/api/backend/aiCoachMethods';
import { PREFERENCE_KEY_AI_COACH_CHECKED_MESSAGE_AT } from '@/config/preferenceKeys';
import type { PreferenceStore } from '@/config/preferenceStore';
import { AIChatMessageCustomType, AIcoachEmojiKeys, AIMessageSender, MessageType, STORABLE_MESSAGE_CUSTOM_TYPES, type AIChatMessageCustomTypeValue } from '@/config/sharedEnums';
import type { TextKey } from '@/i18n/textKeys';
import type * as Schema from '@wire/generated/schemaTypes';
import { EMOJI_KEY_PICTURES, type AiCoachEmojiPicture } from './aiCoachEmojiNames';
import type { AiCoachChatMessage, AiCoachCommentary } from './aiCoachTypes';

/**
 * Stateless helpers, gathered into one exported object; the backend client, preferences and
 * translator come in as arguments. The builders make coach messages without an id and space their
 * times by a millisecond, because the merge and the tutor's log both depend on createdAt. The
 * upload sends such messages and returns the backend's copies, which the comparator then matches
 * by id. Commentaries travel as JSON inside an ordinary text message, so the log and the like
 * check both read them through commentaryOf.
 */
const CHAT_LOG_LENGTH = 10;

type Translate = (key: TextKey) => string;

/** What the upload needs of the backend client. */
export interface AiChatUploadClient {
  addAiCoachChatMessage(input: Schema.AddAiCoachChatMessageInput): Promise<{
    message: AiCoachChatMessage;
    /**
     * May be absent or null in a single reply; uploadMessages skips such replies when it works out
     * the quota.
     */
    remainingQuota?: number | null;
    lastUserSentMessegeAt: Date | null;
  }>;
}

export interface UploadResult {
  messages: AiCoachChatMessage[];
  /**
   * Left out when no reply carried a quota, so a caller can tell "unknown" from 0.
   */
  remainingQuota?: number;
  lastUserSentMessegeAt: Date | null;
}

interface BlockOptions {
  sentAt: Date;
  includeOnboarding: boolean;
  /**
   * This key and contentKey go only onto the onboarding emoji; the messages passed in keep their
   * own.
   */
  fragmentKey: string | null;
  contentKey: string | null;
}

/**
 * Only null and undefined fail, so a quota of 0 or an empty text counts as defined. As a type
 * guard it also narrows the arrays it filters.
 */
const isDefined = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Two Date objects are never === even for the same moment, so the milliseconds are compared.
 */
const sameInstant = (a: Date, b: Date) => a.getTime() === b.getTime();

function aiChatMessageComparator(a: AiCoachChatMessage, b: AiCoachChatMessage): boolean {
  // Two ids settle the matter alone, whatever the contents. If either is missing, as with a
  // message not yet stored, the time and content below decide.
  if (isDefined(a.id) && isDefined(b.id)) return a.id === b.id;
  if (a.type === MessageType.EMOJI_MESSAGE && b.type === MessageType.EMOJI_MESSAGE) return sameInstant(a.createdAt, b.createdAt) && a.emoji === b.emoji;
  if (a.type === MessageType.TEXT_MESSAGE && b.type === MessageType.TEXT_MESSAGE) return sameInstant(a.createdAt, b.createdAt) && a.text === b.text;
  // Without two ids, an emoji and a text are different messages even at the same instant.
  return false;
}

/** The first list's messages, then the second's, each left out when an earlier one is the same. */
function unionMessages(first: readonly AiCoachChatMessage[], second: readonly AiCoachChatMessage[]): AiCoachChatMessage[] {
  const result: AiCoachChatMessage[] = [];
  for (const message of [...first, ...second]) {
    // The copy met first stays, so differing fields of a later one, such as isLiked, are dropped.
    // Duplicates within one list go too, and nothing is sorted: [A, B] with [B, C] gives A, B, C.
    if (!result.some((kept) => aiChatMessageComparator(kept, message))) result.push(message);
  }
  return result;
}

function stringifyCommentaryToText({ questionId, questionText, answerId, answerText }: AiCoachCommentary): string {
  // Naming the members keeps extra fields out and fixes their order, so equal commentaries give
  // equal texts, which the comparator needs for messages without ids.
  return JSON.stringify({ questionId, questionText, answerId, answerText });
}

/** The four members of a commentary text; throws when the text is not JSON. */
function parseTextToCommentary(text: string): AiCoachCommentary {
  const parsed = JSON.parse(text) as unknown;
  // Valid JSON need not be an object: null or 42 becomes an empty record here instead of failing
  // at the member lookup.
  const record = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<string, unknown>;
  // A missing or non-string member reads as empty: {"questionId":"q1","answerText":5} gives q1 and
  // three empty strings.
  const member = (name: keyof AiCoachCommentary) => (typeof record[name] === 'string' ? (record[name] as string) : '');
  return { questionId: member('questionId'), questionText: member('questionText'), answerId: member('answerId'), answerText: member('answerText') };
}

/** A commentary text that is not JSON is no commentary: it reads as a plain coach message. */
function commentaryOf(message: AiCoachChatMessage): AiCoachCommentary | null {
  if (message.type !== MessageType.TEXT_MESSAGE || message.customType !== AIChatMessageCustomType.COMMENTARY_MESSAGE) return null;
  try {
    return parseTextToCommentary(message.text);
  } catch {
    // Only text that fails to parse ends here; valid JSON of another shape still gives a
    // commentary with empty members.
    return null;
  }
}

const getIsCustomTypeStorable = (customType: string | null | undefined): boolean =>
  isDefined(customType) && STORABLE_MESSAGE_CUSTOM_TYPES.includes(customType as AIChatMessageCustomTypeValue);

/** The newest messages as the tutor's conversation, oldest first; a commentary gives two turns. */
function getChatLogs({ messages }: { messages: readonly AiCoachChatMessage[] }): ChatCompletionMessage[] {
  // The copy is needed because sort works in place and the list belongs to the caller. After the
  // ascending sort the negative slice keeps the end: of 12 messages the oldest two go. The limit
  // counts messages, so ten commentaries still make twenty turns.
  const latest = [...messages].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime()).slice(-CHAT_LOG_LENGTH);
  return latest.flatMap((message): ChatCompletionMessage[] => {
    const commentary = commentaryOf(message);
    if (commentary) {
      return [
        { role: 'user', content: commentary.questionText },
        { role: 'assistant', content: commentary.answerText },
      ];
    }
    // An unreadable commentary lands here with its raw text. An emoji message keeps its turn, with
    // empty content.
    return [
      {
        role: message.sender === AIMessageSender.AI ? 'assistant' : 'user',
        content: message.type === MessageType.TEXT_MESSAGE ? message.text : '',
      },
    ];
  });
}

/** Characters a text is charged: UTF-16 code units, as the server counts them. */
const aiCoachQuotaCounter = (text: string): number => text.length;

function introduction(t: Translate, keys: [TextKey, TextKey], base: Date, contentKey: string | null, fragmentKey: string | null): AiCoachChatMessage[] {
  // Makes a new Date each time, leaving base unchanged. The offsets 1, 2 and 3 keep emoji, first
  // text and second text in order when sorted by time, all just after base.
  const at = (ms: number) => new Date(base.getTime() + ms);
  const common = { sender: AIMessageSender.AI, customType: AIChatMessageCustomType.SYSTEM_INTRODUCING, fragmentKey, contentKey, isLiked: false };
  return [
    { ...common, type: MessageType.EMOJI_MESSAGE, emoji: AIcoachEmojiKeys.HUGGING_FACE, createdAt: at(1) },
    { ...common, type: MessageType.TEXT_MESSAGE, text: t(keys[0]), answerId: null, createdAt: at(2) },
    { ...common, type: MessageType.TEXT_MESSAGE, text: t(keys[1]), answerId: null, createdAt: at(3) },
  ];
}

function block(messages: readonly AiCoachChatMessage[], { sentAt, includeOnboarding, fragmentKey, contentKey }: BlockOptions): AiCoachChatMessage[] {
  const opening: AiCoachChatMessage[] = includeOnboarding
    ? [
        {
          sender: AIMessageSender.AI,
          type: MessageType.EMOJI_MESSAGE,
          emoji: AIcoachEmojiKeys.NERD_FACE,
          customType: AIChatMessageCustomType.SYSTEM_INTRODUCING,
          fragmentKey,
          contentKey,
          isLiked: false,
          createdAt: sentAt,
        },
      ]
    : [];
  // Overwrites whatever dates the messages had: with the opening emoji and two messages they
  // become sentAt, +1 ms and +2 ms. The spread makes copies, so the caller's messages keep their
  // dates.
  return [...opening, ...messages].map((message, index) => ({ ...message, createdAt: new Date(sentAt.getTime() + index) }));
}

/** Stores every message at once; the copies come back in the order given. */
async function uploadMessages(client: AiChatUploadClient, chatId: string, messages: readonly AiCoachChatMessage[]): Promise<UploadResult> {
  // One failed call rejects the whole upload, though the others are already under way and may
  // still be stored. An empty list makes no calls and gives no messages, no quota and a null time.
  const results = await Promise.all(
    messages.map((message) =>
      client.addAiCoachChatMessage({
        chatId,
        senderType: message.sender,
        createdAt: message.createdAt.toISOString(),
        customType: message.customType ?? null,
        fragmentId: message.fragmentKey ?? null,
        contentKey: message.contentKey ?? null,
        type: message.type,
        ...(message.type === MessageType.EMOJI_MESSAGE ? { text: '', emoji: message.emoji } : { text: message.text }),
      }),
    ),
  );
  // Calls run side by side, so the last reply in the list need not hold the final count; the
  // lowest is taken, 5 out of 7, 5 and 6.
  const quotas = results.map((result) => result.remainingQuota).filter(isDefined);
  const times = results.map((result) => result.lastUserSentMessegeAt).filter(isDefined);
  // Both length checks matter: Math.min of nothing is Infinity, and Math.max of nothing is
  // -Infinity, which would make an invalid Date.
  return {
    messages: results.map((result) => result.message),
    ...(quotas.length > 0 ? { remainingQuota: Math.min(...quotas) } : {}),
    lastUserSentMessegeAt: times.length > 0 ? new Date(Math.max(...times.map((time) => time.getTime()))) : null,
  };
}

function getCheckedMessageAt(preferences: Pick<PreferenceStore, 'get'>): Date | null {
  const stored = preferences.get<string>(PREFERENCE_KEY_AI_COACH_CHECKED_MESSAGE_AT);
  // The type argument of get checks nothing at run time, so the stored value is tested here.
  if (typeof stored !== 'string' || stored === '') return null;
  const parsed = dayjs(stored);
  // An unparsable text becomes null; otherwise callers would get a Date whose time is NaN and
  // whose comparisons all fail.
  return parsed.isValid() ? parsed.toDate() : null;
}

/** Stored with seconds and the device's offset, as 2024-03-05T14:02:11+09:00. */
function setCheckedMessgeAt(preferences: Pick<PreferenceStore, 'set'>, time: Date): Promise<void> {
  // The format drops milliseconds: 14:02:11.250 reads back as 14:02:11.000, so a message from that
  // same second can count as later than the check.
  return preferences.set(PREFERENCE_KEY_AI_COACH_CHECKED_MESSAGE_AT, dayjs(time).format('YYYY-MM-DDTHH:mm:ssZ'));
}

export const aiChatUtils = {
  aiCoachQuotaCounter,
  getCheckedMessageAt,
  setCheckedMessgeAt,
  uploadMessages,
  getChatLogs,
  getIntroduceMessages: (t: Translate, base: Date, contentKey: string | null, fragmentKey: string | null) =>
    introduction(t, ['AI_COACH_INTRODUCTION_MESSAGE_1', 'AI_COACH_INTRODUCTION_MESSAGE_2'], base, contentKey, fragmentKey),
  // Unlike getIntroduceMessages, the fragment key is optional here and falls back to null.
  getOnboardingIntroduceMessages: (t: Translate, base: Date, contentKey: string | null, options?: { fragmentKey?: string | null }) =>
    introduction(t, ['AI_COACH_ONBOARDING_INTRODUCTION_MESSAGE_1', 'AI_COACH_ONBOARDING_INTRODUCTION_MESSAGE_2'], base, contentKey, options?.fragmentKey ?? null),
  // Takes its own list out and hands the remaining options to block unchanged.
  makeKeyPhraseMessages: ({ keyPhraseMessages, ...options }: BlockOptions & { keyPhraseMessages: readonly AiCoachChatMessage[] }) => block(keyPhraseMessages, options),
  makeCommentaryMessages: ({ commentaryMessages, ...options }: BlockOptions & { commentaryMessages: readonly AiCoachChatMessage[] }) => block(commentaryMessages, options),
  // The table's type promises a picture for every string, so the return type adds undefined for
  // keys it lacks.
  getEmoji: (key: string): AiCoachEmojiPicture | undefined => EMOJI_KEY_PICTURES[key],
  stringifyCommentaryToText,
  parseTextToCommentary,
  /** The commentary of a commentary message, or null for any other message or an unreadable text. */
  commentaryOf,
  getIsCustomTypeStorable,
  /** Whether the learner may like the message: a storable one, and a commentary only when it reads. */
  isLikeable: (message: AiCoachChatMessage): boolean =>
    getIsCustomTypeStorable(message.customType) && (message.customType !== AIChatMessageCustomType.COMMENTARY_MESSAGE || commentaryOf(message) !== null),
  aiChatMessageComparator,
  unionMessages,
  isDefined,
};
