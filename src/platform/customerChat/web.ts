/*
 * Implements the chat plug-in for the browser over HTTP, server-sent events and a frame added to
 * the page. Boot exchanges the plug-in key and member id for a session, and the badge stream, the
 * messenger and session profile updates all depend on its token. The session, page name, overlay
 * and listeners are shared by closure, so listeners and page may be set before boot. Shutdown
 * clears the session and takes down the stream and overlay, but keeps the page and listeners for a
 * later boot.
 */
import { CHANNEL_IO_PLUGIN_KEY, FUNCTIONS_HOST } from '@/platform/buildEnv';
import { postToCollector } from '@/platform/collector';
import { httpClient } from '@/platform/http';
import { bearerHeaders } from '@/platform/http/bearer';
import type { HttpClient } from '@/platform/http/types';
import { createCustomerChat } from './base';
import type { BadgeListener, CustomerChat, CustomerChatPlugin } from './types';

const SERVICE = 'customer-chat';

export interface WebCustomerChatOptions {
  pluginKey?: string;
  /** The signed-in learner's ID token: the service lets a member in only as themselves. */
  getIdToken?: () => Promise<string | null>;
  document?: Document;
  EventSource?: typeof EventSource;
}

/**
 * Exists from a successful boot until shutdown; `events` is null where the platform has no
 * EventSource.
 */
interface Session {
  token: string;
  events: EventSource | null;
}

/**
 * The customer chat of this build, against the local backend's stand-in of the chat service: the
 * messenger is the service's support page in a frame over the app, and unread replies arrive as
 * server-sent events. Events and, before boot, profile updates go to the event collector.
 */
export function createWebCustomerChat(http: HttpClient = httpClient, baseUrl: string = FUNCTIONS_HOST, options: WebCustomerChatOptions = {}): CustomerChat {
  // Without this option the boot is sent with a null token.
  const getIdToken = options.getIdToken ?? (async () => null);
  const doc = options.document ?? globalThis.document;
  // Looked up on the global object so that a platform without it gives undefined rather than a
  // ReferenceError.
  const EventSourceApi = options.EventSource ?? (globalThis as { EventSource?: typeof EventSource }).EventSource;
  let session: Session | null = null;
  let page = '';
  let overlay: HTMLElement | null = null;
  let badgeListener: BadgeListener | undefined;
  let hideListener: (() => void) | undefined;

  // The token is encoded because it becomes a path segment, where a slash would change the route.
  const sessionUrl = (token: string) => `${baseUrl}/customer-chat/sessions/${encodeURIComponent(token)}`;

  // Being async, it turns even a synchronous throw from `http` or JSON.stringify into a rejection,
  // which callers handle in one place.
  const post = async (url: string, body: unknown, headers: Record<string, string> = {}) =>
    http(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

  const listen = (token: string): EventSource | null => {
    // Without EventSource the chat still boots, but no unread counts arrive.
    if (!EventSourceApi) return null;
    const events = new EventSourceApi(`${sessionUrl(token)}/events`);
    events.addEventListener('badge', (event) => {
      try {
        const { unreadCount, alertCount } = JSON.parse((event as MessageEvent<string>).data) as { unreadCount?: unknown; alertCount?: unknown };
        // The listener is looked up for each event, so replacing or removing it needs no new
        // stream. A missing alert count falls back to the unread one: {"unreadCount":5} reports
        // (5, 5).
        if (typeof unreadCount === 'number') badgeListener?.(unreadCount, typeof alertCount === 'number' ? alertCount : unreadCount);
      } catch {
        // A malformed event changes nothing; the next one carries the count again.
      }
    });
    return events;
  };

  const closeMessenger = () => {
    if (!overlay) return;
    overlay.remove();
    // Cleared before the listener runs, so a callback that calls `showMessenger` again is not
    // stopped by the old overlay.
    overlay = null;
    hideListener?.();
  };

  const plugin: CustomerChatPlugin = {
    track(eventName, properties) {
      postToCollector(SERVICE, [{ kind: 'track', eventName, properties: properties ?? null }], baseUrl);
    },
    async boot({ pluginKey, memberId }) {
      const token = await getIdToken();
      const response = await post(`${baseUrl}/customer-chat/boot`, { pluginKey, memberId }, bearerHeaders(token));
      // A body that is not JSON counts as an empty object, so the HTTP code can still name the
      // failure.
      const body = (await response.json().catch(() => ({}))) as { status?: unknown; sessionToken?: unknown };
      // A 502 with an HTML page gives "HTTP 502", which the wrapper reports as "Boot failed: HTTP
      // 502".
      const status = typeof body.status === 'string' ? body.status : `HTTP ${response.status}`;
      if (status === 'SUCCESS' && typeof body.sessionToken === 'string') {
        // Closes the stream of an earlier boot, which would otherwise go on feeding the same badge
        // listener. A refused boot never gets here and leaves the current session in place.
        session?.events?.close();
        session = { token: body.sessionToken, events: listen(body.sessionToken) };
      }
      return { status };
    },
    async updateUser(request) {
      try {
        // With a session the profile goes to that session; before boot it goes to the collector as
        // an `updateUser` event.
        const response = session
          ? await post(`${sessionUrl(session.token)}/profile`, request)
          : await post(`${baseUrl}/collector/${SERVICE}`, [{ kind: 'updateUser', ...request }]);
        if (response.ok) return {};
        // The response text becomes the error, or the HTTP code when the text is empty.
        return { error: (await response.text()) || `HTTP ${response.status}` };
      } catch (error) {
        // Returned rather than thrown, so that the wrapper words network failures and refusals
        // alike.
        return { error };
      }
    },
    setPage(name) {
      // Takes effect the next time the messenger opens; a frame already open keeps its address.
      page = name;
    },
    showMessenger() {
      // Needs a booted session and a document, and keeps to one overlay at a time.
      if (!session || overlay || !doc) return;
      const frame = doc.createElement('iframe');
      frame.src = `${sessionUrl(session.token)}/messenger?page=${encodeURIComponent(page)}`;
      frame.title = 'Support chat';
      frame.setAttribute('data-testid', 'customerChat.messenger.frame');
      frame.style.cssText = 'flex:1;width:100%;border:0;background:#f5f5f7';
      const close = doc.createElement('button');
      close.type = 'button';
      close.textContent = '✕';
      close.setAttribute('aria-label', 'Close');
      close.setAttribute('data-testid', 'customerChat.messenger.close');
      close.style.cssText = 'position:absolute;top:10px;right:10px;width:36px;height:36px;border:0;border-radius:18px;background:#e5e5ea;font-size:16px;cursor:pointer';
      close.addEventListener('click', closeMessenger);
      const root = doc.createElement('div');
      root.setAttribute('data-testid', 'customerChat.messenger');
      root.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;background:#fff';
      // The button is positioned absolutely inside the fixed root, so it floats over the frame
      // instead of taking height from it.
      root.append(frame, close);
      doc.body.append(root);
      overlay = root;
    },
    onHideMessenger(callback) {
      hideListener = callback;
    },
    onBadgeChanged(callback) {
      badgeListener = callback;
    },
    // Push tokens reach the chat on Android only; the browser build has none to give.
    initPushToken: () => undefined,
    receivePushNotification: async () => undefined,
    hasStoredPushNotification: async () => false,
    openStoredPushNotification: () => undefined,
    shutdown() {
      if (!session) return;
      const { token, events } = session;
      // Cleared first, so a repeated shutdown does nothing; the token copied above still serves
      // the final request.
      session = null;
      events?.close();
      if (overlay) {
        // Removed directly, without `closeMessenger`, so a shutdown does not call the hide
        // listener.
        overlay.remove();
        overlay = null;
      }
      // Not awaited, and a failure is dropped: the local side is already closed, and an uncaught
      // rejection would surface as an error.
      void post(`${sessionUrl(token)}/shutdown`, {}).catch(() => undefined);
    },
  };
  return createCustomerChat(plugin, options.pluginKey ?? CHANNEL_IO_PLUGIN_KEY);
}
