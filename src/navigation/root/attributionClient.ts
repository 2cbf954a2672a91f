import type { ConversionDataResult, InstallAttributionClient } from '@/platform/attribution/types';

/** The install-attribution client with the app's own additions: the last conversion data and invite links. */
export interface AttributionClient {
  readonly client: InstallAttributionClient;
  /** The install conversion data that arrived, or null. */
  conversionData: ConversionDataResult | null;
  /** The user's invite link: campaign = the user's id, no channel. */
  customGenerateInviteLink(userId: string): Promise<string>;
}

export function createAttributionClient(client: InstallAttributionClient): AttributionClient {
  return {
    client,
    conversionData: null,
    async customGenerateInviteLink(userId) {
      const link = await client.generateInviteLink({ campaign: userId, channel: '' });
      // The service ends its links with a line break.
      return link.replace(/\r?\n$/, '');
    },
  };
}
