import path from 'node:path';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';
import { APP_META, LATER_UNITS_META, STARTS_AFTER, STARTS_AFTER_BYTES } from '../src/platform/appHost/laterUnits.ts';
import { projectRoot } from './viteShared.ts';

// The app itself, which the small entry asks for once the chunk of what it runs first
// (`LIBRARIES_UNIT`, which it imports, and which the entry runs as soon as it is in) is nearly in:
// the page preloads the chunks the app imports and links its style sheet, so that they download
// with the entry and not one round trip after it.
const APP_UNIT = path.join(projectRoot, 'src/appStart.ts');
const LIBRARIES_UNIT = path.join(projectRoot, 'src/appLibraries.ts');

// The units the landing cannot be used without, loaded later by dynamic imports: the onboarding
// stack with its screens, the backend methods the sign-in's first steps call and the GraphQL
// client that the gate's reads go through. The page names them (`LATER_UNITS_META`) with the app's
// chunk they wait for, and the entry starts their download once that chunk is in: they arrive
// while the app runs instead of one round trip after another once it has, and they do not share
// the link with the app's chunk, which would arrive later by their size.
const LANDING_UNITS = ['src/navigation/OnboardingStack.tsx', 'src/api/backend/accountRecordMethods.ts', 'src/api/createGraphqlClient.ts'].map((file) =>
  path.join(projectRoot, file),
);

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
  facadeModuleId?: string | null;
  code?: string;
  map?: { mappings: string } | null;
  /** An asset's content: a chunk's source map is one, written as it stands here. */
  source?: string | Uint8Array;
  viteMetadata?: { importedCss: Set<string> };
}

// Asks the engine to compile every function of a script while it downloads, off the main thread,
// instead of each one on the main thread the first time it runs. Worth it only for scripts that
// run nearly whole as they load: the entry and what the landing loads.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the chunk `fileName`, its source map moved down the line it adds. */
export function hintCompileAll(bundle: Record<string, ChunkLike>, fileName: string): void {
  const chunk = bundle[fileName];
  if (chunk?.code === undefined || chunk.code.startsWith(COMPILE_ALL_HINT)) return;
  chunk.code = COMPILE_ALL_HINT + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${fileName}.map`];
  if (mapFile?.type === 'asset' && mapFile.source !== undefined) {
    const map = JSON.parse(typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source)) as { mappings: string };
    mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

const chunkHolding = (chunks: ChunkLike[], unit: string): ChunkLike => {
  const found = chunks.find((candidate) => candidate.facadeModuleId === unit || candidate.moduleIds?.includes(unit));
  if (!found) throw new Error(`No chunk holds ${path.relative(projectRoot, unit)}`);
  return found;
};

/** `fileNames` with every chunk they import statically, in the order met, `except` left out. */
function withImports(bundle: Record<string, ChunkLike>, fileNames: readonly string[], except: ReadonlySet<string>): string[] {
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName) || except.has(fileName)) return;
    found.add(fileName);
    for (const imported of bundle[fileName]?.imports ?? []) visit(imported);
  };
  for (const fileName of fileNames) visit(fileName);
  return [...found];
}

const entryFiles = (bundle: Record<string, ChunkLike>) =>
  withImports(
    bundle,
    Object.values(bundle)
      .filter((item) => item.type === 'chunk' && item.isEntry)
      .map((chunk) => chunk.fileName),
    new Set(),
  );

/** The app's chunk with the chunks it imports, the entry's own left out: the page preloads them. */
export function appChunks(bundle: Record<string, ChunkLike>, appUnit: string): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  return withImports(bundle, [chunkHolding(chunks, appUnit).fileName], new Set(entryFiles(bundle)));
}

/** The chunks the landing runs: the entry, the app, what they import, and the later units with theirs. */
export function chunksRunAtStart(bundle: Record<string, ChunkLike>, appUnit: string, units: readonly string[]): string[] {
  return [...new Set([...entryFiles(bundle), ...appChunks(bundle, appUnit), ...chunksToPreload(bundle, appUnit, units)])];
}

/** The chunks holding `units`, with the chunks they import statically, the entry's and the app's own left out. */
export function chunksToPreload(bundle: Record<string, ChunkLike>, appUnit: string, units: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const loaded = new Set([...entryFiles(bundle), ...appChunks(bundle, appUnit)]);
  return withImports(
    bundle,
    units.map((unit) => chunkHolding(chunks, unit).fileName),
    loaded,
  );
}

/**
 * The bytes of `fileNames` (chunks and style sheets), compressed as the server sends them (see
 * `precompressFolder`): what the page downloads before a step of the landing.
 */
export function bytesOf(bundle: Record<string, ChunkLike>, fileNames: readonly string[]): number {
  let bytes = 0;
  for (const fileName of fileNames) {
    const item = bundle[fileName];
    const text = item?.type === 'chunk' ? item.code : item?.source;
    if (text !== undefined) bytes += zlib.brotliCompressSync(text).length;
  }
  return bytes;
}

export const landingPreloadPlugin: Plugin = {
  name: 'landing-preload',
  apply: 'build',
  // After the build's own rewriting of the chunks (their preload lists), which starts from their code.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike>;
      for (const fileName of chunksRunAtStart(chunks, APP_UNIT, LANDING_UNITS)) hintCompileAll(chunks, fileName);
    },
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      if (!context.bundle) return [];
      const bundle = context.bundle as unknown as Record<string, ChunkLike>;
      const app = appChunks(bundle, APP_UNIT);
      const styleSheets = [...new Set(app.flatMap((fileName) => [...(bundle[fileName]?.viteMetadata?.importedCss ?? [])]))];
      const preloaded = app.slice(1);
      const beforeApp = [...entryFiles(bundle), ...preloaded, ...styleSheets];
      const libraries = chunkHolding(Object.values(bundle), LIBRARIES_UNIT).fileName;
      const later = chunksToPreload(bundle, APP_UNIT, LANDING_UNITS);
      return [
        ...styleSheets.map((fileName) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const })),
        ...preloaded.map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const })),
        // The app's chunk, which waits for the libraries' chunk.
        {
          tag: 'meta',
          attrs: { name: APP_META, content: `/${app[0]}`, [STARTS_AFTER]: `/${libraries}`, [STARTS_AFTER_BYTES]: String(bytesOf(bundle, beforeApp)) },
          injectTo: 'head' as const,
        },
        {
          tag: 'meta',
          attrs: {
            name: LATER_UNITS_META,
            content: later.map((fileName) => `/${fileName}`).join(' '),
            [STARTS_AFTER]: `/${app[0]}`,
            [STARTS_AFTER_BYTES]: String(bytesOf(bundle, [...beforeApp, app[0]])),
          },
          injectTo: 'head' as const,
        },
      ];
    },
  },
};
