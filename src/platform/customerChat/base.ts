import type { CustomerChat, CustomerChatUserUpdate } from './types';

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

export interface CustomerChatTransport {
  sendEvent(eventName: string, properties: Record<string, unknown> | undefined): void;
  /** Resolves with the service's error, or null when the profile was taken. */
  sendProfile(update: { language?: string; tags?: string[]; profile?: Record<string, unknown> }): Promise<unknown>;
}

export function createCustomerChatCore(transport: CustomerChatTransport): CustomerChat {
  return {
    track(eventName, properties) {
      transport.sendEvent(eventName, properties);
    },
    async updateUser(update: CustomerChatUserUpdate) {
      const { language, tags, customProps } = update;
      if (isEmpty(language) && isEmpty(tags) && isEmpty(customProps)) {
        throw new Error('Failed to update the user because no values were provided');
      }
      const payload: { language?: string; tags?: string[]; profile?: Record<string, unknown> } = {};
      if (!isEmpty(language)) payload.language = language;
      if (!isEmpty(tags)) payload.tags = tags;
      if (!isEmpty(customProps)) payload.profile = customProps;
      const error = await transport.sendProfile(payload);
      if (error !== null && error !== undefined) {
        throw new Error(`Failed to update the user with error ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  };
}
