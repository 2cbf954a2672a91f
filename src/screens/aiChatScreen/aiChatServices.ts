// The outside services of the chat screen beyond the store's: the clipboard of the message menu, the
// support chat it reports to, and the timed event of the screen. The composition root gives this
// build's; tests provide in-memory ones.
import { createServiceContext } from '@/config/serviceContext';
import type { Clipboard } from '@/platform/clipboard/types';
import type { CustomerChat } from '@/platform/customerChat/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics/types';

export interface AiChatServices {
  clipboard: Clipboard;
  customerChat: Pick<CustomerChat, 'setPage' | 'showMessenger'>;
  productAnalytics: Pick<ProductAnalyticsClient, 'timeEvent' | 'track'>;
}

export const [AiChatServicesContext, useAiChatServices] = createServiceContext<AiChatServices>('AiChatServices');
