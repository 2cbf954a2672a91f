import { defineConfig, mergeConfig, type Plugin } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { resolveExtensions } from './web/viteShared.ts';

// Image imports become their path, so components that show bitmaps render in jsdom.
const imagesAsPaths: Plugin = {
  name: 'images-as-paths',
  enforce: 'pre',
  load(id) {
    if (/\.(png|jpe?g|gif|webp)$/i.test(id)) return `export default ${JSON.stringify(id)};`;
    return null;
  },
};

export default defineConfig((env) =>
  mergeConfig(typeof viteConfig === 'function' ? viteConfig(env) : viteConfig, {
    plugins: [imagesAsPaths],
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'test/**/*.test.ts', 'web/**/*.test.ts', 'bench/**/*.test.ts', 'index.test.tsx'],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
      deps: { optimizer: { client: { enabled: true, rolldownOptions: { resolve: { extensions: resolveExtensions } } } } },
      testTimeout: 20000,
      hookTimeout: 30000,
      pool: 'forks',
    },
  }),
);
