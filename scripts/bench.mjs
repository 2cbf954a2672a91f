// npm run bench: build, then run every benchmark in bench/ and print its figures.
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureDependencies, ensureServerBuild, ensureWebBuild, root, run } from './setup.mjs';

ensureDependencies();
ensureWebBuild();
await ensureServerBuild();
const chromium = ensureChromium();
if (chromium) process.env.CHROMIUM_PATH = chromium;
let status = 0;
const benchScripts = (folder) =>
  fs
    .readdirSync(path.join(root, folder))
    .filter((file) => file.endsWith('.ts'))
    .sort()
    .map((file) => path.join(folder, file));
// The screens' figures sit in bench/ui/, beside the backend's and the build's.
for (const script of [...benchScripts('bench'), ...benchScripts(path.join('bench', 'ui'))]) {
  console.log(`\n▶ ${script}`);
  status = run(process.execPath, ['--import', 'tsx', script]) || status;
}
process.exit(status);
