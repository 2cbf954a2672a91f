import { cloudAuth } from '@/platform/cloudAuth';
import { createWebCustomerChat } from './web';

// The chat service lets a member in only as the signed-in learner, whose ID token goes with the boot.
export const customerChat = createWebCustomerChat(undefined, undefined, {
  getIdToken: () => (cloudAuth.getCurrentUser() ? cloudAuth.getIdToken() : Promise.resolve(null)),
});
