import { defineConfig } from 'vitest/config';
import { projectAliases } from './web/viteShared.ts';

// Browser tests: a real local backend serving the built app, driven through Chromium. `npm test` and
// `npm run e2e` run each file in a process of its own, several at a time (scripts/browserTests.mjs);
// run directly, this config takes its files one at a time against one backend.
export default defineConfig({
  resolve: { alias: projectAliases },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // A walk takes a minute on a machine busy with other work; each step is bounded on its own.
    testTimeout: 120000,
    hookTimeout: 60000,
    fileParallelism: false,
    // Processes side by side would write the one results cache at once; the order it keeps is not used.
    cache: false,
  },
});
