import { createServiceContext } from '@/config/serviceContext';
import type { LinkOpener } from '@/platform/linking/types';
import type { ShareSheet } from '@/platform/share/types';

/** The platform services the cards and the overview use beside the store's; tests put their own here. */
export interface HomeServices {
  shareSheet: ShareSheet;
  linkOpener: Pick<LinkOpener, 'openURL'>;
}

export const [HomeServicesContext, useHomeServices] = createServiceContext<HomeServices>('HomeServices');
