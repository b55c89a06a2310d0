import { setupWorker } from 'msw/browser';
import { createRoot } from 'react-dom/client';
import { db, resetDb, saveDb } from './db';
import { handlers } from './handlers';
import { SandboxNote } from './SandboxNote';
import { activeScenarios, addScenario, clearScenarios, loadBrowserScenarios, setScenarios } from './scenarios';

declare global {
  interface Window {
    __sandbox?: {
      set: typeof setScenarios;
      add: typeof addScenario;
      clear: typeof clearScenarios;
      active: typeof activeScenarios;
      reset: () => void;
      data: () => unknown;
    };
  }
}

/** Starts the in-browser service and shows that the app runs against it. */
export async function startSandbox(): Promise<void> {
  loadBrowserScenarios();
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', () => saveDb());
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  window.__sandbox = {
    set: setScenarios,
    add: addScenario,
    clear: clearScenarios,
    active: activeScenarios,
    reset: resetDb,
    data: () => db.data,
  };
  const host = document.createElement('div');
  host.id = 'sandbox-note';
  document.body.appendChild(host);
  createRoot(host).render(<SandboxNote />);
}
