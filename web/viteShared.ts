import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

// Web extensions first, so `foo.web.ts` wins over `foo.ts`.
export const resolveExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const reactNativeAlias = {
  find: /^react-native$/,
  replacement: fileURLToPath(new URL('./reactNativeShim.js', import.meta.url)),
};
