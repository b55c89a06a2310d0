import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { cspMeta } from './build/cspMeta.ts';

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

export default defineConfig({
  plugins: [react(), emojibaseData(), cspMeta()],
  // The end-to-end servers' own cache, and with it their own process lock (see playwright.config.ts).
  cacheDir: process.env.E2E_CACHE_DIR || undefined,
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
