import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// The emoji picker's data is served from our own origin, not from a CDN.
function emojibaseData(): Plugin {
  const files = ['en/data.json', 'en/messages.json'];
  const read = (file: string) => readFileSync(createRequire(import.meta.url).resolve(`emojibase-data/${file}`));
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
      for (const file of files) this.emitFile({ type: 'asset', fileName: `emojibase/${file}`, source: read(file) });
    },
  };
}

// A build with a service address carries no sandbox: main.tsx reads `__SANDBOX__`, and the
// mock-service worker file is left out of the output.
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
      if (!sandbox) rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

export default defineConfig({
  plugins: [react(), emojibaseData(), sandboxChoice()],
  server: { port: 5173, strictPort: false },
  // Crawl every page up front, so that a cold server never re-optimises and reloads mid-test.
  optimizeDeps: { entries: ['index.html', 'dev/*.html'] },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
  },
});
