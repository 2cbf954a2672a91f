/*
 * Mounts the chat screen on in-memory services and a partial backend, drives it by clicks and held
 * presses, and checks the store, the toasts and the calls the fakes recorded. `mount` signs a user
 * in and marks the coach initialized before it renders, because the screen's first load waits for
 * both. `openMenuOn` fakes the layout so that a message menu opens where it stands, and the menu
 * tests go on from the element it returns. The double tap hook is tested apart from the screen,
 * with a clock the test moves by hand.
 */
import { act, cleanup, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CurrentUser } from '@/api/backend/authMethods';
import { Alert } from '@/components/modal/Alert';
import { composeAppStore } from '@/composition/composeAppStore';
import { AIChatMessageCustomType, AIMessageSender, MessageType } from '@/config/sharedEnums';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryCustomerChat } from '@/platform/customerChat/memory';
import { updateCurrentUser } from '@/store/configSlice';
import type { StoreBackendClient } from '@/store/storeBackendClient';
import { createTestServices } from '@test/createTestServices';
import { renderInModalStack } from '@test/modalTestStack';
import { useDoubleTap } from './AiChatMessageList';
import AiChatScreen from './AiChatScreen';
import { AiChatServicesContext, type AiChatServices } from './aiChatServices';
import { setExampleAnswers, setInitialized } from './aiCoachSlice';

// Restoring the mocks takes away the rectangle that `openMenuOn` puts on every element, so it
// can't leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Months count from zero, so `at(2)` is 10:02 UTC on 5 January 2026. Fixed times keep the order of
 * the messages the same on every run.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 5, 10, minute));
const QUESTION = {
  id: 'q',
  sender: AIMessageSender.USER,
  type: MessageType.TEXT_MESSAGE,
  text: 'why?',
  answerId: null,
  createdAt: at(1),
  fragmentKey: null,
  contentKey: null,
  customType: null,
  isLiked: false,
};
const ANSWER = { ...QUESTION, id: 'a', sender: AIMessageSender.AI, text: 'Because.', createdAt: at(2), customType: AIChatMessageCustomType.ANSWER_MESSAGE };
const LATER = [
  { ...QUESTION, id: 'q2', text: 'and then?', createdAt: at(3) },
  { ...ANSWER, id: 'a2', text: 'Then this.', createdAt: at(4) },
];

/**
 * `timeEvent` and `track` write to one shared list, so a test can check their order as well as
 * their number.
 */
function chatServices(clipboard: AiChatServices['clipboard'] = createMemoryClipboard()) {
  const timed: string[] = [];
  const customerChat = createMemoryCustomerChat();
  const services: AiChatServices = {
    clipboard,
    customerChat,
    productAnalytics: { timeEvent: (name) => void timed.push(`time:${name}`), track: (name) => void timed.push(`track:${name}`) },
  };
  return { services, customerChat, timed };
}

/**
 * The `backend` argument is spread after the defaults, so a test's own method replaces the one
 * here.
 */
function mount(backend: Partial<StoreBackendClient>, quota = 100, chat = chatServices()) {
  const test = createTestServices({
    backend: {
      getAiCoachChat: () => Promise.resolve({ id: 'u1', quota, quotaChargedAt: null, lastUserSentMessegeAt: null }),
      // Answers a sent message with itself as stored: the id is built from `createdAt`, which is
      // turned back into a `Date`.
      addAiCoachChatMessage: (input) =>
        Promise.resolve({
          message: { ...input, id: `s-${input.createdAt}`, sender: input.senderType, createdAt: new Date(input.createdAt as string) },
          remainingQuota: null,
          lastUserSentMessegeAt: null,
        }) as never,
      ...backend,
    } as Partial<StoreBackendClient>,
  });
  // The user and the initialized flag must be in the store for the load effect to get past its
  // guard; without them neither the quota nor the messages are asked for.
  const store = composeAppStore(test.services);
  store.dispatch(updateCurrentUser({ uid: 'u1', isAnonymous: true } as CurrentUser));
  store.dispatch(setInitialized(true));
  const Chat = () => (
    <AiChatServicesContext.Provider value={chat.services}>
      <AiChatScreen />
    </AiChatServicesContext.Provider>
  );
  const view = renderInModalStack(Chat, { store, hosts: <Alert /> });
  return { store, test, chat, view };
}

describe('the chat screen', () => {
  it('says when the first load failed and loads again on retry, for a chat about no sentence', async () => {
    // Counts the requests so that only the first one fails; the retry then gets an empty last
    // page.
    let calls = 0;
    const { store } = mount({
      getAiCoachChatMessage: (input) => {
        calls += 1;
        expect(input.contentKey).toBeNull();
        return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ records: [], nextStartAt: null });
      },
    });
    await screen.findByTestId('aiChat.loadFailed');
    // The bar is hidden until the first load succeeds, so after a failure there is only the retry
    // to press.
    expect(screen.queryByTestId('aiChat.inputBar')).toBeNull();
    fireEvent.click(screen.getByTestId('aiChat.retry'));
    await screen.findByTestId('aiChat.inputBar');
    expect(screen.queryByTestId('aiChat.loadFailed')).toBeNull();
    // The empty chat got its introduction.
    await waitFor(() => expect(store.getState().quillexAICoach.chatMessages).toHaveLength(3));
  });

  it.each([
    { quota: 0, shown: false },
    { quota: 5, shown: true },
  ])('offers quick replies only while quota is left ($quota)', async ({ quota, shown }) => {
    // Both rows load the same history and get the same quick reply; only the quota differs. With 0
    // the replies and their toggle stay hidden, with 5 both appear.
    const { store } = mount({ getAiCoachChatMessage: () => Promise.resolve({ records: [QUESTION, ANSWER], nextStartAt: null }) as never }, quota);
    await screen.findByTestId('aiChat.inputBar');
    act(() => void store.dispatch(setExampleAnswers([{ text: 'Tell me more', paramsToLog: { type: 'NoKeyExpression', textKey: 'x' } }])));
    await waitFor(() => expect(screen.queryByTestId('aiChat.quickReplies') !== null).toBe(shown));
    expect(screen.queryByTestId('aiChat.quickReplyToggle') !== null).toBe(shown);
  });

  it('tells of the first save only once it is stored; a failed save gets only its toast', async () => {
    // The fake backend reads this flag at each call, so the same mount can first refuse a save and
    // later accept one.
    let fail = true;
    const { store, test } = mount({
      getAiCoachChatMessage: () => Promise.resolve({ records: [QUESTION, ANSWER, ...LATER], nextStartAt: null }) as never,
      likeToMessage: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()),
    });
    await screen.findByTestId('aiChat.inputBar');
    // Two clicks straight after each other fall inside the 300 ms window that makes a double tap.
    const doubleTap = (text: string) => {
      fireEvent.click(screen.getByText(text));
      fireEvent.click(screen.getByText(text));
    };
    doubleTap('Because.');
    await waitFor(() => expect(test.toasts).toEqual(['Failed to save AI coach message. Please try again.']));
    // A failed save must leave both the dialog and the flag untouched, or the learner's first real
    // save would go by unannounced.
    expect(store.getState().modal.activatedModalIds).not.toContain('aiCoachSavedToLibrary');
    expect(store.getState().quillexAICoach.hasEverUserLikedMessage).toBeFalsy();
    fail = false;
    // Waits until the failed save has let go of its message, so that the second save starts from a
    // settled state.
    await waitFor(() => expect(store.getState().quillexAICoach.chatMessages.find((m) => m.id === 'a')?.isLiking).toBeFalsy());
    doubleTap('Then this.');
    await waitFor(() => expect(store.getState().modal.activatedModalIds).toContain('aiCoachSavedToLibrary'));
    expect(store.getState().quillexAICoach.hasEverUserLikedMessage).toBe(true);
  });
});

// A press held on a bubble that stands well below the top, until its menu is open.
async function openMenuOn(text: string) {
  // A test DOM does no layout, so the position is supplied. A top of 300 is beyond the menu's
  // margin of 50 or 100, so the menu opens at once instead of scrolling the list and waiting 400
  // ms.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
    left: 16,
    top: 300,
    width: 200,
    height: 40,
    x: 16,
    y: 300,
    right: 216,
    bottom: 340,
    toJSON: () => ({}),
  }));
  // Bubble and menu share a test id up to the last part, so the menu's id is found by swapping
  // `.bubble` for `.menu`.
  const bubble = screen.getByText(text).closest('[data-testid$=".bubble"]') as HTMLElement;
  // The button stays down until the menu is there, because the long press fires only while the
  // press is held; the search has up to 3 seconds for it.
  fireEvent.mouseDown(bubble, { button: 0 });
  const menu = await screen.findByTestId(`${bubble.dataset.testid?.replace(/\.bubble$/, '')}.menu`, {}, { timeout: 3000 });
  fireEvent.mouseUp(bubble, { button: 0 });
  return menu;
}

describe('the message menu on the screen', () => {
  const HISTORY = { getAiCoachChatMessage: () => Promise.resolve({ records: [QUESTION, ANSWER], nextStartAt: null }) as never };

  it.each([
    { clipboard: 'takes the text', refuse: false, toast: 'Message copied!' },
    { clipboard: 'refuses it', refuse: true, toast: 'Error occurred. Please try again.' },
  ])('copies a coach message: the chat toast says so only when the clipboard $clipboard', async ({ refuse, toast }) => {
    const memory = createMemoryClipboard();
    // A refusal rejects before it reaches the memory clipboard, so `written` stays empty in that
    // row.
    const clipboard = { setString: (text: string) => (refuse ? Promise.reject(new Error('denied')) : memory.setString(text)) };
    mount(HISTORY, 100, chatServices(clipboard));
    await screen.findByText('Because.');
    const menu = await openMenuOn('Because.');
    fireEvent.click(within(menu).getByText('Copy'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId('aiChat.toast')).toBeTruthy();
    expect(memory.written).toEqual(refuse ? [] : ['Because.']);
  });

  it('reports a message to the support chat, and notes a long press on a saved one', async () => {
    const chat = chatServices();
    // The answer arrives already saved, which makes the menu offer Unsave and makes the long press
    // count as one on a saved message.
    const { store } = mount({ getAiCoachChatMessage: () => Promise.resolve({ records: [QUESTION, { ...ANSWER, isLiked: true }], nextStartAt: null }) as never }, 100, chat);
    await screen.findByText('Because.');
    const menu = await openMenuOn('Because.');
    expect(store.getState().quillexAICoach.hasEverUserLongPressedLikedMessage).toBe(true);
    expect(within(menu).queryByText('Save')).toBeNull();
    expect(within(menu).getByText('Unsave')).toBeTruthy();
    fireEvent.click(within(menu).getByText('Report'));
    expect(chat.customerChat.calls).toEqual(['setPage:Quillex', 'showMessenger']);
    // Choosing an option closes the menu before it runs the action, so the menu is gone once
    // Report was clicked.
    expect(screen.queryByTestId(menu.dataset.testid as string)).toBeNull();
  });

  it('times the stay from show to close', async () => {
    const chat = chatServices();
    const { view } = mount(HISTORY, 100, chat);
    await screen.findByText('Because.');
    // Comparing the whole list also proves that the loads and renders up to here did not start the
    // timing a second time.
    expect(chat.timed).toEqual(['time:ai_coach_screen_stayed']);
    view.unmount();
    expect(chat.timed).toEqual(['time:ai_coach_screen_stayed', 'track:ai_coach_screen_stayed']);
  });
});

describe('double tap', () => {
  // The limit is exclusive: with the clock starting at 1000, a second tap at 1299 makes a double
  // tap and one at 1300 does not.
  it.each([
    { apart: 299, doubles: 1 },
    { apart: 300, doubles: 0 },
  ])('two taps $apart ms apart make $doubles double taps', ({ apart, doubles }) => {
    let clock = 1000;
    let count = 0;
    const { result } = renderHook(() =>
      useDoubleTap(
        () => (count += 1),
        () => clock,
      ),
    );
    result.current();
    clock += apart;
    result.current();
    expect(count).toBe(doubles);
  });
});
