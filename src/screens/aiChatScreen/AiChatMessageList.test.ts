// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AIChatMessageCustomType, AIcoachEmojiKeys, AIMessageSender, MessageType } from '@/config/sharedEnums';
import { canLike, canUnlike, gapBetween, listItems, offersStoring } from './AiChatMessageList';
import { openingMessages } from './AiChatScreen';
import type { AiCoachChatMessage } from './aiCoachTypes';

/**
 * A coach answer in sentence f1, without an id, unless extra says otherwise. extra is spread last,
 * so it can also blank a field, as emoji does with text. The date is built in local time, matching
 * the local day that dayOf prints, so the tests hold in any time zone. The cast admits partial and
 * mixed shapes.
 */
const msg = (extra: Partial<AiCoachChatMessage> & Record<string, unknown> = {}): AiCoachChatMessage =>
  ({
    sender: AIMessageSender.AI,
    type: MessageType.TEXT_MESSAGE,
    text: 'text',
    answerId: null,
    createdAt: new Date(2026, 0, 5, 10),
    fragmentKey: 'f1',
    contentKey: 'c1',
    customType: AIChatMessageCustomType.ANSWER_MESSAGE,
    isLiked: false,
    ...extra,
  }) as AiCoachChatMessage;
/**
 * Carries an id, so that whether it can be liked depends on its text being readable and not on a
 * missing id.
 */
const commentary = (text: string, extra: Record<string, unknown> = {}) => msg({ id: 'm1', customType: AIChatMessageCustomType.COMMENTARY_MESSAGE, text, ...extra });
/**
 * The JSON form of a commentary, with the answer id that a save needs; 'not json' in the table
 * below is its unreadable counterpart.
 */
const readable = JSON.stringify({ questionId: 'q1', questionText: 'Why?', answerId: 'a1', answerText: 'Because.' });
const emoji = (extra: Record<string, unknown> = {}) => msg({ type: MessageType.EMOJI_MESSAGE, emoji: 'nerd-face', text: undefined, ...extra } as never);

describe('the list', () => {
  it.each([
    { name: 'different sentences', a: msg(), b: msg({ fragmentKey: 'f2' }), gap: 40 },
    { name: 'different senders', a: msg(), b: msg({ sender: AIMessageSender.USER }), gap: 16 },
    { name: 'an emoji after a coach text of one sentence', a: msg(), b: emoji(), gap: 16 },
    { name: 'a commentary', a: msg(), b: msg({ customType: AIChatMessageCustomType.COMMENTARY_MESSAGE }), gap: 16 },
    { name: 'two coach texts of one sentence', a: msg(), b: msg(), gap: 8 },
  ])('$name stand $gap apart', ({ a, b, gap }) => {
    // a is the older message and b the newer one, the order in which listItems passes them.
    expect(gapBetween(a, b)).toBe(gap);
  });

  it('puts a divider above each day, the older day above', () => {
    // Input is newest first. 'new' has no older neighbour on its day, so its gap is 0 and its
    // divider follows. 'b' has 'a' below it in the array on the same day and sender, hence 8. 'a'
    // ends the array, hence 0 and the last divider.
    const items = listItems([
      msg({ createdAt: new Date(2026, 0, 6, 9), text: 'new' }),
      msg({ createdAt: new Date(2026, 0, 5, 23), text: 'b' }),
      msg({ createdAt: new Date(2026, 0, 5, 22), text: 'a' }),
    ]);
    // Flattens items to strings: a divider becomes its title, a message its text and gap.
    expect(items.map((item) => (item.kind === 'day' ? item.title : `${item.message.type === MessageType.TEXT_MESSAGE ? item.message.text : ''}:${item.gap}`))).toEqual([
      'new:0',
      '2026-01-06',
      'b:8',
      'a:0',
      '2026-01-05',
    ]);
  });

  // menu: whether the message menu offers "Save" or "Unsave".
  it.each([
    { name: 'without a server id', message: msg(), like: false, unlike: false, menu: true },
    { name: 'a stored answer', message: msg({ id: 'm1' }), like: true, unlike: false, menu: true },
    { name: 'an introduction text', message: msg({ id: 'm1', customType: AIChatMessageCustomType.SYSTEM_INTRODUCING }), like: false, unlike: false, menu: false },
    { name: "the learner's message", message: msg({ id: 'm1', sender: AIMessageSender.USER }), like: false, unlike: false, menu: false },
    { name: 'a liked answer', message: msg({ id: 'm1', isLiked: true }), like: false, unlike: true, menu: true },
    { name: 'an answer being liked', message: msg({ id: 'm1', isLiking: true }), like: false, unlike: false, menu: true },
    { name: 'a readable commentary', message: commentary(readable), like: true, unlike: false, menu: true },
    { name: 'an unreadable commentary', message: commentary('not json'), like: false, unlike: false, menu: false },
    { name: 'a saved unreadable commentary', message: commentary('not json', { isLiked: true }), like: false, unlike: true, menu: true },
  ])('like rules: $name', ({ message, like, unlike, menu }) => {
    // The three answers differ on purpose. Without an id a like cannot run, yet the menu still
    // offers storing; while a like is running both actions are refused but the entry stays. A
    // saved commentary that cannot be read can still be taken out.
    expect([canLike(message), canUnlike(message), offersStoring(message)]).toEqual([like, unlike, menu]);
  });
});

describe('opening messages', () => {
  // Seconds and milliseconds are not zero, so the cut to a whole minute shows in the expected
  // times.
  const now = new Date(Date.UTC(2026, 0, 5, 10, 30, 45, 500));
  const base = { now, fragmentKey: 'f1', contentKey: 'c1', phraseMessages: [] as AiCoachChatMessage[], commentaryMessages: [] as AiCoachChatMessage[] };
  const phrase = [msg({ text: 'key phrase' }), msg({ text: 'its explanation' })];
  const commentaries = [msg({ text: 'c1', customType: AIChatMessageCustomType.COMMENTARY_MESSAGE }), msg({ text: 'c2', customType: AIChatMessageCustomType.COMMENTARY_MESSAGE })];
  // Reduces a message to its text or emoji and its distance from now in milliseconds.
  const shape = (list: AiCoachChatMessage[]) => list.map((m) => [m.type === MessageType.EMOJI_MESSAGE ? m.emoji : m.text, m.createdAt.getTime() - now.getTime()]);

  it('introduces an empty chat at the minute before now', () => {
    const opening = openingMessages({ ...base, messages: [] });
    // 10:30:45.500 is cut to 10:30:00, one minute is taken off, and 1, 2 and 3 ms are added to
    // keep the times distinct.
    expect(opening.map((m) => m.createdAt.toISOString())).toEqual(['2026-01-05T10:29:00.001Z', '2026-01-05T10:29:00.002Z', '2026-01-05T10:29:00.003Z']);
    expect(opening[0]).toMatchObject({ type: MessageType.EMOJI_MESSAGE, emoji: AIcoachEmojiKeys.HUGGING_FACE });
  });

  it('gives an empty chat one nerd face before the key phrase and the commentaries, newest first', () => {
    // Five messages get the offsets 0 to 4, so no two share a time and sorting by date keeps the
    // blocks in order: emoji, phrase, commentaries.
    expect(shape(openingMessages({ ...base, messages: [], phraseMessages: phrase, commentaryMessages: commentaries }))).toEqual([
      ['c2', 4],
      ['c1', 3],
      ['its explanation', 2],
      ['key phrase', 1],
      [AIcoachEmojiKeys.NERD_FACE, 0],
    ]);
  });

  it('adds the blocks without the emoji to a chat with history, and nothing when they are the newest already', () => {
    const history = [msg({ text: 'older', id: 'h' })];
    // With history there is no emoji to take offset 0, so the first commentary gets it.
    const opening = openingMessages({ ...base, messages: history, commentaryMessages: commentaries });
    expect(shape(opening)).toEqual([
      ['c2', 1],
      ['c1', 0],
    ]);
    // The opening goes in front of the history because the list is newest first. Asking again must
    // add nothing, or reopening the chat would repeat the blocks.
    expect(openingMessages({ ...base, messages: [...opening, ...history], commentaryMessages: commentaries })).toEqual([]);
    // No phrase and no commentary: a chat with history gets no introduction either.
    expect(openingMessages({ ...base, messages: history })).toEqual([]);
  });
});
