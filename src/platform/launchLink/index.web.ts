import type { LaunchLinkSource } from './types';

interface PageWindow {
  location: { search: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

// The app page opened with a product link ("/?link=<address>"). The address is read when this
// module loads, before the navigation tree rewrites it, and the link is handed out once; the app
// keeps it until it is used, so a reload does not need it in the address. A page that is already
// open receives a link when its history moves to such an address.
export function createWebLaunchLink(search: string | undefined, pathname = '/', page: PageWindow | undefined = globalThis.window): LaunchLinkSource {
  let link = search ? new URLSearchParams(search).get('link') : null;
  return {
    initialPath: `${pathname}${search ?? ''}`,
    async getInitialLink() {
      const taken = link;
      link = null;
      return taken;
    },
    onLink(listener) {
      if (!page) return () => undefined;
      const onHistory = () => {
        const params = new URLSearchParams(page.location.search);
        if (params.has('link')) listener({ url: params.get('link') || null });
      };
      page.addEventListener('popstate', onHistory);
      return () => page.removeEventListener('popstate', onHistory);
    },
  };
}

export const launchLink: LaunchLinkSource = createWebLaunchLink(globalThis.location?.search, globalThis.location?.pathname);
