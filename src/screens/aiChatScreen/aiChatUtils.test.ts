// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createPreferenceStore } from '@/config/preferenceStore';
import { AIChatMessageCustomType, AIMessageSender, MessageType } from '@/config/sharedEnums';
import { createMemoryDevicePreferences } from '@/platform/preferences/memory';
import { deferred } from '@test/deferred';
import { aiChatUtils, type AiChatUploadClient } from './aiChatUtils';
import type { AiCoachChatMessage } from './aiCoachTypes';

/**
 * A fixed start time, with messages placed a few milliseconds after it. Times are part of how
 * messages are compared, so the offsets in the tests are meant exactly.
 */
const T0 = new Date('2026-03-05T10:00:00.000Z');
const at = (ms: number) => new Date(T0.getTime() + ms);

/**
 * A learner's text without an id unless one is given. The extra fields are spread last and so
 * override the defaults, the sender included.
 */
const text = (value: string, ms: number, extra: Partial<AiCoachChatMessage> = {}): AiCoachChatMessage =>
  ({
    sender: AIMessageSender.USER,
    type: MessageType.TEXT_MESSAGE,
    text: value,
    answerId: null,
    createdAt: at(ms),
    customType: null,
    fragmentKey: null,
    contentKey: null,
    isLiked: false,
    ...extra,
  }) as AiCoachChatMessage;
/**
 * The same for an emoji, but sent by the coach by default and without the text and answerId
 * members.
 */
const emoji = (value: string, ms: number, extra: Partial<AiCoachChatMessage> = {}): AiCoachChatMessage =>
  ({
    sender: AIMessageSender.AI,
    type: MessageType.EMOJI_MESSAGE,
    emoji: value,
    createdAt: at(ms),
    customType: null,
    fragmentKey: null,
    contentKey: null,
    isLiked: false,
    ...extra,
  }) as AiCoachChatMessage;
/**
 * The index serves both as the number in the ids and texts and as the offset in milliseconds, so
 * commentary(3) holds Q3 and A3 and is dated 3 ms after the start.
 */
const commentary = (index: number) =>
  text(aiChatUtils.stringifyCommentaryToText({ questionId: `q${index}`, questionText: `Q${index}`, answerId: `a${index}`, answerText: `A${index}` }), index, {
    sender: AIMessageSender.AI,
    customType: AIChatMessageCustomType.COMMENTARY_MESSAGE,
  });

describe('message sameness and union', () => {
  // Ids decide only when both messages have one. In the third row one id is missing, so time and
  // content are compared instead. The last row has the same time on both sides and differs in
  // type.
  it.each([
    ['ids decide when both have one', text('a', 0, { id: 'm1' }), text('b', 5, { id: 'm1' }), true],
    ['different ids differ whatever the rest', text('a', 0, { id: 'm1' }), text('a', 0, { id: 'm2' }), false],
    ['a stored copy matches its local original', text('hi', 0, { id: 'm1' }), text('hi', 0), true],
    ['texts 1 ms apart differ', text('hi', 0), text('hi', 1), false],
    ['emoji of the same time and face match', emoji('1f642', 3), emoji('1f642', 3), true],
    ['an emoji and a text never match', emoji('1f642', 3), text('', 3), false],
  ])('%s', (_case, a, b, same) => {
    expect(aiChatUtils.aiChatMessageComparator(a, b)).toBe(same);
  });

  it('keeps the first list first, drops doubles and lets the first copy win', () => {
    const local = text('hi', 0);
    const stored = text('hi', 0, { id: 'm1' });
    const other = text('yo', 2);
    // The doubled stored message is kept once, and the local one is dropped as its copy although
    // it has no id. The copy with the id wins because its list comes first.
    expect(aiChatUtils.unionMessages([stored, stored], [local, other])).toEqual([stored, other]);
    // The message at 2 ms stays ahead of the one at 0 ms: the union keeps the order given and does
    // not sort by time.
    expect(aiChatUtils.unionMessages([], [other, other, local])).toEqual([other, local]);
  });
});

describe('getChatLogs', () => {
  it('sends the newest 10 oldest first, with emoji as empty turns', () => {
    // Twelve messages from 0 to 11 ms, turned round so that the newest comes first. The newest ten
    // are 2 to 11, so m0 and m1 fall away, and number 11 is the emoji that becomes the empty last
    // turn.
    const chat = Array.from({ length: 12 }, (_, index) => (index === 11 ? emoji('1f44d', index) : text(`m${index}`, index))).reverse();
    const log = aiChatUtils.getChatLogs({ messages: chat });
    expect(log.map((entry) => entry.content)).toEqual(['m2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10', '']);
    expect(log.at(-1)?.role).toBe('assistant');
    expect(log[0].role).toBe('user');
  });

  it('turns each of 10 commentaries into a question and an answer', () => {
    // The limit of 10 counts messages and not turns, so ten commentaries give twenty turns. They
    // are passed oldest first here and newest first in the test above, yet the log comes out
    // oldest first both times.
    const log = aiChatUtils.getChatLogs({ messages: Array.from({ length: 10 }, (_, index) => commentary(index)) });
    expect(log).toHaveLength(20);
    expect(log.slice(0, 4)).toEqual([
      { role: 'user', content: 'Q0' },
      { role: 'assistant', content: 'A0' },
      { role: 'user', content: 'Q1' },
      { role: 'assistant', content: 'A1' },
    ]);
  });

  it('reads a commentary whose text is not JSON as one plain coach turn, and offers no like on it', () => {
    // The parser itself throws on this text, as the last check shows, while the log falls back to
    // the raw text as one assistant turn and the like check answers false.
    const broken = text('not json {', 0, { sender: AIMessageSender.AI, customType: AIChatMessageCustomType.COMMENTARY_MESSAGE });
    expect(aiChatUtils.getChatLogs({ messages: [broken] })).toEqual([{ role: 'assistant', content: 'not json {' }]);
    expect(aiChatUtils.isLikeable(broken)).toBe(false);
    expect(aiChatUtils.isLikeable(commentary(1))).toBe(true);
    expect(() => aiChatUtils.parseTextToCommentary('not json {')).toThrow();
  });
});

describe('texts and counts', () => {
  it('counts characters in UTF-16 code units', () => {
    // The two letters count 1 each and the emoji 2, because it is a surrogate pair, which makes 4.
    expect(aiChatUtils.aiCoachQuotaCounter('ok😀')).toBe(4);
  });

  it('reads a commentary with a missing member as an empty text', () => {
    // The missing answerText becomes an empty string and the unknown member extra is dropped, so
    // the result has exactly the four known members.
    expect(aiChatUtils.parseTextToCommentary('{"questionId":"q","questionText":"Why?","answerId":"a","extra":1}')).toEqual({
      questionId: 'q',
      questionText: 'Why?',
      answerId: 'a',
      answerText: '',
    });
  });

  it('dates a key-phrase block from its sending time, the nerd face first', () => {
    // The texts come in dated 99 ms, and those times must be replaced: the block is dated 0, 1 and
    // 2 ms after sentAt, which keeps its order when messages are sorted by time.
    const block = aiChatUtils.makeKeyPhraseMessages({
      keyPhraseMessages: [text('x', 99), text('y', 99)],
      sentAt: T0,
      includeOnboarding: true,
      fragmentKey: 'f1',
      contentKey: 'c1',
    });
    expect(block.map((message) => [message.type, message.createdAt.getTime() - T0.getTime()])).toEqual([
      [MessageType.EMOJI_MESSAGE, 0],
      [MessageType.TEXT_MESSAGE, 1],
      [MessageType.TEXT_MESSAGE, 2],
    ]);
    expect(block[0]).toMatchObject({ emoji: '1f913', customType: AIChatMessageCustomType.SYSTEM_INTRODUCING, fragmentKey: 'f1', contentKey: 'c1' });
  });

  it('introduces the coach in three messages 1 ms apart', () => {
    // The translator given here returns its key, so the expected texts are the keys themselves and
    // don't depend on a language.
    const intro = aiChatUtils.getIntroduceMessages((key) => key, T0, 'c1', 'f1');
    expect(intro.map((message) => (message.type === MessageType.TEXT_MESSAGE ? message.text : message.emoji))).toEqual([
      '1f917',
      'AI_COACH_INTRODUCTION_MESSAGE_1',
      'AI_COACH_INTRODUCTION_MESSAGE_2',
    ]);
    // This block starts 1 ms after the given time, unlike the key-phrase block, whose first
    // message has the sending time itself.
    expect(intro.map((message) => message.createdAt.getTime() - T0.getTime())).toEqual([1, 2, 3]);
  });
});

describe('uploadMessages', () => {
  it('keeps the given order, takes the smallest quota and the latest time', async () => {
    // Promises settled by hand, so the test can let the second answer arrive before the first.
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const inputs: unknown[] = [];
    const client: AiChatUploadClient = {
      addAiCoachChatMessage: (input) => {
        inputs.push(input);
        // The number of calls so far picks the answer: the first call gets answers[0], the second
        // answers[1].
        return answers[inputs.length - 1].promise as never;
      },
    };
    const upload = aiChatUtils.uploadMessages(client, 'u1', [text('q', 0), emoji('1f642', 1)]);
    answers[1].resolve({ message: { id: 'm2' }, remainingQuota: 40, lastUserSentMessegeAt: at(50) });
    answers[0].resolve({ message: { id: 'm1' }, remainingQuota: 30, lastUserSentMessegeAt: at(10) });
    // The order follows the messages passed in, not the arrival of the answers. The quota is the
    // smaller of 40 and 30, and the time is the later of 10 and 50 ms.
    await expect(upload).resolves.toEqual({ messages: [{ id: 'm1' }, { id: 'm2' }], remainingQuota: 30, lastUserSentMessegeAt: at(50) });
    // An emoji is uploaded with an empty text beside it, and its time goes out as an ISO string.
    expect(inputs[1]).toMatchObject({ chatId: 'u1', type: MessageType.EMOJI_MESSAGE, text: '', emoji: '1f642', createdAt: at(1).toISOString() });
  });

  it('fails with the first failure and reports no quota when none came', async () => {
    // The client's own error has to reach the caller with its message unchanged.
    const client: AiChatUploadClient = { addAiCoachChatMessage: () => Promise.reject(new Error('Message is not created')) };
    await expect(aiChatUtils.uploadMessages(client, 'u1', [text('q', 0)])).rejects.toThrow('Message is not created');
    const quiet: AiChatUploadClient = { addAiCoachChatMessage: () => Promise.resolve({ message: text('q', 0, { id: 'm' }), lastUserSentMessegeAt: null }) };
    // The key must be absent from the result, so a caller can tell that no quota was reported from
    // a quota of 0.
    expect(await aiChatUtils.uploadMessages(quiet, 'u1', [text('q', 0)])).not.toHaveProperty('remainingQuota');
  });
});

describe('checked time', () => {
  it('is null while unset and reads back what was stored, to the second', async () => {
    const preferences = createPreferenceStore(createMemoryDevicePreferences({}));
    // Nothing has been stored yet, and the answer is null rather than some early date.
    expect(aiChatUtils.getCheckedMessageAt(preferences)).toBeNull();
    await aiChatUtils.setCheckedMessgeAt(preferences, new Date('2026-03-05T14:02:11.750Z'));
    // The stored text is local time with its offset, so day, hour and minute depend on the
    // machine's time zone and are left open. At +10:00, for instance, 14:02 becomes 00:02 on the
    // 6th. The seconds are the same in each zone matched here.
    expect(preferences.get('ai-coach-checked-message-at')).toMatch(/^2026-03-0\dT\d\d:\d\d:11[+-]\d\d:\d\d$/);
    // The offset in the text brings back the same instant in any zone, less the 750 ms that the
    // format does not hold.
    expect(aiChatUtils.getCheckedMessageAt(preferences)?.toISOString()).toBe('2026-03-05T14:02:11.000Z');
  });
});
