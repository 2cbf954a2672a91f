// jsdom lacks ResizeObserver, which react-native-web's layout code uses.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}

// A full run loads every core, and a step that takes 100 ms alone can then take over a second:
// the finders wait up to 5 s instead of 1 s before they give up (a passing test waits no longer).
import { configure } from '@testing-library/react';
configure({ asyncUtilTimeout: 5000 });
