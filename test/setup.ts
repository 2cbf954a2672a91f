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
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
configure({ asyncUtilTimeout: 5000 });

// Each test's trees are unmounted when it ends (the library does this itself only where the test
// functions are globals): a tree left mounted keeps its timers, whose drawing would then run after
// the file's page is gone and fail the run.
afterEach(() => cleanup());

// The app fetches the challenge screens' and the player's texts while it starts, behind the
// loading route; components and tasks are tried with every English text in place, as the app's
// screens find them. Naming English leaves the interface locale to be settled by the test.
const { i18n } = await import('@/i18n/i18n');
await i18n.loadTexts('en');
