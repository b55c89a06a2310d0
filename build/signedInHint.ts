import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { SESSION_HINT_KEY } from '../src/core/platform/sessionHint.ts';

type Chunk = { fileName: string; isEntry: boolean; moduleIds: readonly string[]; imports: readonly string[] };
type Css = { viteMetadata?: { importedCss: Set<string> } };

/** A part a start imports, and the page's path it is asked for on (any when absent). */
export type FirstPart = { module: string; path?: string };

/**
 * The first route's files fetched beside the entry rather than after it has run and looked for the
 * stored session: a small script in the page picks the signed-in start's files when the app's hint
 * says a session is stored here, else the sign-in page's. What both starts need is a plain link. The
 * style sheets are only fetched: they apply when the chunk's import adds them. The signed-in files
 * are asked for at low priority: the entry's own chain runs first (it looks for the session before
 * anything of them runs), and they take the rest of the line. A wrong hint fetches the other start's
 * files for nothing; the start itself still decides from the stored session.
 */
export function signedInHint({
  root,
  signedOut,
  signedIn,
}: {
  root: string;
  /** The sign-in page's module. */
  signedOut: string;
  /** What the signed-in start imports, in the order it asks (a part missing from the build is left out). */
  signedIn: readonly FirstPart[];
}): Plugin {
  return {
    name: 'signed-in-hint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk') as unknown as (Chunk & Css)[];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = chunks.find((c) => c.isEntry);
        const holding = (module: string) => chunks.find((c) => c.moduleIds.includes(resolve(root, module)));
        const closure = (file: string, seen = new Set<string>()): Set<string> => {
          if (seen.has(file)) return seen;
          seen.add(file);
          for (const next of byFile.get(file)?.imports ?? []) closure(next, seen);
          return seen;
        };
        const signInChunk = holding(signedOut);
        if (!entry || !signInChunk) throw new Error('The page has no entry or sign-in chunk to preload');
        const loaded = closure(entry.fileName);
        const withSheets = (files: Iterable<string>) => {
          const list = [...files].filter((f) => !loaded.has(f));
          return [...list, ...new Set(list.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]))];
        };
        const parts = signedIn.flatMap((p) => {
          const chunk = holding(p.module);
          return chunk ? [{ files: closure(chunk.fileName), path: p.path }] : [];
        });
        const signedInFiles = new Set(parts.flatMap((p) => [...p.files]));
        const signInFiles = [...closure(signInChunk.fileName)];
        const shared = withSheets(signInFiles.filter((f) => signedInFiles.has(f)));
        const signInOnly = withSheets(signInFiles.filter((f) => !signedInFiles.has(f)));
        // The files' common folder is written once, in the script.
        const all = [...signInOnly, ...parts.flatMap((p) => [...p.files])];
        const folder = /^(.*\/)?/.exec(all.reduce((a, b) => (b.startsWith(a) ? a : commonStart(a, b))))![0];
        const names = (files: readonly string[]) => files.map((f) => JSON.stringify(f.slice(folder.length))).join(',');
        // Each part's files once, where it first asks for them.
        const taken = new Set([...loaded, ...shared]);
        const signedInItems = parts.map(({ files, path }) => {
          const own = withSheets([...files].filter((f) => !taken.has(f)));
          own.forEach((f) => taken.add(f));
          return path ? `...location.pathname==${JSON.stringify(path)}?[${names(own)}]:[]` : names(own);
        });
        const script =
          `try{var h=localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)})}catch(e){}` +
          `(h?[${signedInItems.filter(Boolean).join(',')}]:[${names(signInOnly)}]).forEach(function(f){` +
          `var l=document.createElement("link"),c=/css$/.test(f);l.rel=c?"preload":"modulepreload";` +
          `c&&(l.as="style");h&&(l.fetchPriority="low");l.crossOrigin="";l.href=${JSON.stringify(`/${folder}`)}+f;document.head.append(l)})`;
        const link = (file: string) =>
          file.endsWith('.css')
            ? { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }
            : { rel: 'modulepreload', crossorigin: true, href: `/${file}` };
        return [
          ...shared.map((file) => ({ tag: 'link', attrs: link(file), injectTo: 'head' as const })),
          { tag: 'script', children: script, injectTo: 'head' as const },
        ];
      },
    },
  };
}

function commonStart(a: string, b: string): string {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return a.slice(0, i);
}
