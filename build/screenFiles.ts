import type { Plugin } from 'vite';
import { bundleGraph } from './bundleGraph.ts';

/**
 * Writes into the built code the script files a screen's chunk needs beyond those the signed-in start
 * has already run, where `placeholder` stands as a string (a development server keeps the placeholder:
 * see `screenFiles` in src/core/route/screenFiles.ts). A warm-up can then ask for them a few at a time:
 * the bundler's own preload asks for all of them in one go, some 70 links added in one task.
 */
export function screenFileLists(
  lists: Readonly<Record<string, { screen: string; after: readonly string[] }>>,
): Plugin {
  return {
    name: 'screen-file-lists',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      const { chunks, entries, closure, chunkOf } = bundleGraph(bundle);
      for (const [placeholder, { screen, after }] of Object.entries(lists)) {
        const target = chunkOf(screen);
        if (!target) throw new Error(`no chunk starts ${screen}`);
        const loaded = new Set<string>();
        for (const c of entries) closure(c.fileName, loaded);
        // A part a build leaves out (the sandbox of a build with a service address) is simply not there.
        for (const module of after) {
          const c = chunkOf(module);
          if (c) closure(c.fileName, loaded);
        }
        const files = [...closure(target.fileName)].filter((f) => !loaded.has(f)).map((f) => `/${f}`);
        const literal = new RegExp(`(["'\`])${placeholder}\\1`, 'g');
        for (const c of chunks)
          if (c.code.includes(placeholder))
            c.code = c.code.replace(literal, JSON.stringify(JSON.stringify(files)));
      }
    },
  };
}
