// The AI coach: the learner's chat and its messages, likes, the daily character quota and the
// coach's replies. Everything acts on the signed-in learner; chat and user ids sent by the app must
// name that learner.
import { GraphQLError } from 'graphql';
import { readAiCoachSystemPrompt } from '../../wire/aiCoachPrompt';
import { AI_COACH_MAX_QUOTA, AI_COMMENTARY_AUTHOR_ID } from '../../wire/learning';
import type { Db } from '../db';
import { takeLearnerRecord } from '../learnerWrites';
import { TUTOR_SYSTEM_PROMPT, tutorReply, type TutorContext, type TutorMessage } from './aiCoachTutor';
import { localised as localisedText, readContent, readFragment, readWordsOf } from './contentReads';
import type { GraphQLContext } from './context';
import { readFragmentAiCoach } from './fragmentAiCoach';
import { key, languageCode, localised, nowIso, pageLimit, randomKey, text, type Clock } from './learnerInput';
import { localDate, MAX_OFFSET_IN_MIN } from './localDays';
import { checkOwnId } from './ownIds';
import { likeableAnswer } from './questions';
import { badInput, overLimit, requireSignedIn } from './requireUser';
import { toIsoDateTime } from './scalars';
import { storedTimezoneOffset } from './serverUser';

/**
 * Keeps one chat row per learner, created by `chatOf` when first needed, and ties the quota to it
 * in two steps. `createAiCoachResponse` makes a reply and records its price without touching the
 * quota; `addAiCoachChatMessage` later stores that reply as a message, and `settleReply` then
 * takes the price off. `chargeAiCoachChatQuota` fills the quota up again once the learner's day
 * has changed. Likes link a message to an existing answer or to a question and answer saved for
 * it, and the message row remembers which, so that an unlike can undo it.
 */
export const AI_COACH_QUOTA_EXCEEDED = 'AI_COACH_QUOTA_EXCEEDED';

const MAX_MESSAGE_TEXT = 10_000;
const AI_COACH_AUTHOR_NAME = 'AI Coach';
const MAX_CONVERSATION = 50;
// Any stored message may come back in a later conversation, so a turn may be as long as a message.
const MAX_TURN_TEXT = MAX_MESSAGE_TEXT;
const DEFAULT_PAGE_SIZE = 10;
const ROLES = ['system', 'user', 'assistant'] as const;
const SENDERS = ['AI', 'USER'];
const MESSAGE_TYPES = ['TEXT_MESSAGE', 'EMOJI_MESSAGE'];

/**
 * In the `quota_charged` columns, charged means filled up, not spent. Both are null from the
 * chat's creation until the first renewal.
 */
interface ChatRow {
  uid: string;
  quota: number;
  quota_charged_at: string | null;
  quota_charged_offset_min: number | null;
  last_user_sent_message_at: string | null;
}

/**
 * `seq` breaks ties between messages with the same `created_at`. `answer_id` names an existing
 * answer that was liked, while `saved_question_id` names the question of a pair that the like
 * itself created.
 */
interface MessageRow {
  seq: number;
  id: string;
  uid: string;
  sender_type: string;
  type: string;
  created_at: string;
  text: string;
  custom_type: string | null;
  fragment_id: string | null;
  content_key: string | null;
  emoji: string | null;
  recommend_content_id: string | null;
  answer_id: string | null;
  is_liked: number;
  saved_question_id: string | null;
}

/**
 * A stored coach message that is the text of a reply not yet paid for settles the oldest such reply:
 * its question's characters leave the quota now, never more than what is left.
 */
function settleReply(db: Db, uid: string, replyText: string, now: string) {
  // The match is on the exact text. When two unpaid replies read the same, each stored message
  // settles one of them, and `settled_at` keeps a paid one from being taken again.
  const reply = db.prepare('SELECT id, charged FROM ai_coach_replies WHERE uid = ? AND reply_text = ? AND settled_at IS NULL ORDER BY id LIMIT 1').get(uid, replyText) as
    { id: number; charged: number } | undefined;
  if (!reply) return;
  // The chat row must exist by now, or reading `quota` from undefined throws;
  // `addAiCoachChatMessage` calls `chatOf` first for this reason.
  const { quota } = db.prepare('SELECT quota FROM ai_coach_chats WHERE uid = ?').get(uid) as { quota: number };
  // A reply priced at 45 with 30 left takes 30 and leaves the quota at 0.
  const charged = Math.max(0, Math.min(quota, reply.charged));
  db.prepare('UPDATE ai_coach_chats SET quota = quota - ? WHERE uid = ?').run(charged, uid);
  // `charged` is overwritten with what was really taken, so the row no longer holds the full price
  // once it was cut.
  db.prepare('UPDATE ai_coach_replies SET charged = ?, settled_at = ? WHERE id = ?').run(charged, now, reply.id);
}

/** The learner's chat, made with a full day's quota on first use. */
/** Records that a content's generated material was asked to be renewed (the column is one of two fixed names). */
function recordUpdateRequest(context: GraphQLContext, contentKeyInput: string, column: 'updating_phrase_requested_at' | 'updating_meaningful_words_requested_at') {
  requireSignedIn(context);
  const contentKey = key(contentKeyInput, 'contentKey');
  // A placeholder can stand for a value but not for a column name, so the column is put into the
  // text. SQLite counts matched rows as changes even when the value stays the same, so 0 means
  // that the key does not exist.
  const changed = context.db.prepare(`UPDATE contents SET ${column} = ? WHERE key = ?`).run(nowIso(context), contentKey).changes;
  if (changed === 0) throw badInput('No such content');
  return { success: true };
}

/**
 * The insert does nothing when the row exists, so the read that follows finds a row either way and
 * an existing quota is kept. `quota_charged_at` is left null, which makes the first renewal due at
 * once.
 */
function chatOf(db: Db, uid: string, clock: Clock): ChatRow {
  db.prepare('INSERT OR IGNORE INTO ai_coach_chats (uid, quota, created_at) VALUES (?, ?, ?)').run(uid, AI_COACH_MAX_QUOTA, nowIso(clock));
  return db.prepare('SELECT * FROM ai_coach_chats WHERE uid = ?').get(uid) as ChatRow;
}

/**
 * The chat has no id of its own: it is the learner's uid, which is why the resolvers can check a
 * sent chat id against the signed-in user.
 */
const chatRecord = (row: ChatRow) => ({
  id: row.uid,
  quota: row.quota,
  quotaChargedAt: row.quota_charged_at,
  lastUserSentMessegeAt: row.last_user_sent_message_at,
});

/**
 * `seq` and `saved_question_id` stay on the server, and the stored 0 or 1 becomes a boolean.
 */
const messageRecord = (row: MessageRow) => ({
  id: row.id,
  type: row.type,
  senderType: row.sender_type,
  createdAt: row.created_at,
  text: row.text,
  customType: row.custom_type,
  fragmentId: row.fragment_id,
  emoji: row.emoji,
  recommendContentId: row.recommend_content_id,
  isLiked: row.is_liked === 1,
  answerId: row.answer_id,
  contentKey: row.content_key,
});

/**
 * An empty string counts as absent and becomes null instead of reaching the check in `key`.
 */
const optionalKey = (value: unknown, name: string): string | null => (value === null || value === undefined || value === '' ? null : key(value, name));

/**
 * The comparison is exact, so `user` is refused where `USER` is expected.
 */
function oneOf(value: unknown, allowed: readonly string[], name: string): string {
  if (typeof value !== 'string' || !allowed.includes(value)) throw badInput(`${name} must be one of ${allowed.join(', ')}`);
  return value;
}

/**
 * A missing offset falls back to the learner's stored one and then to 0. A value that was sent is
 * never converted: the string "60" is refused, as is a fraction.
 */
function offsetOf(db: Db, uid: string, value: unknown): number {
  if (value === null || value === undefined) return storedTimezoneOffset(db, uid) ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > MAX_OFFSET_IN_MIN) {
    throw badInput(`timeZoneOffsetInMin must be a whole number from -${MAX_OFFSET_IN_MIN} to ${MAX_OFFSET_IN_MIN}`);
  }
  return value;
}

/**
 * The day's allowance is due when none was ever granted, or when the learner's calendar day now is
 * later than the day of the last grant. The last grant's day is read with the offset it was made at,
 * so moving the offset back and forth cannot buy extra grants on one day.
 */
function renewalDue(row: ChatRow, now: Date, offset: number): boolean {
  if (!row.quota_charged_at) return true;
  // With offset 0 throughout, a grant at 23:50 and a call twenty minutes later fall on different
  // days, so the allowance is due; a call at 23:55 is not. The call's own offset is used for the
  // last day just when none was stored with the grant.
  const last = localDate(new Date(row.quota_charged_at), row.quota_charged_offset_min ?? offset);
  return localDate(now, offset) > last;
}

/**
 * The id and the owner are checked in one query, so another learner's message gives the same error
 * as one that does not exist.
 */
function ownMessage(db: Db, uid: string, messageId: unknown): MessageRow {
  const id = key(messageId, 'messageId');
  const row = db.prepare('SELECT * FROM ai_coach_messages WHERE id = ? AND uid = ?').get(id, uid) as MessageRow | undefined;
  if (!row) throw badInput('No such message');
  return row;
}

/**
 * What the chat is about, read from the app's system message as data: the quoted sentence counts
 * only when the catalogue holds it, and then everything else comes from the catalogue (its key
 * phrase, explanation and word meanings), never from the message.
 */
function chatContext(db: Db, systemMessages: TutorMessage[]): TutorContext {
  // When several system messages are sent, the first one with a quoted sentence decides; the
  // others are ignored.
  const claimed = systemMessages.map((message) => readAiCoachSystemPrompt(message.content)).find((read) => read.sentence !== null);
  if (!claimed) return { sentence: null };
  // The text must match exactly. A sentence that occurs in several contents resolves to the lowest
  // content key and then the lowest position, so the same sentence leads to the same fragment
  // while the catalogue is unchanged.
  const fragmentKey = db.prepare('SELECT key FROM fragments WHERE text = ? ORDER BY content_key, position LIMIT 1').pluck().get(claimed.sentence) as string | undefined;
  if (!fragmentKey) return { sentence: null };
  const sentence = readFragment(db, fragmentKey, null)?.text ?? null;
  const coach = readFragmentAiCoach(db, fragmentKey);
  // Meanings in the conversation's language when the catalogue has them (it keeps Korean and Japanese).
  const language = claimed.languageName ? LANGUAGE_CODES_BY_NAME[claimed.languageName] : undefined;
  const wordMeanings: Record<string, string> = {};
  // The words are asked for a list of fragments, so the first entry belongs to the one key passed
  // here. Without such an entry the meanings stay empty.
  for (const word of readWordsOf(db, [fragmentKey])[0] ?? []) {
    const meaning = language ? localisedText(word._meanings, language, false) : null;
    // Lower case makes "Run" and "run" one entry, and the first meaning found for it stays.
    const normal = (word.normal ?? '').toLowerCase();
    if (meaning && normal && !(normal in wordMeanings)) wordMeanings[normal] = meaning;
  }
  // The explanation is asked for in English whatever the conversation's language; just the word
  // meanings follow that language.
  return { sentence, phrase: coach?.phrase ?? null, explanation: coach ? localised(coach.explanations, 'en') : null, wordMeanings };
}

/**
 * It stands below `chatContext` but is read only when that function runs, after the module has
 * loaded. A language name that is not listed here leaves the word meanings empty.
 */
const LANGUAGE_CODES_BY_NAME: Readonly<Record<string, string>> = { Korean: 'ko', Japanese: 'ja', English: 'en' };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers new objects with just a checked role and content, so other fields sent by the app go no
 * further. A null entry is refused through its missing role instead of failing on the property
 * access.
 */
function conversationOf(value: unknown): TutorMessage[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_CONVERSATION) {
    throw badInput(`messages must hold 1 to ${MAX_CONVERSATION} messages`);
  }
  return value.map((message: { role?: unknown; content?: unknown }) => ({
    role: oneOf(message?.role, ROLES, 'role') as TutorMessage['role'],
    content: text(message?.content, 'content', MAX_TURN_TEXT),
  }));
}

/**
 * Saves an answer message with the question before it as the learner's commentary, liked. A chat
 * about no sentence saves a pair without a fragment; both halves carry the AI coach as author.
 */
function saveQuestionAndAnswer(db: Db, uid: string, pair: { questionText?: unknown; answerText?: unknown; fragmentKey?: unknown; langCode?: unknown }, now: string): string {
  // Call this inside a transaction, as `likeToMessage` does: it writes three rows that belong
  // together. No key gives a pair without a fragment, while a key that finds none is an error.
  const fragmentKey = optionalKey(pair.fragmentKey, 'fragmentKey');
  const fragment = fragmentKey === null ? null : readFragment(db, fragmentKey, null);
  if (fragmentKey !== null && !fragment) throw badInput('No such fragment');
  // The language is checked before use because it becomes the property name in both stored `texts`
  // objects.
  const language = languageCode(pair.langCode ?? 'en', 'langCode');
  const question = text(pair.questionText ?? '', 'questionText', MAX_MESSAGE_TEXT);
  const answer = text(pair.answerText ?? '', 'answerText', MAX_MESSAGE_TEXT);
  const questionId = randomKey();
  const answerId = randomKey();
  const position = fragmentKey === null ? null : (db.prepare('SELECT position FROM fragments WHERE key = ?').pluck().get(fragmentKey) as number | undefined);
  // Kept out of the question lists (no asking learner, not published); the liked list shows it.
  db.prepare(
    `INSERT INTO questions (id, uid, author_id, author_name, fragment_key, content_key, fragment_index, original_text, english_text, texts, published, created_at)
     VALUES (?, NULL, ?, ?, ?, ?, ?, ?, NULL, ?, 0, ?)`,
  ).run(
    questionId,
    AI_COMMENTARY_AUTHOR_ID,
    AI_COACH_AUTHOR_NAME,
    fragmentKey,
    fragment?.contentKey ?? null,
    position ?? null,
    question,
    JSON.stringify({ [language]: question }),
    now,
  );
  // Unlike its question, the answer is marked as published.
  db.prepare(
    `INSERT INTO answers (id, question_id, author_id, author_name, english_text, texts, published, created_at)
     VALUES (?, ?, ?, ?, NULL, ?, 1, ?)`,
  ).run(answerId, questionId, AI_COMMENTARY_AUTHOR_ID, AI_COACH_AUTHOR_NAME, JSON.stringify({ [language]: answer }), now);
  // The pair's own rows do not name the learner, so this like is what connects the answer to them.
  db.prepare('INSERT INTO answer_likes (answer_id, uid, liked_at) VALUES (?, ?, ?)').run(answerId, uid, now);
  // The question's id is returned, not the answer's, because `unlikeToMessage` deletes the pair by
  // its question.
  return questionId;
}

export const aiCoachResolvers = {
  Query: {
    // Although a query, it may write: the first call creates the chat row.
    aiCoachChat(_parent: unknown, { input }: { input: { chatId: string } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      checkOwnId(input.chatId, uid, 'chatId', true);
      return chatRecord(chatOf(context.db, uid, context));
    },

    aiCoachChatMessages(
      _parent: unknown,
      { input }: { input: { chatId: string; contentKey?: string | null; pagination?: { limit?: number | null; startAt?: string | null } | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      checkOwnId(input.chatId, uid, 'chatId', true);
      const { db } = context;
      const contentKey = optionalKey(input.contentKey, 'contentKey');
      const limit = pageLimit(input.pagination?.limit, DEFAULT_PAGE_SIZE);
      const startAt = optionalKey(input.pagination?.startAt, 'startAt');
      // Newest first; a page starts at its cursor message and the next page at the message after its last.
      let cursor = '';
      const params: unknown[] = [uid, contentKey];
      if (startAt) {
        // `IS` also matches null with null, where `=` would not, so messages without a content can
        // be paged too. The cursor must be the learner's own and from the same content.
        const start = db.prepare('SELECT created_at, seq FROM ai_coach_messages WHERE id = ? AND uid = ? AND content_key IS ?').get(startAt, uid, contentKey) as
          { created_at: string; seq: number } | undefined;
        // A cursor that no longer finds its message ends the list with an empty page instead of an
        // error.
        if (!start) return { records: [], nextStartAt: null };
        // The cursor message itself is included. If seq 7, 6 and 5 share one time, a page starting
        // at 6 holds 6 and 5 and then the older ones; comparing times alone would skip or repeat
        // messages.
        cursor = 'AND (created_at < ? OR (created_at = ? AND seq <= ?))';
        params.push(start.created_at, start.created_at, start.seq);
      }
      // One row more than the page shows whether another follows. With a limit of 10, an eleventh
      // row is left out of the records and gives `nextStartAt`; with ten rows or fewer it is null.
      const rows = db
        .prepare(`SELECT * FROM ai_coach_messages WHERE uid = ? AND content_key IS ? ${cursor} ORDER BY created_at DESC, seq DESC LIMIT ?`)
        .all(...params, limit + 1) as MessageRow[];
      return { records: rows.slice(0, limit).map(messageRecord), nextStartAt: rows.length > limit ? rows[limit].id : null };
    },
  },

  Mutation: {
    addAiCoachChatMessage(_parent: unknown, { input }: { input: Record<string, unknown> }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      checkOwnId(input.chatId, uid, 'chatId', true);
      const { db } = context;
      const senderType = oneOf(input.senderType, SENDERS, 'senderType');
      const type = oneOf(input.type, MESSAGE_TYPES, 'type');
      const emoji = type === 'EMOJI_MESSAGE' ? key(input.emoji, 'emoji') : null;
      // An emoji message is stored with an empty text, whatever text was sent, and a text message
      // drops any emoji.
      const messageText = type === 'EMOJI_MESSAGE' ? '' : text(input.text ?? '', 'text', MAX_MESSAGE_TEXT);
      const contentKey = optionalKey(input.contentKey, 'contentKey');
      if (contentKey && !readContent(db, contentKey)) throw badInput('No such content');
      const fragmentId = optionalKey(input.fragmentId, 'fragmentId');
      const now = nowIso(context);
      // The app may set the time that places the message in the list. The time of the learner's
      // last message and of the settlement is the server's `now` instead.
      const createdAt = input.createdAt === null || input.createdAt === undefined ? now : toIsoDateTime(input.createdAt);
      // The learner's allowance, the message and the quota change together: a refusal or an error
      // on the way undoes them all.
      const row = db.transaction(() => {
        // The size is counted in UTF-8 bytes, unlike the quota, which counts UTF-16 units: "é" is
        // two bytes but one unit.
        const refused = takeLearnerRecord(db, 'aiCoachMessage', uid, Buffer.byteLength(messageText), context.now().getTime());
        if (refused) throw overLimit(refused);
        const id = randomKey();
        db.prepare(
          `INSERT INTO ai_coach_messages (id, uid, sender_type, type, created_at, text, custom_type, fragment_id, content_key, emoji)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(id, uid, senderType, type, createdAt, messageText, optionalKey(input.customType, 'customType'), fragmentId, contentKey, emoji);
        // This must come before the next two lines: the update would match nothing without a chat
        // row, and `settleReply` would throw.
        chatOf(db, uid, context);
        if (senderType === 'USER') db.prepare('UPDATE ai_coach_chats SET last_user_sent_message_at = ? WHERE uid = ?').run(now, uid);
        if (senderType === 'AI' && type === 'TEXT_MESSAGE') settleReply(db, uid, messageText, now);
        return db.prepare('SELECT * FROM ai_coach_messages WHERE id = ?').get(id) as MessageRow;
      })();
      // Read again after the transaction, so that the remaining quota already reflects a settled
      // reply.
      const chat = chatOf(db, uid, context);
      return { message: messageRecord(row), remainingQuota: chat.quota, lastUserSentMessegeAt: chat.last_user_sent_message_at };
    },

    chargeAiCoachChatQuota(_parent: unknown, { input }: { input: { userId?: string | null; timeZoneOffsetInMin?: number | null } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      checkOwnId(input.userId, uid, 'userId');
      const { db } = context;
      const offset = offsetOf(db, uid, input.timeZoneOffsetInMin);
      // The day is checked and the grant written in one transaction, so of two calls at the same
      // moment the second sees the first one's grant and adds none.
      return db.transaction(() => {
        const now = context.now();
        const row = chatOf(db, uid, context);
        const charged = renewalDue(row, now, offset);
        if (charged) {
          // The quota is set to the maximum, not raised by it, so characters left over from the
          // day before do not add up. The offset is stored with the time because `renewalDue`
          // reads this grant's day with it.
          db.prepare('UPDATE ai_coach_chats SET quota = ?, quota_charged_at = ?, quota_charged_offset_min = ? WHERE uid = ?').run(
            AI_COACH_MAX_QUOTA,
            now.toISOString(),
            offset,
            uid,
          );
        }
        // Read again to answer the new values; when nothing was due, these are the unchanged ones
        // with `charged` false.
        const after = chatOf(db, uid, context);
        return { charged, quota: after.quota, quotaChargedAt: after.quota_charged_at };
      })();
    },

    likeToMessage(
      _parent: unknown,
      { input }: { input: { userId?: string | null; messageId: string; answerId?: string | null; newQuestionAndAnswer?: Record<string, unknown> | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      checkOwnId(input.userId, uid, 'userId');
      const { db } = context;
      db.transaction(() => {
        const message = ownMessage(db, uid, input.messageId);
        // A repeated like changes nothing and still answers `liked: true`. Without this return it
        // would save a second pair and lose the link to the first.
        if (message.is_liked === 1) return;
        const now = nowIso(context);
        let savedQuestionId: string | null = null;
        let answerId = message.answer_id;
        // When both are sent, `answerId` wins and the new pair is ignored.
        if (input.answerId) {
          answerId = likeableAnswer(db, uid, input.answerId);
          db.prepare('INSERT OR IGNORE INTO answer_likes (answer_id, uid, liked_at) VALUES (?, ?, ?)').run(answerId, uid, now);
        } else if (input.newQuestionAndAnswer) {
          // Just the question's id is noted here; `answer_id` keeps the value that the message had
          // before.
          savedQuestionId = saveQuestionAndAnswer(db, uid, input.newQuestionAndAnswer, now);
        } else {
          throw badInput('Either answerId or newQuestionAndAnswer is needed');
        }
        db.prepare('UPDATE ai_coach_messages SET is_liked = 1, liked_at = ?, answer_id = ?, saved_question_id = ? WHERE seq = ?').run(now, answerId, savedQuestionId, message.seq);
      })();
      return { liked: true };
    },

    unlikeToMessage(
      _parent: unknown,
      { input }: { input: { userId?: string | null; messageId: string; shouldDeleteQuestionAndAnswer?: boolean | null } },
      context: GraphQLContext,
    ) {
      const { uid } = requireSignedIn(context);
      checkOwnId(input.userId, uid, 'userId');
      const { db } = context;
      db.transaction(() => {
        const message = ownMessage(db, uid, input.messageId);
        // If deletion is asked for but this message saved no pair, the next branch applies and
        // takes back the like alone.
        if (input.shouldDeleteQuestionAndAnswer && message.saved_question_id) {
          // Only the pair this message saved: it belongs to no one else.
          db.prepare('DELETE FROM questions WHERE id = ? AND uid IS NULL AND published = 0').run(message.saved_question_id);
        } else if (message.answer_id) {
          // Limited to this learner's like; the answer and the likes of others stay.
          db.prepare('DELETE FROM answer_likes WHERE answer_id = ? AND uid = ?').run(message.answer_id, uid);
        }
        // Runs after either branch, and also when neither applied. `answer_id` is kept, so the
        // message still points to its answer after the unlike.
        db.prepare('UPDATE ai_coach_messages SET is_liked = 0, liked_at = NULL, saved_question_id = NULL WHERE seq = ?').run(message.seq);
      })();
      return { liked: false };
    },

    requestUpdatingPhrase: (_parent: unknown, { input }: { input: { contentKey: string } }, context: GraphQLContext) =>
      recordUpdateRequest(context, input.contentKey, 'updating_phrase_requested_at'),

    requestUpdatingMeaningfulWords: (_parent: unknown, { input }: { input: { contentKey: string } }, context: GraphQLContext) =>
      recordUpdateRequest(context, input.contentKey, 'updating_meaningful_words_requested_at'),

    requestUpdatingCommentaryExampleAnswers(_parent: unknown, { input }: { input: { answerIds: string[] } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      if (!Array.isArray(input.answerIds) || input.answerIds.length > 100) throw badInput('answerIds must hold at most 100 ids');
      // All ids pass through `likeableAnswer` before the first write. The Set works on the ids it
      // returns, so a repeated answer is marked once.
      const ids = [...new Set(input.answerIds.map((id) => likeableAnswer(context.db, uid, id)))];
      const mark = context.db.prepare('UPDATE answers SET updating_example_answers_requested_at = ? WHERE id = ?');
      const now = nowIso(context);
      // One time and one transaction cover the whole list, so the marks are written together or
      // not at all. An empty list writes nothing and succeeds.
      context.db.transaction(() => ids.forEach((id) => mark.run(now, id)))();
      return { success: true };
    },

    async createAiCoachResponse(_parent: unknown, { input }: { input: { messages: unknown } }, context: GraphQLContext) {
      const { uid } = requireSignedIn(context);
      const { db } = context;
      const conversation = conversationOf(input.messages);
      // The app's system message is read as data only: the tutor follows the server's instructions.
      const about = chatContext(
        db,
        conversation.filter((message) => message.role === 'system'),
      );
      const turns = conversation.filter((message) => message.role !== 'system');
      // The list is copied before it is reversed because `reverse` changes an array in place, and
      // `turns` is still needed in order. From user A, assistant, user B this finds B, whose
      // length becomes the price.
      const latest = [...turns].reverse().find((message) => message.role === 'user');
      if (!latest) throw badInput('messages must hold a message of the learner');
      // The wait stays outside the transaction: better-sqlite3 transactions are synchronous and
      // cannot span an await.
      if (context.aiCoachReplyDelayMs) await pause(context.aiCoachReplyDelayMs);
      return db.transaction(() => {
        const chat = chatOf(db, uid, context);
        // Anything above 0 is enough for a reply, however long the question: with 5 left, a
        // message of 40 characters is answered, and settling it takes 5.
        if (chat.quota <= 0) {
          throw new GraphQLError("Today's AI coach quota is used up; it is recharged tomorrow", {
            extensions: { code: AI_COACH_QUOTA_EXCEEDED },
          });
        }
        // As the app counts it: UTF-16 code units of the learner's message. The quota pays for it
        // when the reply is stored in the chat (settleReply), never more than what is left then.
        const response = tutorReply([{ role: 'system', content: TUTOR_SYSTEM_PROMPT }, ...turns], about);
        // The full length is noted as the price and the row starts out unsettled. The reply's text
        // is stored because `settleReply` finds the row by it.
        db.prepare('INSERT INTO ai_coach_replies (uid, charged, created_at, reply_text) VALUES (?, ?, ?, ?)').run(uid, latest.content.length, nowIso(context), response);
        return { response };
      })();
    },
  },
};
