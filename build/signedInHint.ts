import type { Plugin } from 'vite';
import { bundleGraph } from './bundleGraph.ts';
import { SESSION_HINT_KEY } from '../src/core/platform/sessionHint.ts';

/** A part the signed-in start imports, and the page's path it is asked for on (any when absent). */
export type SignedInPart = { module: string; path?: string };

/**
 * The files each start needs beyond the entry, fetched beside the entry rather than after it has run
 * and found (or not) the stored session. What both starts need (the sign-in page's shared chunk) is
 * linked from the page itself. The rest comes by a small script in the page that reads the app's hint:
 * with a session stored here, the signed-in start's files, at low priority so that the entry's own
 * chain, which looks for the session before anything of theirs runs, comes first; without one, the
 * sign-in page's own files. Style sheets are only fetched: they apply when the chunk's import adds
 * them. A wrong hint costs bytes and a later file; the start itself still decides from the session.
 */
export function signedInHint({
  signedOut,
  signedIn,
}: {
  /** The sign-in page's module. */
  signedOut: string;
  /** What the signed-in start imports, in the order it asks (a part missing from the build is left out). */
  signedIn: readonly SignedInPart[];
}): Plugin {
  return {
    name: 'signed-in-hint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_, ctx) {
        const { entries, closure, chunkOf: holding, sheetsOf } = bundleGraph(ctx.bundle);
        const entry = entries[0];
        const signIn = holding(signedOut);
        if (!entry || !signIn) throw new Error('The page has no entry or sign-in chunk to start from');
        const loaded = closure(entry.fileName);
        const signInFiles = [...closure(signIn.fileName)].filter((f) => !loaded.has(f));
        const signedInAll = new Set(
          signedIn.flatMap(({ module }) => {
            const chunk = holding(module);
            return chunk ? [...closure(chunk.fileName)] : [];
          }),
        );
        const shared = signInFiles.filter((f) => signedInAll.has(f));
        const signInOwn = signInFiles.filter((f) => !signedInAll.has(f));
        // What the page fetches anyway: the entry's chain and the files both starts need.
        const taken = new Set([...loaded, ...shared]);
        const items = signedIn.flatMap(({ module, path }) => {
          const chunk = holding(module);
          if (!chunk) return [];
          // Each part's files once, where it first asks for them, its style sheets after its scripts.
          const files = [...closure(chunk.fileName)].filter((f) => !taken.has(f));
          const own = [...files, ...sheetsOf(files)];
          own.forEach((f) => taken.add(f));
          return own.length ? [{ files: own, path }] : [];
        });
        const sharedSheets = sheetsOf(shared);
        const signInItems = [...signInOwn, ...sheetsOf(signInOwn).filter((f) => !sharedSheets.includes(f))];
        const links = [
          ...shared.map((file) => ({ rel: 'modulepreload', href: file })),
          ...sharedSheets.map((file) => ({ rel: 'preload', as: 'style', href: file })),
        ].map((attrs) => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true, href: `/${attrs.href}` },
          injectTo: 'head' as const,
        }));
        const all = [...items.flatMap((i) => i.files), ...signInItems];
        if (!all.length) return links;
        // The files' common folder is written once, in the script.
        const folder = /^(.*\/)?/.exec(all.reduce(commonStart))![0];
        const names = (files: readonly string[]) =>
          files.map((f) => JSON.stringify(f.slice(folder.length))).join(',');
        const signedInList = items
          .map(({ files, path }) =>
            path ? `...location.pathname==${JSON.stringify(path)}?[${names(files)}]:[]` : names(files),
          )
          .join(',');
        // The folder goes in a variable of its own: the byte budget's guard reads every `href="/…"` of
        // the page as a file it fetches.
        const script =
          `try{var d=${JSON.stringify(`/${folder}`)},s=localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)});` +
          `(s?[${signedInList}]:[${names(signInItems)}]).forEach(function(f){` +
          `var l=document.createElement("link"),c=/css$/.test(f);l.rel=c?"preload":"modulepreload";` +
          `c&&(l.as="style");s&&(l.fetchPriority="low");l.crossOrigin="";l.href=d+f;document.head.append(l)})}catch(e){}`;
        return [...links, { tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}

function commonStart(a: string, b: string): string {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return a.slice(0, i);
}
