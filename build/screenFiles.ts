import type { Plugin } from 'vite';

type Chunk = {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  imports: string[];
  code: string;
};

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
      const chunks = Object.values(bundle).filter(
        (c): c is Chunk & (typeof bundle)[string] => c.type === 'chunk',
      );
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (file: string, seen = new Set<string>()) => {
        if (seen.has(file)) return seen;
        seen.add(file);
        for (const next of byFile.get(file)?.imports ?? []) closure(next, seen);
        return seen;
      };
      const chunkOf = (module: string) =>
        chunks.find((c) => c.facadeModuleId?.endsWith(module)) ??
        chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
      for (const [placeholder, { screen, after }] of Object.entries(lists)) {
        const target = chunkOf(screen);
        if (!target) throw new Error(`no chunk starts ${screen}`);
        const loaded = new Set<string>();
        for (const c of chunks.filter((c) => c.isEntry)) closure(c.fileName, loaded);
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
