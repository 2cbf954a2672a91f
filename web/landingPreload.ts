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
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      if (!context.bundle) return [];
      const files = chunksToPreload(context.bundle as unknown as Record<string, ChunkLike>, LANDING_UNITS);
      return [{ tag: 'meta', attrs: { name: LATER_UNITS_META, content: files.map((fileName) => `/${fileName}`).join(' ') }, injectTo: 'head' as const }];
    },
  },
};
