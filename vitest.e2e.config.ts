import { defineConfig } from 'vitest/config';
import { projectAliases } from './web/viteShared.ts';

// Browser tests: a real local backend serving the built app, driven through Chromium.
export default defineConfig({
  resolve: { alias: projectAliases },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
  },
});
