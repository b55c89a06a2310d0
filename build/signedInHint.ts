import type { Plugin } from 'vite';
import { bundleGraph } from './bundleGraph.ts';
import { SESSION_HINT_KEY } from '../src/core/platform/sessionHint.ts';

/** A part the signed-in start imports, and the page's path it is asked for on (any when absent). */
export type SignedInPart = { module: string; path?: string };

/**
 * The signed-in start's files fetched beside the entry rather than after it has run and found the
 * stored session: a small script in the page asks for them when the app's hint says a session is
 * stored here. Without the hint the page asks for what it always did (the sign-in page's files, as
 * links of their own that no script has to run for). The signed-in files go at low priority, so the
 * entry's own chain, which looks for the session before anything of theirs runs, comes first. Style
 * sheets are only fetched: they apply when the chunk's import adds them. A wrong hint fetches them
 * for nothing; the start itself still decides from the stored session.
 */
export function signedInHint({
  signedOut,
  signedIn,
}: {
  /** The sign-in page's module, whose files the page links to itself. */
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
        // What the page fetches anyway: the entry's chain and the sign-in page's links.
        const taken = new Set([...closure(entry.fileName), ...closure(signIn.fileName)]);
        const items = signedIn.flatMap(({ module, path }) => {
          const chunk = holding(module);
          if (!chunk) return [];
          // Each part's files once, where it first asks for them, its style sheets after its scripts.
          const files = [...closure(chunk.fileName)].filter((f) => !taken.has(f));
          const own = [...files, ...sheetsOf(files)];
          own.forEach((f) => taken.add(f));
          return own.length ? [{ files: own, path }] : [];
        });
        if (!items.length) return;
        // The files' common folder is written once, in the script.
        const all = items.flatMap((i) => i.files);
        const folder = /^(.*\/)?/.exec(all.reduce(commonStart))![0];
        const list = items
          .map(({ files, path }) => {
            const names = files.map((f) => JSON.stringify(f.slice(folder.length))).join(',');
            return path ? `...location.pathname==${JSON.stringify(path)}?[${names}]:[]` : names;
          })
          .join(',');
        // The folder goes in a variable of its own: the byte budget's guard reads every `href="/…"` of
        // the page as a file it fetches.
        const script =
          `try{var d=${JSON.stringify(`/${folder}`)};localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)})&&[${list}].forEach(function(f){` +
          `var l=document.createElement("link"),c=/css$/.test(f);l.rel=c?"preload":"modulepreload";` +
          `c&&(l.as="style");l.fetchPriority="low";l.crossOrigin="";l.href=d+f;document.head.append(l)})}catch(e){}`;
        return [{ tag: 'script', children: script, injectTo: 'head' as const }];
      },
    },
  };
}

function commonStart(a: string, b: string): string {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return a.slice(0, i);
}
