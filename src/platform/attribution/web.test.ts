// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AttributionDeepLinkResult } from './types';
import { createWebInstallAttribution } from './web';

/**
 * Registers two listeners on one client. Each queues a microtask; the first to run takes the
 * pending link and sets it to null, so the second finds nothing. Both are queued before the await,
 * so a single resolved promise is enough to see every delivery.
 */
const deepLinkOf = async (pageSearch: string) => {
  const client = createWebInstallAttribution({ pageSearch, webHost: 'https://quillex.example', deliver: () => undefined });
  const results: AttributionDeepLinkResult[] = [];
  client.onDeepLink((result) => results.push(result));
  client.onDeepLink((result) => results.push(result));
  await Promise.resolve();
  return results;
};

describe('the browser attribution client', () => {
  // Fields outside the deep-link names are dropped, which is why utm is missing from the first
  // expected data.
  it.each([
    ['the page address', '?deep_link_value=screen/Setting&deep_link_sub1=tab/x&utm=y', { deep_link_value: 'screen/Setting', deep_link_sub1: 'tab/x' }],
    ['the launch link', `?link=${encodeURIComponent('https://quillex.example/?deep_link_value=contentKey/c1')}`, { deep_link_value: 'contentKey/c1' }],
  ])('hands out the deep link of %s once', async (_where, search, data) => {
    expect(await deepLinkOf(search)).toEqual([{ status: 'FOUND', data }]);
  });

  it('answers NOT_FOUND without one, keeps its device id, and builds invite links on the product host', async () => {
    // The text is no address, so the URL constructor throws and the client treats that as having
    // no link.
    expect(await deepLinkOf(`?link=${encodeURIComponent('not a url')}`)).toEqual([{ status: 'NOT_FOUND', data: {} }]);
    const items = new Map<string, string>();
    const storage = { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
    const first = createWebInstallAttribution({ webHost: 'https://quillex.example/', storage });
    const id = await first.getDeviceId();
    // A second client starts with no id in memory, so an equal answer can only come from the
    // shared storage.
    expect(await createWebInstallAttribution({ webHost: 'https://quillex.example', storage }).getDeviceId()).toBe(id);
    // The campaign becomes the inviter's id, percent-encoded; the trailing slash of the host is
    // cut, so none is doubled.
    expect(await first.generateInviteLink({ campaign: 'uid 1', channel: '' })).toBe('https://quillex.example/referral/?inviterUserId=uid%201');
  });
});
