import type { TextLayout, TextLayoutRequest } from './types';

export interface MemoryTextLayout extends TextLayout {
  readonly requests: TextLayoutRequest[];
}

/** Returns the lines it is given (or computes them from the request), and records each request. */
export function createMemoryTextLayout(lines: readonly string[] | ((request: TextLayoutRequest) => string[])): MemoryTextLayout {
  const requests: TextLayoutRequest[] = [];
  return {
    requests,
    lines(request) {
      requests.push(request);
      return typeof lines === 'function' ? lines(request) : [...lines];
    },
  };
}
