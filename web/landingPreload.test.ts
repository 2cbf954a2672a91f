// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunksToPreload } from './landingPreload.ts';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, fileName, moduleIds, imports, isEntry });

describe('the landing preload list', () => {
  const bundle = Object.fromEntries(
    [
      chunk('index.js', ['/app/index.ts'], ['runtime.js'], true),
      chunk('runtime.js', ['/app/runtime']),
      chunk('Stack.js', ['/app/Stack.tsx'], ['Registry.js', 'runtime.js', 'index.js']),
      chunk('Registry.js', ['/app/Registry.ts'], ['Button.js']),
      chunk('Button.js', ['/app/Button.tsx']),
      chunk('Texts.js', ['/app/texts.ts'], ['Button.js']),
      chunk('Player.js', ['/app/Player.tsx'], ['Button.js']),
    ].map((item) => [item.fileName, item]),
  );

  it('names each unit with what it imports, once, and nothing the entry already loads', () => {
    expect(chunksToPreload(bundle, ['/app/Stack.tsx', '/app/texts.ts'])).toEqual(['Stack.js', 'Registry.js', 'Button.js', 'Texts.js']);
  });

  it('fails the build when a unit is in no chunk, so a moved file cannot drop its hint unnoticed', () => {
    expect(() => chunksToPreload(bundle, ['/app/Gone.tsx'])).toThrow(/No chunk holds/);
  });
});
