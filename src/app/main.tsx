import '#/config/noEval';
import { appConfig } from '#/config/appConfig';
import { ProviderContainer } from '#/core/provider';
import { authStateProvider } from '#/core/startup/authState';
import { pageLocation, replaceLocation, startUpChoice } from '#/core/startup/startUpChoice';
import { prepareFirstFrame } from '#/core/startup/firstSteps';
import { startUpProvider, startUpSettled } from '#/core/startup/startUpProvider';

async function main(): Promise<void> {
  // Only a build without a service address carries the sandbox, and only as a separate chunk.
  const sandbox = __SANDBOX__ && appConfig.useSandbox ? await import('../../sandbox/browser') : null;
  await sandbox?.startSandbox();
  const container = new ProviderContainer();
  sandbox?.exposeAppClient(container);
  const element = document.getElementById('root')!;
  // The stored session is looked for once, here (the full app finds the answer in the container),
  // while the steps every page needs run and the sign-in page, the likely one, is made ready.
  const signInApp = import('./signInApp');
  signInApp.catch(() => undefined);
  await Promise.all([startUpSettled(container), prepareFirstFrame(container)]);
  // A failed look shows its error in the full app, as it always has.
  const failed = container.watched(startUpProvider).status === 'error';
  const choice = failed ? ({ app: 'full' } as const) : startUpChoice(container.read(authStateProvider).state, pageLocation());
  if (choice.app === 'signIn') {
    replaceLocation(choice.address);
    (await signInApp).startSignIn(container, element);
  } else {
    await (await import('./fullApp')).startFullApp(container, element);
  }
}

void main();
