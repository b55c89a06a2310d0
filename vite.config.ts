import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { cspMeta } from './build/cspMeta.ts';
import { screenFileLists } from './build/screenFiles.ts';
import { signedInChunks } from './build/signedInChunks.ts';
import { signedInHint } from './build/signedInHint.ts';
import { routePaths } from './src/core/route/routePaths.ts';

// The emoji picker's data is served from our own origin, not from a CDN.
function emojibaseData(): Plugin {
  const files = ['en/data.json', 'en/messages.json'];
  const read = (file: string) =>
    readFileSync(createRequire(import.meta.url).resolve(`emojibase-data/${file}`));
  return {
    name: 'emojibase-data',
    configureServer(server) {
      server.middlewares.use('/emojibase/', (req, res, next) => {
        const file = files.find((f) => req.url === `/${f}`);
        if (!file) return next();
        res.setHeader('Content-Type', 'application/json');
        res.end(read(file));
      });
    },
    generateBundle() {
      for (const file of files)
        this.emitFile({ type: 'asset', fileName: `emojibase/${file}`, source: read(file) });
    },
  };
}

// A build with a service address carries no sandbox: main.tsx reads `__SANDBOX__`, and the
// mock-service worker's files are left out of the output.
function sandboxChoice(): Plugin {
  let sandbox = true;
  let outDir = 'dist';
  return {
    name: 'sandbox-choice',
    config(_, { mode }) {
      sandbox = !(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL ?? '').trim();
      return { define: { __SANDBOX__: JSON.stringify(sandbox) } };
    },
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (sandbox) return;
      for (const file of ['mockServiceWorker.js', 'sandboxWorker.js'])
        rmSync(join(outDir, file), { force: true });
    },
  };
}

// The router's package names only its development build, for every condition: in a production build
// its warnings would run (and ship) too. The build takes its production build, which differs in that
// flag alone; the development server and the tests keep the warnings.
function routerProductionBuild(): Plugin {
  return {
    name: 'router-production-build',
    apply: 'build',
    config: () => ({
      resolve: {
        alias: [
          {
            find: /^react-router$/,
            replacement: resolve(
              dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
              'dist/production/index.mjs',
            ),
          },
        ],
      },
    }),
  };
}

// The editor's chunks are compiled whole as they load (a large script may be compiled off the page's thread)
// rather than function by function when first called: the functions the first key runs for the
// first time were compiled inside that key, 20 to 40 ms of it at CPU 4x. The hint only counts as
// the script's first line, so it goes in once the files are written, after minification and the
// preload list.
function compileAhead(modules: RegExp): Plugin {
  return {
    name: 'compile-ahead',
    apply: 'build',
    enforce: 'post',
    writeBundle({ dir }, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !dir || !chunk.moduleIds.some((id) => modules.test(id))) continue;
        const file = join(dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

export default defineConfig({
  // "#/" names src/, so an import says where its module lives instead of how many folders to climb.
  resolve: {
    alias: [
      { find: /^#\//, replacement: `${resolve(import.meta.dirname, 'src')}/` },
      // The cookie jar MSW keeps: only the sandbox's mocked answers would fill it (see the module).
      { find: /^tough-cookie$/, replacement: resolve(import.meta.dirname, 'sandbox/cookieJar.ts') },
    ],
  },
  plugins: [
    react(),
    routerProductionBuild(),
    emojibaseData(),
    cspMeta(),
    sandboxChoice(),
    signedInHint({
      signedOut: 'src/app/signInApp.tsx',
      // The full app and the sandbox, which main.tsx asks for, and on the home the widgets promo, which
      // the home asks for as it first draws (the cards below its top wait for it). The sandbox's before
      // the promo's: on a host's six connections the later files wait for a free one, and the largest
      // one waiting came last.
      signedIn: [
        { module: 'src/app/fullApp.tsx' },
        { module: 'sandbox/browser.tsx' },
        {
          module: 'src/features/dashboard/presentation/home/homeWidgetsPromo.tsx',
          path: routePaths.dashboard,
        },
      ],
    }),
    signedInChunks({
      root: import.meta.dirname,
      entry: 'src/app/main.tsx',
      pages: { signIn: 'src/app/signInApp.tsx' },
      whole: { sandbox: 'sandbox/browser.tsx' },
      signedIn: [
        'src/app/fullApp.tsx',
        'src/features/base/presentation/BaseLayout.tsx',
        'src/features/dashboard/presentation/DashboardScreen.tsx',
        'src/features/dashboard/presentation/home/DashboardHome.tsx',
        // The shell asks for the account's profile as it first draws: as chunks of their own, these
        // were one more round trip.
        'src/features/base/application/BaseService.ts',
        'src/features/base/data/BaseRepository.ts',
      ],
      alongside: {
        homePromo: 'src/features/dashboard/presentation/home/homeWidgetsPromo.tsx',
        // Asked for once the home's top has painted, so not in the page's hint.
        homeBelowTop: 'src/features/dashboard/presentation/home/belowTop.tsx',
      },
      librariesFirst: 'src/app/libraryDoor.ts',
    }),
    compileAhead(/\/node_modules\/(quill|quill-delta|fast-diff|parchment)\//),
    // The home's warm-up asks for the composer's files a few at a time (`preloadComposerCode`).
    screenFileLists({
      __COMPOSER_FILES__: {
        screen: 'src/features/message/composer/SendMessageScreen.tsx',
        after: ['src/app/fullApp.tsx', 'sandbox/browser.tsx'],
      },
    }),
  ],
  // The end-to-end servers' own cache, and with it their own process lock (see playwright.config.ts).
  cacheDir: process.env.E2E_CACHE_DIR || undefined,
  server: {
    port: 5173,
    strictPort: false,
    // The end-to-end tests' development server readies its pages while the build runs, so a test's
    // first visit does not wait for them to compile.
    warmup: process.env.E2E_CACHE_DIR ? { clientFiles: ['./dev/*.tsx'] } : undefined,
  },
  // Crawl every page up front, so that a cold server never re-optimises and reloads mid-test.
  optimizeDeps: { entries: ['index.html', 'dev/*.html'] },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // Every browser the target names either preloads modules itself or simply loads them when
    // imported; the polyfill would only add to the first script.
    modulePreload: { polyfill: false },
  },
});
