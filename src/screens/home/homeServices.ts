import { createContext, useContext } from 'react';
import { linkOpener } from '../../platform/linking';
import type { LinkOpener } from '../../platform/linking/types';
import { shareSheet } from '../../platform/share';
import type { ShareSheet } from '../../platform/share/types';

/** The platform services the cards and the overview use beside the store's; tests put their own here. */
export interface HomeServices {
  shareSheet: ShareSheet;
  linkOpener: Pick<LinkOpener, 'openURL'>;
}

export const HomeServicesContext = createContext<HomeServices>({ shareSheet, linkOpener });

export const useHomeServices = () => useContext(HomeServicesContext);
