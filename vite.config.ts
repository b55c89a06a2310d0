import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
