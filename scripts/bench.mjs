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
for (const name of fs.readdirSync(path.join(root, 'bench')).filter((file) => file.endsWith('.ts')).sort()) {
  console.log(`\n▶ ${name}`);
  status = run(process.execPath, ['--import', 'tsx', path.join('bench', name)]) || status;
}
process.exit(status);
