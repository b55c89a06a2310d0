// Builds the app as it ships and answers questions about its chunks: which files a
// route needs before it can draw, their gzip bytes, and the modules that weigh most.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { build } from 'vite';

export const root = new URL('..', import.meta.url).pathname;
export const budgets = JSON.parse(readFileSync(join(root, 'bench/budgets.json'), 'utf8'));

/** A service address for builds made to be measured: nothing is ever sent to it. */
export const SHIPPED_API_BASE_URL = 'https://api.korvelanth.invalid';

/**
 * The modules whose chunks the measured routes need, under src/. A signed-out visitor gets the
 * sign-in page's own app (the entry starts it before anything else); a signed-in one the full app.
 */
export const routeModules = {
  signIn: ['src/app/signInApp.tsx'],
  shellHome: [
    'src/app/fullApp.tsx',
    'src/features/base/presentation/BaseLayout.tsx',
    // The text tables the shell and its first screen name come with them, as static imports.
    'src/features/dashboard/presentation/DashboardScreen.tsx',
    // The home's cards: a signed-in start draws them at once.
    'src/features/dashboard/presentation/home/DashboardHome.tsx',
    // The widgets promo, fetched with the home's first files (the page's hint names it).
    'src/features/dashboard/presentation/home/homeWidgetsPromo.tsx',
  ],
};

export const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** Compressed as the benchmark's host (and a real one) sends text: brotli at its best. */
export const brotli = (bytes) => brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
export const compressible = (file) => /\.(html|js|css|json|svg|txt)$/.test(file);

/**
 * Runs the production build with `apiBaseUrl` as the service address. With `outDir`
 * the output is written there; the chunks are returned either way, and `chunks.assets`
 * holds the other files of the build (the page, the style sheets) by name.
 */
export async function buildApp({ apiBaseUrl = SHIPPED_API_BASE_URL, outDir } = {}) {
  const saved = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  const chunks = new Map();
  const assets = new Map();
  chunks.assets = assets;
  try {
    await build({
      root,
      logLevel: 'error',
      build: outDir ? { outDir, emptyOutDir: true } : { write: false },
      plugins: [
        {
          name: 'bundle-report',
          enforce: 'post',
          generateBundle(_, bundle) {
            for (const [fileName, out] of Object.entries(bundle)) {
              if (out.type !== 'chunk') {
                assets.set(fileName, Buffer.from(out.source));
                continue;
              }
              chunks.set(fileName, {
                fileName,
                isEntry: out.isEntry,
                facade: out.facadeModuleId ? relative(root, out.facadeModuleId) : null,
                imports: out.imports,
                dynamicImports: out.dynamicImports,
                gzip: gzipBytes(out.code),
                raw: Buffer.byteLength(out.code),
                code: out.code,
                css: [...(out.viteMetadata?.importedCss ?? [])],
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

/** The page's entry: the chunk that holds `src/app/main.tsx` (the bundler's entry, or a group it joined). */
export function entryChunk(chunks) {
  return chunkOf(chunks, 'src/app/main.tsx');
}

/** The chunk a module starts, or, where it joined a group of modules (the signed-in start), that group's. */
function chunkOf(chunks, module) {
  const all = [...chunks.values()];
  const chunk = all.find((c) => c.facade === module) ?? all.find((c) => c.modules.some(([name]) => name === module));
  if (!chunk) throw new Error(`no chunk holds ${module}: is it still in the build?`);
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

/**
 * What a cold visit to the sign-in page downloads before it sits idle: the page, the style sheets it
 * links, the sign-in route's scripts and the style sheets they bring, and what those name (the faces
 * of the Persian letters, the page's icon). Each file as the host sends it (`bytes`, compressed where a host compresses);
 * `headerBytes` is an allowance per request for the answer's headers, as the benchmark measures them.
 */
export function signInPageTransfer(chunks, { headerBytes = budgets.transferHeaderBytes, encoding = 'br' } = {}) {
  const compress = encoding === 'gzip' ? (body) => gzipBytes(body) : (body) => brotli(body).length;
  const files = new Map();
  const text = (file) => (chunks.has(file) ? chunks.get(file).code : chunks.assets.get(file)?.toString() ?? null);
  // A face is fetched only for a page that draws one of its characters: the sign-in page draws Persian.
  const drawn = 0x0627;
  const unusedFace = (block) => {
    const range = /unicode-range:([^;}]*)/.exec(block)?.[1];
    if (!range) return false;
    return ![...range.matchAll(/U\+([0-9a-f]+)(?:-([0-9a-f]+))?/gi)].some(
      ([, from, to]) => parseInt(from, 16) <= drawn && drawn <= parseInt(to ?? from, 16),
    );
  };
  const addressed = (source) =>
    [...source.replace(/@font-face\s*\{[^}]*\}/g, (block) => (unusedFace(block) ? '' : block)).matchAll(
      /(?:href|src)="\/([^"?#]+)"|url\(\s*["']?\/([^"')?#]+)/g,
    )].map(([, a, b]) => a ?? b);
  const add = (file) => {
    if (files.has(file)) return;
    const inBuild = chunks.has(file) ? Buffer.from(chunks.get(file).code) : chunks.assets.get(file);
    const onDisk = join(root, 'public', file);
    const body = inBuild ?? (existsSync(onDisk) ? readFileSync(onDisk) : null);
    if (!body) throw new Error(`the sign-in page asks for ${file}, which the build does not have`);
    files.set(file, compressible(file) ? compress(body) : body.length);
    const source = compressible(file) ? text(file) ?? body.toString() : null;
    if (source && /\.(html|css)$/.test(file)) for (const next of addressed(source)) add(next);
    // A worker the page's scripts start (the splash scene's) is fetched with them.
    if (source && file.endsWith('.js'))
      for (const [, worker] of source.matchAll(/new Worker\(new URL\(["'`]\/([^"'`?#]+)/g)) add(worker);
  };
  add('index.html');
  for (const file of routeJs(chunks, routeModules.signIn).files) {
    add(file);
    for (const css of chunks.get(file).css) add(css);
  }
  const bodies = [...files.values()].reduce((sum, n) => sum + n, 0);
  return { files: [...files.keys()], sizes: files, requests: files.size, bytes: bodies + files.size * headerBytes };
}
