import type { FileSystem } from './types';

/**
 * Files kept in memory. The browser build uses it too: recordings and caches live only as long
 * as the page.
 */
export function createMemoryFileSystem(documentsPath = '/documents'): FileSystem & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  const under = (path: string) => [...files.keys()].filter((name) => name === path || name.startsWith(`${path}/`));
  return {
    files,
    documentsPath,
    exists: async (path) => under(path).length > 0,
    async writeFile(path, data) {
      files.set(path, typeof data === 'string' ? new Blob([data]) : data);
    },
    async readFile(path) {
      const file = files.get(path);
      if (!file) throw new Error(`No such file: ${path}`);
      return file;
    },
    async remove(path) {
      const names = under(path);
      if (names.length === 0) throw new Error(`No such file or folder: ${path}`);
      for (const name of names) files.delete(name);
    },
  };
}
