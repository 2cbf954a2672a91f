/*
 * Runs the real chat wrapper over a plug-in that lives in local variables. Calls made through the
 * chat are recorded in arrays, while extra controls on the same object choose the boot status,
 * refuse or hold updates, and fire the listeners the chat registered. Both sides share these
 * variables, so a control affects the calls that come after it.
 */
import { createCustomerChat } from './base';
import type { BadgeListener, CustomerChat, CustomerChatUpdateRequest } from './types';

export interface MemoryCustomerChat extends CustomerChat {
  readonly events: { eventName: string; properties: Record<string, unknown> | undefined }[];
  readonly profiles: CustomerChatUpdateRequest[];
  readonly boots: { pluginKey: string; memberId: string }[];
  /** Every plug-in call by name, in order. */
  readonly calls: string[];
  /** What the next boot answers; "SUCCESS" by default. */
  bootStatus: string;
  /** The next profile update is refused with this error. */
  failNextUpdate(error: unknown): void;
  /** Answers profile updates only when the returned function is called (for tests of the queue). */
  holdUpdates(): { release(error?: unknown): void; readonly pending: number };
  /** The service reports an unread count. */
  setUnread(count: number): void;
  /** The learner closes the messenger. */
  closeMessenger(): void;
  /**
   * True while a badge callback is registered; registering without one turns it false again.
   */
  readonly hasBadgeListener: boolean;
}

export function createMemoryCustomerChat(pluginKey = '00000000-0000-4000-8000-000000000000'): MemoryCustomerChat {
  const events: MemoryCustomerChat['events'] = [];
  const profiles: CustomerChatUpdateRequest[] = [];
  const boots: MemoryCustomerChat['boots'] = [];
  const calls: string[] = [];
  // Null means no refusal is waiting.
  let nextError: unknown = null;
  // Null means updates are answered at once; an array means each one waits in it for a release.
  let held: { resolve: (error: unknown) => void; request: CustomerChatUpdateRequest }[] | null = null;
  let badgeListener: BadgeListener | undefined;
  let hideListener: (() => void) | undefined;
  // Kept in an object that the plug-in's boot and the accessors below both use, so a changed
  // status reaches the next boot.
  const state = { bootStatus: 'SUCCESS' };

  const chat = createCustomerChat(
    {
      // `void` drops the number that `push` returns, as these operations return nothing.
      track: (eventName, properties) => void events.push({ eventName, properties }),
      showMessenger: () => void calls.push('showMessenger'),
      setPage: (name) => void calls.push(`setPage:${name}`),
      onHideMessenger: (callback) => {
        hideListener = callback;
      },
      onBadgeChanged: (callback) => {
        badgeListener = callback;
      },
      initPushToken: (token) => void calls.push(`initPushToken:${token}`),
      receivePushNotification: async () => void calls.push('receivePushNotification'),
      hasStoredPushNotification: async () => false,
      openStoredPushNotification: () => void calls.push('openStoredPushNotification'),
      shutdown: () => void calls.push('shutdown'),
      async boot(settings) {
        // Recorded whatever the status, so a refused boot is listed too.
        boots.push(settings);
        return { status: state.bootStatus };
      },
      async updateUser(request) {
        if (held) {
          // Keeps hold of the queue in use when the update arrived, so a later `holdUpdates` call
          // cannot move it to another one.
          const queue = held;
          const error = await new Promise<unknown>((resolve) => queue.push({ resolve, request }));
          // The request joins `profiles` when it is accepted, not when it is made, so the list
          // follows the order of release.
          if (error === undefined) profiles.push(request);
          return { error };
        }
        const error = nextError;
        // Cleared as it is used, so one `failNextUpdate` refuses one update. An update that is
        // being held does not use it up.
        nextError = null;
        if (error === null) profiles.push(request);
        return { error };
      },
    },
    pluginKey,
  );
  const extra = {
    events,
    profiles,
    boots,
    calls,
    get bootStatus() {
      return state.bootStatus;
    },
    set bootStatus(status: string) {
      state.bootStatus = status;
    },
    failNextUpdate(error: unknown) {
      nextError = error;
    },
    holdUpdates() {
      // Starts a fresh queue on each call, and nothing sets `held` back to null, so later updates
      // of this chat wait as well.
      held = [];
      const queue = held;
      return {
        release(error?: unknown) {
          // Answers the oldest waiting update first. With no argument it is accepted, with an
          // error it is refused, and with nothing waiting the call has no effect.
          queue.shift()?.resolve(error);
        },
        get pending() {
          return queue.length;
        },
      };
    },
    setUnread(count: number) {
      // Passes the same number as unread and alert count, so setUnread(3) calls the listener with
      // (3, 3).
      badgeListener?.(count, count);
    },
    closeMessenger() {
      hideListener?.();
    },
    get hasBadgeListener() {
      return badgeListener !== undefined;
    },
  };
  // Keeps the accessors above as accessors (Object.assign would copy their values once).
  return Object.defineProperties(chat, Object.getOwnPropertyDescriptors(extra)) as MemoryCustomerChat;
}
