// @vitest-environment node
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { appChunks, bytesOf, chunksRunAtStart, chunksToPreload, COMPILE_ALL_HINT, hintCompileAll } from './landingPreload.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, fileName, moduleIds, imports, isEntry });

describe('the landing preload list', () => {
  const bundle = Object.fromEntries(
    [
      chunk('index.js', ['/app/index.ts'], ['runtime.js'], true),
      chunk('runtime.js', ['/app/runtime']),
      chunk('app.js', ['/app/appStart.ts'], ['index.js', 'runtime.js', 'vendor.js']),
      chunk('vendor.js', ['/app/vendor']),
      chunk('Stack.js', ['/app/Stack.tsx'], ['Registry.js', 'runtime.js', 'index.js', 'vendor.js', 'app.js']),
      chunk('Registry.js', ['/app/Registry.ts'], ['Button.js']),
      chunk('Button.js', ['/app/Button.tsx']),
      chunk('Texts.js', ['/app/texts.ts'], ['Button.js']),
      chunk('Player.js', ['/app/Player.tsx'], ['Button.js']),
    ].map((item) => [item.fileName, item]),
  );

  it('names the app chunk first, with what it imports that the entry does not', () => {
    expect(appChunks(bundle, '/app/appStart.ts')).toEqual(['app.js', 'vendor.js']);
  });

  it('names each unit with what it imports, once, and nothing the entry or the app already loads', () => {
    expect(chunksToPreload(bundle, '/app/appStart.ts', ['/app/Stack.tsx', '/app/texts.ts'])).toEqual(['Stack.js', 'Registry.js', 'Button.js', 'Texts.js']);
  });

  it('fails the build when a unit is in no chunk, so a moved file cannot drop its hint unnoticed', () => {
    expect(() => chunksToPreload(bundle, '/app/appStart.ts', ['/app/Gone.tsx'])).toThrow(/No chunk holds/);
    expect(() => appChunks(bundle, '/app/Gone.ts')).toThrow(/No chunk holds/);
  });

  it('hints the entry, the app, what they import and the landing units, each once', () => {
    expect(chunksRunAtStart(bundle, '/app/appStart.ts', ['/app/Stack.tsx'])).toEqual(['index.js', 'runtime.js', 'app.js', 'vendor.js', 'Stack.js', 'Registry.js', 'Button.js']);
  });
});

describe('the bytes before a step of the landing', () => {
  it('counts the named chunks and style sheets as the server sends them, and nothing missing', () => {
    const code = 'export const words = ' + JSON.stringify(Array.from({ length: 300 }, (_, i) => `word ${i}`)) + ';';
    const css = '.a{color:red}'.repeat(50);
    const bundle = {
      'app.js': { type: 'chunk' as const, fileName: 'app.js', code },
      'app.css': { type: 'asset' as const, fileName: 'app.css', source: css },
    };
    expect(bytesOf(bundle, ['app.js', 'app.css', 'gone.js'])).toBe(zlib.brotliCompressSync(code).length + zlib.brotliCompressSync(css).length);
  });
});

describe('the compile hint', () => {
  it("goes on the first line, once, and moves the chunk's source map down that line", () => {
    const files = {
      'a.js': { type: 'chunk' as const, fileName: 'a.js', code: 'let a=1;\n//# sourceMappingURL=a.js.map', map: { mappings: 'AAAA' } },
      'a.js.map': { type: 'asset' as const, fileName: 'a.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['a.ts'] }) },
      'b.js': { type: 'chunk' as const, fileName: 'b.js', code: 'let b=2;', map: null },
    };
    hintCompileAll(files, 'a.js');
    hintCompileAll(files, 'a.js');
    hintCompileAll(files, 'b.js');
    expect(files['a.js'].code).toBe(`${COMPILE_ALL_HINT}let a=1;\n//# sourceMappingURL=a.js.map`);
    expect(files['a.js'].map.mappings).toBe(';AAAA');
    expect(JSON.parse(files['a.js.map'].source)).toEqual({ version: 3, mappings: ';AAAA', sources: ['a.ts'] });
    expect(files['b.js'].code).toBe(`${COMPILE_ALL_HINT}let b=2;`);
  });
});
