// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { composeAppStore } from '@/composition/composeAppStore';
import { AIChatMessageCustomType, AIMessageSender, MessageType } from '@/config/sharedEnums';
import { playerSlice } from '@/screens/video/slices/playerSlice';
import { configSlice } from '@/store/configSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createTestServices } from '@test/createTestServices';
import { deferred } from '@test/deferred';
import { addChatMessages, likeToMessage, onComplete, onSendChat, setAiCoachVisible, setMessages, setOpenChatContentKey, setQuota, type CommentaryQuestion } from './aiCoachSlice';
import type { AiCoachChatMessage } from './aiCoachTypes';

/**
 * The one fixed moment for the whole suite: messages made by question() carry it, and the chat of
 * 15 places its older messages just before it.
 */
const T0 = new Date('2026-03-05T10:00:00.000Z');

/**
 * Builds an unsent text message from the learner. It has no id, as a message has none until it is
 * stored, and its content key 'c1' is the one setup() gives the player.
 */
const question = (value: string, extra: Partial<AiCoachChatMessage> = {}): AiCoachChatMessage =>
  ({
    sender: AIMessageSender.USER,
    type: MessageType.TEXT_MESSAGE,
    text: value,
    answerId: null,
    createdAt: T0,
    customType: null,
    fragmentKey: 'f1',
    contentKey: 'c1',
    isLiked: false,
    ...extra,
  }) as AiCoachChatMessage;

interface Setup {
  backend?: Partial<StoreBackendClient>;
  preferences?: Record<string, unknown>;
  /**
   * Left out, this means 'u1'. An explicit null survives the default, since defaults replace only
   * undefined, and so leaves nobody signed in.
   */
  uid?: string | null;
}

/**
 * Composes the real app store over test services, so a dispatch runs the actual thunks, reducers
 * and middleware, with the backend replaced by the given methods.
 */
function setup({ backend = {}, preferences, uid = 'u1' }: Setup = {}) {
  const test = createTestServices({ backend, preferences });
  const store = composeAppStore(test.services);
  if (uid) store.dispatch(configSlice.actions.updateCurrentUser({ uid } as never));
  store.dispatch(playerSlice.actions.setContentKey('c1'));
  // Reads the state afresh on every call, so an assertion after a dispatch sees the new values and
  // not a snapshot from setup.
  const coach = () => store.getState().quillexAICoach;
  return { ...test, store, coach };
}

// A backend that stores each message under a fresh id and reports the given remaining quota.
const storingBackend = (remainingQuota: number | null = null, prompts: unknown[][] = []): Partial<StoreBackendClient> => {
  // Counted per backend, so every test starts again at m1. A successful send stores the question
  // and the reply, which take m1 and m2.
  let seq = 0;
  return {
    createAiCoachResponse: (input: { messages: unknown[] }) => {
      // Records what the tutor was asked; prompts[0] is then the message list of the first
      // request.
      prompts.push(input.messages);
      return Promise.resolve('Here is why.');
    },
    addAiCoachChatMessage: (input) => {
      seq += 1;
      const message = {
        ...input,
        id: `m${seq}`,
        sender: input.senderType,
        createdAt: new Date(input.createdAt as string),
        fragmentKey: input.fragmentId,
        answerId: null,
        isLiked: false,
      };
      return Promise.resolve({ message, remainingQuota, lastUserSentMessegeAt: T0 }) as never;
    },
  } as Partial<StoreBackendClient>;
};

/**
 * The language code 'ko' is what makes the prompts below speak of Korean. A null sentence must be
 * passed explicitly, because leaving it out brings in the default one.
 */
const send = (message: AiCoachChatMessage, phrase: string | null = null, fragmentText: string | null = 'I look forward to it.') =>
  onSendChat({ message, phrase, languageCode: 'ko', fragmentKey: 'f1', fragmentText, contentKey: 'c1' });

describe('sending a chat message', () => {
  it('debits at most what is left and gives it back when the send fails', async () => {
    // Keeps the tutor's answer open, so the state in the middle of a send can be examined before
    // the test decides how it ends.
    const reply = deferred<string>();
    const asked = vi.fn(() => reply.promise);
    const { store, coach } = setup({ backend: { createAiCoachResponse: asked } });
    store.dispatch(setQuota(5));
    // Not awaited on purpose: the pending reducer runs during dispatch, so the debit and the
    // sending mark are already visible on the next line.
    const sending = store.dispatch(send(question('twelve chars')));
    // The message costs more than the 5 left, so the debit is min(5, cost) = 5. The quota stops at
    // 0 instead of going negative, and quotaDelta remembers the 5 for a refund.
    expect([coach().quota, coach().quotaDelta]).toEqual([0, 5]);
    expect(coach().chatMessages[0]).toMatchObject({ text: 'twelve chars', isSending: true });
    // The tutor is asked once its code has loaded.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    reply.reject(new Error('network down'));
    await sending;
    // The refund is the remembered debit, 0 + 5 = 5. Giving back the message's full cost would
    // leave the learner with more than before.
    expect([coach().quota, coach().quotaDelta]).toEqual([5, 0]);
    expect(coach().chatMessages[0]).toMatchObject({ hasError: true, isSending: false });
  });

  // With a null quota the debit is 0 and the value stays null until addChatMessages succeeds and
  // supplies 77.
  it('leaves a null quota null and then takes the server count unchanged; a larger server count never raises it', async () => {
    const nullQuota = setup({ backend: storingBackend(77) });
    await nullQuota.store.dispatch(send(question('hello')));
    expect(nullQuota.coach().quota).toBe(77);

    const held = setup({ backend: storingBackend(50) });
    // Starts at 35, and sending 'hello' debits 5 to leave 30. The server then reports 50, and
    // min(30, 50) keeps 30.
    held.store.dispatch(setQuota(30 + 'hello'.length));
    await held.store.dispatch(send(question('hello')));
    expect(held.coach().quota).toBe(30);
  });

  // Each row gives the phrase, the sentence, the parts the prompt must contain and the parts it
  // must not. A phrase without its sentence expects the same prompt as neither, so the phrase
  // matters only together with a sentence.
  it.each([
    [
      'phrase and sentence',
      'look forward to',
      'I look forward to it.',
      ['the key phrase \'look forward to\' in the sentence "I look forward to it."', 'in Korean, but do not translate'],
      [],
    ],
    ['sentence alone', null, 'I look forward to it.', ['studying the sentence "I look forward to it."', 'in Korean.'], ['key phrase']],
    ['phrase alone', 'look forward to', null, ['The conversation is in Korean.'], ['sentence', 'key phrase']],
    ['neither', null, null, ['The conversation is in Korean.'], ['sentence', 'key phrase']],
  ])('builds the prompt from the %s', async (_case, phrase, fragmentText, present, absent) => {
    const prompts: unknown[][] = [];
    const { store } = setup({ backend: storingBackend(null, prompts) });
    await store.dispatch(send(question('Why?'), phrase, fragmentText));
    const system = prompts[0][0] as { role: string; content: string };
    expect(system.role).toBe('system');
    expect(system.content.startsWith('The following is a conversation between an English tutor and a beginner student.')).toBe(true);
    for (const part of present) expect(system.content).toContain(part);
    // Forbidden parts are searched for only from 'swear words.' onward, so the wording ahead of
    // that point may use them freely.
    for (const part of absent) expect(system.content.slice(system.content.indexOf('swear words.'))).not.toContain(part);
    // The question is both in the request and, since the pending reducer ran, in the chat list,
    // yet it must reach the tutor once.
    expect(prompts[0].slice(1)).toEqual([{ role: 'user', content: 'Why?' }]);
  });

  it('sends the system message and the newest 10 of a chat of 15', async () => {
    const prompts: unknown[][] = [];
    const { store } = setup({ backend: storingBackend(null, prompts) });
    // Fourteen older messages, 1 ms apart from T0 - 1000 to T0 - 987, all precede the one sent at
    // T0. The prompt then holds 1 system message plus the newest 10 of 15, which makes 11.
    store.dispatch(setMessages(Array.from({ length: 14 }, (_, index) => question(`old ${index}`, { createdAt: new Date(T0.getTime() - 1000 + index) }))));
    await store.dispatch(send(question('newest')));
    expect(prompts[0]).toHaveLength(11);
    expect(prompts[0].at(-1)).toEqual({ role: 'user', content: 'newest' });
  });

  it('merges the stored copies into the chat on screen only', async () => {
    const onScreen = setup({ backend: storingBackend() });
    // Names 'c1' as the chat on screen. The stored copies carry the same content key, so
    // addChatMessages merges them and both ids appear.
    onScreen.store.dispatch(setOpenChatContentKey('c1'));
    await onScreen.store.dispatch(send(question('Why?')));
    expect(onScreen.coach().chatMessages.map((message) => [message.id, message.isSending])).toEqual([
      ['m1', undefined],
      ['m2', undefined],
    ]);

    const elsewhere = setup({ backend: storingBackend() });
    // The open chat differs from the messages' 'c1', so the stored copies are not merged.
    // onSendChat.fulfilled still swaps the waiting entry for the plain message, which leaves one
    // message without an id and no reply.
    elsewhere.store.dispatch(setOpenChatContentKey('another'));
    await elsewhere.store.dispatch(send(question('Why?')));
    expect(elsewhere.coach().chatMessages).toEqual([expect.not.objectContaining({ isSending: true })]);
    expect(elsewhere.coach().chatMessages[0].id).toBeUndefined();
  });

  it('keeps a reply that came but could not be stored, without an id, and still fails the send', async () => {
    const { store, coach } = setup({
      backend: { createAiCoachResponse: () => Promise.resolve('A reply.'), addAiCoachChatMessage: () => Promise.reject(new Error('Message is not created')) },
    });
    store.dispatch(setOpenChatContentKey('c1'));
    // Dispatching a thunk resolves even when the thunk fails, so the failure is read from
    // requestStatus and needs no catch.
    const result = await store.dispatch(send(question('Why?')));
    expect(result.meta.requestStatus).toBe('rejected');
    // The question is marked failed by onSendChat.rejected, while keepUnstoredReply adds the
    // answer because its chat is open. The order of the two is left unchecked.
    expect(coach().chatMessages).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ text: 'Why?', hasError: true }),
        expect.objectContaining({ text: 'A reply.', customType: AIChatMessageCustomType.ANSWER_MESSAGE }),
      ]),
    );
    expect(coach().chatMessages.find((message) => message.sender === AIMessageSender.AI)).not.toHaveProperty('id');
  });

  // Blank text counts as no reply, just like null. The send must fail before addChatMessages runs,
  // so not even the question is stored, and the debit is returned to make 100 again.
  it.each([[''], ['   '], [null]])('fails on an empty reply (%j) and stores nothing', async (reply) => {
    const stored: unknown[] = [];
    const { store, coach } = setup({
      backend: { createAiCoachResponse: () => Promise.resolve(reply), addAiCoachChatMessage: (input) => (stored.push(input), Promise.reject(new Error('unexpected'))) },
    });
    store.dispatch(setQuota(100));
    const result = await store.dispatch(send(question('Why?')));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(stored).toEqual([]);
    expect(coach().quota).toBe(100);
  });

  // addChatMessages checks the uid before uploading, so the error is its own message and not one
  // from the backend.
  it('fails storing without a signed-in user', async () => {
    const { store } = setup({ uid: null });
    const result = await store.dispatch(addChatMessages({ messages: [question('x')] }));
    expect(result).toMatchObject({ error: { message: 'User is not logged in' } });
  });
});

describe('onComplete', () => {
  // Makes a commentary whose answer id is the question's id with 'a-' in front. A null last
  // argument means new example answers have not been requested yet.
  const commentary = (id: string, exampleAnswers: string[], requested: string | null = null): CommentaryQuestion => ({
    id,
    text: `Question ${id}`,
    answer: { id: `a-${id}`, text: `Answer ${id}`, exampleAnswers, updatingExampleAnswersRequestedAt: requested },
  });

  it('always offers one answer of the first commentary and one of the explanation', async () => {
    const requested: string[][] = [];
    const { store, coach } = setup({ backend: { requestUpdatingCommentaryExampleAnswers: (ids: string[]) => (requested.push(ids), Promise.resolve()) as never } });
    // Repeats the same request so that the guarantee is checked over many selections and not just
    // one. The first letter of a text tells its source: 'c' for the first commentary, 'e' for the
    // explanation.
    for (let run = 0; run < 15; run += 1) {
      await store.dispatch(
        onComplete({
          fragmentKey: 'f1',
          contentKey: 'c1',
          commentaries: [commentary('one', ['c1', 'c2', 'c3', 'c4', '', 'c5']), commentary('two', ['', ''], '2026-01-01')],
          explanationExampleAnswers: ['e1', 'e2'],
        }),
      );
      const texts = coach().exampleAnswers.map((answer) => answer.text);
      expect(texts).toHaveLength(3);
      expect(texts.some((text) => text.startsWith('c'))).toBe(true);
      expect(texts.some((text) => text.startsWith('e'))).toBe(true);
    }
    // Still 2 after 15 runs, because each completion replaces the prepared messages instead of
    // adding to them.
    expect(coach().commentaryMessages).toHaveLength(2);
    expect(coach()).toMatchObject({ emoji: 'nerd-face', tutorMessage: 'Question one' });
    // Only 'one' is requested; 'two' already carries a request time, so it is left out even though
    // its answers are blank.
    expect(requested[0]).toEqual(['a-one']);
  });

  it('with nothing to go on, reacts neutrally with three canned replies', async () => {
    const { store, coach, eventNames } = setup();
    // With no commentary, phrase or explanation, the reaction has an empty tutor message, and the
    // quick replies still number three.
    await store.dispatch(onComplete({ fragmentKey: 'f1', contentKey: 'c1' }));
    expect(coach()).toMatchObject({ emoji: 'slightly-smiling-face', tutorMessage: '', phrase: null, phraseMessages: [] });
    expect(coach().exampleAnswers.map((answer) => answer.paramsToLog.type)).toEqual(['NoKeyExpression', 'NoKeyExpression', 'NoKeyExpression']);
    expect(eventNames()).toEqual(expect.arrayContaining(['ai_coach_request_msg_on_complete', 'ai_coach_show_msg_on_complete']));
  });

  it('keeps a phrase without explanation but prepares no key-phrase messages; with one, the line then the explanation', async () => {
    const { store, coach } = setup();
    await store.dispatch(onComplete({ fragmentKey: 'f1', contentKey: 'c1', fragmentPhrase: 'abc' }));
    expect(coach()).toMatchObject({ phrase: 'abc', phraseMessages: [], emoji: 'slightly-smiling-face' });

    // Runs on the same store as the call above. The pending reducer clears the phrase and its
    // messages first, so what follows comes from this request alone.
    await store.dispatch(onComplete({ fragmentKey: 'f1', contentKey: 'c1', fragmentPhrase: 'abc', fragmentExplanation: 'It means…' }));
    // Comparing the type first lets TypeScript read text from the message union; a message of
    // another type would yield false and fail the comparison.
    expect(coach().phraseMessages.map((message) => [message.type === MessageType.TEXT_MESSAGE && message.text, message.customType])).toEqual([
      ['abc? When do people use it?', null],
      ['It means…', AIChatMessageCustomType.ANSWER_MESSAGE],
    ]);
    expect(coach()).toMatchObject({ emoji: 'nerd-face', tutorMessage: 'abc? When do people use it?' });
  });
});

describe('switches and likes', () => {
  it('reads the stored visibility, and stores a change', async () => {
    // A stored false must win over the default of true, while the listening-training switch, which
    // has no stored value, stays null and is not read as false.
    const { store, coach, preferenceStore } = setup({ preferences: { 'ai-coach-visible': false } });
    expect(coach().aiCoachVisible).toBe(false);
    expect(coach().aiCoachListeningTrainingEnabled).toBeNull();
    store.dispatch(setAiCoachVisible(true));
    expect(preferenceStore.get('ai-coach-visible')).toBe(true);
  });

  it('likes a message on the server even when the chat does not hold it', async () => {
    const likes: unknown[] = [];
    const { store, coach } = setup({ backend: { likeToMessage: (input) => (likes.push(input), Promise.resolve()) } });
    store.dispatch(setMessages([question('kept', { id: 'm1' })]));
    // The backend is called whatever the chat holds. Finding no message with this id, the reducers
    // leave the list untouched.
    await store.dispatch(likeToMessage({ userId: 'u1', messageId: 'elsewhere', answerId: 'a1' }));
    expect(likes).toHaveLength(1);
    expect(coach().chatMessages).toEqual([question('kept', { id: 'm1' })]);

    store.dispatch(setMessages([question('kept', { id: 'm1' })]));
    await store.dispatch(likeToMessage({ userId: 'u1', messageId: 'm1', answerId: 'a1' }));
    // The pending reducer set isLiking, and success must clear it as well as set isLiked.
    expect(coach().chatMessages[0]).toMatchObject({ isLiked: true, isLiking: false });
  });
});
