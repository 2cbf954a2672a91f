// @vitest-environment node
// No two modules of the app, the local backend or wire/ import each other, directly or through
// others, type-only imports, `import()` and `typeof import()` included; and no two folders of the
// app do, counted the same way.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [relative] : [];
  });
}

/** The module an import names, with the suffixes the bundler tries; null for packages. */
function resolveImport(from: string, specifier: string, known: Set<string>): string | null {
  // The path aliases of tsconfig.json: `@/` is src/, `@wire/` and the like the folders beside it.
  const aliased = /^@\//.test(specifier) ? `src/${specifier.slice(2)}` : /^@(wire|test|server)\//.test(specifier) ? specifier.slice(1) : null;
  if (!aliased && !specifier.startsWith('.')) return null;
  const base = aliased ? path.normalize(aliased) : path.normalize(path.join(path.dirname(from), specifier));
  const candidates = [`${base}.web.ts`, `${base}.web.tsx`, `${base}.ts`, `${base}.tsx`, `${base}/index.web.ts`, `${base}/index.ts`, base];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
}

/** The modules a source text names: static, type-only and dynamic imports and re-exports alike. */
function specifiersOf(text: string): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
}

/** The import graph of the given modules, each edge to another of them. */
function graphOf(files: string[], textOf: (file: string) => string): Map<string, string[]> {
  const known = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      specifiersOf(textOf(file))
        .map((specifier) => resolveImport(file, specifier, known))
        .filter((target): target is string => target !== null),
    ]),
  );
}

/** The strongly connected groups of more than one module (Tarjan's algorithm). */
function circlesOf(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) circles.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/**
 * The folder a module of the app belongs to, at the level the layout names them: each feature of
 * src/screens/ on its own, every other folder of src/ as a whole, and each module at the top (the
 * entry's) alone.
 */
function folderOf(file: string): string {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length === 2) return file;
  return parts.slice(0, parts[1] === 'screens' && parts.length > 3 ? 3 : 2).join('/');
}

/** The graph of folders: an edge wherever a module of one imports a module of another. */
function folderGraphOf(graph: Map<string, string[]>): Map<string, string[]> {
  const folders = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    const edges = folders.get(from) ?? new Set<string>();
    folders.set(from, edges);
    for (const target of targets) if (folderOf(target) !== from) edges.add(folderOf(target));
  }
  return new Map([...folders].map(([folder, edges]) => [folder, [...edges]]));
}

describe('imports between modules', () => {
  it('form no circle', () => {
    const files = [...sourceFiles('src'), ...sourceFiles('server'), ...sourceFiles('wire'), 'index.ts'];
    const graph = graphOf(files, (file) => fs.readFileSync(path.join(root, file), 'utf8'));
    expect(circlesOf(graph)).toEqual([]);
  });

  it.each([
    ['a type-only import', "import type { B } from './b';\nexport type A = B;\n"],
    ['a type-only re-export', "export type { B } from './b';\n"],
    ['an inline type import', "import { type B } from './b';\nexport type A = B;\n"],
    ['a dynamic import', "export const load = () => import('./b');\n"],
    ['an import type', "export type Loaded = typeof import('./b');\n"],
  ])('finds a circle closed by %s', (_case, closingImport) => {
    const texts: Record<string, string> = {
      'src/a.ts': closingImport,
      'src/b.ts': "import { c } from './c';\nexport const b = c;\n",
      'src/c.tsx': "import { type A } from './a';\nexport const c: A | null = null;\n",
      'src/d.ts': "import './a';\n",
    };
    expect(circlesOf(graphOf(Object.keys(texts), (file) => texts[file]))).toEqual([['src/a.ts', 'src/b.ts', 'src/c.tsx']]);
  });
});

describe('imports between folders of the app', () => {
  it('form no circle', () => {
    const files = [...sourceFiles('src'), 'index.ts'];
    const graph = graphOf(files, (file) => fs.readFileSync(path.join(root, file), 'utf8'));
    expect(circlesOf(folderGraphOf(graph))).toEqual([]);
  });

  // The root imports a feature's front door; the feature's own module reaches back up.
  it.each([
    ['a type-only import', "import type { R } from '../../../navigation/routeParams';\nexport type H = R;\n"],
    ['a re-export', "export { linking } from '../../../navigation/linking';\n"],
    ['a dynamic import', "export const load = () => import('../../../navigation/linking');\n"],
    ['an import type', "export type Loaded = typeof import('../../../navigation/linking');\n"],
  ])('finds a circle of folders closed by %s from inside a feature', (_case, closingImport) => {
    const texts: Record<string, string> = {
      'src/navigation/MainStack.tsx': "import { HomeScreen } from '../screens/home';\nexport const s = HomeScreen;\n",
      'src/navigation/routeParams.ts': 'export type R = string;\n',
      'src/navigation/linking.ts': 'export const linking = {};\n',
      'src/screens/home/index.ts': "export { HomeScreen } from './tab/HomeScreen';\n",
      'src/screens/home/tab/HomeScreen.tsx': "import { back } from './back';\nexport const HomeScreen = back;\n",
      'src/screens/home/tab/back.ts': closingImport + 'export const back = 1;\n',
    };
    expect(circlesOf(folderGraphOf(graphOf(Object.keys(texts), (file) => texts[file])))).toEqual([['src/navigation', 'src/screens/home']]);
  });

  it.each([
    [
      'features import each other',
      {
        'src/screens/home/index.ts': "export { card } from '../video';\n",
        'src/screens/video/index.ts': "export { card } from './cards/card';\n",
        'src/screens/video/cards/card.ts': "import { list } from '../../home';\nexport const card = list;\n",
      },
      [['src/screens/home', 'src/screens/video']],
    ],
    [
      'kits import each other inside their folder',
      {
        'src/kits/tours/tour.ts': "import { row } from '../library/row';\nexport const tour = row;\n",
        'src/kits/library/row.ts': "import type { T } from '../tours/types';\nexport const row = 1;\nexport type R = T;\n",
        'src/kits/tours/types.ts': 'export type T = number;\n',
      },
      [],
    ],
    [
      'the entry imports the composition root, which imports the store',
      {
        'src/appStart.ts': "import { appStore } from './composition/appStore';\nexport const s = appStore;\n",
        'src/composition/appStore.ts': "import { createAppStore } from '../store/createAppStore';\nexport const appStore = createAppStore();\n",
        'src/store/createAppStore.ts': 'export const createAppStore = () => ({});\n',
      },
      [],
    ],
  ])('sees a circle only where folders import each other: %s', (_case, texts: Record<string, string>, circles) => {
    expect(circlesOf(folderGraphOf(graphOf(Object.keys(texts), (file) => texts[file])))).toEqual(circles);
  });
});
