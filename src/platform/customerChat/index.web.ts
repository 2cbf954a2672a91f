import { createWebCustomerChat } from './web';

export const customerChat = createWebCustomerChat();
