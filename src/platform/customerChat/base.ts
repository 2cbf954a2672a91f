/*
 * Turns a plug-in that answers with results into a chat handle that throws on failure. Boot and
 * the user update have logic of their own: they build the plug-in's input, await its answer and
 * raise an error that names the cause. The other operations go straight through with their
 * arguments unchanged.
 */
import { messageOf } from '@/platform/errorMessage';
import type { CustomerChat, CustomerChatPlugin, CustomerChatUpdateRequest, CustomerChatUserUpdate } from './types';

/**
 * False and 0 count as values; only undefined, null, '', [] and an object without own enumerable
 * keys are empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

/** Wraps the plug-in: boot with the plug-in key, and the user update built from the app's options. */
export function createCustomerChat(plugin: CustomerChatPlugin, pluginKey: string): CustomerChat {
  return {
    track: (eventName, properties) => plugin.track(eventName, properties),
    showMessenger: () => plugin.showMessenger(),
    setPage: (name) => plugin.setPage(name),
    onHideMessenger: (callback) => plugin.onHideMessenger(callback),
    onBadgeChanged: (callback) => plugin.onBadgeChanged(callback),
    initPushToken: (token) => plugin.initPushToken(token),
    receivePushNotification: (data) => plugin.receivePushNotification(data),
    hasStoredPushNotification: () => plugin.hasStoredPushNotification(),
    openStoredPushNotification: () => plugin.openStoredPushNotification(),
    shutdown: () => plugin.shutdown(),
    async boot(memberId) {
      const { status } = await plugin.boot({ pluginKey, memberId });
      if (status !== 'SUCCESS') throw new Error(`Boot failed: ${status}`);
    },
    async updateUser(update: CustomerChatUserUpdate) {
      const { language, tags, customProps } = update;
      // Empty fields stay off the request: { language: 'ko', tags: [] } becomes { language: 'ko'
      // }, while a update with nothing left is refused before the plug-in is called.
      const request: CustomerChatUpdateRequest = {};
      if (!isEmpty(language)) request.language = language;
      if (!isEmpty(tags)) request.tags = tags;
      if (!isEmpty(customProps)) request.profile = customProps;
      if (Object.keys(request).length === 0) throw new Error('Failed to update the user because no values were provided');
      const { error } = await plugin.updateUser(request);
      // A missing error and a null one both mean the update was accepted.
      if (error !== null && error !== undefined) throw new Error(`Failed to update the user with error ${messageOf(error)}`);
    },
  };
}
