// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the shim is plain JavaScript without types
import * as shim from './reactNativeShim.js';

const navigators = ['native', 'stack', 'bottom-tabs', 'elements'].map((name) => path.join('node_modules/@react-navigation', name, 'lib/module'));
const webModules = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return webModules(file);
    // The .native.js twins are not part of the web build.
    return entry.name.endsWith('.js') && !/\.(native|ios|android)\.js$/.test(entry.name) ? [file] : [];
  });

/** The names the navigators take from 'react-native': named imports and reads of the namespace. */
function namesNavigatorsRead(): string[] {
  const names = new Set<string>();
  for (const file of navigators.flatMap(webModules)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, list] of source.matchAll(/import \{([^}]+)\} from 'react-native';/g)) for (const name of list.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    for (const [, name] of source.matchAll(/\bReactNative\.(\w+)/g)) names.add(name);
  }
  return [...names].filter(Boolean).sort();
}

describe('the react-native shim', () => {
  it('exports every name the navigators read from react-native', () => {
    const names = namesNavigatorsRead();
    expect(names).toContain('InteractionManager');
    expect(names.filter((name) => !(name in shim))).toEqual([]);
  });
});
