// The app's own sound files by file name, bundled with the app (made by scripts/make-effect-sounds.mjs).
const files = import.meta.glob<string>('./*.{mp3,wav}', { eager: true, query: '?url', import: 'default' });

export const soundFiles: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(files).map(([path, url]) => [path.slice(2), url]));
