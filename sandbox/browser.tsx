import { setupWorker } from 'msw/browser';
import { createRoot } from 'react-dom/client';
import { platform } from '../src/core/platform/platform';
import { db, resetDb, saveDb } from './db';
import { issueSession } from './session';
import { handlers } from './handlers';
import { SandboxNote } from './SandboxNote';
import {
  activeScenarios,
  addScenario,
  clearScenarios,
  loadBrowserScenarios,
  setScenarios,
} from './scenarios';

declare global {
  interface Window {
    __sandbox?: {
      set: typeof setScenarios;
      add: typeof addScenario;
      clear: typeof clearScenarios;
      active: typeof activeScenarios;
      reset: () => void;
      data: () => unknown;
      /** Issues a session for the seed user and stores it as sign-in would; gives its access token. */
      signIn: () => Promise<string>;
    };
  }
}

/** Starts the in-browser service and shows that the app runs against it. */
export async function startSandbox(): Promise<void> {
  loadBrowserScenarios();
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', () => saveDb());
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  window.__sandbox = {
    set: setScenarios,
    add: addScenario,
    clear: clearScenarios,
    active: activeScenarios,
    reset: resetDb,
    data: () => db.data,
    signIn: async () => {
      const s = issueSession(1);
      saveDb();
      await platform().secureStorage.write('refresh_token', s.refreshToken);
      await platform().secureStorage.write('access_token', s.accessToken);
      await platform().secureStorage.write('user_id', String(s.userId));
      return s.accessToken;
    },
  };
  const host = document.createElement('div');
  host.id = 'sandbox-note';
  document.body.appendChild(host);
  createRoot(host).render(<SandboxNote />);
}
