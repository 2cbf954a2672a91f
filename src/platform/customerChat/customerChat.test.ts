// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryCustomerChat } from './memory';
import { createWebCustomerChat } from './web';

describe('customer chat', () => {
  it.each([[{}], [{ language: '', tags: [], customProps: {} }]])('refuses an update without values: %j', async (update) => {
    await expect(createMemoryCustomerChat().updateUser(update)).rejects.toThrow('Failed to update the user because no values were provided');
  });

  it('sends the custom properties as the profile, and names the service error when it refuses', async () => {
    const chat = createMemoryCustomerChat();
    await chat.updateUser({ customProps: { streakNotiSubscribed: true } });
    expect(chat.profiles).toEqual([{ profile: { streakNotiSubscribed: true } }]);
    chat.failNextUpdate('quota exceeded');
    await expect(chat.updateUser({ language: 'ko' })).rejects.toThrow('Failed to update the user with error quota exceeded');
  });

  it('reports an unreachable service as a failure of the update', async () => {
    const chat = createWebCustomerChat(async () => {
      throw new Error('offline');
    }, 'http://127.0.0.1:1');
    await expect(chat.updateUser({ tags: ['a'] })).rejects.toThrow('Failed to update the user with error offline');
  });
});
