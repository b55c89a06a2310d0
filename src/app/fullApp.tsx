import './firstScreenPictures';
import { preloadHomeBelowTop, preloadShell } from './routeTable';
import type { ProviderContainer } from '#/core/provider';
import { mountRoot, prepareSignedInParts } from './startUpSequence';

// The full app: the router, the component library's theme, the shell and every screen.
export { appTree, prepareSignedInParts } from './startUpSequence';

/**
 * The chunks a user sees first once signed in: this module's own comes with the import. The home's
 * part below its top comes too: on a signed-in start it waits for the top, here nothing is drawn yet.
 */
export function preloadSignedIn(): Promise<unknown> {
  return Promise.all([preloadShell(), preloadHomeBelowTop()]);
}

/** Starts the full app on a page whose first steps (`prepareFirstFrame`) are done. */
export async function startFullApp(container: ProviderContainer, element: HTMLElement): Promise<void> {
  // The shell and the home come in this module's chunks: taken in before the first render, they draw
  // in it rather than after a round of their fallbacks (and React's wait before replacing one).
  await Promise.all([prepareSignedInParts(), preloadShell()]);
  mountRoot(container, element);
}
