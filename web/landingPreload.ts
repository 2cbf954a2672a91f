import path from 'node:path';
import type { Plugin } from 'vite';
import { LATER_UNITS_META } from '../src/platform/appHost/laterUnits.ts';
import { projectRoot } from './viteShared.ts';

// The units the landing cannot be used without, loaded later by dynamic imports: the onboarding
// stack with its screens, the rest of the English texts, and the backend methods the sign-in's
// first steps call. The page names them (`LATER_UNITS_META`) and the entry's first module starts
// their download: they arrive while the entry runs instead of one round trip after another once it
// has, and they do not share the link with the entry, which would arrive later by their size.
// (The gate's own reads are in the entry.)
const LANDING_UNITS = ['src/navigation/OnboardingStack.tsx', 'src/i18n/enLaterTranslations.ts', 'src/api/backend/accountRecordMethods.ts'].map((file) =>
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

/** The chunks the landing runs: the entry, what it imports, and the later units with theirs. */
export function chunksRunAtStart(bundle: Record<string, ChunkLike>, units: readonly string[]): string[] {
  const entries = Object.values(bundle).filter((item) => item.type === 'chunk' && item.isEntry);
  return [...new Set([...entries.flatMap((chunk) => [chunk.fileName, ...(chunk.imports ?? [])]), ...chunksToPreload(bundle, units)])];
}

/** The chunks holding `units`, with the chunks they import statically, the entry's own left out. */
export function chunksToPreload(bundle: Record<string, ChunkLike>, units: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const entryFiles = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...(chunk.imports ?? [])]));
  const found = new Set<string>();
  const visit = (fileName: string) => {
    if (found.has(fileName) || entryFiles.has(fileName)) return;
    found.add(fileName);
    for (const imported of bundle[fileName]?.imports ?? []) visit(imported);
  };
  for (const unit of units) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId === unit || candidate.moduleIds?.includes(unit));
    if (!chunk) throw new Error(`No chunk holds ${path.relative(projectRoot, unit)}`);
    visit(chunk.fileName);
  }
  return [...found];
}

export const landingPreloadPlugin: Plugin = {
  name: 'landing-preload',
  apply: 'build',
  // After the build's own rewriting of the chunks (their preload lists), which starts from their code.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = bundle as unknown as Record<string, ChunkLike>;
      for (const fileName of chunksRunAtStart(chunks, LANDING_UNITS)) hintCompileAll(chunks, fileName);
    },
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      if (!context.bundle) return [];
      const files = chunksToPreload(context.bundle as unknown as Record<string, ChunkLike>, LANDING_UNITS);
      return [{ tag: 'meta', attrs: { name: LATER_UNITS_META, content: files.map((fileName) => `/${fileName}`).join(' ') }, injectTo: 'head' as const }];
    },
  },
};
