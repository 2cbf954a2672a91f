/*
 * Obtains the device's push token and adds it to or removes it from the backend. Failures are
 * reported to the crash reporter and rethrown, except that errors mentioning a simulator are
 * tolerated when getting or adding a token.
 */
import { SIMULATOR_FAKE_FCM_TOKEN } from '@/config/notificationConstants';
import { graphqlOperations } from './graphqlOperations';
import type { BackendContext } from './types';

/**
 * The match is on the message text and is case-sensitive; a thrown value that is not an `Error`
 * does not match.
 */
const onSimulator = (error: unknown) => error instanceof Error && error.message.includes('simulator');

/** The device's push token and its registration with the backend. */
export function createPushTokenMethods(ctx: BackendContext) {
  const { mutate } = graphqlOperations(ctx.graphql);
  return {
    async getFcmToken(): Promise<string> {
      try {
        // On iOS the device must be registered for remote messages before a token can be
        // requested, so this step comes first.
        if (ctx.device.os === 'ios' && !ctx.cloud.messaging.isDeviceRegisteredForRemoteMessages) {
          await ctx.cloud.messaging.registerDeviceForRemoteMessages();
        }
        return await ctx.cloud.messaging.getToken();
      } catch (error) {
        if (onSimulator(error)) return SIMULATOR_FAKE_FCM_TOKEN;
        ctx.crashReporter.notify(error);
        throw error;
      }
    },

    async registerFcmToken(token: string): Promise<void> {
      try {
        await mutate('ADD_FCM_TOKEN', { input: { token } });
      } catch (error) {
        if (onSimulator(error)) return;
        ctx.crashReporter.notify(error);
        throw error;
      }
    },

    async unregisterFcmToken(token: string): Promise<void> {
      try {
        await mutate('REMOVE_FCM_TOKEN', { input: { token } });
      } catch (error) {
        ctx.crashReporter.notify(error);
        throw error;
      }
    },
  };
}

export type PushTokenMethods = ReturnType<typeof createPushTokenMethods>;
