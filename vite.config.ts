import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { fontFacesPlugin } from './web/fontFaces.ts';
import { graphqlDocumentsPlugin } from './web/graphqlDocuments.ts';
import { landingPreloadPlugin } from './web/landingPreload.ts';
import { precompressFolder } from './web/precompress.ts';
import { navigatorScreensPlugin, projectAliases, projectRoot, reactNativeAlias, resolveExtensions, svgTouchSoundAlias } from './web/viteShared.ts';

// The page lives in web/ but is served from the build's top folder.
const pageAtTop: Plugin = {
  name: 'page-at-top',
  apply: 'build',
  writeBundle(options) {
    const outDir = options.dir ?? path.join(projectRoot, 'dist/web');
    const nested = path.join(outDir, 'web', 'index.html');
    if (fs.existsSync(nested)) {
      fs.renameSync(nested, path.join(outDir, 'index.html'));
      fs.rmSync(path.join(outDir, 'web'), { recursive: true, force: true });
    }
  },
};

// After every file is written (the page moved to the top too): the compressed copies the server sends.
let builtTo = path.join(projectRoot, 'dist/web');
const precompressed: Plugin = {
  name: 'precompressed',
  apply: 'build',
  configResolved(config) {
    builtTo = path.resolve(config.root, config.build.outDir);
  },
  async closeBundle() {
    await precompressFolder(builtTo);
  },
};

// rxjs's ES2015 build (the one its package offers under "es2015") instead of its ES5 one: the same
// code without the helpers that emulate classes. Tests keep what Node resolves.
const rxjsModernBuild: Plugin = {
  name: 'rxjs-modern-build',
  apply: 'build',
  enforce: 'pre',
  resolveId(source) {
    return source === 'rxjs' ? path.join(projectRoot, 'node_modules/rxjs/dist/esm/index.js') : null;
  },
};

export default defineConfig(({ mode }) => ({
  root: projectRoot,
  plugins: [navigatorScreensPlugin, fontFacesPlugin, rxjsModernBuild, graphqlDocumentsPlugin, react(), landingPreloadPlugin, pageAtTop, precompressed],
  resolve: {
    // "bench" is the e2e build with React's profiling build, whose Profiler reports commits.
    alias:
      mode === 'bench'
        ? [...projectAliases, reactNativeAlias, svgTouchSoundAlias, { find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }]
        : [...projectAliases, reactNativeAlias, svgTouchSoundAlias],
    extensions: resolveExtensions,
  },
  // "e2e" is the production build with the developer gallery, which the browser tests open;
  // the gallery never enters the production bundle.
  define: {
    __DEV__: JSON.stringify(mode !== 'production' && mode !== 'e2e' && mode !== 'bench'),
    __DEV_GALLERY__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' || mode === 'e2e' || mode === 'bench' ? 'production' : 'development'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: resolveExtensions } },
  },
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1536,
    // Effect sounds are fetched when a screen plays them, never carried inside the first chunk; the
    // typeface's subsets stay files too, so the page's style sheet holds only their rules and the
    // browser fetches just the subsets a screen shows.
    assetsInlineLimit: (file: string) => (/\.(mp3|wav|woff2?)$/.test(file) ? false : undefined),
    sourcemap: false,
    rollupOptions: {
      input: 'web/index.html',
      // A feature's front door only re-exports: what its importers do not take from it stays out of
      // their chunks.
      treeshake: { moduleSideEffects: [{ test: /\/src\/screens\/[^/]+\/index\.ts$/, sideEffects: false }] },
    },
  },
}));
