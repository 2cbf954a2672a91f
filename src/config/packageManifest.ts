// Named imports, so the bundle carries these two fields rather than the whole manifest.
import { name, version } from '../../package.json';

/** The app's package description; the app reads only its version (the script version). */
export const packageManifest: { name: string; version: string } = { name, version };
