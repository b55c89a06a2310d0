import { setupServer } from 'msw/node';
import { resetDb } from './db';
import { handlers } from './handlers';
import { HandlerIndex } from './handlerIndex';
import { resetPresence } from './handlers/presence';
import { resetRefreshCalls } from './handlers/session';
import { clearScenarios } from './scenarios';

/** The sandbox for integration tests in Node: the real axios instance meets it over http. */
const index = new HandlerIndex(handlers);
export const sandboxServer = setupServer(index);

/** Once no request is being answered: for a test file whose screens may still be asking as it ends. */
export const sandboxSettled = (): Promise<void> => index.settled();

export function resetSandbox(): void {
  resetDb();
  resetRefreshCalls();
  resetPresence();
  clearScenarios();
  sandboxServer.resetHandlers();
}
