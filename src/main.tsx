import './config/noEval';
import './assets/fonts/fonts.css';
import { appConfig } from './config/appConfig';
import { mountRoot, prepareApp } from './core/startup/startUpSequence';

async function main(): Promise<void> {
  // Only a build without a service address carries the sandbox, and only as a separate chunk.
  const sandbox = __SANDBOX__ && appConfig.useSandbox ? await import('../sandbox/browser') : null;
  await sandbox?.startSandbox();
  const container = await prepareApp();
  sandbox?.exposeAppClient(container);
  mountRoot(container, document.getElementById('root')!);
}

void main();
