/*
 * Runs the chat's message hooks against a composed store and a fake backend, and checks what the
 * list, the preferences and the quota hold afterwards. One setup mounts the loading, sending and
 * saving hooks in a single harness component; tests call them through hook.current inside act,
 * then read the rendered list, the slice or the preference store. The device copy enters through
 * the preferences, a first load takes it out and merges it with the page, and saveStore writes the
 * list back. The quota hook has its own small harness.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { Alert } from '@/components/modal/Alert';
import { composeAppStore } from '@/composition/composeAppStore';
import { analyticsEvents } from '@/config/analyticsEvents';
import { AI_COACH_PREFERENCE_KEY } from '@/config/preferenceKeys';
import { AIMessageSender, MessageType } from '@/config/sharedEnums';
import { updateCurrentUser } from '@/store/configSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { setMessages, setOpenChatContentKey, setQuota } from './aiCoachSlice';
import type { AiCoachChatMessage } from './aiCoachTypes';
import { useAiChatMessages, useAiCoachChatStore, useRemainingAiCoachQuota } from './useAiChatMessages';

/**
 * Must equal the key the hooks build for content c1; with another spelling the seeded copy would
 * stay unread.
 */
const STORE_KEY = 'ai-coach-chat-store-c1';
/**
 * UTC keeps the expected ISO strings the same in any time zone: at(9) is 10:09:00.000Z. A higher
 * minute is a newer message and comes earlier in the hook's list.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 5, 10, minute));

/**
 * A learner's text message without an id, like one the server has not stored yet. The extra fields
 * are spread last, so they add to the defaults or replace them.
 */
const text = (minute: number, body: string, extra: Partial<AiCoachChatMessage> = {}): AiCoachChatMessage =>
  ({
    sender: AIMessageSender.USER,
    type: MessageType.TEXT_MESSAGE,
    text: body,
    answerId: null,
    createdAt: at(minute),
    fragmentKey: 'f1',
    contentKey: 'c1',
    customType: null,
    isLiked: false,
    ...extra,
  }) as AiCoachChatMessage;

/**
 * nextStartAt is a message id, not a time: the hook cuts its local list at that message and sends
 * the id as the next startAt. Null means there is no older page.
 */
type Page = { records: AiCoachChatMessage[]; nextStartAt: string | null };

interface Setup {
  pages?: (startAt: string | null | undefined) => Promise<Page>;
  reply?: (messages: unknown[]) => Promise<string>;
  preferences?: Record<string, unknown>;
  quota?: number | null;
}

/**
 * A null quota stays null here, because a default applies to undefined alone.
 */
function setup({ pages = () => Promise.resolve({ records: [], nextStartAt: null }), reply = () => Promise.resolve('A reply.'), preferences = {}, quota = 100 }: Setup = {}) {
  // Holds the cursor of the page requests in call order, so a test can also prove that a call made
  // no request.
  const requests: (string | null | undefined)[] = [];
  const quotaLoads: string[] = [];
  let seq = 0;
  const backend: Partial<StoreBackendClient> = {
    getAiCoachChatMessage: (input) => {
      requests.push(input.pagination?.startAt);
      return pages(input.pagination?.startAt) as never;
    },
    // Answers 42, which differs from the starting 100 and from 95 after sending "hello", so
    // finding 42 in the slice proves a reload.
    getAiCoachChat: (input) => {
      quotaLoads.push(input.chatId);
      return Promise.resolve({ id: input.chatId, quota: 42, quotaChargedAt: null, lastUserSentMessegeAt: null });
    },
    createAiCoachResponse: (input: { messages: unknown[] }) => reply(input.messages),
    // Turns the input into a chat record: senderType becomes sender, fragmentId becomes
    // fragmentKey, and the time becomes a Date because the list is sorted with getTime.
    // remainingQuota is null, so the quotas expected after a send are not figures from this
    // backend.
    addAiCoachChatMessage: (input) => {
      seq += 1;
      const message = {
        ...input,
        id: `s${seq}`,
        sender: input.senderType,
        createdAt: new Date(input.createdAt as string),
        fragmentKey: input.fragmentId,
        answerId: null,
        isLiked: false,
      };
      return Promise.resolve({ message, remainingQuota: null, lastUserSentMessegeAt: null }) as never;
    },
  } as Partial<StoreBackendClient>;
  const test = createTestServices({ backend, preferences });
  const store = composeAppStore(test.services);
  // loadMessages throws without a uid; the same uid serves as chat id in the page and quota
  // requests.
  store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: true } as CurrentUser));
  store.dispatch(setOpenChatContentKey('c1'));
  store.dispatch(setQuota(quota));
  // Replaced on every render, so tests read hook.current again after an act; an object kept from
  // before would show the old messages and flags.
  const hook = { current: null as unknown as ReturnType<typeof useAiChatMessages> & ReturnType<typeof useAiCoachChatStore> };
  function Harness() {
    hook.current = { ...useAiChatMessages({ fragmentKey: 'f1', fragmentText: 'I look forward to it.', contentKey: 'c1' }), ...useAiCoachChatStore('c1') };
    return null;
  }
  renderInModalStack(Harness, { store, hosts: <Alert /> });
  const texts = () => hook.current.messages.map((message) => (message.type === MessageType.TEXT_MESSAGE ? message.text : message.emoji));
  const pref = (key: string) => test.services.preferenceStore.get(key);
  return { store, test, hook, requests, quotaLoads, texts, pref };
}

/**
 * Seeds the copy in the form saveStore writes, a JSON string in which the dates have become ISO
 * strings.
 */
const stored = (messages: AiCoachChatMessage[]) => ({ [STORE_KEY]: JSON.stringify(messages) });

describe('loading the history', () => {
  // In the first row nextStartAt is null, so the whole copy is kept. In the second the copy sorts
  // to unsent (8), p1 (5), p2-new (3), p2-old (2); the cursor "b" is found at index 2, so the
  // first two stay and the rest is left for page 2 to bring.
  it.each([
    {
      name: 'a copy holding a failed message keeps it after the first page',
      copy: [text(1, 'old', { id: 's-old' }), text(9, 'failed', { hasError: true })],
      page: { records: [text(1, 'old', { id: 's-old', isLiked: true })], nextStartAt: null },
      expected: ['failed', 'old'],
    },
    {
      name: 'a copy holding the newest of page 2 keeps only what is newer than it',
      copy: [text(2, 'p2-old', { id: 'a' }), text(3, 'p2-new', { id: 'b' }), text(5, 'p1', { id: 'c' }), text(8, 'unsent', { hasError: true })],
      page: { records: [text(5, 'p1', { id: 'c' })], nextStartAt: 'b' },
      expected: ['unsent', 'p1'],
    },
  ])('$name', async ({ copy, page, expected }) => {
    const { hook, texts, pref, store } = setup({ preferences: stored(copy), pages: () => Promise.resolve(page) });
    await act(() => hook.current.loadMessages(true));
    expect(texts()).toEqual(expected);
    // The copy leaves the preferences when it is read, before the page request goes out.
    expect(pref(STORE_KEY)).toBeUndefined();
    // The server's copy wins over the local one.
    const old = store.getState().quillexAICoach.chatMessages.find((message) => message.id === 's-old');
    // The second row has no s-old message, hence the guard.
    if (old) expect(old.isLiked).toBe(true);
  });

  it('drops and reports a copy that is not JSON, and loads from the server', async () => {
    const { hook, texts, test } = setup({ preferences: { [STORE_KEY]: '{not json' }, pages: () => Promise.resolve({ records: [text(1, 'server')], nextStartAt: null }) });
    await act(() => hook.current.loadMessages(true));
    expect(texts()).toEqual(['server']);
    expect(test.crashReporter.reports.map((report) => report.errorClass)).toContain('SyntaxError');
  });

  // Two guards are under test: the loading ref drops a call made while a page is under way, and a
  // null cursor drops a call once the oldest page is in.
  it('asks for no page at the top or while one loads, and pages with the cursor', async () => {
    let resolveSecond!: (page: Page) => void;
    const second = new Promise<Page>((resolve) => (resolveSecond = resolve));
    const { hook, requests, texts } = setup({
      pages: (startAt) => (startAt ? second : Promise.resolve({ records: [text(5, 'p1', { id: 'c' })], nextStartAt: 'b' })),
    });
    await act(() => hook.current.loadMessages(true));
    let older!: Promise<void>;
    // The promise is stored, not awaited: it cannot settle until resolveSecond runs, so awaiting
    // it here would hang the test.
    act(() => void (older = hook.current.loadMessages()));
    await waitFor(() => expect(hook.current.isLoading).toBe(true));
    await act(() => hook.current.loadMessages());
    resolveSecond({ records: [text(3, 'p2', { id: 'b' })], nextStartAt: null });
    await act(() => older);
    await act(() => hook.current.loadMessages());
    // Four calls made two requests. The first page asks with null, the second with "b"; the third
    // call met a running load and the fourth a null cursor.
    expect(requests).toEqual([null, 'b']);
    expect(texts()).toEqual(['p1', 'p2']);
    expect(hook.current.isLoading).toBe(false);
  });

  // The first load has already cleared the preferences when the request fails, so the list on
  // screen is what saves the unsent message: the hook puts the copy back there and saveStore
  // stores it again.
  it('ends loading after a failing page and keeps the copy in the chat for the close to write back', async () => {
    const { hook, texts, pref } = setup({ preferences: stored([text(9, 'unsent', { hasError: true })]), pages: () => Promise.reject(new Error('offline')) });
    await act(() => expect(hook.current.loadMessages(true)).rejects.toThrow('offline'));
    expect(hook.current.isLoading).toBe(false);
    expect(texts()).toEqual(['unsent']);
    await act(() => hook.current.saveStore());
    const saved = JSON.parse(pref(STORE_KEY) as string) as { text: string; createdAt: string }[];
    expect(saved).toEqual([expect.objectContaining({ text: 'unsent', createdAt: '2026-01-05T10:09:00.000Z', hasError: true })]);
  });

  it('brings a message that was on its way when the copy was written back failed, with nothing awaited', async () => {
    const copy = [text(1, 'old', { id: 's-old' }), text(9, 'asked before closing', { isSending: true })];
    // Covers both ways the copy reaches the list: merged with an empty page, and put back after a
    // failed request. The flag changes while the copy is parsed, so the result is the same.
    for (const pages of [() => Promise.resolve({ records: [], nextStartAt: null }), () => Promise.reject(new Error('offline'))]) {
      const { hook } = setup({ preferences: stored(copy), pages });
      await act(() => hook.current.loadMessages(true).catch(() => undefined));
      expect(hook.current.messages[0]).toMatchObject({ text: 'asked before closing', hasError: true, isSending: false });
      expect(hook.current.isReceiving).toBe(false);
    }
  });

  it('keeps the copy through a failed first load for the next try, and only then lets it go', async () => {
    let online = false;
    const { hook, texts, pref } = setup({
      preferences: stored([text(9, 'unsent', { hasError: true }), text(8, 'failed', { hasError: true })]),
      pages: () => (online ? Promise.resolve({ records: [text(1, 'server', { id: 's1' })], nextStartAt: null }) : Promise.reject(new Error('offline'))),
    });
    await act(() => expect(hook.current.loadMessages(true)).rejects.toThrow('offline'));
    // The second try finds nothing in the preferences and starts from the copy the hook kept in
    // its ref; without that ref the reset would empty the list.
    await act(() => expect(hook.current.loadMessages(true)).rejects.toThrow('offline'));
    expect(texts()).toEqual(['unsent', 'failed']);
    online = true;
    await act(() => hook.current.loadMessages(true));
    expect(texts()).toEqual(['unsent', 'failed', 'server']);
    expect(pref(STORE_KEY)).toBeUndefined();
    // Once merged, a later reload reads the server and the preferences alone.
    await act(() => hook.current.loadMessages(true));
    expect(texts()).toEqual(['server']);
  });
});

describe('sending', () => {
  // "twelve chars" counts 12, which gives both event values and the quota of 100 - 12 = 88. Only
  // the entry for c1 is emptied in the quick replies; c2 must survive because the whole map is
  // written back.
  it('logs the length, counts the question and uses up the quick replies of the content', async () => {
    const { hook, test, store, pref } = setup({ preferences: { [AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY]: { c1: [{ text: 'x' }], c2: [{ text: 'y' }] } } });
    await act(() => hook.current.sendMessage(text(1, 'twelve chars')));
    expect(test.events).toContainEqual(expect.objectContaining({ name: analyticsEvents.EVENT_SEND_MESSAGE_TO_AI_COACH, params: { abrValue: 12, textLength: 12 } }));
    // This event comes from an effect that sees isReceiving go from true to false, so it also
    // shows that the message was marked as sending in between.
    expect(test.events.map((event) => event.name)).toContain(analyticsEvents.EVENT_RECEIVE_MESSAGE_FROM_AI_COACH);
    expect(store.getState().config.aiCoachQuestionCount).toBe(1);
    expect(pref(AI_COACH_PREFERENCE_KEY.AI_COACH_QUICK_REPLY)).toEqual({ c1: {}, c2: [{ text: 'y' }] });
    expect(hook.current.isSending).toBe(false);
    expect(store.getState().quillexAICoach.quota).toBe(88);
  });

  it('shows the server message after a refused send, reloads the quota and keeps the message to resend', async () => {
    const { hook, store, quotaLoads } = setup({ reply: () => Promise.reject(new Error('Quota exceeded')) });
    await act(() => hook.current.sendMessage(text(1, 'hello')));
    expect(store.getState().modal.activatedModalIds).toContain('SendMessageToAi-Error');
    // The hook starts the quota reload without awaiting it, so sendMessage can settle before 42
    // arrives.
    await waitFor(() => expect(store.getState().quillexAICoach.quota).toBe(42));
    expect(quotaLoads).toEqual(['u1']);
    expect(hook.current.messages[0]).toMatchObject({ text: 'hello', hasError: true });
    expect(store.getState().config.aiCoachQuestionCount).toBe(0);
  });

  // Resending removes the failed entry by comparing its fields, then sends a copy with the current
  // time. It therefore moves from below "later" to above it, and appears once. "failed one" counts
  // 10, so 50 becomes 40.
  it('resends a failed message at the end of the chat and charges it again', async () => {
    const { hook, store, texts } = setup({ quota: 50 });
    const failed = text(1, 'failed one', { hasError: true });
    act(() => void store.dispatch(setMessages([failed, text(5, 'later', { id: 'x' })])));
    await act(() => hook.current.resendMessage(failed));
    expect(texts()).toEqual(['A reply.', 'failed one', 'later']);
    expect(hook.current.messages[1].hasError).toBeFalsy();
    expect(hook.current.messages[1].createdAt.getTime()).toBeGreaterThan(at(5).getTime());
    expect(store.getState().quillexAICoach.quota).toBe(40);
  });
});

describe('remaining quota', () => {
  // Five less the 11 characters of "eleven char" is -6: the result is not held at zero, so a
  // caller can see by how much the text is over. With a null quota from the start there is no last
  // known value, and the result is null.
  it.each([
    { quota: 5, typed: 'eleven char', expected: -6 },
    { quota: 0, typed: '', expected: 0 },
    { quota: null, typed: 'anything', expected: null },
  ])('$quota less "$typed" is $expected', ({ quota, typed, expected }) => {
    const test = createTestServices();
    const store = composeAppStore(test.services);
    store.dispatch(setQuota(quota));
    // Starts undefined so that an expected null cannot pass without a render.
    const seen = { current: undefined as number | null | undefined };
    function Harness() {
      seen.current = useRemainingAiCoachQuota(typed);
      return null;
    }
    renderInModalStack(Harness, { store });
    expect(seen.current).toBe(expected);
  });
});
