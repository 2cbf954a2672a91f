import fs from 'node:fs';
import path from 'node:path';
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

// Tests in the node environment resolve packages by their Node entry, and the React Native
// libraries' CommonJS builds require react-native itself, past the alias to the web shim: there
// they take the libraries' module builds, as the browser does. Other packages keep their Node entry
// (graphql's two builds must not meet in one server).
const reactNativeModuleBuilds: Plugin = {
  name: 'react-native-module-builds',
  enforce: 'pre',
  resolveId(id, _importer, options) {
    if (!options?.ssr || !/^(react-native-[\w-]+|@react-navigation\/[\w-]+)$/.test(id)) return null;
    const packageDir = path.resolve(import.meta.dirname, 'node_modules', id);
    const manifestFile = path.join(packageDir, 'package.json');
    if (!fs.existsSync(manifestFile)) return null;
    const entry = (JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as { module?: string }).module;
    return entry ? path.join(packageDir, entry) : null;
  },
};

export default defineConfig((env) =>
  mergeConfig(typeof viteConfig === 'function' ? viteConfig(env) : viteConfig, {
    plugins: [imagesAsPaths, reactNativeModuleBuilds],
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'test/**/*.test.ts', 'web/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts', 'index.test.tsx'],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: [/@react-navigation\//, /react-native-/] } },
      deps: { optimizer: { client: { enabled: true, rolldownOptions: { resolve: { extensions: resolveExtensions } } } } },
      testTimeout: 20000,
      hookTimeout: 30000,
      pool: 'forks',
    },
  }),
);
