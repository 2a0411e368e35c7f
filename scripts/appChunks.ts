// The app's code in two chunks: `index`, what the first load runs, and `screens`, every other screen and view,
// which the worker precaches. Few files install fast on a slow link, where each one costs a round trip.
// Left out, in chunks of their own as the bundler splits them: what the worker does not precache (see
// wholeVersion.ts), the push library with its helpers, and DOMPurify, which loads when a text first needs cleaning.
import type { ChunkingContext, CodeSplittingGroup, ModuleInfo } from 'rolldown';
import { LEFT_OUT, PUSH_LIBRARY } from './wholeVersion.ts';

const OWN_CHUNKS = [...LEFT_OUT, ...PUSH_LIBRARY, /node_modules\/(firebase|@firebase|dompurify)\//];

/** The names a module imports by name (`import { a, b as c } from`), whatever it imports them from. */
function namesImported(code: string | null): Set<string> {
  const names = new Set<string>();
  for (const [, list] of (code ?? '').matchAll(/import\s*\{([^}]*)\}\s*from/g)) {
    for (const item of list!.split(',')) {
      const name = item.trim().split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  return names;
}

const isBarrel = (id: string) => /\/src\/.*\/index\.tsx?$/.test(id);

/**
 * What the entry runs before any `import()`. The bundler's own `$initial` tag counts every module a barrel
 * re-exports, used or not; here a barrel leads only to the modules whose names its importer takes from it.
 * A module missed here would pull the entry into `screens`, which the first-load budget would show.
 */
function initialModules(entry: string, info: (id: string) => ModuleInfo | null): Set<string> {
  const initial = new Set<string>();
  const visit = (id: string, wanted: Set<string> | null) => {
    const module = info(id);
    if (!module) return;
    const whole = wanted === null || !isBarrel(id);
    if (whole && initial.has(id)) return;
    // A barrel the entry takes only some names from stays out: the group would bring in all it re-exports.
    if (whole) initial.add(id);
    const names = namesImported(module.code);
    const reexported = new Set(module.importedIds.flatMap((imported) => info(imported)?.exports ?? []));
    // A name the barrel defines itself needs the barrel's own imports: all of them, to be safe.
    const own = module.exports.filter((name) => !reexported.has(name));
    if (!whole && own.some((name) => wanted.has(name))) return visit(id, null);
    for (const imported of module.importedIds) {
      if (whole) {
        visit(imported, isBarrel(imported) ? names : null);
        continue;
      }
      // A barrel's own code (its lazy views) and what it re-exports by `*` are followed whole.
      const exports = info(imported)?.exports ?? [];
      const given = exports.includes('*') || exports.some((name) => wanted.has(name));
      if (given) visit(imported, isBarrel(imported) ? wanted : null);
    }
  };
  visit(entry, null);
  return initial;
}

export function appChunkGroups(): CodeSplittingGroup[] {
  let initial: Set<string> | null = null;
  const isInitial = (id: string, context: ChunkingContext) => {
    if (!initial) {
      const entry = findEntry(id, context);
      initial = entry ? initialModules(entry, (other) => context.getModuleInfo(other)) : new Set();
    }
    return initial.has(id);
  };
  const ownChunk = (id: string) => OWN_CHUNKS.some((pattern) => pattern.test(id));
  return [
    {
      name: (id, context) => (isInitial(id, context) ? 'index' : null),
      debugName: 'index',
      priority: 2,
      includeDependenciesRecursively: false,
    },
    { name: 'screens', test: (id) => !ownChunk(id), priority: 1 },
  ];
}

/** The page's entry, found from any module by walking up its importers. */
function findEntry(from: string, context: ChunkingContext): string | null {
  const seen = new Set<string>();
  const queue = [from];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const module = context.getModuleInfo(id);
    if (module?.isEntry) return id;
    queue.push(...(module?.importers ?? []), ...(module?.dynamicImporters ?? []));
  }
  return null;
}
