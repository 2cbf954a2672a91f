import type { LaunchLinkSource } from './types';

// The app page opened with a product link ("/?link=<address>"). The address is read when this
// module loads, before the navigation tree rewrites it, and the link is handed out once; the app
// keeps it until it is used, so a reload does not need it in the address.
export function createWebLaunchLink(search: string | undefined, pathname = '/'): LaunchLinkSource {
  let link = search ? new URLSearchParams(search).get('link') : null;
  return {
    initialPath: `${pathname}${search ?? ''}`,
    async getInitialLink() {
      const taken = link;
      link = null;
      return taken;
    },
  };
}

export const launchLink: LaunchLinkSource = createWebLaunchLink(globalThis.location?.search, globalThis.location?.pathname);
