import { preloadShell } from './core/route/routeTable';

// The full app: the router, the component library's theme, the shell and every screen.
export { appTree, mountRoot, prepareApp, prepareSignedInParts } from './core/startup/startUpSequence';

/** The chunks a user sees first once signed in: this module's own comes with the import. */
export function preloadSignedIn(): Promise<unknown> {
  return preloadShell();
}
