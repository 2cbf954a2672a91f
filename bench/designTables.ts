// The gzipped size that the icon-font glyph table, the SVG icon table and the emoji table add to
// the main bundle: the web app is built with each table in place of an empty one, and the main
// bundle's gzipped size is compared with the full build's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { build, type Plugin } from 'vite';
import { projectRoot } from '../server/settings';

const TARGET_KIB = 40;

// Empty tables with the same exports, so that every importer still bundles.
const TABLES = {
  'icon font glyph table': {
    file: 'src/components/iconFontGlyphs.ts',
    stub: "export const iconFontGlyphs = { name: 'orvantis_icons', css_prefix_text: 'icon-', css_use_suffix: false, hinting: true, units_per_em: 1000, ascent: 850, glyphs: [] };",
  },
  'SVG icon table': { file: 'src/components/iconSvgs.ts', stub: 'export const IconSvgs = {};' },
  'emoji table': { file: 'src/components/emojiSvgs.ts', stub: "export const emojiSvgs = {}; export const treeToXml = () => '';" },
} as const;
type TableName = keyof typeof TABLES;

function stubTables(names: readonly TableName[]): Plugin {
  const stubs = new Map(names.map((name) => [path.join(projectRoot, TABLES[name].file), TABLES[name].stub]));
  return { name: 'stub-design-tables', enforce: 'pre', load: (id) => stubs.get(id.split('?')[0]) ?? null };
}

async function mainBundleGzipped(stubbed: readonly TableName[]): Promise<number> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillex-tables-'));
  try {
    await build({
      configFile: path.join(projectRoot, 'vite.config.ts'),
      root: projectRoot,
      mode: 'production',
      logLevel: 'silent',
      plugins: [stubTables(stubbed)],
      build: { outDir, emptyOutDir: true },
    });
    const assets = path.join(outDir, 'assets');
    const largest = fs
      .readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => path.join(assets, name))
      .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
    return zlib.gzipSync(fs.readFileSync(largest), { level: 9 }).length;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

async function main() {
  const names = Object.keys(TABLES) as TableName[];
  const full = await mainBundleGzipped([]);
  for (const name of names) {
    const without = await mainBundleGzipped([name]);
    console.log(`${name}: ${kib(full - without)} KiB gzipped in the main bundle`);
  }
  const withoutAll = await mainBundleGzipped(names);
  const added = full - withoutAll;
  const verdict = added <= TARGET_KIB * 1024 ? 'within' : 'over';
  console.log(`glyph, icon and emoji tables: ${kib(added)} KiB gzipped added to the main bundle (target ≤ ${TARGET_KIB} KiB, ${verdict})`);
}

await main();
