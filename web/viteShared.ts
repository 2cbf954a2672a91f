import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

// Web extensions first, so `foo.web.ts` wins over `foo.ts`.
export const resolveExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The project's path aliases, as tsconfig.json names them: `@/` for src/, and the folders beside it.
export const projectAliases = [
  { find: /^@\//, replacement: `${projectRoot}src/` },
  { find: /^@(wire|test|server)\//, replacement: `${projectRoot}$1/` },
];

export const reactNativeAlias = {
  find: /^react-native$/,
  replacement: fileURLToPath(new URL('./reactNativeShim.js', import.meta.url)),
};

// The SVG library's touch-sound module, which only Android asks for, in its web stand-in.
export const svgTouchSoundAlias = {
  find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
  replacement: fileURLToPath(new URL('./svgTouchSound.js', import.meta.url)),
};

// The navigators' `require('react-native-screens')`, in the web containers of web/navigatorScreens.js.
export const navigatorScreensPlugin = {
  name: 'navigator-screens',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    if (source !== 'react-native-screens' || !importer) return null;
    if (!/@react-navigation\/(stack|bottom-tabs)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/.test(importer)) return null;
    return fileURLToPath(new URL('./navigatorScreens.js', import.meta.url));
  },
};
