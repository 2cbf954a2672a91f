import type { LaunchLinkSource } from './types';

// The app page opened with a product link ("/?link=<address>"): the link is taken once and
// removed from the address, so a reload does not open it again (the app keeps it until used).
export function createWebLaunchLink(location: Pick<Location, 'search' | 'pathname' | 'hash'> | undefined, history: Pick<History, 'replaceState' | 'state'> | undefined): LaunchLinkSource {
  let taken = false;
  return {
    async getInitialLink() {
      if (taken || !location) return null;
      taken = true;
      const params = new URLSearchParams(location.search);
      const link = params.get('link');
      if (!link) return null;
      params.delete('link');
      const search = params.toString();
      history?.replaceState(history.state, '', `${location.pathname}${search ? `?${search}` : ''}${location.hash}`);
      return link;
    },
  };
}

export const launchLink: LaunchLinkSource = createWebLaunchLink(globalThis.location, globalThis.history);
