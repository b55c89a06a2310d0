import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { drawingArgs, locateChromium } from './scripts/chromium.mjs';

// `npm run test:e2e` installs the browser first where it can (scripts/chromium.mjs); this only looks.
function chromiumPath(): string {
  const found = locateChromium();
  if (found.error !== undefined) throw new Error(found.error);
  return found.path;
}

const browser = chromiumPath();
const port = Number(process.env.E2E_PORT ?? 4317);
const cores = availableParallelism();
// E2E_DIR: another folder for the build and cache, for a second checkout sharing these node_modules.
const e2eDir = process.env.E2E_DIR ?? 'node_modules/.e2e';
const outDir = `${e2eDir}/dist`;
const serverEnv = { VITE_API_BASE_URL: '', E2E_CACHE_DIR: `${e2eDir}/vite` };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Three workers for four cores: on 8 cores the whole CI run took 19.4 min with six, 20.4 with four.
  // With a browser on every core the development pages' first visits (compiled on demand by one
  // server) ran past their time. E2E_WORKERS sets it outright.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor((cores * 3) / 4)),
  retries: process.env.CI ? 1 : 0,
  // Bounds on a hung test, not waits: a passing test takes no longer for them. Beside a second copy
  // of the suite (load near 100 on 15 cores) the development server's pages took 15 s and more to
  // draw a screen a quiet machine draws in 2, and a gallery's screenshots ran past half a minute.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'off',
    launchOptions: {
      executablePath: browser,
      args: [
        ...drawingArgs(browser),
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], channel: undefined } }],
  // Servers of the tests' own: their own cache (and so their own process lock) and build folder,
  // so that they run beside `npm start` and leave `dist/` alone.
  webServer: [
    {
      // The production build, served as users get it; with no service address it carries the sandbox.
      command: `npx vite build --logLevel error --outDir ${outDir} && npx vite preview --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: serverEnv,
    },
    {
      // Development-only pages (galleries, harnesses) that the production build leaves out.
      command: `npx vite --port ${port + 1} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${port + 1}/dev/`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: serverEnv,
    },
  ],
});
