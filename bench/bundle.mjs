// Builds the app as it ships and answers questions about its chunks: which files a
// route needs before it can draw, their gzip bytes, and the modules that weigh most.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const root = new URL('..', import.meta.url).pathname;
export const budgets = JSON.parse(readFileSync(join(root, 'bench/budgets.json'), 'utf8'));

/** A service address for builds made to be measured: nothing is ever sent to it. */
export const SHIPPED_API_BASE_URL = 'https://api.korvelanth.invalid';

/**
 * The text tables a lazy screen of the route table names (`texts: [...]`), as their
 * modules, so that a route's figure counts the tables fetched beside its screens.
 */
function screenTexts(screen) {
  const table = readFileSync(join(root, 'src/core/route/routeTable.tsx'), 'utf8');
  const call = new RegExp(`const ${screen} = lazyScreen\\(([\\s\\S]*?)\\n?\\);\\n`).exec(table);
  if (!call) throw new Error(`no lazy screen ${screen} in the route table`);
  const named = /texts: \[([^\]]*)\]/.exec(call[1])?.[1] ?? '';
  const loaders = readFileSync(join(root, 'src/gen/l10n/featureTexts.ts'), 'utf8');
  return [...named.matchAll(/'(\w+)'/g)].map(([, name]) => {
    const file = new RegExp(`\\b${name}: \\(\\) => import\\('\\./tables/(\\w+)'\\)`).exec(loaders)?.[1];
    if (!file) throw new Error(`no loader for the text table ${name}`);
    return `src/gen/l10n/tables/${file}.ts`;
  });
}

/**
 * The modules whose chunks the measured routes need, under src/. A signed-out visitor gets the
 * sign-in page's own app (the entry starts it before anything else); a signed-in one the full app.
 */
export const routeModules = {
  signIn: ['src/signInApp.tsx'],
  shellHome: [
    'src/fullApp.tsx',
    'src/features/base/presentation/BaseLayout.tsx',
    'src/features/dashboard/presentation/DashboardScreen.tsx',
    // The table loaders, then the tables the shell and its first screen name.
    'src/gen/l10n/featureTexts.ts',
    ...new Set([...screenTexts('BaseLayout'), ...screenTexts('DashboardScreen')]),
  ],
};

export const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;

/**
 * Runs the production build with `apiBaseUrl` as the service address. With `outDir`
 * the output is written there; the chunks are returned either way.
 */
export async function buildApp({ apiBaseUrl = SHIPPED_API_BASE_URL, outDir } = {}) {
  const saved = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  const chunks = new Map();
  try {
    await build({
      root,
      logLevel: 'error',
      build: outDir ? { outDir, emptyOutDir: true } : { write: false },
      plugins: [
        {
          name: 'bundle-report',
          generateBundle(_, bundle) {
            for (const [fileName, out] of Object.entries(bundle)) {
              if (out.type !== 'chunk') continue;
              chunks.set(fileName, {
                fileName,
                isEntry: out.isEntry,
                facade: out.facadeModuleId ? relative(root, out.facadeModuleId) : null,
                imports: out.imports,
                dynamicImports: out.dynamicImports,
                gzip: gzipBytes(out.code),
                raw: Buffer.byteLength(out.code),
                modules: Object.entries(out.modules).map(([id, m]) => [moduleName(id), m.renderedLength]),
              });
            }
          },
        },
      ],
    });
  } finally {
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  }
  return chunks;
}

function moduleName(id) {
  const clean = id.replace(/\?.*$/, '');
  const at = clean.lastIndexOf('/node_modules/');
  return at >= 0 ? clean.slice(at + 1) : relative(root, clean);
}

/** The chunks `starts` pull in by static imports, `starts` included. */
export function staticClosure(chunks, starts) {
  const seen = new Set();
  const walk = (file) => {
    if (seen.has(file) || !chunks.has(file)) return;
    seen.add(file);
    for (const next of chunks.get(file).imports) walk(next);
  };
  for (const s of starts) walk(s);
  return seen;
}

export function entryChunk(chunks) {
  const entries = [...chunks.values()].filter((c) => c.isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry chunk, found ${entries.length}`);
  return entries[0];
}

function chunkOf(chunks, module) {
  const chunk = [...chunks.values()].find((c) => c.facade === module);
  if (!chunk) throw new Error(`no chunk of its own for ${module}: is it still a lazy route?`);
  return chunk;
}

/** What a route needs before it can draw: the entry, its screens' chunks, and all they import. */
export function routeJs(chunks, modules) {
  const files = staticClosure(chunks, [entryChunk(chunks).fileName, ...modules.map((m) => chunkOf(chunks, m).fileName)]);
  let gzip = 0;
  let raw = 0;
  const weights = new Map();
  for (const file of files) {
    const c = chunks.get(file);
    gzip += c.gzip;
    raw += c.raw;
    for (const [name, bytes] of c.modules) {
      const key = packageOf(name);
      weights.set(key, (weights.get(key) ?? 0) + bytes);
    }
  }
  const heaviest = [...weights.entries()].sort((a, b) => b[1] - a[1]);
  return { files: [...files], gzip, raw, heaviest };
}

/** A package's name for modules under node_modules, else the source file. */
function packageOf(name) {
  if (!name.startsWith('node_modules/')) return name;
  const parts = name.split('/');
  return parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
}

/** Chunks over the per-chunk budget that are not among those a user action fetches. */
export function oversizedChunks(chunks) {
  const allowed = budgets.onDemandChunks.map((m) => m);
  return [...chunks.values()]
    .filter((c) => c.gzip > budgets.chunkGzipBytes)
    .filter((c) => !c.modules.some(([name]) => allowed.some((a) => name.startsWith(a))))
    .map((c) => ({ fileName: c.fileName, gzip: c.gzip }));
}

export const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
