import { setupServer } from 'msw/node';
import { resetDb } from './db';
import { handlers } from './handlers';
import { HandlerIndex } from './handlerIndex';
import { resetPresence } from './handlers/presence';
import { resetRefreshCalls } from './handlers/session';
import { clearScenarios } from './scenarios';

/** The sandbox for integration tests in Node: the real axios instance meets it over http. */
export const sandboxServer = setupServer(new HandlerIndex(handlers));

export function resetSandbox(): void {
  resetDb();
  resetRefreshCalls();
  resetPresence();
  clearScenarios();
  sandboxServer.resetHandlers();
}
