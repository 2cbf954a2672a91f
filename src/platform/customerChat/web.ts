import { FUNCTIONS_HOST } from '../buildEnv';
import { postToCollector } from '../collector';
import { httpClient } from '../http';
import type { HttpClient } from '../http/types';
import { createCustomerChatCore } from './base';
import type { CustomerChat } from './types';

const SERVICE = 'customer-chat';

/** The customer chat of this build: events and profile updates go to the backend's collector. */
export function createWebCustomerChat(http: HttpClient = httpClient, baseUrl: string = FUNCTIONS_HOST): CustomerChat {
  return createCustomerChatCore({
    sendEvent(eventName, properties) {
      postToCollector(SERVICE, [{ kind: 'track', eventName, properties: properties ?? null }], baseUrl);
    },
    async sendProfile(update) {
      try {
        const response = await http(`${baseUrl}/collector/${SERVICE}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify([{ kind: 'updateUser', ...update }]),
        });
        if (response.ok) return null;
        const text = await response.text();
        return text || `HTTP ${response.status}`;
      } catch (error) {
        return error;
      }
    },
  });
}
