import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

type Info = { importedIds: readonly string[]; exports?: readonly string[]; code?: string | null };
type Graph = { getModuleInfo(id: string): Info | null };

const packageDoor = /[\\/]node_modules[\\/](.+)[\\/]index\.m?js$/;

/**
 * A package's front door made only of re-exports (the component library's `index.mjs`), as the names
 * it gives and the modules they come from: `{ named, star }`, or null for any other module.
 */
function door(info: Info): { named: Map<string, string>; star: string[] } | null {
  const code = (info.code ?? '').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const statements = code
    .split(';')
    .map((x) => x.trim())
    .filter(Boolean);
  const named = new Map<string, string>();
  const star: string[] = [];
  // A namespace it imports and gives on under the same name (`import * as colors …; export { colors }`).
  const namespaces = new Map<string, string>();
  for (const x of statements) {
    const reexport = /^export\s+(\*|\{([^}]*)\})\s+from\s+["']([^"']+)["']$/.exec(x);
    const namespace = /^import\s+\*\s+as\s+(\w+)\s+from\s+["']([^"']+)["']$/.exec(x);
    const local = /^export\s+\{([^}]*)\}$/.exec(x);
    if (namespace) namespaces.set(namespace[1], namespace[2]);
    else if (reexport && !reexport[2]) star.push(reexport[3]);
    else if (reexport || local)
      for (const part of (reexport ? reexport[2] : local![1]).split(',')) {
        const [inner, outer = inner] = part.trim().split(/\s+as\s+/);
        const from = reexport ? reexport[3] : namespaces.get(inner);
        if (!from) return null;
        if (outer) named.set(outer, from);
      }
    else return null;
  }
  return statements.length ? { named, star } : null;
}

/** The names `code` imports from `specifier`, or null when it takes the whole module (or none is found). */
function importedNames(code: string, specifier: string): string[] | null {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const found = [...code.matchAll(new RegExp(`import\\s+([^;]*?)\\s+from\\s+["']${quoted}["']`, 'g'))];
  if (!found.length) return null;
  const names: string[] = [];
  for (const [, clause] of found) {
    const braces = /^(?:type\s+)?\{([^}]*)\}$/.exec(clause.trim());
    if (!braces) return null;
    for (const part of braces[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  return names;
}

/**
 * How `importer` wrote its import of the package door `doorId`: by the package's name (`bare`), or,
 * within the package, by a relative path ("../InputBase/index.mjs"); null when neither is found.
 */
function writtenAs(importer: string, doorId: string, bare: string, code: string): string | null {
  for (const [, written] of code.matchAll(/from\s*["']([^"']+)["']/g))
    if (written === bare || (written.startsWith('.') && resolve(dirname(importer), written) === doorId))
      return written;
  return null;
}

/**
 * The modules `from` import statically, themselves included. Through a package's front door only the
 * modules that give the names asked for are followed: the door names every part of the library, most
 * of them other screens' (the bundler leaves the rest out of this start, and so must the groups).
 */
export function staticClosure(graph: Graph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  const through = (doorId: string, names: readonly string[], depth = 0): string[] => {
    const info = graph.getModuleInfo(doorId);
    const shape = info && depth < 4 ? door(info) : null;
    if (!shape) return [doorId];
    const at = (rel: string) => resolve(dirname(doorId), rel);
    const out = new Set<string>();
    for (const name of names) {
      const named = shape.named.get(name);
      if (named) out.add(at(named));
      else
        for (const rel of shape.star)
          if (graph.getModuleInfo(at(rel))?.exports?.includes(name))
            for (const m of through(at(rel), [name], depth + 1)) out.add(m);
    }
    return [...out];
  };
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    for (const next of info?.importedIds ?? []) {
      const pkg = packageDoor.exec(next)?.[1];
      const written = pkg && info?.code ? writtenAs(id, next, pkg.replace(/\\/g, '/'), info.code) : null;
      const names = written ? importedNames(info!.code!, written) : null;
      if (names) todo.push(...through(next, names));
      else todo.push(next);
    }
  }
  return seen;
}

/**
 * The start-up as a few chunks. Left to itself the bundler made a file of each module the signed-in
 * start shares with another screen (an icon, a widget, a text table): some 250 files, fetched in a
 * chain of round trips. Here the full app, the shell and the home, with every module they import
 * statically, join in two chunks, the app's own and the libraries' ("signedIn", "signedInLibs"),
 * which the full app's import fetches side by side. What a signed-out page runs as it starts stays
 * out of them, so that it fetches nothing of the rest: the entry's modules ("start"), for each page
 * (the sign-in page) the modules it shares with the signed-in start ("<page>Shared"; its other modules
 * are left to the bundler), and each part that runs whole beside every start (the sandbox) in two:
 * what it shares with the signed-in start ("<part>Shared") and the rest ("<part>"). A part a signed-out page loads later, on demand (a toast), may
 * fetch the signed-in chunks with it.
 */
export function signedInChunks({
  root,
  entry,
  pages,
  whole = {},
  signedIn,
  alongside = {},
  librariesFirst,
}: {
  root: string;
  entry: string;
  /** The modules each signed-out page runs as it starts, by the page's name. */
  pages: Readonly<Record<string, string>>;
  /** Parts that run beside every start, each a chunk by its name. */
  whole?: Readonly<Record<string, string>>;
  /** The first modules of the signed-in start: the full app, the shell, the home. */
  signedIn: readonly string[];
  /**
   * Parts the signed-in start fetches beside its chunks rather than in them (the home's widgets promo),
   * each a chunk by its name: with their own imports they were a round of small files after them.
   */
  alongside?: Readonly<Record<string, string>>;
  /**
   * A module the start imports just before the full app (src/app/libraryDoor.ts). It joins the
   * libraries' chunk, so that its import runs the libraries in a task of their own, and the full app's
   * import then runs only the app's own modules.
   */
  librariesFirst?: string;
}): Plugin {
  const abs = (m: string) => resolve(root, m);
  let groups: Map<string, string> | null = null;
  const plan = (graph: Graph) => {
    const plan = new Map<string, string>();
    const entryId = abs(entry);
    for (const m of staticClosure(graph, [entryId])) if (m !== entryId) plan.set(m, 'start');
    const signedInModules = staticClosure(graph, signedIn.map(abs));
    const signedOut = new Set(plan.keys()).add(entryId);
    for (const [name, page] of Object.entries(pages))
      for (const m of staticClosure(graph, [abs(page)])) {
        if (!signedOut.has(m) && signedInModules.has(m)) plan.set(m, `${name}Shared`);
        signedOut.add(m);
      }
    for (const [name, part] of Object.entries(whole))
      for (const m of staticClosure(graph, [abs(part)])) {
        if (!signedOut.has(m)) plan.set(m, signedInModules.has(m) ? `${name}Shared` : name);
        signedOut.add(m);
      }
    for (const m of signedInModules)
      if (!signedOut.has(m)) plan.set(m, /[\\/]node_modules[\\/]/.test(m) ? 'signedInLibs' : 'signedIn');
    if (librariesFirst) plan.set(abs(librariesFirst), 'signedInLibs');
    for (const [name, part] of Object.entries(alongside))
      for (const m of staticClosure(graph, [abs(part)]))
        if (!signedOut.has(m) && !plan.has(m)) plan.set(m, name);
    return plan;
  };
  return {
    name: 'signed-in-chunks',
    apply: 'build',
    buildStart() {
      groups = null;
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: (id: string, graph: Graph) => (groups ??= plan(graph)).get(id) ?? null,
                  debugName: 'start-up chunks',
                  // A member's imports outside its group belong to the groups a page runs before.
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  };
}
