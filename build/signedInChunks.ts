import { resolve } from 'node:path';
import type { Plugin } from 'vite';

type Graph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** The modules `from` import statically, themselves included. */
function staticClosure(graph: Graph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The start-up as a few chunks. Left to itself the bundler made a file of each module the signed-in
 * start shares with another screen (an icon, a widget, a text table): some 250 files, fetched in a
 * chain of round trips. Here the full app, the shell and the home, with every module they import
 * statically, join in two chunks, the app's own and the libraries' ("signedIn", "signedInLibs"),
 * which the full app's import fetches side by side. What a signed-out page runs as it starts stays
 * out of them, so that it fetches nothing of the rest: the entry's modules ("start"), and for each
 * page (the sign-in page, the sandbox) the modules it shares with the signed-in start ("<page>Shared";
 * its other modules are left to the bundler). A part a signed-out page loads later, on demand (a
 * toast), may fetch the signed-in chunks with it.
 */
export function signedInChunks({
  root,
  entry,
  pages,
  signedIn,
}: {
  root: string;
  entry: string;
  /** The modules each signed-out page runs as it starts, by the page's name. */
  pages: Readonly<Record<string, string>>;
  /** The first modules of the signed-in start: the full app, the shell, the home. */
  signedIn: readonly string[];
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
    for (const m of signedInModules)
      if (!signedOut.has(m)) plan.set(m, /[\\/]node_modules[\\/]/.test(m) ? 'signedInLibs' : 'signedIn');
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
