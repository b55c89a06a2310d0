import { setupWorker } from 'msw/browser';
import { createRoot } from 'react-dom/client';
import { platform } from '../src/core/platform/platform';
import { whenIdleAfterStart } from '../src/core/utils/whenIdle';
import { db, flushDb, resetDb, saveDb, saveDbSoon, syncDb } from './db';
import { isPresenceReport, resetPresence } from './handlers/presence';
import { refreshCalls, resetRefreshCalls } from './handlers/session';
import type { AxiosError } from 'axios';
import { networkServiceProvider } from '../src/core/data/NetworkService';
import { appLocalizations, withFeatureTexts } from '../src/gen/l10n/AppLocalizations';
import type { ProviderContainer } from '../src/core/provider';
import { expireAccessTokens, issueSession } from './session';
import { handlers } from './handlers';
import { holdSaves, releaseSaves } from './saveHold';
import { HandlerIndex } from './handlerIndex';
import type { StartInChat } from './handlers/platform';
import { SandboxNote } from './SandboxNote';
import { SIGN_IN_ON_START } from './start';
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
      /**
       * Issues a session for the seed user and stores it as sign-in would, its access token already
       * expired when asked; gives that token.
       */
      signIn: (options?: { expired?: boolean }) => Promise<string>;
      /** Refresh calls that reached the sandbox since the last reset, from every tab. */
      refreshCalls: typeof refreshCalls;
      /**
       * Acts as "/start" sent in a chat for the seed user: the bot registers it (and logs the
       * register errors given, with their times); gives the new chat's id, or null when refused.
       */
      startInChat: (start: StartInChat) => Promise<number | null>;
      /** Every access token issued so far stops working at once. */
      expireAccessTokens: () => void;
      /** A GET through the app's own HTTP client (its interceptors included), answering the status. */
      appGet?: (url: string) => Promise<number>;
      /**
       * Sends `text` now to every chat the composer can reach (or, with `keepSelection`, to the chats
       * selected), as its send button does; does not wait.
       */
      sendNow?: (text: string, options?: { keepSelection?: boolean }) => Promise<void>;
      /** The composer's stream status ("running", "finished") or null. */
      sendStatus?: () => Promise<string | null>;
      /** Selects the first `count` chats the open composer can send to, and no other; gives how many it selected. */
      selectChats?: (count: number) => Promise<number>;
      /** Saves wait unanswered from now until `releaseSaves` (see saveHold.ts). */
      holdSaves: typeof holdSaves;
      releaseSaves: typeof releaseSaves;
    };
  }
}

/** Starts the in-browser service and shows that the app runs against it. */
export async function startSandbox(): Promise<void> {
  loadBrowserScenarios();
  const worker = setupWorker(new HandlerIndex(handlers));
  worker.events.on('request:start', () => syncDb());
  // Each save serialises the whole copy (15-60 ms at CPU 4x with 1,100 chats): not for a presence
  // report, which comes with a touch or key press and writes only its own key, and in a task of its
  // own after a read (a page of a long room, a picture).
  worker.events.on('response:mocked', ({ request }) => {
    if (isPresenceReport(request)) return;
    if (request.method === 'GET' || request.method === 'HEAD') saveDbSoon();
    else saveDb();
  });
  window.addEventListener('pagehide', flushDb);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/sandboxWorker.js' },
  });
  window.__sandbox = {
    set: setScenarios,
    add: addScenario,
    clear: clearScenarios,
    active: activeScenarios,
    reset: () => {
      resetDb();
      resetRefreshCalls();
      resetPresence();
    },
    data: () => db.data,
    refreshCalls,
    holdSaves,
    releaseSaves,
    // The platform handlers come with the first request that needs them, or the hook's first use.
    startInChat: async (start) => {
      const { startInChat } = await import('./handlers/later');
      syncDb();
      const id = startInChat(1, start);
      saveDb();
      return id;
    },
    expireAccessTokens: () => {
      syncDb();
      expireAccessTokens();
      saveDb();
    },
    signIn: async (options = {}) => {
      syncDb();
      const s = issueSession(1, options.expired ? -1 : undefined);
      saveDb();
      await platform().secureStorage.write('refresh_token', s.refreshToken);
      await platform().secureStorage.write('access_token', s.accessToken);
      await platform().secureStorage.write('user_id', String(s.userId));
      return s.accessToken;
    },
  };
  // An end-to-end test that opens the app signed in asks for it once, before the app looks for a
  // session (`openSignedIn` in e2e/helpers.ts): one load instead of two.
  if (sessionStorage.getItem(SIGN_IN_ON_START) !== null) {
    await window.__sandbox.signIn();
    sessionStorage.removeItem(SIGN_IN_ON_START);
  }
  // As a service's would be, every answer is ready by the time the user acts: the handlers a start
  // does not ask for come once the first screen is in, so that no later request waits for a file.
  whenIdleAfterStart(() => void import('./handlers/later'));
  const host = document.createElement('div');
  host.id = 'sandbox-note';
  document.body.appendChild(host);
  createRoot(host).render(<SandboxNote />);
}

/** Lets an end-to-end test send requests as a screen of the app would. */
export function exposeAppClient(container: ProviderContainer): void {
  if (!window.__sandbox) return;
  const client = container.read(networkServiceProvider);
  window.__sandbox.appGet = (url) =>
    client.get(url).then(
      (r) => r.status,
      (e: AxiosError) => e.response?.status ?? 0,
    );
  // Loaded on first use: the composer's code stays in its own chunk.
  const composer = () =>
    withFeatureTexts(
      ['messageFiles', 'messageSend', 'sending', 'composerTools'],
      () => import('../src/features/message/presentation/MessageController'),
    );
  window.__sandbox.selectChats = async (count) => {
    const controller = container.read((await composer()).messageControllerProvider);
    controller.deselectAllChats();
    let left = count;
    for (const p of controller.state.platforms)
      for (const c of p.chats)
        if (left > 0 && p.status === true && c.canSend) {
          controller.toggleSelection(c.id, p.name, c.type, true);
          left--;
        }
    return count - left;
  };
  window.__sandbox.sendNow = async (text, options = {}) => {
    const { messageControllerProvider } = await composer();
    const controller = container.read(messageControllerProvider);
    if (!options.keepSelection) controller.selectAllChats();
    void controller.storeMessage(appLocalizations(), false, null, false, true, { markdownContent: text });
  };
  window.__sandbox.sendStatus = async () =>
    container.read((await composer()).messageControllerProvider).state.streamStatus;
}
