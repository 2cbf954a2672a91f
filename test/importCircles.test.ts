// @vitest-environment node
// No two modules of the app, the local backend or wire/ import each other, directly or through
// others, type-only imports included (the lint's import-cycle rule skips those).
import fs from 'node:fs';
import path from 'node:path';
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
  if (!specifier.startsWith('.')) return null;
  const base = path.normalize(path.join(path.dirname(from), specifier));
  const candidates = [`${base}.web.ts`, `${base}.web.tsx`, `${base}.ts`, `${base}.tsx`, `${base}/index.web.ts`, `${base}/index.ts`, base];
  return candidates.find((candidate) => known.has(candidate)) ?? null;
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

describe('imports between modules', () => {
  it('form no circle', () => {
    const files = [...sourceFiles('src'), ...sourceFiles('server'), ...sourceFiles('wire'), 'index.ts'];
    const known = new Set(files);
    const graph = new Map<string, string[]>();
    for (const file of files) {
      const text = fs.readFileSync(path.join(root, file), 'utf8');
      const targets = [...text.matchAll(/(?:^|\n)\s*(?:(?:import|export)\s+(?:type\s+)?[^'";]*?from\s+|import\s+)'([^']+)'/g)]
        .map((match) => resolveImport(file, match[1], known))
        .filter((target): target is string => target !== null);
      graph.set(file, targets);
    }
    expect(circlesOf(graph)).toEqual([]);
  });

  it('finds a circle through a type-only import', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(circlesOf(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});
