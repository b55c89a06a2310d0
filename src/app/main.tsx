import '#/config/noEval';
import { appConfig } from '#/config/appConfig';
import { ProviderContainer } from '#/core/provider';
import { authStateProvider, holdSplashMarkUntil } from '#/core/startup/authState';
import { pageLocation, replaceLocation, startUpChoice } from '#/core/startup/startUpChoice';
import { prepareFirstFrame } from '#/core/startup/firstSteps';
import { startUpProvider, startUpSettled } from '#/core/startup/startUpProvider';
import { prepareSandbox } from '../../sandbox/start';

async function main(): Promise<void> {
  const container = new ProviderContainer();
  // Only a build without a service address carries the sandbox, and only as a separate chunk. It
  // starts beside the first frame: the page's requests wait for it meanwhile, and so does the mark
  // that tells tests the app is on screen (the splash itself does not).
  const sandbox =
    __SANDBOX__ && appConfig.useSandbox ? prepareSandbox((s) => s.exposeAppClient(container)) : null;
  if (sandbox) holdSplashMarkUntil(sandbox.started);
  // A test that opens the app signed in has the sandbox store the session before it is looked for.
  if (sandbox?.signsInFirst) {
    sandbox.start();
    await sandbox.started;
  }
  const element = document.getElementById('root')!;
  // The stored session is looked for once, here (the full app finds the answer in the container),
  // while the steps every page needs run. Meanwhile the page fetches the sign-in page's files beside
  // the entry (see vite.config.ts), and with the signed-in hint the signed-in start's as well; each
  // runs only for its start, so a wrong hint costs bytes, never the choice below.
  await Promise.all([startUpSettled(container), prepareFirstFrame(container)]);
  // A failed look shows its error in the full app, as it always has.
  const failed = container.watched(startUpProvider).status === 'error';
  const choice = failed
    ? ({ app: 'full' } as const)
    : startUpChoice(container.read(authStateProvider).state, pageLocation());
  if (choice.app === 'signIn') {
    replaceLocation(choice.address);
    (await import('./signInApp')).startSignIn(container, element);
    sandbox?.start();
  } else {
    // One import runs all its modules in one task (40 ms at a phone's speed): the libraries go first,
    // in a task of their own. With the signed-in hint their files are on their way already.
    await import('./libraryDoor');
    const fullApp = import('./fullApp');
    // Asked for after the full app's chunks, so that they come first on a slow line.
    sandbox?.start();
    await (await fullApp).startFullApp(container, element);
  }
}

void main();
