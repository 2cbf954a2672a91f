import type { LaunchLinkSource, ReceivedLink } from './types';

/** A launch link given by the test, handed out once; `receive` hands a link to the running app. */
export function createMemoryLaunchLink(link: string | null = null, initialPath = '/'): LaunchLinkSource & { receive(link: ReceivedLink): void } {
  let next = link;
  const listeners = new Set<(link: ReceivedLink) => void>();
  return {
    initialPath,
    async getInitialLink() {
      const taken = next;
      next = null;
      return taken;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    receive: (received) => [...listeners].forEach((listener) => listener(received)),
  };
}
