import { createCustomerChatCore } from './base';
import type { CustomerChat } from './types';

export interface MemoryCustomerChat extends CustomerChat {
  readonly events: { eventName: string; properties: Record<string, unknown> | undefined }[];
  readonly profiles: { language?: string; tags?: string[]; profile?: Record<string, unknown> }[];
  /** The next profile update is refused with this error. */
  failNextUpdate(error: unknown): void;
}

export function createMemoryCustomerChat(): MemoryCustomerChat {
  const events: MemoryCustomerChat['events'] = [];
  const profiles: MemoryCustomerChat['profiles'] = [];
  let nextError: unknown = null;
  const core = createCustomerChatCore({
    sendEvent: (eventName, properties) => events.push({ eventName, properties }),
    async sendProfile(update) {
      const error = nextError;
      nextError = null;
      if (error === null) profiles.push(update);
      return error;
    },
  });
  return Object.assign(core, {
    events,
    profiles,
    failNextUpdate(error: unknown) {
      nextError = error;
    },
  });
}
