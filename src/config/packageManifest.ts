import manifest from '../../package.json';

/** The app's package description; the app reads only its version (the script version). */
export const packageManifest: { name: string; version: string; private?: boolean } = manifest;
