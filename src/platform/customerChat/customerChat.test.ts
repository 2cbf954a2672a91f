/*
 * Checks the chat handle over two plug-ins. The first group covers the boot and update rules,
 * mainly through the in-memory chat. The second drives the browser chat with a recorded HTTP
 * client and a fake event stream, following a session from boot through badge events, profile
 * update and messenger to shutdown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpRequest } from '@/platform/http/types';
import { createMemoryCustomerChat } from './memory';
import { createWebCustomerChat } from './web';

const PLUGIN_KEY = '6f1e2d3c-4b5a-4c6d-8e7f-9a0b1c2d3e4f';

describe('customer chat', () => {
  it('boots with the plug-in key and the member id, and names a status other than success', async () => {
    const chat = createMemoryCustomerChat(PLUGIN_KEY);
    await chat.boot('user-1');
    expect(chat.boots).toEqual([{ pluginKey: PLUGIN_KEY, memberId: 'user-1' }]);
    // The setter changes what the plug-in answers from the next boot on, so one chat can show both
    // outcomes.
    chat.bootStatus = 'ACCESS_DENIED';
    await expect(chat.boot('user-1')).rejects.toThrow('Boot failed: ACCESS_DENIED');
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. The
  // second row has all three fields present but empty, which must be refused just like {}.
  it.each([[{}], [{ language: '', tags: [], customProps: {} }]])('refuses an update without values: %j', async (update) => {
    const chat = createMemoryCustomerChat();
    await expect(chat.updateUser(update)).rejects.toThrow('Failed to update the user because no values were provided');
    // The refusal happens before the plug-in is reached, so nothing is recorded.
    expect(chat.profiles).toEqual([]);
  });

  it('sends the custom properties as the profile, and names the service error when it refuses', async () => {
    const chat = createMemoryCustomerChat();
    await chat.updateUser({ customProps: { streakNotiSubscribed: true } });
    expect(chat.profiles).toEqual([{ profile: { streakNotiSubscribed: true } }]);
    chat.failNextUpdate('quota exceeded');
    await expect(chat.updateUser({ language: 'ko' })).rejects.toThrow('Failed to update the user with error quota exceeded');
  });

  it('names a refusal given as a plain object by its message, not as [object Object]', async () => {
    const chat = createMemoryCustomerChat();
    chat.failNextUpdate({ message: 'quota exceeded', code: 429 });
    await expect(chat.updateUser({ language: 'ko' })).rejects.toThrow('Failed to update the user with error quota exceeded');
  });

  it('reports an unreachable service as a failure of the update', async () => {
    // Without a boot there is no session, so the update takes the collector route. The plug-in
    // catches the rejected request and returns it as an error, which the wrapper then words.
    const chat = createWebCustomerChat(async () => {
      throw new Error('offline');
    }, 'http://127.0.0.1:1');
    await expect(chat.updateUser({ tags: ['a'] })).rejects.toThrow('Failed to update the user with error offline');
  });
});

describe('browser customer chat', () => {
  class FakeEventSource {
    /**
     * The chat creates its stream internally, so the constructor leaves the newest one here for
     * the test to drive.
     */
    static last: FakeEventSource | null = null;
    /**
     * Holds one listener per event name; a second registration under the same name would replace
     * the first.
     */
    listeners = new Map<string, (event: { data: string }) => void>();
    closed = false;
    constructor(readonly url: string) {
      FakeEventSource.last = this;
    }
    addEventListener(name: string, listener: (event: { data: string }) => void) {
      this.listeners.set(name, listener);
    }
    close() {
      this.closed = true;
    }
    emit(name: string, data: string) {
      this.listeners.get(name)?.({ data });
    }
  }

  function setup(bootAnswer: { status: number; body: unknown } = { status: 200, body: { status: 'SUCCESS', sessionToken: 'tok_1' } }) {
    const requests: { url: string; request: HttpRequest | undefined }[] = [];
    const http: HttpClient = async (url, request) => {
      requests.push({ url, request });
      // Only the boot request gets the configurable answer; the other requests succeed with a
      // plain 200.
      const answer = url.endsWith('/customer-chat/boot') ? bootAnswer : { status: 200, body: { ok: true } };
      return { status: answer.status, ok: answer.status < 300, headers: { get: () => null }, text: async () => JSON.stringify(answer.body), json: async () => answer.body };
    };
    const chat = createWebCustomerChat(http, 'http://backend', {
      pluginKey: PLUGIN_KEY,
      getIdToken: async () => 'id-token',
      EventSource: FakeEventSource as unknown as typeof EventSource,
    });
    return { chat, requests };
  }

  it('boots as the signed-in learner and reports the unread count the service streams', async () => {
    const { chat, requests } = setup();
    const badges: number[] = [];
    // Registered before boot on purpose: the stream looks up the current listener when an event
    // arrives, not when it opens.
    chat.onBadgeChanged((count) => badges.push(count));
    await chat.boot('user-1');
    expect(requests[0]).toMatchObject({ url: 'http://backend/customer-chat/boot', request: { headers: { authorization: 'Bearer id-token' } } });
    expect(JSON.parse(requests[0].request!.body!)).toEqual({ pluginKey: PLUGIN_KEY, memberId: 'user-1' });
    const events = FakeEventSource.last!;
    expect(events.url).toBe('http://backend/customer-chat/sessions/tok_1/events');
    events.emit('badge', '{"unreadCount":2,"alertCount":2}');
    // Unreadable data is swallowed, so this adds nothing to `badges` and the stream goes on
    // working.
    events.emit('badge', 'not json');
    // A call without a callback removes the listener, which is why the 5 that follows is not
    // recorded.
    chat.onBadgeChanged();
    events.emit('badge', '{"unreadCount":5}');
    expect(badges).toEqual([2]);

    await chat.updateUser({ customProps: { jsVersion: '1.0.0' } });
    // Index 1 directly follows the boot, since neither the ID token nor the event stream goes
    // through this HTTP client.
    expect(requests[1].url).toBe('http://backend/customer-chat/sessions/tok_1/profile');
    chat.shutdown();
    expect(events.closed).toBe(true);
    // Shutdown does not wait for its request, but the client is called before `shutdown` returns,
    // so the entry is already there.
    expect(requests[2].url).toBe('http://backend/customer-chat/sessions/tok_1/shutdown');
  });

  it('fails to boot with the status the service gives', async () => {
    // The body's own status wins over the HTTP code, so the message says ACCESS_DENIED and not
    // HTTP 403.
    const { chat } = setup({ status: 403, body: { status: 'ACCESS_DENIED' } });
    await expect(chat.boot('someone-else')).rejects.toThrow('Boot failed: ACCESS_DENIED');
  });

  it('opens the support page over the app, once, and tells when the learner closes it', async () => {
    const { chat } = setup();
    // Before boot there is no session to build the frame's address from, so the call does nothing.
    chat.showMessenger();
    expect(document.querySelector('[data-testid="customerChat.messenger"]')).toBeNull();
    await chat.boot('user-1');
    const onHide = vi.fn();
    chat.onHideMessenger(onHide);
    // The page name must be set before the messenger opens, because it is read once into the
    // frame's address.
    chat.setPage('Quillex');
    chat.showMessenger();
    // The second call finds the overlay already open and adds no other.
    chat.showMessenger();
    expect(document.querySelectorAll('[data-testid="customerChat.messenger"]')).toHaveLength(1);
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe('http://backend/customer-chat/sessions/tok_1/messenger?page=Quillex');
    (document.querySelector('[data-testid="customerChat.messenger.close"]') as HTMLButtonElement).click();
    expect(document.querySelector('[data-testid="customerChat.messenger"]')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
