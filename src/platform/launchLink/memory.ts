import type { LaunchLinkSource } from './types';

/** A launch link given by the test, handed out once. */
export function createMemoryLaunchLink(link: string | null = null, initialPath = '/'): LaunchLinkSource {
  let next = link;
  return {
    initialPath,
    async getInitialLink() {
      const taken = next;
      next = null;
      return taken;
    },
  };
}
