// Shared steps of `npm start` and `npm test`: install what is missing, build the web app.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

const mtime = (file) => fs.statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (mtime(installed) >= mtime(path.join(root, 'package-lock.json'))) return;
  console.log('Installing dependencies (npm ci; better-sqlite3 compiles from source, about two minutes)…');
  // npm's own progress: a line per package fetched, and the compile's output as it runs, so a
  // long install never looks stuck (npm's spinner shows only on a terminal).
  if (run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=http', '--foreground-scripts']) !== 0) {
    console.error('npm ci failed; see the messages above.');
    process.exit(1);
  }
}

function newestSource(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    newest = Math.max(newest, newestSource(path.join(entry, name)));
  }
  return newest;
}

/** Builds the web app unless dist/web is newer than every source it is built from. */
/**
 * Builds the web app when a source is newer than the build or the build is of another mode:
 * "production" for `npm start`, "e2e" (the same with the developer gallery) for the browser tests.
 */
export function ensureWebBuild({ force = false, mode = 'production' } = {}) {
  const modeFile = path.join(root, 'dist', 'web', '.build-mode');
  const built = mtime(path.join(root, 'dist', 'web', 'index.html'));
  const builtMode = fs.existsSync(modeFile) ? fs.readFileSync(modeFile, 'utf8').trim() : 'production';
  const sources = ['index.ts', 'src', 'web', 'vite.config.ts', 'package-lock.json'].map((name) => newestSource(path.join(root, name)));
  if (!force && builtMode === mode && built > Math.max(...sources)) return;
  console.log(`Building the web app (${mode})…`);
  if (run('npx', ['vite', 'build', '--mode', mode, '--logLevel', 'warn']) !== 0) {
    console.error('The web build failed; see the messages above.');
    process.exit(1);
  }
  fs.writeFileSync(modeFile, `${mode}\n`);
}

/** How the local backend runs: its bundled entry and the Node flags its processes take (workers inherit them). */
export const serverProcess = JSON.parse(fs.readFileSync(path.join(root, 'scripts', 'serverProcess.json'), 'utf8'));

/**
 * Bundles the local backend into dist/server/ (esbuild, in well under a second) when a source is
 * newer than the bundle. Run as plain JavaScript, each server process leaves out the TypeScript
 * loader's own thread, some 40 MB of every worker. Packages stay outside the bundle, and each module
 * keeps its source file's import.meta.url, dirname and filename, so the files it reads beside it (migrations, seed, the
 * schema) are found where they are.
 */
export async function ensureServerBuild() {
  const entry = path.join(root, serverProcess.entry);
  const sources = ['server', 'src', 'wire', 'package-lock.json', path.join('scripts', 'serverProcess.json'), path.join('scripts', 'setup.mjs')].map((name) =>
    newestSource(path.join(root, name)),
  );
  if (mtime(entry) > Math.max(...sources)) return entry;
  const { build } = await import('esbuild');
  const keepSourceUrls = {
    name: 'keep-source-urls',
    setup(builder) {
      builder.onLoad({ filter: /\.tsx?$/ }, async (args) => ({
        contents: (await fs.promises.readFile(args.path, 'utf8'))
          .replaceAll('import.meta.url', JSON.stringify(pathToFileURL(args.path).href))
          .replaceAll('import.meta.dirname', JSON.stringify(path.dirname(args.path)))
          .replaceAll('import.meta.filename', JSON.stringify(args.path)),
        loader: args.path.endsWith('x') ? 'tsx' : 'ts',
      }));
    },
  };
  fs.rmSync(path.dirname(entry), { recursive: true, force: true });
  // Split, so that what only the serving processes load stays out of the owning process.
  await build({
    entryPoints: [path.join(root, 'server', 'main.ts')],
    outdir: path.dirname(entry),
    outExtension: { '.js': '.mjs' },
    bundle: true,
    splitting: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    packages: 'external',
    plugins: [keepSourceUrls],
    logLevel: 'warning',
  });
  return entry;
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** Chromium for the browser tests: from PATH, else Debian's package when we may install it. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium package for the browser tests…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env }) !== 0) {
      run('apt-get', ['update'], { env });
      run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env });
    }
    found = findChromium();
    if (found) return found;
  }
  console.error('The browser tests need Chromium: install Debian\'s package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.');
  return null;
}

export function gitIgnoredDataDir() {
  return path.join(root, '.data');
}

export { execFileSync };
