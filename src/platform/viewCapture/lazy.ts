import type { ViewCapture } from './types';

/**
 * A capture whose implementation loads on the first capture, so it stays out of the first chunk.
 * Before that nothing was captured, so no address is one of its pictures.
 */
export function createLazyViewCapture(load: () => Promise<{ viewCapture: ViewCapture }>): ViewCapture {
  let loaded: ViewCapture | null = null;
  return {
    async capture(view, options) {
      loaded ??= (await load()).viewCapture;
      return loaded.capture(view, options);
    },
    isCaptured: (uri) => loaded?.isCaptured(uri) ?? false,
  };
}
