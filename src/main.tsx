import './assets/fonts/fonts.css';
import { appConfig } from './config/appConfig';
import { mountRoot, prepareApp } from './core/startup/startUpSequence';

async function main(): Promise<void> {
  if (__SANDBOX__ && appConfig.useSandbox) {
    // Only a build without a service address carries the sandbox, and only as a separate chunk.
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  const container = await prepareApp();
  mountRoot(container, document.getElementById('root')!);
}

void main();
